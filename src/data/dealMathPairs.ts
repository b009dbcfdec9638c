import { type Random, shuffle, systemRandom } from '../core/random';
import { DealtList } from './dealtList';
import type { Expression } from './expression';
import { hashCode } from './hash';
import { MathPairs, Pair } from './mathPairs';
import { MathUtil } from './mathUtil';

/** Cards on a board: 6 pairs at levels 1 and 2, 9 pairs from level 3 on. */
export function boardSize(level: number): number {
  return level <= 2 ? 12 : 18;
}

const expressionCode = (e: Expression) => hashCode(e.toString());

/**
 * A list holding one board for a level: half the cards show a one-operator expression, the other
 * half its value, shuffled. No two value cards on a board are alike, so every value card matches
 * exactly one expression card; and no expression text is in `dealt`, the run's dealt list, which
 * a level-1 board clears first (see `DealtList` for what happens once a level has nothing new
 * left).
 */
export function dealMathPairs(
  level: number,
  random: Random = systemRandom,
  dealt: DealtList = new DealtList(),
): MathPairs[] {
  if (level === 1) dealt.clear();
  const size = boardSize(level);
  const values = new Set<number>();
  const expressions = dealt.fillBatch(
    size / 2,
    (missing) => {
      const drawn: Expression[] = [];
      const codes = new Set<number>();
      for (const e of MathUtil.getMathPair(level, missing, random)) {
        const code = expressionCode(e);
        // Dealt before: handed on so that the dealt list counts it and rejects it.
        if (dealt.has(code)) {
          drawn.push(e);
          continue;
        }
        // Everything else handed on is taken, so its value is on the board from here on.
        if (values.has(e.answer) || codes.has(code)) continue;
        values.add(e.answer);
        codes.add(code);
        drawn.push(e);
      }
      return drawn;
    },
    expressionCode,
  );
  const cards: Pair[] = [];
  expressions.forEach((e, uid) => {
    cards.push(new Pair(uid, e.toString()), new Pair(uid, String(e.answer)));
  });
  return [new MathPairs(shuffle(random, cards), size)];
}

/** The card deals of Mathematical pairs and Concentration. */
