/*
 * Runs Square root and Cube root through the same checks, so behaviour that both inherit from the
 * shared run class is tested on each. The general game contract comes first, then a table of pick
 * sequences with the state each must leave, then the display order of the options. Time comes from
 * a fake clock and chance from a seeded generator, so a failure repeats exactly.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import type { RootQuiz } from '../../data/rootQuiz';
import { runGameContract } from '../../engine/gameContract.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { type PickState, playPicks } from '../../engine/optionGame.testing';
import type { GameServicesInput } from '../../engine/services';
import { arrangeRun, RecordingSounds } from '../../engine/testing';
import { PreferencesStore } from '../../platform/preferences';
import { KEY_COIN } from '../../store/coinBalance';
import { ScoreBook } from '../../store/scoreBook';
import { gameInfo, games } from '..';
import { CubeRootRun } from '../cubeRoot/cubeRootRun';
import { SquareRootRun } from '../squareRoot/squareRootRun';
import type { RootQuizRun } from './rootQuizRun';

const roots = [
  {
    name: 'SquareRootRun',
    game: gameInfo('SQUARE_ROOT'),
    create: (level: number, services: GameServicesInput) => new SquareRootRun(level, services),
  },
  {
    name: 'CubeRootRun',
    game: gameInfo('CUBE_ROOT'),
    create: (level: number, services: GameServicesInput) => new CubeRootRun(level, services),
  },
];

/**
 * Options are strings while `answer` is a number, so the answer is converted before it is compared
 * or picked.
 */
const rightOf = (game: RootQuizRun<RootQuiz>) => String(game.currentState.answer);
/**
 * Takes the first shown option that is not the answer; the cast holds as long as a number has at
 * least one wrong option.
 */
const wrongOf = (game: RootQuizRun<RootQuiz>) => game.optionList.find((o) => o !== rightOf(game)) as string;

for (const g of roots) {
  runGameContract({
    ...g,
    level: 4,
    solve: (game) => game.checkResult(rightOf(game)),
    seen: (game) => [game.currentState, game.optionList],
  });
}

describe.each(roots)('$name.checkResult', ({ game: entry, create }) => {
  // Starts at level 2 with 20 coins, which is where the table's coin figures come from: 30 after a
  // right pick, 15 after a wrong one.
  function setup(score: number) {
    const clock = new FakeClock();
    const prefs = PreferencesStore.inMemory({
      [entry.key]: JSON.stringify({ highestScore: 0, firstTime: false }),
      [KEY_COIN]: '20',
    });
    const sounds = new RecordingSounds();
    const game = create(2, {
      clock,
      random: seededRandom(5),
      scoreBook: new ScoreBook(prefs, games),
      sounds,
    });
    // The score is set after construction because the run's constructor already starts the game.
    arrangeRun(game, { currentScore: score });
    return { game, clock, sounds };
  }

  it.each<{
    name: string;
    score: number;
    picks: Array<'right' | 'wrong'>;
    paused?: boolean;
    after: PickState;
  }>([
    {
      name: 'a right pick scores, earns 10 coins and deals the next number after 300 ms',
      score: 2,
      picks: ['right'],
      after: { index: 1, score: 3, coins: 30, right: 1, wrong: 0, over: false },
    },
    {
      name: 'a wrong pick above 0 costs a point and 5 coins, and the number stays',
      score: 2,
      picks: ['wrong'],
      after: { index: 0, score: 1, coins: 15, right: 0, wrong: 1, over: false },
    },
    {
      name: 'after a wrong pick, which shows the answer, the right one moves on for nothing',
      score: 2,
      picks: ['wrong', 'right'],
      after: { index: 1, score: 1, coins: 15, right: 1, wrong: 1, over: false },
    },
    {
      name: 'a wrong pick at score 0 ends the run',
      score: 0,
      picks: ['wrong'],
      after: { index: 0, score: 0, coins: 15, right: 0, wrong: 1, over: true },
    },
    {
      name: 'taps during the 300 ms wait neither score again, cost anything nor skip a number',
      score: 2,
      picks: ['right', 'right', 'wrong'],
      after: { index: 1, score: 3, coins: 30, right: 1, wrong: 0, over: false },
    },
    {
      name: 'picks while paused count nothing',
      score: 2,
      picks: ['right', 'wrong'],
      paused: true,
      after: { index: 0, score: 2, coins: 20, right: 0, wrong: 0, over: false },
    },
  ])('$name', ({ score, picks, paused = false, after }) => {
    const { game, clock } = setup(score);
    if (paused) game.pauseResumeGame();
    // Texts are taken from the first number before anything is played, so in "right, right, wrong"
    // the later picks still aim at that number and not at its successor.
    const texts = picks.map((pick) => (pick === 'right' ? rightOf(game) : wrongOf(game)));
    expect(playPicks(game, clock, texts).after).toEqual(after);
  });

  it('shows the four options of each number in a fresh order that holds while the number stays', () => {
    const { game, clock } = setup(0);
    const orders = new Set<string>();
    // Square root deals 5 numbers at a time, so 12 rounds also cross from one batch into the next.
    for (let n = 0; n < 12; n++) {
      const shown = game.optionList;
      // Both lists are copied before sorting, because `sort` works in place and would disturb the
      // order being tested.
      expect([...shown].sort()).toEqual([...game.currentState.options].sort());
      // Identity, not just equal content: reading the list again must not shuffle it, or the
      // options would jump on a redraw.
      expect(game.optionList).toBe(shown);
      orders.add(String(shown.indexOf(rightOf(game))));
      game.checkResult(rightOf(game));
      // The next number arrives only once this delay has passed; without the advance the loop
      // would keep looking at the first one.
      clock.advance(RIGHT_ANSWER_DELAY_MS);
    }
    // The right root does not sit at one place.
    expect(orders.size).toBeGreaterThan(1);
  });
});
