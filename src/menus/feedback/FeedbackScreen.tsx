/*
 * Collects a star rating and a free text and, on submit, turns the text into a mailto: link for
 * openMail. Both values live in component state and reach their controls as props, so every change
 * passes through a render. The rating acts as the gate for sending, while the text alone becomes
 * the mail's body.
 */
import { useState } from 'preact/hooks';
import type { ScreenProps } from '../../app/lazyScreen';
import { KeyUtil } from '../../core/catalogue';
import { openMail } from '../../platform/device';
import { settings } from '../../platform/settings';
import { useApp } from '../../ui/appContext';
import { ButtonWidget, DefaultIconButton, NoneAppBar } from '../../ui/common/pieces';
import { StarRating } from '../common/StarRating';
import { MIN_STARS_TO_SUBMIT } from '../settings/RateViewDialog';
import { buildFeedbackMailto } from './buildFeedbackMailto';
import '../common/menus.css';
import './feedback.css';

export const FEEDBACK_SUBJECT = 'App Feedback';

/** Stars and a free text, sent by e-mail to the support address; nothing of it is kept. */
export function FeedbackScreen({ route }: ScreenProps<unknown>) {
  const { navigator } = useApp();
  // Zero means no star chosen yet; it lies below the minimum, so an untouched page cannot send.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');

  const backClicks = () => navigator.popRoute(route);

  const submit = () => {
    if (rating < MIN_STARS_TO_SUBMIT) return;
    // Without a configured support address there is nowhere to send to.
    const mailto = buildFeedbackMailto(settings.supportEmail, FEEDBACK_SUBJECT, text);
    // The link is "" when the address is empty or malformed, and the tap then has no effect.
    // Rating and text are not reset after sending, so the player can submit again.
    if (mailto) openMail(mailto);
  };

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the textarea and lose focus at every keystroke.
  const buildExpandedData = () => (
    <div class="menu-scroll feedback-body">
      <h1 class="feedback-title">Give Feedback</h1>
      <p class="feedback-subtitle">Give your feedback about our app</p>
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
    </div>
  );

  return (
    <main class="menu-screen feedback">
      <NoneAppBar />
      <div class="menu-title-row">
        <DefaultIconButton folder="imgYellow/" picture="back_icon.svg" label="Back" onTap={backClicks} />
      </div>
      {buildExpandedData()}
      <div class="feedback-actions">
        <ButtonWidget text="Submit Feedback" color={KeyUtil.primaryColor1} onTap={submit} />
      </div>
    </main>
  );
}
