/*
 * Deals puzzles from seeded generators, parses the text the player would see and recomputes the
 * arithmetic from it, so question, answer and options are checked against each other. The
 * missing-number, question and statement puzzles share one helper that recomputes results and,
 * where options are offered, another that checks them. Scripted draws pin down two division
 * examples exactly, while long seeded runs check how often statements are true and which ranges
 * are reached. The last group applies the same approach to equations with three operands.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, shuffle } from '../core/random';
import { scripted } from '../core/random.testing';
import { ComplexData, getComplexityType } from './complexData';
import { getFormattedString } from './formatNumber';
import { drawMissingNumber, drawQuestion, drawStatement } from './operandPuzzles';
import { findMissingDifficulty, optionDifficulty } from './operandQuiz';

const SEEDS = 400;

/** Independent check of "a op b": the exact value, written as the game writes it. */
function written(a: number, op: string, b: number): string {
  // Division goes through the two-decimal pattern, so 7 / 5 gives "1.40"; the other results are
  // whole and print plainly.
  switch (op) {
    case '+':
      return String(a + b);
    case '-':
      return String(a - b);
    case '*':
      return String(a * b);
    case '/':
      return getFormattedString(a / b);
  }
  // `op` is a plain string cut from a question, so an unexpected operator must fail here rather
  // than return undefined.
  throw new Error(`operator ${op}`);
}

/**
 * Options are compared as texts, so two different numbers that print alike would count as a
 * duplicate.
 */
function expectOneRightOption(model: { answer: string; optionList: readonly string[] }) {
  expect(model.optionList).toHaveLength(4);
  expect(new Set(model.optionList).size).toBe(4);
  expect(model.optionList.filter((o) => o === model.answer)).toHaveLength(1);
}

describe('drawMissingNumber', () => {
  // These are the lowest levels of the three find-missing difficulties.
  it.each([1, 6, 21])(
    'level %i: the answer completes the equation, options distinct with one right',
    (level) => {
      const positions = new Set<number>();
      for (let seed = 0; seed < SEEDS; seed++) {
        const model = drawMissingNumber(findMissingDifficulty(level), seededRandom(seed));
        expectOneRightOption(model);
        // The spaces are part of the format: "a op b = c" splits into five parts, which puts the
        // hidden number at index 0, 2 or 4.
        const parts = model.question.split(' ');
        expect(parts).toHaveLength(5);
        expect(parts.filter((p) => p === '?')).toHaveLength(1);
        const [a, op, b, eq, c] = parts as [string, string, string, string, string];
        expect(eq).toBe('=');
        const position = parts.indexOf('?');
        positions.add(position);
        const isDivision = op === '/';
        // Known operands are whole; in a division every option and the shown result are reals.
        for (const known of [a, b].filter((p) => p !== '?')) expect(known).toMatch(/^\d+$/);
        if (isDivision) for (const option of model.optionList) expect(option).toMatch(/^-?\d*\.\d\d$/);
        else for (const option of model.optionList) expect(option).toMatch(/^-?\d+$/);
        // Puts the answer in place of the question mark; `Number` reads "30.00" as 30 and ".50" as
        // 0.5.
        const value = (text: string) => Number(text === '?' ? model.answer : text);
        // The check runs from the operands to the result, never back: a shown quotient is rounded,
        // so 7 / 6 = 1.17 could not be multiplied back to exactly 7.
        if (position === 4) expect(model.answer).toBe(written(value(a), op, value(b)));
        else expect(written(value(a), op, value(b))).toBe(c);
      }
      // All three places must have been hidden at least once over the 400 deals.
      expect([...positions].sort()).toEqual([0, 2, 4]);
    },
  );

  // The script follows the order of the draws: index 3 of the four operators is "/", 5 + 25 gives
  // the dividend 30, 5 + 1 the divisor 6, and 1 + 0 the first position.
  it('a missing dividend 30 (? / 6 = 5.00) is written 30.00, among 40.00, 20.00 and 50.00', () => {
    // Division, dividend 30 of 5..35, divisor 6 of 5..10, the first position missing.
    const random = scripted([
      [3, 4],
      [25, 31],
      [1, 6],
      [0, 3],
    ]);
    const model = drawMissingNumber(findMissingDifficulty(1), random);
    expect(model.question).toBe('? / 6 = 5.00');
    expect(model.answer).toBe('30.00');
    // Sorted first, because the test does not fix the order the shuffle leaves.
    expect([...model.optionList].sort()).toEqual(['20.00', '30.00', '40.00', '50.00']);
  });

  it('shuffles its options: the right one stands at every position', () => {
    const places = new Set<number>();
    for (let seed = 0; seed < 100; seed++) {
      const model = drawMissingNumber(findMissingDifficulty(1), seededRandom(seed));
      places.add(model.optionList.indexOf(model.answer));
    }
    expect(places.size).toBe(4);
  });

  it('offers the shared shuffle and formatting', () => {
    expect(shuffle(seededRandom(1), ['only'])).toEqual(['only']);
    expect(getFormattedString(0.5)).toBe('.50');
  });
});

describe('drawQuestion', () => {
  it.each([1, 2, 3] as const)(
    'difficulty %i: "a op b = ?" with its result among four distinct options',
    (difficulty) => {
      for (let seed = 0; seed < SEEDS; seed++) {
        const model = drawQuestion(difficulty, seededRandom(seed));
        expectOneRightOption(model);
        // The operands must be unsigned whole numbers even in a division; only the answer may be
        // negative or real.
        const match = /^(\d+) ([-+*/]) (\d+) = \?$/.exec(model.question);
        expect(match).not.toBeNull();
        const [, a, op, b] = match as unknown as [string, string, string, string];
        expect(model.answer).toBe(written(Number(a), op, Number(b)));
      }
    },
  );
});

describe('drawStatement', () => {
  it.each([1, 11, 21])(
    'level %i: "true" exactly when the shown value is the result, about one time in four',
    (level) => {
      // One generator runs through all the draws here, because the share of true statements is
      // measured over a single long sequence.
      const random = seededRandom(level);
      const difficulty = optionDifficulty(level);
      let trues = 0;
      const draws = 4000;
      for (let i = 0; i < draws; i++) {
        const model = drawStatement(difficulty, random);
        const match = /^(\d+) ([-+*/]) (\d+) = (-?\d*(?:\.\d\d)?)$/.exec(model.question);
        expect(match, model.question).not.toBeNull();
        const [, a, op, b, shown] = match as unknown as [string, string, string, string, string];
        const right = written(Number(a), op, Number(b));
        // Comparing texts is enough: every wrong option lies at least 10 from the result, so
        // rounding to two decimals cannot make a false statement look true.
        expect(model.answer).toBe(shown === right ? 'true' : 'false');
        if (model.answer === 'true') trues++;
      }
      // The bounds allow roughly 880 to 1120 true statements around the expected 1000, more than
      // four standard deviations each way.
      expect(trues / draws).toBeGreaterThan(0.22);
      expect(trues / draws).toBeLessThan(0.28);
    },
  );

  // Four draws settle a statement, as nothing is shuffled: operator index 3, first operand 5 + 2 =
  // 7, second 5 + 0 = 5, and option index 3, the result itself.
  it('writes a division statement with a real value, e.g. 7 / 5 = 1.40 when true', () => {
    // Division, 7 of 5..35, 5 of 5..10, the last (right) option shown.
    const random = scripted([
      [3, 4],
      [2, 31],
      [0, 6],
      [3, 4],
    ]);
    const model = drawStatement(optionDifficulty(1), random);
    expect(model).toMatchObject({ question: '7 / 5 = 1.40', answer: 'true' });
  });
});

describe('ComplexData', () => {
  // The pairs 6 and 7, and 13 and 14, sit on either side of the two boundaries.
  it.each([
    { level: 1, type: 1 },
    { level: 6, type: 1 },
    { level: 7, type: 2 },
    { level: 13, type: 2 },
    { level: 14, type: 3 },
    { level: 30, type: 3 },
  ])('level $level has complexity type $type', ({ level, type }) => {
    expect(getComplexityType(level)).toBe(type);
  });

  it.each([
    { type: 1, a: [1, 40], bc: [1, 40] },
    { type: 2, a: [90, 990], bc: [1, 550] },
    { type: 3, a: [500, 2000], bc: [1, 800] },
  ] as const)('type $type draws a from $a and b, c from $bc, ends included', ({ type, a, bc }) => {
    const random = seededRandom(type);
    const seen = { a: [Infinity, -Infinity], bc: [Infinity, -Infinity] };
    for (let i = 0; i < 20_000; i++) {
      // The second and third values share one range, so they are tracked together in `bc`.
      const [x, y, z] = ComplexData.getAdditionRandomValues(type, random);
      seen.a = [Math.min(seen.a[0] as number, x), Math.max(seen.a[1] as number, x)];
      seen.bc = [Math.min(seen.bc[0] as number, y, z), Math.max(seen.bc[1] as number, y, z)];
    }
    expect(seen).toEqual({ a, bc });
  });

  it.each([1, 2, 3] as const)(
    'type %i: c completes the equation and is one of c+10, c-10, c-8, c',
    (type) => {
      for (let seed = 0; seed < SEEDS; seed++) {
        const model = ComplexData.getComplexValues(type, seededRandom(seed));
        expectOneRightOption(model);
        const match = /^(\d+) ([-+]) (\d+) ([-+]) \? = (-?\d+)$/.exec(model.question);
        expect(match, model.question).not.toBeNull();
        const [, a, op1, b, op2, v] = match as unknown as string[];
        const c = Number(model.answer);
        // Evaluated from left to right, a op1 b first: in 5 - 3 + ? = 6 the first step gives 2, so
        // c must be 4.
        const ab = op1 === '+' ? Number(a) + Number(b) : Number(a) - Number(b);
        expect(op2 === '+' ? ab + c : ab - c).toBe(Number(v));
        // Needs a numeric comparison, since the default sort orders by text and would put 13
        // before 3.
        expect([...model.optionList].map(Number).sort((x, y) => x - y)).toEqual([c - 10, c - 8, c, c + 10]);
      }
    },
  );

  it('with c = 3 offers 13, -7, -5 and 3, negatives unguarded', () => {
    let model = ComplexData.getComplexValues(1, seededRandom(0));
    // Tries seeds in turn until one hides a 3; the loop has no limit, so it relies on 3 being
    // among the values type 1 can draw.
    for (let seed = 1; model.answer !== '3'; seed++)
      model = ComplexData.getComplexValues(1, seededRandom(seed));
    // This is text order, which is why "-5" comes before "-7" and "13" before "3".
    expect([...model.optionList].sort()).toEqual(['-5', '-7', '13', '3']);
  });
});
