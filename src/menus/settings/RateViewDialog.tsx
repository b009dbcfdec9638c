import { useState } from 'preact/hooks';
import { routeRequests } from '../../app/routes';
import type { GradientModel } from '../../core/catalogue';
import { darken, WHITE } from '../../core/color';
import { useApp } from '../../ui/appContext';
import { ButtonWidget, Picture } from '../../ui/common/pieces';
import { MenuDialog } from '../common/MenuDialog';
import { StarRating } from '../common/StarRating';

/** What the dialog is opened with: only the accent colour of the pair is used. */
export interface RatePair {
  gradient: Pick<GradientModel, 'primaryColor'>;
  level: number;
}

/** Ratings from this many stars up lead on to the feedback page; lower ones do nothing. */
export const MIN_STARS_TO_SUBMIT = 3;

/** "Give Your Opinion": stars, then Cancel or Submit; each opening starts at no stars. */
export function RateViewDialog({ pair, onClose }: { pair: RatePair; onClose: () => void }) {
  const { navigator } = useApp();
  const [rating, setRating] = useState(0);
  const primary = pair.gradient.primaryColor;

  const submit = () => {
    if (rating < MIN_STARS_TO_SUBMIT) return;
    onClose();
    navigator.push(routeRequests.feedback());
  };

  return (
    <MenuDialog onClose={onClose} labelledBy="rate-title" class="rate-dialog">
      <Picture src="assets/images/rate.png" class="rate-picture" alt="" />
      <h2 id="rate-title" class="rate-title">
        Give Your Opinion
      </h2>
      <p class="rate-text">Make better math goal for you,and would love to know how would rate our app?</p>
      <div data-autofocus>
        <StarRating value={rating} onChange={setRating} label="Your rating" />
      </div>
      <div class="rate-buttons">
        <ButtonWidget text="Cancel" color={primary} isBorder onTap={onClose} />
        <ButtonWidget text="Submit" color={darken(primary)} textColor={WHITE} onTap={submit} />
      </div>
    </MenuDialog>
  );
}
