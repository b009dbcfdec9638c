import type { GameInfo } from '../core/catalogue';

/** Stars a level can show: none, one, two or three. */
export type Stars = 0 | 1 | 2 | 3;

/**
 * Puzzles solved in one run for one, two and three stars. A run ends after 20 puzzles, so three
 * stars ask for most of them; a game is measured in its own points per puzzle (5 for a board, 1 for
 * a sum), so a board game earns its stars for as many boards as a quiz earns them for sums.
 */
const USUAL_PUZZLES: readonly [number, number, number] = [5, 10, 16];

/** Games whose run is paced otherwise: Quick calculation's one countdown covers the whole run. */
const PUZZLES_BY_GAME: Readonly<Record<string, readonly [number, number, number]>> = {
  QUICK_CALCULATION: [3, 6, 10],
};

/**
 * The best scores at a level of a game that earn one, two and three stars; none for a game of
 * two players (the Dual game), whose score is not the player's own.
 */
export function starScores(game: GameInfo): readonly [number, number, number] | null {
  if (game.twoPlayers) return null;
  const puzzles = PUZZLES_BY_GAME[game.gameCategoryType] ?? USUAL_PUZZLES;
  const points = Math.max(1, game.tuning.points);
  return [puzzles[0] * points, puzzles[1] * points, puzzles[2] * points];
}

/** The stars of a best score at a level: 0 below the first threshold, and for a game without stars. */
export function starsFor(game: GameInfo, best: number): Stars {
  const scores = starScores(game);
  if (!scores) return 0;
  if (best >= scores[2]) return 3;
  if (best >= scores[1]) return 2;
  return best >= scores[0] ? 1 : 0;
}

/** True when a best score at a level reaches its middle star: the player did well there. */
export function didWell(game: GameInfo, best: number): boolean {
  return starsFor(game, best) >= 2;
}
