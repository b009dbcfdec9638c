import { DealtList } from '../../data/dealtList';
import { dealExpressionBatch } from '../../data/expressionPuzzle';
import { type Random, systemRandom } from '../../engine/random';
import { QuickCalculation } from './quickCalculation';

/** Hash codes of the questions dealt since the last level-1 batch, for the whole process. */
const listHasCode = new DealtList();

/** A batch of 5 expressions for a level, none dealt before since the last level-1 batch. */
function getQuickCalculationDataList(level: number, random: Random = systemRandom): QuickCalculation[] {
  return dealExpressionBatch(listHasCode, level, random, (q, a) => new QuickCalculation(q, a));
}

export const QuickCalculationRepository = { listHasCode, getQuickCalculationDataList } as const;
