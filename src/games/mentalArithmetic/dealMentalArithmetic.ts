import { type Random, systemRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import type { Expression } from '../../data/expression';
import { MathUtil } from '../../data/mathUtil';
import { MentalArithmetic } from './mentalArithmetic';

/** Puzzles per batch. */
export const MENTAL_ARITHMETIC_BATCH_SIZE = 5;

function toPuzzle(e: Expression): MentalArithmetic {
  return new MentalArithmetic(
    [e.firstOperand, `${e.operator1}${e.secondOperand}`, `${e.operator2 ?? ''}${e.thirdOperand}`, ''],
    e.answer,
  );
}

/**
 * A batch of 5 puzzles for a level, in the order generated, none in `dealt`, the run's dealt
 * list, which a level-1 batch clears first (see `DealtList` for what happens once a level has
 * nothing new left). A draw
 * that cannot be made (a division with a remainder) is simply drawn again; each call of the draw
 * tries once per missing puzzle, and a call that makes nothing counts as fruitless.
 */
export function dealMentalArithmetic(
  level: number,
  random: Random = systemRandom,
  dealt: DealtList = new DealtList(),
): MentalArithmetic[] {
  if (level === 1) dealt.clear();
  return dealt.fillBatch(
    MENTAL_ARITHMETIC_BATCH_SIZE,
    (missing) => {
      const made: MentalArithmetic[] = [];
      for (let i = 0; i < missing; i++) {
        const e = MathUtil.getMentalExp(level, random);
        if (e !== null) made.push(toPuzzle(e));
      }
      return made;
    },
    (puzzle) => puzzle.hashCode(),
  );
}
