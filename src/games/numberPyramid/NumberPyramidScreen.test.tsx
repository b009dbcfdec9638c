/*
 * Drives the pyramid screen through real key, click and focus events on a fake clock, and counts
 * box redraws to show that a change stays local to the boxes it touches. The second test needs a
 * whole solved pyramid, so a small solver reads the given boxes from the DOM and finds the rest by
 * search. Its result is keyed by each box's `data-position`, which links a button on screen to its
 * value.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { PreferencesStore } from '../../platform/preferences';
import { drawnDuring, gameRoute, playArgs, testServices, WithApp } from '../../ui/app.testing';
import { games } from '..';
import { NumberPyramidScreen } from './NumberPyramidScreen';

afterEach(cleanup);

function setup() {
  const prefs = PreferencesStore.inMemory({
    number_pyramid: JSON.stringify({ highestScore: 0, firstTime: false }),
  });
  const clock = new FakeClock();
  const services = { ...testServices(prefs, games), clock, random: seededRandom(5) };
  const view = render(
    <WithApp services={services}>
      <NumberPyramidScreen route={gameRoute(services.navigator)} args={playArgs(2)} />
    </WithApp>,
  );
  // Queries afresh on each call, because a new pyramid can turn a button into a given box. Given
  // boxes are spans, so only boxes to fill come back, top row first.
  const boxes = () => [...view.container.querySelectorAll<HTMLElement>('button.np-box')];
  // Keys go to the window rather than to a box, so the digit lands in whichever box the game has
  // selected.
  const key = (k: string) => fireEvent.keyDown(window, { key: k });
  return { clock, view, boxes, key };
}

/** How many boxes are drawn while `run` runs. */
const boxesDrawn = (run: () => void) =>
  drawnDuring(run).filter((name) => name === 'PyramidNumberButton').length;

const position = (el: Element) => Number((el as HTMLElement).dataset.position);

describe('NumberPyramidScreen', () => {
  it('redraws only the boxes a tap or a key changes, and none for a countdown tick', () => {
    const { clock, boxes, key } = setup();
    const [a, b] = boxes() as [HTMLElement, HTMLElement];
    // Selecting the first box redraws it alone; typing into it, the same.
    expect(boxesDrawn(() => fireEvent.click(a))).toBe(1);
    expect(a.getAttribute('aria-pressed')).toBe('true');
    expect(boxesDrawn(() => key('7'))).toBe(1);
    expect(a.textContent).toBe('7');
    // Moving the selection redraws the box left and the box selected.
    expect(boxesDrawn(() => fireEvent.click(b))).toBe(2);
    expect([a, b].map((el) => el.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(boxesDrawn(() => clock.advance(1000))).toBe(0);
    // Most boxes are still empty here, so Enter must leave every box as it was.
    expect(boxesDrawn(() => key('Enter'))).toBe(0);
  });

  it('a focused box is the selected one, and after a solved pyramid the focus stays in the pyramid on a box to fill', () => {
    const { clock, boxes, key, view } = setup();
    const second = boxes()[1] as HTMLElement;
    // Focus alone must select the box, as it does when a keyboard player moves without clicking.
    act(() => second.focus());
    expect(second.getAttribute('aria-pressed')).toBe('true');
    expect(boxes().filter((el) => el.getAttribute('aria-pressed') === 'true')).toEqual([second]);

    const solution = solveOnScreen(view.container as HTMLElement);
    for (const el of boxes()) {
      act(() => el.focus());
      // A value is typed digit by digit: 12 goes in as "1", then "2".
      for (const d of String(solution.get(position(el)))) key(d);
    }
    // Checked from the first box: the new pyramid's first box to fill may be the same element.
    act(() => boxes()[0]!.focus());
    key('Enter');
    act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
    // If the first box to fill is a different element, focusing it selects it; if it already has
    // the focus, no focus event would fire and the screen selects it directly. Both paths must end
    // with a pressed box.
    const focused = document.activeElement as HTMLElement;
    expect(focused.classList.contains('np-box')).toBe(true);
    expect(focused.tagName).toBe('BUTTON');
    expect(focused.getAttribute('aria-pressed')).toBe('true');
    // Empty texts prove the pyramid was replaced, since every box of the solved one held digits.
    expect(boxes().every((el) => el.textContent === '')).toBe(true);
  });
});

/**
 * The value of every box by list position, worked out from the pyramid on screen: the given boxes
 * and the rule that each box is the sum of the two below it, by trying bottom rows of 1 to 7.
 */
function solveOnScreen(container: HTMLElement): Map<number, number> {
  const shown = [...container.querySelectorAll<HTMLElement>('.np-row')].map((row) =>
    [...row.querySelectorAll<HTMLElement>('.np-box')].map((box) => ({
      position: Number(box.dataset.position),
      given: box.tagName === 'BUTTON' ? null : Number(box.textContent),
    })),
  );
  const bottom = [0, 0, 0, 0, 0, 0, 0];
  // Fills the bottom row from left to right and tests a candidate only once all 7 values are set.
  // `bottom` needs no reset on backtracking, as each slot is overwritten before it is read again.
  const search = (i: number): number[][] | null => {
    if (i === 7) {
      const rows = [bottom.slice()];
      // Builds upwards from the bottom row: 1, 2, 4 gives 3, 6 above it, then 9. Rows end up top
      // first, matching `shown`.
      while (rows[0]!.length > 1) rows.unshift(rows[0]!.slice(1).map((v, j) => v + rows[0]![j]!));
      return shown.every((row, r) => row.every((b, c) => b.given === null || b.given === rows[r]![c]))
        ? rows
        : null;
    }
    const given = shown[6]![i]!.given;
    // A given bottom box is tried with its own value alone: given 4, the loop runs just for 4.
    for (let v = given ?? 1; v <= (given ?? 7); v++) {
      bottom[i] = v;
      const rows = search(i + 1);
      if (rows) return rows;
    }
    return null;
  };
  const rows = search(0);
  if (!rows) throw new Error('no pyramid fits the given boxes');
  return new Map(shown.flatMap((row, r) => row.map((b, c) => [b.position, rows[r]![c]!] as const)));
}
