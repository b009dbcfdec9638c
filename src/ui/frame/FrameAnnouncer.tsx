import { useEffect, useState } from 'preact/hooks';
import { DialogType } from '../../engine/types';
import { playerScore } from '../format';
import type { GameModel } from '../gameModel';
import { AFTER_PAINT, useSelect } from '../useSelect';

/** From this many seconds left the countdown is said to run low (once per countdown). */
export const LOW_TIME_SECONDS = 5;

/** What is said of an answer judged: right or wrong, and the score it leaves. */
export function judgementSpoken(game: GameModel): string {
  const word = game.judgement === 'right' ? 'Right' : 'Wrong';
  const players = game.playerScores;
  if (players && game.judgedPlayer) {
    const scores = players.map((score, i) => `Player ${i + 1} ${playerScore(score)}`).join(', ');
    return `Player ${game.judgedPlayer} ${word.toLowerCase()}. ${scores}`;
  }
  // A right answer's points come with the next puzzle: the score said is the one it leads to.
  return `${word}, score ${Math.trunc(game.currentScore + (game.pendingPoints ?? 0))}`;
}

/**
 * The game screen's one live region for screen readers (polite, invisible on screen): every
 * answer judged, with the new score ("Right, score 3"); the countdown running low, once ("5
 * seconds left"); and the time-out ("Time is up"). A judgement is written in the task after the
 * paint of the press that made it, as the tint is: new text costs its frame a layout. The text
 * must change for a live region to speak: every other message ends in a no-break space.
 */
export function FrameAnnouncer({ game }: { game: GameModel }) {
  const judgements = useSelect(game, (g) => g.judgements, AFTER_PAINT);
  const low = useSelect(
    game,
    (g) => g.isTimer && g.currentTime > 0 && g.currentTime <= LOW_TIME_SECONDS,
    AFTER_PAINT,
  );
  const timedOut = useSelect(
    game,
    (g) => g.isTimer && g.currentTime === 0 && g.dialogType === DialogType.over,
    AFTER_PAINT,
  );
  const [said, setSaid] = useState({ text: '', count: 0 });
  const say = (text: string) => setSaid((last) => ({ text, count: last.count + 1 }));
  // Each effect speaks when its value turns up; the first draw (nothing judged, time in hand) says nothing.
  useEffect(() => {
    if (judgements > 0 && game.judgement) say(judgementSpoken(game));
  }, [judgements]);
  useEffect(() => {
    if (low) say(`${game.currentTime} ${game.currentTime === 1 ? 'second' : 'seconds'} left`);
  }, [low]);
  useEffect(() => {
    if (timedOut) say('Time is up');
  }, [timedOut]);
  return (
    <p class="visually-hidden" aria-live="polite" aria-atomic="true" data-testid="frame-announcer">
      {said.text && `${said.text}${said.count % 2 ? '' : '\u00a0'}`}
    </p>
  );
}
