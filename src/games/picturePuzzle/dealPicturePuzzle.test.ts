/*
 * Checks the puzzle dealer at three depths: the arithmetic of one row, the rows as built from
 * given shapes and values, and whole batches. The row and matrix tests compare signs and totals
 * with figures worked out by hand or by peeling one hidden value off after another. The batch test
 * instead solves each displayed puzzle by brute force, with an evaluator separate from
 * `getResult`, so a mistake in the dealer's own arithmetic cannot confirm itself. Randomness comes
 * from numbered seeds, so a failing deal can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { evaluateWithPrecedence } from '../../data/evaluate.testing';
import {
  dealPicturePuzzle,
  getNewShapeMatrix,
  getResult,
  getRowFirst,
  getRowLast,
  getRowSecond,
  getRowThird,
  valueRange,
} from './dealPicturePuzzle';
import {
  PicturePuzzleQuestionItemType as Item,
  type PicturePuzzle,
  type PicturePuzzleData,
  PicturePuzzleShapeType as Shape,
} from './picturePuzzle';

const { CIRCLE: C, SQUARE: Q, TRIANGLE: T } = Shape;

/** A row as the player reads it, e.g. "CIRCLE * TRIANGLE + TRIANGLE = 12". */
const read = (r: PicturePuzzleData) =>
  `${r.picturePuzzleShapeType1} ${r.sign1} ${r.picturePuzzleShapeType2} ${r.sign2} ${r.picturePuzzleShapeType3} = ${r.text}`;

/** A shown row with the shapes' values put in, read the usual way by an evaluator of its own. */
function rowValue(row: PicturePuzzle['list'][number], values: ReadonlyMap<Shape, number>): number {
  // The first five slots are the three shapes and two signs; "=" and the value slot stay out of
  // the expression.
  const text = row.shapeList
    .slice(0, 5)
    .map((s) =>
      s.picturePuzzleQuestionItemType === Item.shape ? String(values.get(s.picturePuzzleShapeType!)) : s.text,
    )
    .join(' ');
  return evaluateWithPrecedence(text);
}

/**
 * Every assignment of whole numbers 1..max to the three shapes that fits the three given rows,
 * found by trying them all (a row is checked as soon as all its shapes have a value): the last
 * row's values over all of them.
 */
function lastRowValues(puzzle: PicturePuzzle, max: number): Set<number> {
  // A set, because several assignments may give the last row the same value; one entry means the
  // answer is settled even then.
  const answers = new Set<number>();
  // The fourth row shows "?" in place of a number, so it can't rule an assignment out.
  const given = puzzle.list.slice(0, 3);
  const shapesOf = (r: PicturePuzzle['list'][number]) =>
    r.shapeList
      .filter((s) => s.picturePuzzleQuestionItemType === Item.shape)
      .map((s) => s.picturePuzzleShapeType!);
  // Order of first appearance, which is S0, S1, S2 as the rows are built. Each newly assigned
  // shape therefore completes one more given row, and a wrong value is dropped before the deeper
  // loops start.
  const order = [...new Set(puzzle.list.flatMap(shapesOf))];
  const values = new Map<Shape, number>();
  // A row with a shape still unset counts as fitting for now. Slot 6 holds the given value, which
  // may be negative, as in "-6".
  const fits = () =>
    given.every(
      (r) => !shapesOf(r).every((s) => values.has(s)) || rowValue(r, values) === Number(r.shapeList[6]!.text),
    );
  const assign = (i: number) => {
    // By this depth `fits` has passed with every shape set, so all three given rows hold.
    if (i === order.length) {
      answers.add(rowValue(puzzle.list[3]!, values));
      return;
    }
    for (let v = 1; v <= max; v++) {
      values.set(order[i]!, v);
      if (fits()) assign(i + 1);
    }
    // Unset the shape before going back up. Otherwise the next S0 would be tested against the
    // second row with S1 still at `max`, and good values would be rejected.
    values.delete(order[i]!);
  };
  assign(0);
  return answers;
}

describe('getResult', () => {
  // The cases tell precedence and grouping apart: 2 - 3 * 4 is 2 - 12 = -10, not -4, and 9 - 3 - 4
  // is 2 from the left where grouping from the right would give 10.
  it.each([
    ['2', '+', '3', '*', '4', '14'],
    ['2', '*', '3', '+', '4', '10'],
    ['2', '-', '3', '*', '4', '-10'],
    ['2', '*', '3', '-', '4', '2'],
    ['9', '-', '3', '-', '4', '2'],
    ['9', '-', '3', '+', '4', '10'],
    ['9', '+', '3', '-', '4', '8'],
    ['2', '*', '3', '*', '4', '24'],
    ['5', '-', '5', '*', '5', '-20'],
  ] as const)('%s %s %s %s %s = %s', (a, x, b, y, c, expected) => {
    expect(getResult(a, x, b, y, c)).toBe(expected);
  });
});

describe('row builders', () => {
  // The sign swaps keep a shape from cancelling out: with 3 and 5, S0 - S1 + S1 would be 3
  // whatever S1 is, while the swapped 3 * 5 + 5 = 20 depends on both. Expected totals belong to
  // the signs shown, not to those passed in.
  it.each([
    ['first: S x S y S', getRowFirst(C, '-', '*', '4'), 'CIRCLE - CIRCLE * CIRCLE = -12'],
    ['second: keeps "+" "+"', getRowSecond(C, '+', T, '+', '3', '5'), 'CIRCLE + TRIANGLE + TRIANGLE = 13'],
    [
      'second: "-" "+" becomes "*" "+"',
      getRowSecond(C, '-', T, '+', '3', '5'),
      'CIRCLE * TRIANGLE + TRIANGLE = 20',
    ],
    [
      'second: "+" "-" becomes "*" "-"',
      getRowSecond(C, '+', T, '-', '3', '5'),
      'CIRCLE * TRIANGLE - TRIANGLE = 10',
    ],
    ['second: keeps "*" "+"', getRowSecond(C, '*', T, '+', '3', '5'), 'CIRCLE * TRIANGLE + TRIANGLE = 20'],
    [
      'third: "+" "-" becomes "+" "*"',
      getRowThird('+', T, '-', Q, '5', '2'),
      'TRIANGLE + SQUARE * SQUARE = 9',
    ],
    [
      'third: "-" "+" becomes "-" "*"',
      getRowThird('-', T, '+', Q, '5', '2'),
      'TRIANGLE - SQUARE * SQUARE = 1',
    ],
    ['third: keeps "-" "-"', getRowThird('-', T, '-', Q, '5', '2'), 'TRIANGLE - SQUARE - SQUARE = 1'],
    ['third: keeps "*" "-"', getRowThird('*', T, '-', Q, '5', '2'), 'TRIANGLE * SQUARE - SQUARE = 8'],
    [
      'last: "-" "*" shows "+" "*"',
      getRowLast(C, '-', T, '*', Q, '2', '3', '4'),
      'CIRCLE + TRIANGLE * SQUARE = 14',
    ],
    [
      'last: "*" "-" shows "*" "+"',
      getRowLast(C, '*', T, '-', Q, '2', '3', '4'),
      'CIRCLE * TRIANGLE + SQUARE = 10',
    ],
    [
      'last: "-" "-" shows "+" "+"',
      getRowLast(C, '-', T, '-', Q, '2', '3', '4'),
      'CIRCLE + TRIANGLE + SQUARE = 9',
    ],
  ])('%s', (_, row, expected) => {
    expect(read(row)).toBe(expected);
  });
});

describe('getNewShapeMatrix', () => {
  it('level 1, first two puzzles: sums only, 3·V0, V0 + 2·V1, V1 + 2·V2 and V0 + V1 + V2', () => {
    // The position alternates between 0 and 1, the two that get sums alone at level 1.
    for (let seed = 0; seed < 300; seed++) {
      const rows = getNewShapeMatrix(1, seed % 2, seededRandom(seed));
      for (const r of rows) expect([r.sign1, r.sign2]).toEqual(['+', '+']);
      const [first, second, third, last] = rows as [PicturePuzzleData, ...PicturePuzzleData[]];
      // Undo the rows in turn, each using the value found before it. Texts 6, 12, 11 give V0 = 6 /
      // 3 = 2, V1 = (12 - 2) / 2 = 5 and V2 = (11 - 5) / 2 = 3, so the last row must be 10.
      const v0 = Number(first.text) / 3;
      const v1 = (Number(second!.text) - v0) / 2;
      const v2 = (Number(third!.text) - v1) / 2;
      expect(Number(last!.text)).toBe(v0 + v1 + v2);
      expect(new Set([v0, v1, v2]).size).toBe(3);
      for (const v of [v0, v1, v2]) {
        expect(Number.isInteger(v) && v >= 1 && v <= 8).toBe(true);
      }
      // The shapes: S0 three times, then S0 S1 S1, S1 S2 S2, S0 S1 S2, all three different.
      const s0 = first.picturePuzzleShapeType1;
      // The middle slot is where the second and third rows bring in their new shape.
      const s1 = second!.picturePuzzleShapeType2;
      const s2 = third!.picturePuzzleShapeType2;
      expect(new Set([s0, s1, s2]).size).toBe(3);
      expect([
        last!.picturePuzzleShapeType1,
        last!.picturePuzzleShapeType2,
        last!.picturePuzzleShapeType3,
      ]).toEqual([s0, s1, s2]);
    }
  });

  // Either form would cancel the repeated shape and leave its number impossible to work out.
  it('from level 2 on, the second row never reads S0 - S1 + S1 nor the third S1 + S2 - S2', () => {
    const seen = new Set<string>();
    // Levels run through 2 to 30, and positions through 0 to 4.
    for (let seed = 0; seed < 400; seed++) {
      const [first, second, third] = getNewShapeMatrix(2 + (seed % 29), seed % 5, seededRandom(seed)) as [
        PicturePuzzleData,
        PicturePuzzleData,
        PicturePuzzleData,
      ];
      // The first row's first sign is o0, the one the other rows are built around.
      const o0 = first.sign1;
      // The second row is built with "+" as its second sign, so "-" is the one first sign that
      // clashes and becomes "*".
      const expectedSecond = o0 === '-' ? '*' : o0;
      // The third row is built with "-" as its second sign. Here the first sign stays and the
      // second gives way, so "+" leads to "+ *", while "-" and "*" keep their "-".
      const expectedThird = o0 === '+' ? '*' : '-';
      expect(`${second.sign1} ${second.sign2}`).toBe(`${expectedSecond} +`);
      expect(`${third.sign1} ${third.sign2}`).toBe(`${o0} ${expectedThird}`);
      // Both signs come from one shuffle of three different signs, so they can't be equal.
      expect(first.sign1).not.toBe(first.sign2);
      seen.add(o0);
    }
    // Shows that the checks above met all three drawn signs.
    expect(seen).toEqual(new Set(['+', '-', '*']));
  });

  it.each([
    [1, 0, 1, 8],
    [1, 1, 1, 8],
    [1, 2, 1, 9],
    [1, 4, 1, 9],
    [2, 0, 2, 10],
    [17, 3, 17, 25],
    [30, 4, 30, 38],
  ])('level %i, position %i: hidden values from %i to %i', (level, position, low, high) => {
    // The table lists the highest value itself, while `valueRange` returns an excluded end, hence
    // the + 1.
    expect(valueRange(level, position)).toEqual([low, high + 1]);
    const drawn = new Set<number>();
    for (let seed = 0; seed < 300; seed++) {
      const rows = getNewShapeMatrix(level, position, seededRandom(seed));
      // The first row holds S0 alone, so V0 is the one value that gives its text.
      const first = rows[0]!;
      for (let v = low; v <= high; v++) {
        // For whole numbers from 1 up, the row's total changes with every step of V0 under each
        // sign pair dealt here: V * V - V gives 0, 2, 6. So a single value matches.
        if (getResult(String(v), first.sign1, String(v), first.sign2, String(v)) === first.text) drawn.add(v);
      }
    }
    // Both ends of the range must really turn up in the draws, not just be permitted.
    expect(Math.min(...drawn)).toBe(low);
    expect(Math.max(...drawn)).toBe(high);
  });
});

describe('dealPicturePuzzle', () => {
  it.each([1, 2, 3, 9, 30])(
    'level %i: 5 puzzles of 4 rows of 7 slots, a positive answer, and one answer the given rows allow',
    (level) => {
      for (let seed = 0; seed < 40; seed++) {
        const batch = dealPicturePuzzle(level, seededRandom(seed));
        expect(batch).toHaveLength(5);
        for (const puzzle of batch) {
          expect(puzzle.list).toHaveLength(4);
          for (const [i, row] of puzzle.list.entries()) {
            const kinds = row.shapeList.map((s) => s.picturePuzzleQuestionItemType);
            expect(kinds).toEqual([
              Item.shape,
              Item.sign,
              Item.shape,
              Item.sign,
              Item.shape,
              Item.sign,
              i === 3 ? Item.answer : Item.hint,
            ]);
            expect(row.shapeList[5]!.text).toBe('=');
          }
          expect(puzzle.list[3]!.shapeList[6]!.text).toBe('?');
          expect(puzzle.answer).toBeGreaterThan(0);
          // Hidden values are 1 or more, so a last row of sums and products stays positive. Shape
          // slots carry an empty text and don't disturb the search for "-".
          expect(puzzle.list[3]!.shapeList.map((s) => s.text).filter((t) => t === '-')).toEqual([]);
          // Worked out by trying every value up to 60: exactly the stored answer.
          expect(lastRowValues(puzzle, 60)).toEqual(new Set([puzzle.answer]));
        }
      }
    },
  );

  it('level 1 with "*" as the drawn sign never makes the third row 0 whatever S2 is', () => {
    let timesSeen = 0;
    for (let seed = 0; seed < 2000; seed++) {
      // Positions 2 to 4 are the level 1 puzzles that draw a sign.
      const [, , third] = getNewShapeMatrix(1, 2 + (seed % 3), seededRandom(seed));
      if (third!.sign1 !== '*') continue;
      timesSeen++;
      expect(third!.text).not.toBe('0');
    }
    // Guards against passing emptily, should "*" rarely or never be drawn.
    expect(timesSeen).toBeGreaterThan(100);
  });
});
