import { cleanup, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { RecordingSounds } from '../../engine/testing';
import { PreferencesStore } from '../../platform/preferences';
import { ScoreBook } from '../../store/scoreBook';
import { games } from '..';
import { MentalArithmeticQuestion } from './MentalArithmeticQuestion';
import { MentalArithmeticRun } from './mentalArithmeticRun';
import { REVEAL_RUN_MS } from './reveal';

/** Every `animate` call on an element, by the text it moves, with whether it was cancelled since. */
function recordAnimations() {
  const calls: { text: string; cancelled: boolean; paused: boolean }[] = [];
  const original = HTMLElement.prototype.animate;
  HTMLElement.prototype.animate = function (this: HTMLElement) {
    const call = { text: this.textContent ?? '', cancelled: false, paused: false };
    calls.push(call);
    return {
      cancel: () => {
        call.cancelled = true;
      },
      pause: () => {
        call.paused = true;
      },
      play: () => {
        call.paused = false;
      },
    } as unknown as Animation;
  };
  return { calls, restore: () => (HTMLElement.prototype.animate = original) };
}

/** A game played before, at level 2, on a fake clock. */
function played() {
  const clock = new FakeClock();
  const prefs = PreferencesStore.inMemory({
    mental_arithmetic: JSON.stringify({ highestScore: 0, firstTime: false }),
  });
  const game = new MentalArithmeticRun(2, {
    clock,
    random: seededRandom(2),
    scoreBook: new ScoreBook(prefs, games),
    sounds: new RecordingSounds(),
  });
  return { game, clock };
}

let animations: ReturnType<typeof recordAnimations>;
beforeEach(() => {
  animations = recordAnimations();
});
afterEach(() => {
  cleanup();
  animations.restore();
});

describe('MentalArithmeticQuestion', () => {
  it('animates only the parts that show something, and nothing once the reveal is done', () => {
    const { game, clock } = played();
    const [first, second, third] = game.currentState.question;
    // The first run starts as the view is drawn; each of the others once the one before has played.
    const runs: string[][] = [];
    for (let run = 0; run < 5; run++) {
      const seen = animations.calls.length;
      if (run === 0) render(<MentalArithmeticQuestion game={game} />);
      else act(() => clock.advance(REVEAL_RUN_MS));
      runs.push(animations.calls.slice(seen).map((c) => c.text));
    }
    // Each moving part has three animations (its opacity, the box and the text inside it).
    const three = (text: string) => [text, text, text];
    expect(runs).toEqual([
      three(first),
      [...three(second), ...three(first)],
      [...three(third), ...three(second)],
      three(third),
      [],
    ]);
    // Every run's animations are cancelled as the next one starts: none is left playing.
    expect(animations.calls.filter((c) => !c.cancelled)).toEqual([]);
    game.dispose();
  });

  it('holds the run on screen while the game holds it, and goes on with it', () => {
    const { game, clock } = played();
    render(<MentalArithmeticQuestion game={game} />);
    act(() => clock.advance(REVEAL_RUN_MS + 200));
    const live = () => animations.calls.filter((c) => !c.cancelled);
    expect(live()).toHaveLength(6);
    act(() => game.pauseResumeGame());
    expect(live().map((c) => c.paused)).toEqual(Array(6).fill(true));
    act(() => clock.advance(30_000));
    expect(live()).toHaveLength(6);
    act(() => game.pauseResumeGame());
    expect(live().map((c) => c.paused)).toEqual(Array(6).fill(false));

    // A puzzle dealt behind the pause: its first run is drawn held, and plays once play resumes.
    act(() => clock.advance(3 * REVEAL_RUN_MS));
    act(() => {
      for (const digit of String(game.currentState.answer)) game.checkResult(digit);
      game.pauseResumeGame();
      clock.advance(1000);
    });
    expect(game.revealStep).toBe(0);
    expect(live().map((c) => c.paused)).toEqual([true, true, true]);
    act(() => game.pauseResumeGame());
    expect(live().map((c) => c.paused)).toEqual([false, false, false]);
    game.dispose();
  });
});
