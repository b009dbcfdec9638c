import { DealtList } from '../../data/dealtList';
import { dealExpressionBatch } from '../../data/expressionPuzzle';
import { type Random, systemRandom } from '../../engine/random';
import { Calculator } from './calculator';

/** Hash codes of the questions dealt since the last level-1 batch, for the whole process. */
const listHasCode = new DealtList();

/**
 * A batch of 5 puzzles for a level, in the order generated, none dealt before since the last
 * level-1 batch (see `DealtList` for what happens once a level has nothing new left).
 */
function getCalculatorDataList(level: number, random: Random = systemRandom): Calculator[] {
  return dealExpressionBatch(listHasCode, level, random, (q, a) => new Calculator(q, a));
}

export const CalculatorRepository = { listHasCode, getCalculatorDataList } as const;
