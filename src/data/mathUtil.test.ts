/*
 * Checks the expression generators by drawing from many seeds and reading the resulting texts back
 * with evaluators that share no code with them. The tests first cover the number and operator
 * draws, then the single-operator makers, the two-operator maker, and last the level-based batches
 * built for the games. Most ranges are checked by collecting operands over all draws and comparing
 * the smallest and largest, which fails both when a bound is passed and when it is not reached.
 * `getMixExp` follows the usual precedence, whereas `getMentalExp` is read strictly left to right.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../core/random';
import { evaluateLeftToRight, evaluateWithPrecedence } from './evaluate.testing';
import type { Expression } from './expression';
import { MathUtil } from './mathUtil';

/**
 * Has to stay large enough for rare operands to turn up, because many tests expect both ends of a
 * range to be reached.
 */
const DRAWS = 2000;

/** Runs `make` once for each of `DRAWS` seeds. */
function drawMany<T>(make: (random: ReturnType<typeof seededRandom>) => T): T[] {
  const out: T[] = [];
  for (let seed = 0; seed < DRAWS; seed++) out.push(make(seededRandom(seed)));
  return out;
}

/**
 * Operands land on even positions and operators on odd ones, which the loop in `operandsAround`
 * relies on.
 */
function tokens(e: Expression): string[] {
  return e.toString().split(' ');
}

/**
 * Rejects 0, signs, leading zeros and fractions, so a match also proves the operand positive.
 */
const PLAIN_DECIMAL = /^[1-9]\d*$/;

/** The operands on both sides of every occurrence of `op` in the text. */
function operandsAround(e: Expression, op: string): Array<[number, number]> {
  // Gives the neighbouring numbers as written, not the value of the whole side: for "3 * 4 - 5"
  // and "-" it returns [4, 5].
  const t = tokens(e);
  const out: Array<[number, number]> = [];
  for (let i = 1; i < t.length; i += 2) if (t[i] === op) out.push([Number(t[i - 1]), Number(t[i + 1])]);
  return out;
}

function expectOneOperator(e: Expression): void {
  expect(e.operator2).toBeUndefined();
  expect(e.thirdOperand).toBe('');
}

describe('generateRandomNumber', () => {
  it('draws from start to end - 1 with different neighbours, reaching both bounds', () => {
    const seen = new Set<string>();
    for (const [a, b] of drawMany((r) => MathUtil.generateRandomNumber(1, 10, 2, r))) {
      expect(a).not.toBe(b);
      for (const text of [a, b] as string[]) {
        expect(text).toMatch(PLAIN_DECIMAL);
        seen.add(text);
      }
    }
    expect([...seen].sort()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  // Only 3 and 4 lie in the range, so the list has to alternate between them for all 200 places.
  it('keeps long runs free of equal neighbours while allowing repeats further apart', () => {
    const list = MathUtil.generateRandomNumber(3, 5, 200, seededRandom(7));
    expect(list).toHaveLength(200);
    expect(new Set(list)).toEqual(new Set(['3', '4']));
    for (let i = 1; i < list.length; i++) expect(list[i]).not.toBe(list[i - 1]);
  });

  // [5, 5) is empty, and [5, 6) holds only 5, so a second number would have to equal its
  // neighbour.
  it.each([
    [5, 5, 1],
    [5, 6, 2],
  ])('refuses a range [%i, %i) that cannot give %i numbers instead of spinning', (start, end, count) => {
    expect(() => MathUtil.generateRandomNumber(start, end, count, seededRandom(1))).toThrow(RangeError);
  });
});

describe('generateRandomSign1', () => {
  it('draws two different operators, each of the four possible in either place', () => {
    const firsts = new Set<string>();
    const seconds = new Set<string>();
    for (const [s1, s2] of drawMany((r) => MathUtil.generateRandomSign1(2, r))) {
      expect(s1).not.toBe(s2);
      firsts.add(s1 as string);
      seconds.add(s2 as string);
    }
    expect([...firsts].sort()).toEqual(['*', '+', '-', '/']);
    expect([...seconds].sort()).toEqual(['*', '+', '-', '/']);
  });
});

describe('one-operator expressions', () => {
  // The makers are passed on without `MathUtil` in front, so one that came to depend on `this`
  // would fail here.
  it.each([
    ['+', MathUtil.getPlusSignExp, (a: number, b: number) => a + b],
    ['*', MathUtil.getMultiplySignExp, (a: number, b: number) => a * b],
  ] as const)('%s takes two different numbers from start to end - 1', (op, make, value) => {
    const seen = new Set<number>();
    for (const e of drawMany((r) => make(3, 15, r))) {
      expectOneOperator(e);
      expect(e.operator1).toBe(op);
      const a = Number(e.firstOperand);
      const b = Number(e.secondOperand);
      expect(a).not.toBe(b);
      expect(e.answer).toBe(value(a, b));
      seen.add(a).add(b);
    }
    expect(Math.min(...seen)).toBe(3);
    expect(Math.max(...seen)).toBe(14);
  });

  // With end 10 the first number runs from 5 to 9. The second may equal it, which is how an answer
  // of 0 comes about.
  it('- takes the first number from end ÷ 2 to end - 1 and never goes below 0', () => {
    const firsts = new Set<number>();
    const answers = new Set<number>();
    for (const e of drawMany((r) => MathUtil.getMinusSignExp(1, 10, r))) {
      expectOneOperator(e);
      const a = Number(e.firstOperand);
      const b = Number(e.secondOperand);
      expect(b).toBeGreaterThanOrEqual(1);
      expect(b).toBeLessThanOrEqual(a);
      expect(e.answer).toBe(a - b);
      firsts.add(a);
      answers.add(e.answer);
    }
    expect([...firsts].sort()).toEqual([5, 6, 7, 8, 9]);
    expect(answers.has(0)).toBe(true);
  });

  // With end 10 the first number could be 5, 6 or 7, and no second number from 8 up would fit
  // below it.
  it('- refuses a range where a first number could admit no second one', () => {
    expect(() => MathUtil.getMinusSignExp(8, 10, seededRandom(1))).toThrow(RangeError);
  });

  it('/ (1, 10) chooses among exactly the eight pairs with quotient ≥ 2, end included', () => {
    const seen = new Set<string>();
    for (const e of drawMany((r) => MathUtil.getDivideSignExp(1, 10, r))) {
      if (e === null) throw new Error('(1, 10) always has a pair');
      expectOneOperator(e);
      expect(e.answer).toBe(Number(e.firstOperand) / Number(e.secondOperand));
      seen.add(`${e.firstOperand}/${e.secondOperand}`);
    }
    // 10 / 2 and 10 / 5 show that the end is included, while the lack of any divisor 1 shows that
    // the start is not.
    expect([...seen].sort()).toEqual(['10/2', '10/5', '4/2', '6/2', '6/3', '8/2', '8/4', '9/3'].sort());
  });

  // In (1, 3) only 2 and 3 can be used and neither divides the other; 3 / 1 would fit if the start
  // counted.
  it.each([
    [6, 11],
    [1, 3],
    [20, 20],
  ])('/ (%i, %i) has no fitting pair and gives null', (start, end) => {
    expect(MathUtil.getDivideSignExp(start, end, seededRandom(3))).toBeNull();
  });
});

describe('getMixExp', () => {
  it.each([15, 30, 50])('max %i: whole, non-negative answers that follow the usual precedence', (max) => {
    let made = 0;
    for (const e of drawMany((r) => MathUtil.getMixExp(max, r))) {
      // A null means that this draw made no expression. Callers have to expect it, and the count
      // at the end keeps the skipping from hiding a maker that seldom succeeds.
      if (e === null) continue;
      made++;
      expect(e.operator2).toBeDefined();
      expect(e.operator1).not.toBe(e.operator2);
      for (const t of [e.firstOperand, e.secondOperand, e.thirdOperand]) {
        expect(t).toMatch(PLAIN_DECIMAL);
        expect(Number(t)).toBeLessThanOrEqual(max);
      }
      expect(e.answer).toBeGreaterThanOrEqual(0);
      expect(evaluateWithPrecedence(e.toString())).toBe(e.answer);
      // "/" is always the inner operator: it divides two plain numbers exactly.
      for (const [x, y] of operandsAround(e, '/')) {
        // Both neighbours of "/" must divide as written, so a division never has another
        // operation's result as its operand.
        expect(x % y).toBe(0);
        expect(x / y).toBeGreaterThanOrEqual(2);
      }
      // A "*" inner expression comes from the (1, 15) maker: two different numbers up to 14.
      if ((e.operator1 === '*' || e.operator2 === '*') && e.operator1 !== '/' && e.operator2 !== '/') {
        // The operators differ, so "*" occurs once and the first entry is the only one.
        // Expressions that also hold "/" are left out above, since there the division is the inner
        // part.
        const [x, y] = operandsAround(e, '*')[0] as [number, number];
        expect(x).not.toBe(y);
        expect(Math.max(x, y)).toBeLessThanOrEqual(14);
      }
    }
    expect(made).toBeGreaterThan(DRAWS / 2);
  });

  it('deals all twelve ordered operator pairs', () => {
    const shapes = new Set<string>();
    for (const e of drawMany((r) => MathUtil.getMixExp(50, r))) {
      if (e !== null) shapes.add(`${e.operator1}${e.operator2}`);
    }
    // Four operators for the first place times three remaining for the second make twelve.
    expect(shapes.size).toBe(12);
  });
});

describe('generate', () => {
  it('level 1: "+" and "*" use two different numbers (1–9 and 1–14), no batch repeats', () => {
    const plus = new Set<number>();
    const times = new Set<number>();
    for (const batch of drawMany((r) => MathUtil.generate(1, 5, r))) {
      expect(batch).toHaveLength(5);
      // `String` calls `toString`, so repeats are judged by the text a player would see.
      expect(new Set(batch.map(String)).size).toBe(5);
      for (const e of batch) {
        expectOneOperator(e);
        expect(evaluateWithPrecedence(e.toString())).toBe(e.answer);
        const a = Number(e.firstOperand);
        const b = Number(e.secondOperand);
        if (e.operator1 === '+' || e.operator1 === '*') expect(a).not.toBe(b);
        if (e.operator1 === '+') plus.add(a).add(b);
        if (e.operator1 === '*') times.add(a).add(b);
        // These two bounds match the makers tested above on (1, 10): subtraction starts at 10 ÷ 2
        // = 5, and division includes 10 itself.
        if (e.operator1 === '-') expect(a).toBeGreaterThanOrEqual(5);
        if (e.operator1 === '/') expect(a).toBeLessThanOrEqual(10);
      }
    }
    expect([Math.min(...plus), Math.max(...plus)]).toEqual([1, 9]);
    expect([Math.min(...times), Math.max(...times)]).toEqual([1, 14]);
  });

  it.each([
    [2, 5, 19],
    [3, 10, 29],
    [4, 15, 39],
  ])('level %i: "+" operands span %i to %i', (level, low, high) => {
    const seen = new Set<number>();
    for (const batch of drawMany((r) => MathUtil.generate(level, 5, r))) {
      for (const e of batch) {
        // From level 3 on, "+" also occurs inside two-operator expressions, whose operands follow
        // other limits and would blur the span.
        if (e.operator1 === '+' && e.operator2 === undefined) {
          seen.add(Number(e.firstOperand)).add(Number(e.secondOperand));
        }
      }
    }
    expect([Math.min(...seen), Math.max(...seen)]).toEqual([low, high]);
  });

  it('levels 3 and 4 replace "*" with two-operator expressions up to 15', () => {
    for (const level of [3, 4]) {
      for (const batch of drawMany((r) => MathUtil.generate(level, 5, r))) {
        for (const e of batch) {
          expect(evaluateWithPrecedence(e.toString())).toBe(e.answer);
          // A lone "*" is forbidden here, but "*" may still appear as one of two operators.
          if (e.operator2 === undefined) expect(e.operator1).not.toBe('*');
          else
            for (const t of [e.firstOperand, e.secondOperand, e.thirdOperand])
              expect(+t).toBeLessThanOrEqual(15);
        }
      }
    }
  });

  // Levels 6 and 30 share the limit 50, so operands stop growing with the level.
  it.each([
    [5, 30],
    [6, 50],
    [30, 50],
  ])('level %i: only two-operator expressions up to %i, never negative, "/" always inner', (level, max) => {
    let largest = 0;
    for (const batch of drawMany((r) => MathUtil.generate(level, 5, r))) {
      expect(new Set(batch.map(String)).size).toBe(5);
      for (const e of batch) {
        expect(e.operator2).toBeDefined();
        expect(e.answer).toBeGreaterThanOrEqual(0);
        expect(evaluateWithPrecedence(e.toString())).toBe(e.answer);
        for (const [x, y] of operandsAround(e, '/')) expect(x % y).toBe(0);
        largest = Math.max(largest, +e.firstOperand, +e.secondOperand, +e.thirdOperand);
      }
    }
    // Equality asks for two things: no operand passes the limit, and at least one draw reaches it.
    expect(largest).toBe(max);
  });
});

describe('getMathPair', () => {
  it.each([
    [1, [1, 9], [1, 9], [2, 10]],
    [3, [10, 29], [1, 14], [2, 15]],
    [4, [15, 39], [5, 29], [5, 30]],
  ])(
    'level %i: "+" spans %j, "*" %j and "/" %j, all one-operator, no batch repeats',
    (level, plus, times, divide) => {
      // There is no set for "-", so the optional call below skips subtractions when operands are
      // collected.
      const seen: Record<string, Set<number>> = { '+': new Set(), '*': new Set(), '/': new Set() };
      for (const batch of drawMany((r) => MathUtil.getMathPair(level, 6, r))) {
        expect(new Set(batch.map(String)).size).toBe(6);
        for (const e of batch) {
          expectOneOperator(e);
          expect(evaluateWithPrecedence(e.toString())).toBe(e.answer);
          seen[e.operator1]?.add(Number(e.firstOperand)).add(Number(e.secondOperand));
        }
      }
      // An operator that was never drawn leaves its set empty and gives [Infinity, -Infinity],
      // which fails the comparison instead of passing unnoticed.
      const span = (s: Set<number> | undefined) => [Math.min(...(s ?? [])), Math.max(...(s ?? []))];
      expect(span(seen['+'])).toEqual(plus);
      expect(span(seen['*'])).toEqual(times);
      expect(span(seen['/'])).toEqual(divide);
    },
  );
});

describe('getMentalExp', () => {
  it.each([
    [1, 1, 9],
    [4, 5, 19],
    [7, 10, 29],
  ])('level %i: read left to right, whole, last number %i–%i, sometimes negative', (level, lo, hi) => {
    // Negative answers are allowed here, unlike in `getMixExp`, and the test insists that some
    // occur.
    let negative = 0;
    const thirds = new Set<number>();
    // The reading order matters: "2 + 3 * 4" is worth 20 from left to right, but 14 by precedence.
    for (const e of drawMany((r) => MathUtil.getMentalExp(level, r))) {
      if (e === null) continue;
      expect(e.operator1).not.toBe(e.operator2);
      // Throws on a division with a remainder at either step.
      expect(evaluateLeftToRight(e.toString())).toBe(e.answer);
      if (e.answer < 0) negative++;
      thirds.add(Number(e.thirdOperand));
    }
    expect(negative).toBeGreaterThan(0);
    expect([Math.min(...thirds), Math.max(...thirds)]).toEqual([lo, hi]);
  });

  it('can deal 3 + 2 - 7 = -2 at level 1', () => {
    let seed = 0;
    // Tries seeds from 0 upward until the text appears. The cap turns an expression that can no
    // longer be dealt into an error instead of an endless loop.
    while (MathUtil.getMentalExp(1, seededRandom(seed))?.toString() !== '3 + 2 - 7') {
      seed++;
      if (seed > 200_000) throw new Error('3 + 2 - 7 never dealt');
    }
    // Draws again from the seed just found, which works only while equal seeds give equal
    // expressions. The steps are 3 + 2 = 5, then 5 - 7 = -2.
    expect(MathUtil.getMentalExp(1, seededRandom(seed))?.answer).toBe(-2);
  });
});
