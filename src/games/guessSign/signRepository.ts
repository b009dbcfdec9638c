import { DealtList } from '../../data/dealtList';
import type { Expression } from '../../data/expression';
import { MathUtil } from '../../data/mathUtil';
import { fillBatchByPosition } from '../../data/positionalBatch';
import { type Random, systemRandom } from '../../engine/random';
import { Sign } from './sign';

/** Puzzles per batch. */
export const SIGN_BATCH_SIZE = 5;

/** Hash codes of the puzzles dealt since the last level-1 batch, for the whole process. */
const listHasCode = new DealtList();

/**
 * The puzzle an expression makes at a position of its batch, or null when another operator would
 * fit it just as well: x + y where x + y = x * y, or x / y where x ÷ y (whole part) = x − y (of the
 * expressions dealt, only 4 / 2). A two-operator expression hides its second operator at even
 * positions (0, 2, 4) and its first at odd ones.
 */
export function signOf(e: Expression, position: number): Sign | null {
  const answer = String(e.answer);
  if (e.operator2 === undefined) {
    const x = Number(e.firstOperand);
    const y = Number(e.secondOperand);
    if (e.operator1 === '+' && x + y === x * y) return null;
    if (e.operator1 === '/' && Math.trunc(x / y) === x - y) return null;
    return new Sign(e.firstOperand, e.operator1, e.secondOperand, answer);
  }
  return position % 2 === 0
    ? new Sign(`${e.firstOperand} ${e.operator1} ${e.secondOperand}`, e.operator2, e.thirdOperand, answer)
    : new Sign(e.firstOperand, e.operator1, `${e.secondOperand} ${e.operator2} ${e.thirdOperand}`, answer);
}

/**
 * A batch of 5 puzzles for a level, in the order generated, none dealt before since the last
 * level-1 batch (see `DealtList` for what happens once a level has nothing new left).
 */
function getSignDataList(level: number, random: Random = systemRandom): Sign[] {
  if (level === 1) listHasCode.clear();
  return fillBatchByPosition(
    listHasCode,
    SIGN_BATCH_SIZE,
    (missing) => MathUtil.generate(level, missing, random),
    signOf,
    (sign) => sign.hashCode(),
  );
}

export const SignRepository = { listHasCode, getSignDataList } as const;
