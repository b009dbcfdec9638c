import { useEffect, useRef, useState } from 'preact/hooks';
import type { GroupColours } from '../../core/catalogue';
import { darken, WHITE } from '../../core/color';
import { routeRequests } from '../../core/routes';
import { settings } from '../../platform/settings';
import { useApp } from '../../ui/appContext';
import { DialogButton } from '../../ui/controls/DialogButton';
import { Picture } from '../../ui/controls/Picture';
import { MenuDialog } from '../common/MenuDialog';
import { StarRating } from '../common/StarRating';

/** What the dialog is opened with: only the accent colour of the pair is used. */
export interface RatePair {
  gradient: Pick<GroupColours, 'primaryColor'>;
  level: number;
}

/** Ratings from this many stars up lead on to the feedback page; lower ones are thanked. */
export const MIN_STARS_TO_SUBMIT = 3;

/** Said when Submit or Send is pressed before any star is chosen. */
export const CHOOSE_STARS_FIRST = 'Choose your stars first.';

/**
 * "Give Your Opinion": stars, then Cancel or Submit; each opening starts at no stars. A rating of
 * 3 stars or more opens the feedback page, where a support address is set; any other rating is
 * thanked in the dialog, a low one with the offer to write where that address is set.
 */
export function RatingDialog({ pair, onClose }: { pair: RatePair; onClose: () => void }) {
  const { navigator } = useApp();
  const [rating, setRating] = useState(0);
  const [asked, setAsked] = useState(false);
  const [thanked, setThanked] = useState(false);
  const primary = pair.gradient.primaryColor;
  const canWrite = settings.supportEmail !== '';
  const low = rating < MIN_STARS_TO_SUBMIT;

  // The stars and their buttons give way to the thanks: the focus goes to its first button.
  const thanks = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (thanked) thanks.current?.querySelector('button')?.focus({ preventScroll: true });
  }, [thanked]);

  const write = () => {
    onClose();
    navigator.push(routeRequests.feedback());
  };
  const submit = () => {
    if (rating === 0) setAsked(true);
    else if (low || !canWrite) setThanked(true);
    else write();
  };

  return (
    <MenuDialog onClose={onClose} labelledBy="rate-title" class="rate-dialog">
      {/* The beaming face suits a rating, and a good one; not the thanks for a low one. */}
      {thanked && low ? null : <Picture src="assets/images/rate.png" class="rate-picture" alt="" />}
      {thanked ? (
        <>
          <h2 id="rate-title" class="rate-title">
            Thank you for your rating
          </h2>
          <p class="rate-text">
            {low
              ? canWrite
                ? 'We are sorry Tallyvox fell short. Would you tell us what to make better?'
                : 'We are sorry Tallyvox fell short, and will keep making it better.'
              : 'We are glad you enjoy Tallyvox.'}
          </p>
          <div key="thanks" ref={thanks} class={low && canWrite ? 'rate-buttons' : 'rate-buttons single'}>
            <DialogButton text="Close" color={primary} isBorder onTap={onClose} />
            {low && canWrite ? (
              <DialogButton text="Write to us" color={darken(primary)} textColor={WHITE} onTap={write} />
            ) : null}
          </div>
        </>
      ) : (
        <>
          <h2 id="rate-title" class="rate-title">
            Give Your Opinion
          </h2>
          <p class="rate-text">
            Make better math goal for you,and would love to know how would rate our app?
          </p>
          <div data-autofocus>
            <StarRating value={rating} onChange={setRating} label="Your rating" />
          </div>
          <p class="rate-note" role="status">
            {asked && rating === 0 ? CHOOSE_STARS_FIRST : ''}
          </p>
          <div class="rate-buttons">
            <DialogButton text="Cancel" color={primary} isBorder onTap={onClose} />
            <DialogButton text="Submit" color={darken(primary)} textColor={WHITE} onTap={submit} />
          </div>
        </>
      )}
    </MenuDialog>
  );
}
