import type { Observable } from '../../core/observable';
import { memo } from '../memo';
import { AFTER_PAINT, useSelect } from '../useSelect';
import './JudgementTint.css';

/** What a game object says of the last answer it judged (see `GameRun.judgement`). */
export type JudgedGame = Observable & {
  judgement: 'right' | 'wrong' | null;
  judgements: number;
};

/**
 * A tint laid over an answer area, so an answer is confirmed without sound: green while a right
 * answer moves on, red for a moment after a wrong one. Its parent is positioned. Only colour and
 * opacity change, so reduced motion keeps it as it is. It is drawn from the task after the paint
 * that shows the answer's press, also when the component around it redraws in the press.
 */
export const JudgementTint = memo(function JudgementTint({
  game,
  wrongStays = false,
}: {
  game: JudgedGame;
  /**
   * A wrong answer blocks the keys until it is taken back (a typed answer): its red stays as
   * long as the game says it is wrong, instead of fading.
   */
  wrongStays?: boolean;
}) {
  const judgement = useSelect(game, (g) => g.judgement, AFTER_PAINT);
  const count = useSelect(game, (g) => g.judgements, AFTER_PAINT);
  return <Tint judgement={judgement} count={count} stays={wrongStays} />;
});

/**
 * The tint itself, for an area judged on its own (one player's pad of the Dual game): `count`
 * grows with each answer judged there. `stays`: a wrong answer's red does not fade.
 */
export function Tint({
  judgement,
  count,
  stays = false,
}: {
  judgement: 'right' | 'wrong' | null;
  count: number;
  stays?: boolean;
}) {
  if (!judgement) return null;
  // A new key restarts the fade for every wrong answer, even two in a row.
  return (
    <span key={count} class={`judgement-tint ${judgement}${stays ? ' stays' : ''}`} aria-hidden="true" />
  );
}
