import { cleanup, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../engine/clock';
import { seededRandom } from '../../engine/random';
import { RecordingSounds } from '../../engine/testing';
import { PreferencesStore } from '../../platform/preferences';
import { DashboardProvider } from '../../store/dashboardProvider';
import { MentalArithmeticQuestionView } from './MentalArithmeticQuestionView';
import { MentalArithmeticProvider } from './mentalArithmeticProvider';
import { MentalArithmeticRepository } from './mentalArithmeticRepository';
import { REVEAL_RUN_MS } from './reveal';

/** Every `animate` call on an element, by the text it moves, with whether it was cancelled since. */
function recordAnimations() {
  const calls: { text: string; cancelled: boolean }[] = [];
  const original = HTMLElement.prototype.animate;
  HTMLElement.prototype.animate = function (this: HTMLElement) {
    const call = { text: this.textContent ?? '', cancelled: false };
    calls.push(call);
    return {
      cancel: () => {
        call.cancelled = true;
      },
    } as unknown as Animation;
  };
  return { calls, restore: () => (HTMLElement.prototype.animate = original) };
}

let animations: ReturnType<typeof recordAnimations>;
beforeEach(() => {
  MentalArithmeticRepository.listHasCode.clear();
  animations = recordAnimations();
});
afterEach(() => {
  cleanup();
  animations.restore();
});

describe('MentalArithmeticQuestionView', () => {
  it('animates only the parts that show something, and nothing once the reveal is done', () => {
    const clock = new FakeClock();
    const prefs = PreferencesStore.inMemory({
      mental_arithmetic: JSON.stringify({ highestScore: 0, firstTime: false }),
    });
    const game = new MentalArithmeticProvider(2, {
      clock,
      random: seededRandom(2),
      dashboard: new DashboardProvider(prefs),
      sounds: new RecordingSounds(),
    });
    const [first, second, third] = game.currentState.question;
    // The first run starts as the view is drawn; each of the others once the one before has played.
    const runs: string[][] = [];
    for (let run = 0; run < 5; run++) {
      const seen = animations.calls.length;
      if (run === 0) render(<MentalArithmeticQuestionView game={game} />);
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
});
