import { useState } from 'preact/hooks';
import { groupPalette } from '../../core/catalogue';
import type { ScreenProps } from '../../core/routes';
import { openMail } from '../../platform/device';
import { settings } from '../../platform/settings';
import { useApp } from '../../ui/appContext';
import { DialogButton } from '../../ui/controls/DialogButton';
import { IconButton } from '../../ui/controls/IconButton';
import { StatusBarSpace } from '../../ui/controls/StatusBarSpace';
import { StarRating } from '../common/StarRating';
import { CHOOSE_STARS_FIRST } from '../settings/RatingDialog';
import { buildFeedbackMailto } from './buildFeedbackMailto';
import '../common/menus.css';
import './feedback.css';

export const FEEDBACK_SUBJECT = 'App Feedback';

/** Shown in place of the form when this build has no support address to write to. */
export const NO_FEEDBACK_ADDRESS = 'Feedback by e-mail is not set up in this version of Tallyvox.';

/**
 * Stars and a free text, sent by e-mail to the support address; nothing of it is kept. Any
 * rating is sent, a low one above all; without a support address the page says so instead.
 */
export function FeedbackScreen({ route }: ScreenProps<unknown>) {
  const { navigator } = useApp();
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [asked, setAsked] = useState(false);
  const address = settings.supportEmail;

  const backClicks = () => navigator.popRoute(route);

  const submit = () => {
    if (rating === 0) {
      setAsked(true);
      return;
    }
    const mailto = buildFeedbackMailto(address, FEEDBACK_SUBJECT, text);
    if (mailto) openMail(mailto);
  };

  const buildExpandedData = () => (
    <div class="menu-scroll feedback-body" data-screen-start>
      <h1 class="feedback-title">Give Feedback</h1>
      <p class="feedback-subtitle">Give your feedback about our app</p>
      {address ? (
        <>
          <h2 id="feedback-satisfied" class="feedback-question">
            Are you satisfied with this app?
          </h2>
          <div class="feedback-stars">
            <StarRating value={rating} onChange={setRating} label="Are you satisfied with this app?" />
          </div>
          <label class="feedback-question" for="feedback-text">
            Tell us what can be improved!
          </label>
          <textarea
            id="feedback-text"
            class="feedback-field"
            placeholder="Write your feedback..."
            value={text}
            onInput={(e) => setText((e.currentTarget as HTMLTextAreaElement).value)}
            autocomplete="off"
            spellcheck
          />
        </>
      ) : (
        <p class="feedback-question">{NO_FEEDBACK_ADDRESS}</p>
      )}
    </div>
  );

  return (
    <main class="menu-screen feedback">
      <StatusBarSpace />
      {/* Without a form to fill, going back is all there is to do here. */}
      <div class="menu-title-row" data-screen-start={address ? undefined : true}>
        <IconButton folder="imgYellow/" picture="back_icon.svg" label="Back" onTap={backClicks} />
      </div>
      {buildExpandedData()}
      {address ? (
        <div class="feedback-actions">
          <p class="feedback-note" role="status">
            {asked && rating === 0 ? CHOOSE_STARS_FIRST : ''}
          </p>
          <DialogButton text="Submit Feedback" color={groupPalette.primaryColor1} onTap={submit} />
        </div>
      ) : null}
    </main>
  );
}
