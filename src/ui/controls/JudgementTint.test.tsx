/*
 * Checks when the tint over an answer appears and when it goes. A model changes its text and
 * judgement together and notifies once; the text around the tint redraws at once, while the tint
 * follows after a paint. So the tests look right after the press, then wait for the next frame and
 * look again.
 */
import { cleanup, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { Observable } from '../../core/observable';
import { useSelect } from '../useSelect';
import { JudgementTint } from './JudgementTint';

afterEach(cleanup);

/** A typed answer judged by the same notification that shows its last digit. */
class Answer extends Observable {
  result = '';
  judgement: 'right' | 'wrong' | null = null;
  judgements = 0;
  type(digit: string, judgement: 'right' | 'wrong' | null) {
    this.result += digit;
    if (judgement) {
      this.judgement = judgement;
      this.judgements++;
    }
    // Notifying last lets listeners see the new digit and its judgement together.
    this.notifyListeners();
  }
}

/** The answer's text with the tint inside it, as an answer box draws them. */
function Typed({ game, wrongStays }: { game: Answer; wrongStays?: boolean }) {
  const result = useSelect(game, (g) => g.result);
  return (
    <output>
      <JudgementTint game={game} wrongStays={wrongStays} />
      {result || '?'}
    </output>
  );
}

/**
 * A frame callback runs before its paint, so the timer set inside it resolves in a later task;
 * `act` then flushes the redraws that caused.
 */
const afterNextPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));

describe('JudgementTint', () => {
  it('follows the press a frame later, also when the text around it redraws in the press', async () => {
    const game = new Answer();
    const view = render(<Typed game={game} />);
    const tint = () => view.container.querySelector('.judgement-tint')?.className ?? null;
    act(() => game.type('4', null));
    act(() => game.type('2', 'wrong'));
    expect(view.container.querySelector('output')?.textContent).toBe('42');
    // The text already reads 42, so the surrounding component has redrawn without bringing the
    // tint forward.
    expect(tint()).toBeNull();
    await afterNextPaint();
    expect(tint()).toBe('judgement-tint wrong');
  });

  it('keeps a typed wrong answer red while it stands, and drops the red once it is taken back', async () => {
    const game = new Answer();
    const view = render(<Typed game={game} wrongStays />);
    const tint = () => view.container.querySelector('.judgement-tint')?.className ?? null;
    act(() => game.type('7', 'wrong'));
    await afterNextPaint();
    // The fading rule does not apply to a tint that stays.
    expect(tint()).toBe('judgement-tint wrong stays');
    // Only the judgement is cleared; `judgements` stays at 1 and the text at 7, so the red goes
    // because of the null alone.
    act(() => {
      game.judgement = null;
      game.notifyListeners();
    });
    await afterNextPaint();
    expect(tint()).toBeNull();
  });
});
