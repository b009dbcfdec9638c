import { cleanup, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogType } from '../../engine/types';
import { FakeGame } from '../app.testing';
import { FrameAnnouncer } from './FrameAnnouncer';

afterEach(cleanup);

const afterNextPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));

function setup(fields: Partial<FakeGame> = {}) {
  const game = new FakeGame();
  Object.assign(game, fields);
  const view = render(<FrameAnnouncer game={game} />);
  const said = () => view.getByTestId('frame-announcer').textContent ?? '';
  /** Changes the game as a notification would, and lets the announcer speak. */
  const change = async (next: Partial<FakeGame>) => {
    act(() => game.set(next));
    await afterNextPaint();
  };
  /** A new answer judged. */
  const judge = (judgement: 'right' | 'wrong', next: Partial<FakeGame> = {}) =>
    change({ ...next, judgement, judgements: game.judgements + 1 });
  return { game, said, change, judge };
}

describe('FrameAnnouncer', () => {
  it("says nothing before anything happens, and after the press's paint says each answer with its new score", async () => {
    const { said, judge, change } = setup({ currentScore: 3 });
    expect(said()).toBe('');
    // A right answer's points come with the next puzzle: the score said is the one it leads to.
    await judge('right', { pendingPoints: 2 });
    expect(said().trim()).toBe('Right, score 5');
    await change({ pendingPoints: 0, currentScore: 5 });
    await judge('wrong', { currentScore: 4 });
    expect(said().trim()).toBe('Wrong, score 4');
    // A wrong answer that leaves the score as it was (the same words) is a new message still.
    await judge('wrong', { currentScore: 4 });
    const again = said();
    expect(again.trim()).toBe('Wrong, score 4');
    await judge('wrong', { currentScore: 4 });
    expect(said().trim()).toBe('Wrong, score 4');
    expect(said()).not.toBe(again);
  });

  it('says whose answer it was and both scores in a run of two players', async () => {
    const { said, judge } = setup({ playerScores: [1, 0] });
    await judge('right', { judgedPlayer: 2, playerScores: [1, 3] });
    expect(said().trim()).toBe('Player 2 right. Player 1 1, Player 2 3');
  });

  it('says once that time runs low, again for the next puzzle, and that time is up', async () => {
    const { said, change } = setup();
    await change({ currentTime: 6 });
    expect(said()).toBe('');
    await change({ currentTime: 5 });
    expect(said().trim()).toBe('5 seconds left');
    const once = said();
    await change({ currentTime: 4 });
    await change({ currentTime: 1 });
    expect(said()).toBe(once);
    // A new puzzle's countdown starts over, and runs low once more.
    await change({ currentTime: 10 });
    await change({ currentTime: 5 });
    expect(said().trim()).toBe('5 seconds left');
    expect(said()).not.toBe(once);
    await change({ currentTime: 0, dialogType: DialogType.over });
    expect(said().trim()).toBe('Time is up');
  });

  it('says nothing of time in a game without a countdown', async () => {
    const { said, change } = setup({ isTimer: false, currentTime: 5, totalTime: 5 });
    await change({ currentTime: 5 });
    await change({ dialogType: DialogType.over });
    expect(said()).toBe('');
  });
});
