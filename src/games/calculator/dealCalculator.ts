import { type Random, systemRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import { dealExpressionBatch } from '../../data/expressionPuzzle';
import { Calculator } from './calculator';

/**
 * A batch of 5 puzzles for a level, in the order generated, none in `dealt`, the run's dealt
 * list, which a level-1 batch clears first (see `DealtList` for what happens once a level has
 * nothing new left).
 */
export function dealCalculator(
  level: number,
  random: Random = systemRandom,
  dealt: DealtList = new DealtList(),
): Calculator[] {
  return dealExpressionBatch(dealt, level, random, (q, a) => new Calculator(q, a));
}
