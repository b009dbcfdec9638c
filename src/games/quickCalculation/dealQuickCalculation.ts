import { type Random, systemRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import { dealExpressionBatch } from '../../data/expressionPuzzle';
import { QuickCalculation } from './quickCalculation';

/**
 * A batch of 5 expressions for a level, none in `dealt`, the run's dealt list, which a level-1
 * batch clears first.
 */
export function dealQuickCalculation(
  level: number,
  random: Random = systemRandom,
  dealt: DealtList = new DealtList(),
): QuickCalculation[] {
  return dealExpressionBatch(dealt, level, random, (q, a) => new QuickCalculation(q, a));
}
