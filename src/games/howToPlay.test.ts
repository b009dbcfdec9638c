/**
 * Every game's how-to-play sheet says what is true of that game's own run: its time per puzzle
 * (or that there is none), its points and penalty, and the hint where the top bar offers one. The
 * facts are read from the game objects and the tuning table, not restated here.
 */
import { describe, expect, it } from 'vitest';
import { GameRun } from '../engine/gameRun';
import type { GameServicesInput } from '../engine/services';
import { PUZZLES_PER_RUN } from '../engine/types';
import { PreferencesStore } from '../platform/preferences';
import { ScoreBook } from '../store/scoreBook';
import { HINT_COINS } from '../ui/dialogs/HintDialog';
import { gameModules, games } from './index';

type Make = new (level: number, services: GameServicesInput) => GameRun<unknown>;

/** Every game object class of the games' folders, found by its file name: `<game>Run.ts`. */
const classes = Object.values(
  import.meta.glob<Record<string, unknown>>(['./*/*Run.ts', '!./shared/**'], { eager: true }),
).flatMap((exports) =>
  Object.values(exports).filter(
    (value): value is Make =>
      typeof value === 'function' && value.prototype instanceof GameRun && value.length === 2,
  ),
);

function newGame(make: Make) {
  const scoreBook = new ScoreBook(PreferencesStore.inMemory(), games);
  const game = new make(1, { scoreBook });
  game.dispose();
  return game;
}

/** Each game's object, by the game it plays. */
const byType = new Map(classes.map((make) => newGame(make)).map((game) => [game.gameCategoryType, game]));

function gameOf(type: string): GameRun<unknown> {
  const game = byType.get(type);
  if (!game) throw new Error(`no game object plays ${type}`);
  return game;
}

const types = gameModules.map((m) => m.entry.gameCategoryType);

describe('how-to-play texts', () => {
  it('give every game a text of its own', () => {
    const texts = types.map((t) => gameOf(t).howToPlay.text);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(types)('%s: the clock, the points, the penalty, the end and the hint are its own', (type) => {
    const game = gameOf(type);
    const text = game.howToPlay.text;
    if (game.isTimer) {
      expect(text).toContain(`${game.totalTime} seconds`);
      expect(text).toContain('time runs out');
    } else {
      expect(text).toContain('No clock');
      expect(text).not.toMatch(/seconds per|time runs out/);
    }
    expect(text).toContain(`after ${PUZZLES_PER_RUN} `);
    const points = game.game.tuning.points;
    if (points > 1) expect(text).toContain(`${points} points`);
    const penalty = Math.abs(game.game.tuning.penalty);
    if (penalty === 0) expect(text).toMatch(/costs nothing|at no cost|nothing costs/);
    else
      expect(text).toMatch(
        new RegExp(`costs (its player )?${penalty === 1 ? 'a point' : `${penalty} points`}`),
      );
    expect(text.includes(`answer for ${HINT_COINS} coins`)).toBe(game.hint);
  });
});
