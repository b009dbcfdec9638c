import { PUZZLES_PER_RUN } from '../../engine/types';

/**
 * Stars for a game-over score: none for 10 % of a full run or less, one below 35 %, two below
 * 75 %, three from there. A score exactly on a band's edge (7 and 15 points) earns the higher band.
 */
export function getStarCount(score: number): 0 | 1 | 2 | 3 {
  if (score <= 0) return 0;
  const percent = (score * 100) / PUZZLES_PER_RUN;
  if (percent <= 10) return 0;
  if (percent < 35) return 1;
  if (percent < 75) return 2;
  return 3;
}
