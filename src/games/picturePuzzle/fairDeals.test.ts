import { describe, expect, it } from 'vitest';
import { dealt, judgingGame, LEVEL_BANDS, tallyFaults } from '../../engine/deals.testing';
import { arrangeRun } from '../../engine/testing';
import { gameInfo } from '..';
import { dealPicturePuzzle } from './dealPicturePuzzle';
import {
  PicturePuzzleQuestionItemType as Item,
  type PicturePuzzle,
  PicturePuzzleShapeType,
} from './picturePuzzle';
import { PicturePuzzleRun } from './picturePuzzleRun';

/** The shapes in a fixed order: a shape's number stands at its place in `Values`. */
const SHAPES = Object.values(PicturePuzzleShapeType);

/** The shapes' numbers, in the order of `SHAPES`; undefined while a shape is not worked out yet. */
type Values = readonly (number | undefined)[];

/**
 * A row as shown: its three shapes (places in `SHAPES`), its two signs, and its value (null for
 * the last row's "?").
 */
interface Row {
  readonly shapes: readonly number[];
  readonly signs: readonly [string, string];
  readonly value: number | null;
}

function readRow(row: PicturePuzzle['list'][number]): Row {
  const slots = row.shapeList;
  const last = slots[slots.length - 1]!;
  return {
    shapes: slots.flatMap((s) =>
      s.picturePuzzleQuestionItemType === Item.shape ? [SHAPES.indexOf(s.picturePuzzleShapeType!)] : [],
    ),
    signs: [slots[1]!.text, slots[3]!.text],
    value: last.picturePuzzleQuestionItemType === Item.answer ? null : Number(last.text),
  };
}

const apply = (a: number, sign: string, b: number) => (sign === '+' ? a + b : sign === '-' ? a - b : a * b);

/** The row's left side with the shapes' numbers put in, read the usual way: "*" first. */
function sideValue({ shapes, signs: [x, y] }: Row, values: Values): number {
  const [a, b, c] = [values[shapes[0]!]!, values[shapes[1]!]!, values[shapes[2]!]!];
  return y === '*' && x !== '*' ? apply(a, x, b * c) : apply(apply(a, x, b), y, c);
}

/**
 * The whole numbers 0 and up that `shape` can take for `row` to hold, the other shapes' numbers
 * given; `every` when any would do. The row is a polynomial of degree 3 at most in the shape's
 * number: its coefficients (times 6) come from its values at 0 to 3. A line or a parabola is
 * solved outright; of a cubic, a whole root other than 0 divides the lowest coefficient not 0.
 */
function wholeRoots(row: Row, shape: number, values: Values): number[] | 'every' {
  const trial = [...values];
  const at = (v: number) => {
    trial[shape] = v;
    return sideValue(row, trial) - (row.value as number);
  };
  const [f0, f1, f2, f3] = [at(0), at(1), at(2), at(3)];
  const [d1, d2, d3] = [f1 - f0, f2 - f1, f3 - f2];
  const [e1, e2] = [d2 - d1, d3 - d2];
  const g = e2 - e1;
  const [c0, c1, c2, c3] = [6 * f0, 6 * d1 - 3 * e1 + 2 * g, 3 * e1 - 3 * g, g];
  const whole = (candidates: readonly number[]) => [
    ...new Set(candidates.filter((v) => Number.isInteger(v) && v >= 0 && at(v) === 0)),
  ];
  if (c3 !== 0) {
    const lowest = Math.abs([c0, c1, c2].find((c) => c !== 0) ?? c3);
    const divisors = [0];
    for (let d = 1; d * d <= lowest; d++) if (lowest % d === 0) divisors.push(d, lowest / d);
    return whole(divisors);
  }
  if (c2 !== 0) {
    const discriminant = c1 * c1 - 4 * c2 * c0;
    if (discriminant < 0) return [];
    const root = Math.round(Math.sqrt(discriminant));
    return whole([(-c1 + root) / (2 * c2), (-c1 - root) / (2 * c2)]);
  }
  if (c1 !== 0) return whole([-c0 / c1]);
  return c0 === 0 ? 'every' : [];
}

/**
 * Every way of giving the shapes whole numbers (0 and up) that keeps the three given rows, found
 * as a player does: a row with one shape still unknown tells that shape's numbers. `open` when
 * the rows leave some shape free (any number would do, or no row tells it).
 */
function fittingValues(
  rows: readonly Row[],
  values: Values = SHAPES.map(() => undefined),
): Values[] | 'open' {
  let next: Row | undefined;
  let shape = -1;
  let complete = true;
  for (const row of rows) {
    const unknown = row.shapes.filter((s) => values[s] === undefined);
    if (unknown.length > 0) complete = false;
    if (row.value === null) continue;
    if (unknown.length === 0 && sideValue(row, values) !== row.value) return [];
    if (next === undefined && unknown.length > 0 && unknown.every((s) => s === unknown[0])) {
      [next, shape] = [row, unknown[0]!];
    }
  }
  if (complete) return [values];
  if (next === undefined) return 'open';
  const roots = wholeRoots(next, shape, values);
  if (roots === 'every') return 'open';
  const found: Values[] = [];
  for (const v of roots) {
    const more = fittingValues(rows, values.with(shape, v));
    if (more === 'open') return 'open';
    found.push(...more);
  }
  return found;
}

/**
 * The keypad of a game object at `level`: `takes(puzzle, keys)` types `keys` on a fresh run
 * showing `puzzle` and tells whether they were taken as its answer.
 */
function keypad(level: number) {
  const { game } = judgingGame(
    gameInfo('PICTURE_PUZZLE'),
    (services) => new PicturePuzzleRun(level, services),
  );
  return (puzzle: PicturePuzzle, keys: string) => {
    // A fresh run each time: nothing scored, nothing moving on, no run ended by a wrong answer.
    game.startGame(level);
    game.list[game.index] = puzzle;
    arrangeRun(game, { currentState: puzzle });
    for (const key of keys) game.checkResult(key);
    return game.judgement === 'right';
  };
}

describe('every Picture puzzle deal, judged by a player who works the shapes out from the rows', () => {
  it.each(LEVEL_BANDS)(
    'level %i: one value per shape fits, and the keypad takes the last row alone',
    (level) => {
      // The keypad judges by the answer alone, so each answer is typed on one of its puzzles.
      const byAnswer = new Map<number, PicturePuzzle>();
      const tally = tallyFaults(dealt(dealPicturePuzzle, level), (puzzle) => {
        const rows = puzzle.list.map(readRow);
        const fitting = fittingValues(rows);
        if (fitting === 'open') return ['the rows leave a shape free'];
        if (fitting.length === 0) return ['no numbers fit the rows'];
        const answers = new Set(fitting.map((values) => sideValue(rows[3]!, values)));
        const found: string[] = [];
        if (fitting.length > 1) found.push('the rows allow a shape two values');
        if (answers.size > 1) found.push('more than one answer fits');
        const [answer] = answers as Set<number>;
        if (answer !== puzzle.answer) found.push('the answer is not what the rows give');
        else byAnswer.set(answer, puzzle);
        return found;
      });
      const takes = keypad(level);
      const typed = tallyFaults(byAnswer.entries(), ([value, puzzle]) => [
        ...(takes(puzzle, String(value + 1)) ? ['another value is taken'] : []),
        ...(takes(puzzle, String(value)) ? [] : ['the value of the last row is refused']),
      ]);
      expect({ ...tally, ...typed }).toEqual({});
      expect(byAnswer.size).toBeGreaterThan(10);
    },
  );
});
