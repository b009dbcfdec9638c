import { describe, expect, it } from 'vitest';
import { dealt, LEVEL_BANDS, tallyFaults } from '../../engine/deals.testing';
import { dealNumberPyramid } from './dealNumberPyramid';
import { checkPyramid, DISPLAY_ROWS, type NumberPyramid } from './numberPyramid';

/** Most a box can hold: the keypad takes 3 digits and no sign. */
const MOST = 999;

/** Every box as drawn with the two it stands on: [box, lower left, lower right]. */
const TRIPLES: readonly (readonly [number, number, number])[] = DISPLAY_ROWS.slice(0, -1).flatMap((row, r) =>
  row.map((box, c) => [box, DISPLAY_ROWS[r + 1]![c]!, DISPLAY_ROWS[r + 1]![c + 1]!] as const),
);

/**
 * Works the boxes out as a player does: wherever two of a box and the two it stands on are
 * known, the third follows. Returns the boxes (undefined where still open), or null when a known
 * box breaks the rule or a box would leave what the keypad can type (0 to 999).
 */
function reason(known: readonly (number | undefined)[]): (number | undefined)[] | null {
  const boxes = [...known];
  for (let changed = true; changed; ) {
    changed = false;
    for (const [top, left, right] of TRIPLES) {
      const [t, l, r] = [boxes[top], boxes[left], boxes[right]];
      if (t !== undefined && l !== undefined && r !== undefined) {
        if (t !== l + r) return null;
        continue;
      }
      let cell: number;
      let value: number;
      if (t === undefined && l !== undefined && r !== undefined) [cell, value] = [top, l + r];
      else if (l === undefined && t !== undefined && r !== undefined) [cell, value] = [left, t - r];
      else if (r === undefined && t !== undefined && l !== undefined) [cell, value] = [right, t - l];
      else continue;
      if (value < 0 || value > MOST) return null;
      boxes[cell] = value;
      changed = true;
    }
  }
  return boxes;
}

/**
 * Every pyramid of whole numbers 0 to 999 that keeps the sum rule and every given box, found
 * from the given boxes alone. Where reasoning stops short, the first open box is tried at each
 * value and reasoned on (one open box settles every set of given boxes the game has ever dealt);
 * a pyramid still open after that is reported as one with more than one answer (`open`).
 */
function fittingPyramids(puzzle: NumberPyramid): { answers: number[][]; open: boolean } {
  const given = puzzle.list.map((b) => (b.isHint ? b.value : undefined));
  const settled = reason(given);
  if (settled === null) return { answers: [], open: false };
  const first = settled.indexOf(undefined);
  if (first < 0) return { answers: [settled as number[]], open: false };
  const answers: number[][] = [];
  for (let guess = 0; guess <= MOST; guess++) {
    const tried = [...settled];
    tried[first] = guess;
    const boxes = reason(tried);
    if (boxes === null) continue;
    if (boxes.includes(undefined)) return { answers, open: true };
    answers.push(boxes as number[]);
  }
  return { answers, open: false };
}

/** The puzzle with every box to fill holding the player's number. */
const filledWith = (puzzle: NumberPyramid, boxes: readonly number[]): NumberPyramid => ({
  list: puzzle.list.map((b, i) => (b.isHint ? b : { ...b, text: String(boxes[i]) })),
  inputCount: puzzle.inputCount,
});

function faults(puzzle: NumberPyramid): string[] {
  const { answers, open } = fittingPyramids(puzzle);
  if (open) return ['more than one answer fits'];
  if (answers.length === 0) return ['no answer fits'];
  const found: string[] = [];
  if (answers.length > 1) found.push('more than one answer fits');
  if (answers.some((boxes) => !checkPyramid(filledWith(puzzle, boxes)).solved)) {
    found.push('an answer that fits is refused');
  }
  // One box to fill off by one breaks the rule with the boxes next to it: never taken.
  const [boxes] = answers as [number[]];
  const toFill = puzzle.list.findIndex((b) => !b.isHint);
  const off = boxes.map((v, i) => (i === toFill ? v + 1 : v));
  if (checkPyramid(filledWith(puzzle, off)).solved) found.push('an answer that breaks the rule is taken');
  return found;
}

describe('every Number pyramid deal, judged by a player who only reasons from the given boxes', () => {
  it.each(LEVEL_BANDS)(
    'level %i: exactly one pyramid fits, and the judge takes it and nothing else',
    (level) => {
      expect(tallyFaults(dealt(dealNumberPyramid, level), faults)).toEqual({});
    },
  );
});
