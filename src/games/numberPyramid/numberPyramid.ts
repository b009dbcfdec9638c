/** One box of a pyramid. Boxes are never changed: a move makes a new box. */
export interface NumPyramidCellModel {
  /** Position in the pyramid list plus one, 1 to 28. */
  readonly id: number;
  /** What the player typed: up to 3 digits, "" at first. */
  readonly text: string;
  /** The right number of the box. */
  readonly value: number;
  /** The box the keypad writes into. */
  readonly isSelected: boolean;
  /** The result of the last check for this box. */
  readonly isCorrect: boolean;
  /** The player must fill the box (always the opposite of `isHint`). */
  readonly isEditable: boolean;
  /** The box is given and shows its `value`. */
  readonly isHint: boolean;
  /** A check has judged this box; never reset within a puzzle. */
  readonly isChecked: boolean;
}

/** One puzzle: 28 boxes, bottom row first (positions 0-6), the top last (27). */
export interface NumberPyramid {
  readonly list: readonly NumPyramidCellModel[];
  /** How many boxes the player must fill: 28 minus the given ones. */
  readonly inputCount: number;
}

/** Boxes per row, bottom row first. */
export const ROW_SIZES = [7, 6, 5, 4, 3, 2, 1] as const;
/** Digits a box takes: the top can reach 7 × 64 = 448. */
export const MAX_DIGITS = 3;

/** The list positions of each row, bottom row first: [0..6], [7..12], ..., [27]. */
export const ROWS: readonly (readonly number[])[] = ROW_SIZES.map((size, row) => {
  const start = ROW_SIZES.slice(0, row).reduce((a, b) => a + b, 0);
  return Array.from({ length: size }, (_, i) => start + i);
});

/**
 * The rows as drawn, top row first, each in reverse list order, so that every box stands above
 * the two it sums: [27], [26, 25], ..., [6, 5, 4, 3, 2, 1, 0].
 */
export const DISPLAY_ROWS: readonly (readonly number[])[] = [...ROWS]
  .reverse()
  .map((row) => [...row].reverse());

function withBox(pyramid: NumberPyramid, position: number, box: NumPyramidCellModel): NumberPyramid {
  const list = pyramid.list.slice();
  list[position] = box;
  return { list, inputCount: pyramid.inputCount };
}

function selectedPosition(pyramid: NumberPyramid): number {
  return pyramid.list.findIndex((b) => b.isSelected);
}

/**
 * The player tapped the box at `position`: it becomes the one selected. A given box takes no
 * selection, so the pyramid comes back unchanged (the same object).
 */
export function selectBox(pyramid: NumberPyramid, position: number): NumberPyramid {
  const box = pyramid.list[position];
  if (!box || box.isHint || box.isSelected) return pyramid;
  const previous = selectedPosition(pyramid);
  const list = pyramid.list.slice();
  if (previous >= 0) list[previous] = { ...(list[previous] as NumPyramidCellModel), isSelected: false };
  list[position] = { ...box, isSelected: true };
  return { list, inputCount: pyramid.inputCount };
}

/** A digit for the selected box: it appends up to 3 digits. Unchanged with no box selected or a full box. */
export function typeDigit(pyramid: NumberPyramid, digit: string): NumberPyramid {
  const position = selectedPosition(pyramid);
  const box = pyramid.list[position];
  if (!box || !/^[0-9]$/.test(digit) || box.text.length >= MAX_DIGITS) return pyramid;
  return withBox(pyramid, position, { ...box, text: box.text + digit });
}

/** "Back": the selected box's whole entry goes. Unchanged with no box selected or an empty box. */
export function clearBox(pyramid: NumberPyramid): NumberPyramid {
  const position = selectedPosition(pyramid);
  const box = pyramid.list[position];
  if (!box || box.text === '') return pyramid;
  return withBox(pyramid, position, { ...box, text: '' });
}

/** "Done" is taken only when every box to fill has an entry. */
export function isComplete(pyramid: NumberPyramid): boolean {
  return pyramid.list.filter((b) => b.text !== '').length === pyramid.inputCount;
}

/** The number a box holds for the judge: a given box its value, a box to fill what was typed. */
const entry = (box: NumPyramidCellModel) => (box.isHint ? box.value : Number.parseInt(box.text, 10));

/**
 * True when the filled pyramid keeps the rule: every box above the bottom row holds the sum of
 * the two boxes below it. The given boxes cannot be changed, so they are kept.
 */
export function fitsSumRule(pyramid: NumberPyramid): boolean {
  for (let row = 1; row < ROWS.length; row++) {
    const below = ROWS[row - 1] as readonly number[];
    for (const [j, position] of (ROWS[row] as readonly number[]).entries()) {
      const sum =
        entry(pyramid.list[below[j] as number] as NumPyramidCellModel) +
        entry(pyramid.list[below[j + 1] as number] as NumPyramidCellModel);
      if (entry(pyramid.list[position] as NumPyramidCellModel) !== sum) return false;
    }
  }
  return true;
}

/**
 * Judges the filled pyramid by the rule (see `fitsSumRule`): one that keeps it is solved, every
 * box right. Otherwise each box to fill is judged against its generated value and marked
 * checked; since every dealt set of given boxes fixes the whole pyramid, that is the only
 * pyramid that fits, and the red boxes are the ones the player must change.
 */
export function checkPyramid(pyramid: NumberPyramid): { pyramid: NumberPyramid; solved: boolean } {
  const solved = fitsSumRule(pyramid);
  const list = pyramid.list.map((b) => {
    if (b.isHint) return b;
    const isCorrect = solved || Number.parseInt(b.text, 10) === b.value;
    return b.isCorrect === isCorrect && b.isChecked ? b : { ...b, isCorrect, isChecked: true };
  });
  return { pyramid: { list, inputCount: pyramid.inputCount }, solved };
}

/** A box shows red from a check that found it wrong until the next check. */
export const isMarkedWrong = (box: NumPyramidCellModel) => box.isChecked && !box.isCorrect;
