/*
 * Checks the Guess the sign dealer from whole batches down to single puzzles. The batch tests deal
 * through one shared list, as the batches of a run do, so the order of deals matters: a level-1
 * batch empties the list and other levels add to it. The fairness group fills the box with the
 * four operators and compares those that make the equation true with those the puzzle accepts.
 * signOf and Sign are then tested on fixed values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import { evaluateWithPrecedence } from '../../data/evaluate.testing';
import { Expression } from '../../data/expression';
import {
  dealPuzzles,
  FAIR,
  holds,
  judgeDeals,
  LEVEL_BANDS,
  type PuzzleRules,
} from '../shared/fairDeals.testing';
import { dealGuessSign, signOf } from './dealGuessSign';
import { Sign } from './sign';

/** The dealt list of one run; each test starts from an empty one. */
const runDealt = new DealtList();
/**
 * An undefined `random` falls through to dealGuessSign's default, the system random.
 */
const dealInRun = (level: number, random?: Random) => dealGuessSign(level, random, runDealt);
/**
 * Reads the same whichever operator is hidden: "2 + 3 * 1" stands for two different puzzles.
 * Checks for repeats made on this text are therefore stricter than Sign's own equality.
 */
const text = (s: Sign) => `${s.firstDigit} ${s.sign} ${s.secondDigit}`;

beforeEach(() => runDealt.clear());

/** Every one-operator equation the expression generator can make at level 1, as text. */
function levelOneEquations(): Set<string> {
  const all = new Set<string>();
  // That makes 72 additions, 35 subtractions, 182 multiplications and 8 divisions, 297 in all. The
  // divisions are the pairs up to 10 without a remainder, leaving out a divisor of 1 and a number
  // divided by itself.
  for (let a = 1; a <= 9; a++) for (let b = 1; b <= 9; b++) if (a !== b) all.add(`${a} + ${b}`);
  for (let a = 5; a <= 9; a++) for (let b = 1; b <= a; b++) all.add(`${a} - ${b}`);
  for (let a = 1; a <= 14; a++) for (let b = 1; b <= 14; b++) if (a !== b) all.add(`${a} * ${b}`);
  for (const pair of ['4 / 2', '6 / 2', '8 / 2', '10 / 2', '6 / 3', '9 / 3', '8 / 4', '10 / 5'])
    all.add(pair);
  return all;
}

describe('dealGuessSign', () => {
  it('at level 1 deals every one-operator equation of the level that only its own operator makes true', () => {
    const random = seededRandom(1);
    const dealt = new Set<string>();
    // A level-1 batch clears the dealt list first, so equations come back in later batches and the
    // set absorbs them. The 20,000 puzzles dealt here have to cover the whole level.
    for (let i = 0; i < 4000; i++) for (const s of dealInRun(1, random)) dealt.add(text(s));
    const expected = levelOneEquations();
    // 4 - 2 and x / 1 are as true as 4 / 2 and x * 1.
    expected.delete('4 / 2');
    // With 4 / 2 and these 13 products gone, 283 of the 297 equations are left. 1 * x stays, as no
    // other operator gives x there.
    for (let x = 2; x <= 14; x++) expected.delete(`${x} * 1`);
    expect(dealt).toEqual(expected);
  });

  it.each([1, 2, 3, 4, 5, 6, 15, 30])(
    'level %i: 5 different puzzles whose hidden operator gives the shown value',
    (level) => {
      for (let seed = 0; seed < 150; seed++) {
        const batch = dealInRun(level, seededRandom(seed));
        expect(batch).toHaveLength(5);
        expect(new Set(batch.map(text)).size).toBe(5);
        for (const s of batch) {
          expect(['+', '-', '*', '/']).toContain(s.sign);
          // The value is worked out again from the full text by a separate evaluator, so a puzzle
          // split at the wrong operator or given a wrong answer fails here.
          expect(String(evaluateWithPrecedence(text(s)))).toBe(s.answer);
        }
      }
    },
  );

  it('in two-operator batches hides the second operator at the 1st, 3rd and 5th record and the first at the 2nd and 4th, also when repeats are dropped', () => {
    const random = seededRandom(3);
    // Level 5 is never cleared here, so later batches drop repeats on the way.
    for (let i = 0; i < 300; i++) {
      const batch = dealInRun(5, random);
      batch.forEach((s, n) => {
        // The side that keeps a whole operation contains spaces: "2 + 3" on the left means the
        // second operator is hidden. `n` counts from 0, so even values are the 1st, 3rd and 5th
        // record.
        const hidesSecond = s.firstDigit.includes(' ') && !s.secondDigit.includes(' ');
        const hidesFirst = s.secondDigit.includes(' ') && !s.firstDigit.includes(' ');
        expect(n % 2 === 0 ? hidesSecond : hidesFirst, `${n}: ${text(s)}`).toBe(true);
      });
    }
    // 300 batches deal 1,500 puzzles; a list this long shows that the positions were checked while
    // many earlier puzzles had to be avoided.
    expect(runDealt.size).toBeGreaterThan(1000);
  });

  it('remembers what it dealt at other levels until a level-1 batch clears the list', () => {
    const random = seededRandom(4);
    const dealt: string[] = [];
    for (let i = 0; i < 40; i++) dealt.push(...dealInRun(3, random).map(text));
    expect(new Set(dealt).size).toBe(dealt.length);
    for (const s of dealInRun(1, seededRandom(9))) expect(runDealt.has(s.hashCode())).toBe(true);
    // Five and not 205: the level-1 batch removed the 200 puzzles of level 3 before adding its
    // own.
    expect(runDealt.size).toBe(5);
  });
});

/** The equation as shown, the box filled with each of the four buttons' operators in turn. */
const signRules: PuzzleRules<Sign> = {
  shown: (s) => `${s.firstDigit} ? ${s.secondDigit} = ${s.answer}`,
  answers: () => ['/', '*', '+', '-'],
  // Splitting both sides gives one flat row of numbers and operators: "4 / 2" with "+" and "43"
  // becomes 4, /, 2, +, 43.
  fits: (s, op) => holds([...s.firstDigit.split(' '), op, ...s.secondDigit.split(' ')], s.answer),
  accepts: (s, op) => s.accepts(op),
};

describe('Guess the sign deals', () => {
  it.each(LEVEL_BANDS)(
    'level %i: every operator that makes the equation true is accepted, and no other',
    (level) => {
      expect(judgeDeals(dealPuzzles(dealInRun, level), signRules)).toEqual(FAIR);
    },
  );
});

describe('signOf', () => {
  // `position` is the place in the batch, counted from 0, and `sign` lists left side, hidden
  // operator, right side and value. For "2 + 3" ? "4" = 14 the four operators give 9, 1, 14 and
  // 2.75, so "*" alone fits and the puzzle is kept.
  it.each([
    {
      name: '4 / 2 fits "-" as well: dropped',
      e: Expression.oneOperator(4, '/', 2, 2),
      position: 0,
      sign: null,
    },
    {
      name: '6 / 2 is kept',
      e: Expression.oneOperator(6, '/', 2, 3),
      position: 1,
      sign: ['6', '/', '2', '3'],
    },
    {
      name: '5 * 1 fits "/" as well: dropped',
      e: Expression.oneOperator(5, '*', 1, 5),
      position: 0,
      sign: null,
    },
    {
      name: '3 * 4 is kept',
      e: Expression.oneOperator(3, '*', 4, 12),
      position: 0,
      sign: ['3', '*', '4', '12'],
    },
    {
      name: 'two operators at an even position hide the second',
      e: new Expression('2', '+', '3', '*', '4', 14),
      position: 2,
      sign: ['2 + 3', '*', '4', '14'],
    },
    {
      name: 'two operators at an odd position hide the first',
      e: new Expression('2', '+', '3', '*', '4', 14),
      position: 3,
      sign: ['2', '+', '3 * 4', '14'],
    },
    {
      name: '4 ? 2 + 43 = 45 fits "-" as well: dropped',
      e: new Expression('4', '/', '2', '+', '43', 45),
      position: 1,
      sign: null,
    },
    {
      name: 'the same expression hiding its second operator has one answer: kept',
      e: new Expression('4', '/', '2', '+', '43', 45),
      position: 0,
      sign: ['4 / 2', '+', '43', '45'],
    },
    {
      name: '12 ? 2 * 3 = 18 fits "/" as well (12 / 2 * 3 is read left to right): dropped',
      e: new Expression('12', '+', '2', '*', '3', 18),
      position: 1,
      sign: null,
    },
  ])('$name', ({ e, position, sign }) => {
    const made = signOf(e, position);
    // `made &&` lets null through, so a dropped puzzle is compared with null and no field is read
    // from it.
    expect(made && [made.firstDigit, made.sign, made.secondDigit, made.answer]).toEqual(sign);
  });
});

describe('Sign', () => {
  // The last pair comes from the same expression with the box in different places. The dealer keys
  // its dealt list by hashCode, so if the two hashed alike, dealing one would block the other.
  it('is equal to and hashes like a sign that reads the same left of "="', () => {
    const a = new Sign('2 + 3', '*', '1', '5');
    expect(a.equals(new Sign('2 + 3', '*', '1', '5'))).toBe(true);
    expect(a.hashCode()).toBe(new Sign('2 + 3', '*', '1', '5').hashCode());
    expect(a.equals(new Sign('2', '+', '3 * 1', '5'))).toBe(false);
    expect(a.hashCode()).not.toBe(new Sign('2', '+', '3 * 1', '5').hashCode());
  });
});
