/*
 * Checks the pure moves and the judge of a pyramid on one fixed board whose numbers can be worked
 * out by hand. `pyramid` builds the board, `fill` plays it through `selectBox` and `typeDigit`,
 * and the tests then look at what comes back. Moves return a new pyramid when something changed
 * and the same object when nothing did, so several tests compare by identity with `toBe`.
 * Positions count from 0 and ids from 1, so position 10 is the box with id 11.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPyramid,
  clearBox,
  DISPLAY_ROWS,
  isComplete,
  isMarkedWrong,
  type NumberPyramid,
  type NumPyramidCellModel,
  ROWS,
  selectBox,
  typeDigit,
} from './numberPyramid';

/**
 * A small fixed pyramid: bottom row 1..7, given boxes at the positions in `given` (the whole
 * bottom row by default, as with given-box set 23).
 */
function pyramid(given: readonly number[] = [0, 1, 2, 3, 4, 5, 6]): NumberPyramid {
  const values = [1, 2, 3, 4, 5, 6, 7];
  for (let row = 1; row < ROWS.length; row++) {
    const below = ROWS[row - 1]!;
    // `values` grows in list order, so the rows must be built from the bottom up: position 7
    // becomes 1 + 2 = 3 and position 8 becomes 2 + 3 = 5 before position 13 can become 3 + 5 = 8.
    for (let j = 0; j < ROWS[row]!.length; j++) values.push(values[below[j]!]! + values[below[j + 1]!]!);
  }
  const list: NumPyramidCellModel[] = values.map((value, i) => ({
    id: i + 1,
    text: '',
    value,
    isSelected: false,
    isCorrect: false,
    isEditable: !given.includes(i),
    isHint: given.includes(i),
    isChecked: false,
  }));
  // `isComplete` compares the number of typed entries with `inputCount`, so `given` must hold no
  // position twice or the count would come out too low.
  return { list, inputCount: 28 - given.length };
}

/** Selects each box to fill in turn and types `entry(box)` into it. */
function fill(p: NumberPyramid, entry: (box: NumPyramidCellModel) => string): NumberPyramid {
  let next = p;
  for (const [i, box] of p.list.entries()) {
    if (box.isHint) continue;
    // Digits go to whichever box is selected, so the selection must come first. Typing appends, so
    // the boxes of `p` should start empty. The loop reads `p.list` while `next` moves on, which
    // works because no move changes `value` or `isHint`.
    next = selectBox(next, i);
    for (const d of entry(box)) next = typeDigit(next, d);
  }
  return next;
}

const texts = (p: NumberPyramid) => p.list.map((b) => b.text);

describe('number pyramid moves', () => {
  it('builds the fixture right: the top of 1..7 is 256', () => {
    expect(pyramid().list[27]!.value).toBe(256);
  });

  it('select: one box at a time; a given box takes no selection and leaves the board as it was', () => {
    const start = pyramid();
    const a = selectBox(start, 10);
    expect(a.list.filter((b) => b.isSelected).map((b) => b.id)).toEqual([11]);
    expect(start.list[10]!.isSelected).toBe(false);
    const b = selectBox(a, 20);
    expect(b.list.filter((x) => x.isSelected).map((x) => x.id)).toEqual([21]);
    // Position 3 is in the given bottom row, so the very same object must come back, with box 21
    // still selected.
    expect(selectBox(b, 3)).toBe(b);
    // Only the two boxes that changed are new objects, so only they redraw.
    const changed = b.list.filter((box, i) => box !== a.list[i]).map((box) => box.id);
    expect(changed).toEqual([11, 21]);
  });

  it.each([
    { name: 'digits append', keys: ['1', '2'], text: '12' },
    { name: 'a fourth digit is ignored', keys: ['4', '4', '8', '9'], text: '448' },
    { name: '"Back" clears all digits at once', keys: ['1', '2', '3', 'Back'], text: '' },
    { name: 'typing goes on after "Back"', keys: ['1', '2', 'Back', '7'], text: '7' },
    { name: '"Back" on an empty box changes nothing', keys: ['Back', '5'], text: '5' },
    { name: 'a leading zero is kept as typed', keys: ['0', '9'], text: '09' },
    { name: 'a key that is no digit is ignored', keys: ['x', '+', '3'], text: '3' },
  ])('$name', ({ keys, text }) => {
    // Position 12 ends the second row from the bottom, the first row to fill in this fixture. Its
    // right number, 13, plays no part here, since typing judges nothing.
    let p = selectBox(pyramid(), 12);
    for (const k of keys) p = k === 'Back' ? clearBox(p) : typeDigit(p, k);
    expect(p.list[12]!.text).toBe(text);
    // Looks over the whole board, so a digit that landed in another box would fail the test too.
    expect(texts(p).filter((t) => t !== '')).toEqual(text ? [text] : []);
  });

  it('digits and "Back" before any box is selected change nothing', () => {
    const start = pyramid();
    // With nothing selected the position is -1, where the list holds no box, so both moves hand
    // back their input.
    expect(typeDigit(start, '5')).toBe(start);
    expect(clearBox(start)).toBe(start);
  });

  it('"Done" is taken only once every box to fill has an entry', () => {
    const full = fill(pyramid(), (b) => String(b.value));
    expect(isComplete(full)).toBe(true);
    // One empty box is enough: 20 entries against an `inputCount` of 21.
    const oneEmpty = clearBox(selectBox(full, 27));
    expect(isComplete(oneEmpty)).toBe(false);
    expect(isComplete(pyramid())).toBe(false);
  });

  it('a right pyramid is solved, hint set 23 leaving the 21 boxes above the bottom row', () => {
    const p = pyramid();
    expect(p.inputCount).toBe(21);
    const { solved, pyramid: checked } = checkPyramid(fill(p, (b) => String(b.value)));
    expect(solved).toBe(true);
    expect(checked.list.filter(isMarkedWrong)).toEqual([]);
  });

  it('a wrong check marks only the wrong boxes red, keeps every entry, and the marks stay until the next check', () => {
    // Positions 8, 19 and 27 hold 5, 28 and 256, so 6, 29 and 257 are typed. All still fit in
    // three digits; a fourth would be dropped.
    const wrongIds = [9, 20, 28];
    const entries = fill(pyramid(), (b) => String(wrongIds.includes(b.id) ? b.value + 1 : b.value));
    const first = checkPyramid(entries);
    expect(first.solved).toBe(false);
    expect(texts(first.pyramid)).toEqual(texts(entries));
    expect(first.pyramid.list.filter(isMarkedWrong).map((b) => b.id)).toEqual(wrongIds);
    // Given boxes are never judged.
    expect(first.pyramid.list.slice(0, 7).every((b) => !b.isChecked)).toBe(true);

    // Correcting box 9 and clearing box 20 leaves both red until "Done" checks again.
    let edited = selectBox(first.pyramid, 8);
    // Clearing has to come before typing, because the digits append: without it the old 6 would
    // turn into 65.
    edited = clearBox(edited);
    for (const d of String(edited.list[8]!.value)) edited = typeDigit(edited, d);
    edited = clearBox(selectBox(edited, 19));
    expect(edited.list.filter(isMarkedWrong).map((b) => b.id)).toEqual(wrongIds);

    // Box 20 is still selected and now empty, so 28 goes into it. Only the top stays off, at 257,
    // which keeps the sum rule broken for the second check.
    for (const d of String(edited.list[19]!.value)) edited = typeDigit(edited, d);
    const second = checkPyramid(edited);
    expect(second.solved).toBe(false);
    expect(second.pyramid.list.filter(isMarkedWrong).map((b) => b.id)).toEqual([28]);
    // A box once checked stays checked.
    expect(second.pyramid.list[8]!.isChecked).toBe(true);
  });

  it('a different pyramid that fits every given box is solved: the judge goes by the sum rule', () => {
    // Only the top is given: the mirrored pyramid (bottom row 7..1) has the same top.
    const p = pyramid([27]);
    // Takes the box at the opposite end of the same row: id 1 (position 0) gets the 7 of position
    // 6, and id 8 gets 13, which is 7 + 6. The top is alone in its row and maps to itself.
    const mirrored = (id: number) => {
      const row = ROWS.find((r) => r.includes(id - 1))!;
      return p.list[row[row.length - 1 - row.indexOf(id - 1)]!]!.value;
    };
    // Most of these entries differ from the boxes' own `value`, so comparing with `value` alone
    // would refuse them. `checkPyramid` marks every box right once the sums hold.
    const entries = fill(p, (b) => String(mirrored(b.id)));
    expect(entries.list[0]!.text).toBe('7');
    const { solved, pyramid: checked } = checkPyramid(entries);
    expect(solved).toBe(true);
    expect(checked.list.filter(isMarkedWrong)).toEqual([]);
    // A box off the sum rule is wrong, whichever pyramid the others came from.
    const off = typeDigit(clearBox(selectBox(entries, 26)), '1');
    // Position 26 held 112 and now holds 1, while the two boxes it stands on still add up to 64 +
    // 48.
    expect(checkPyramid(off).solved).toBe(false);
  });
});

describe('the pyramid as drawn', () => {
  it('shows the top first and each row in reverse list order, every box above the two it sums', () => {
    expect(DISPLAY_ROWS.map((r) => r.length)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(DISPLAY_ROWS[0]).toEqual([27]);
    expect(DISPLAY_ROWS[1]).toEqual([26, 25]);
    expect(DISPLAY_ROWS[6]).toEqual([6, 5, 4, 3, 2, 1, 0]);
    const { list } = pyramid();
    // Stops before the bottom row, which stands on nothing.
    for (let r = 0; r < 6; r++) {
      DISPLAY_ROWS[r]!.forEach((p, c) => {
        // The row below is one box longer, so `c + 1` always exists there. For the top, position
        // 27 stands on 26 and 25: 256 = 144 + 112.
        const [left, right] = [DISPLAY_ROWS[r + 1]![c]!, DISPLAY_ROWS[r + 1]![c + 1]!];
        expect(list[p]!.value).toBe(list[left]!.value + list[right]!.value);
      });
    }
  });
});
