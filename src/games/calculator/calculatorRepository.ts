import { DealtList } from '../../data/dealtList';
import { MathUtil } from '../../data/mathUtil';
import { type Random, systemRandom } from '../../engine/random';
import { Calculator } from './calculator';

/** Puzzles per batch. */
export const CALCULATOR_BATCH_SIZE = 5;

/** Hash codes of the questions dealt since the last level-1 batch, for the whole process. */
const listHasCode = new DealtList();

/**
 * A batch of 5 puzzles for a level, in the order generated, none dealt before since the last
 * level-1 batch (see `DealtList` for what happens once a level has nothing new left).
 */
function getCalculatorDataList(level: number, random: Random = systemRandom): Calculator[] {
  if (level === 1) listHasCode.clear();
  return listHasCode.fillBatch(
    CALCULATOR_BATCH_SIZE,
    (missing) => MathUtil.generate(level, missing, random).map((e) => new Calculator(e.toString(), e.answer)),
    (puzzle) => puzzle.hashCode(),
  );
}

export const CalculatorRepository = { listHasCode, getCalculatorDataList } as const;
