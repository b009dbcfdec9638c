/*
 * Plays the Math grid screen through its rendered page and checks labels, running total, redraws,
 * sounds and the change of grid. A common setup fixes the random seed and the clock, then hands
 * out helpers that read digits and target from the DOM, so a solution is worked out from what the
 * player sees. Taps go in as clicks on the cells, and results are read back from the page or from
 * the recorded sounds. The running total is drawn a frame late and has to be waited for.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { PreferencesStore } from '../../platform/preferences';
import { drawnDuring, gameRoute, playArgs, testServices, WithApp } from '../../ui/app.testing';
import { games } from '..';
import { MathGridScreen } from './MathGridScreen';
import { cellsSumming } from './solve.testing';

afterEach(cleanup);

/**
 * The seed makes each call deal the same grids, and the fake clock moves when a test advances it.
 * The stored record uses the key of the game's score board.
 */
function setup() {
  const prefs = PreferencesStore.inMemory({
    math_machine: JSON.stringify({ highestScore: 0, firstTime: false }),
  });
  const clock = new FakeClock();
  const services = { ...testServices(prefs, games), clock, random: seededRandom(5) };
  render(
    <WithApp services={services}>
      <MathGridScreen route={gameRoute(services.navigator)} args={playArgs(2)} />
    </WithApp>,
  );
  // Queried afresh on each call, in grid order, so a position here is also the cell's index in the
  // grid.
  const cells = () => [...document.querySelectorAll<HTMLButtonElement>('[data-cell]')];
  /** The grid as shown: each cell's digit, 0 once removed. */
  const shown = () =>
    cells().map((c) => (c.getAttribute('aria-disabled') === 'true' ? 0 : Number(c.textContent)));
  // Strips all but the digits, since a caption in the same element would make the number NaN.
  const target = () => Number(screen.getByTestId('target').textContent?.replace(/\D/g, ''));
  const tap = (i: number) => fireEvent.click(cells()[i] as HTMLButtonElement);
  /** Cells on screen that make the target, found from what the screen shows. */
  const sumOnScreen = () =>
    cellsSumming(
      shown().map((value) => ({ value, isSelected: false, isRemoved: value === 0 })),
      target(),
    ) as number[];
  return { services, clock, cells, shown, target, tap, sumOnScreen };
}

describe('MathGridScreen', () => {
  it('shows 81 named cells and a target that some of them make', () => {
    const { cells, sumOnScreen } = setup();
    expect(cells()).toHaveLength(81);
    // Index 10 is row floor(10 / 9) + 1 = 2 and column 10 % 9 + 1 = 2.
    expect(cells()[10]?.getAttribute('aria-label')).toMatch(/^\d, row 2, column 2$/);
    expect(sumOnScreen()).not.toBeNull();
  });

  it('shows beside the target what the selected cells add up to, marked once it passes the target', async () => {
    const { tap, shown, target } = setup();
    const total = () => screen.getByTestId('selected-sum');
    expect(total().textContent).toBe('Selected0');
    expect(total().className).toContain('none');
    // Cells taken in grid order until their sum passes the target.
    const t = target();
    let sum = 0;
    let i = 0;
    while (sum <= t) {
      // Read before the tap: if this cell completes the target, it is removed and would then read
      // as 0.
      sum += shown()[i] as number;
      tap(i++);
      if (sum === t) break;
      const over = sum > t;
      await waitFor(() =>
        expect(total().textContent).toBe(`Selected${sum}${over ? ', over the target' : ''}`),
      );
      expect(total().className.includes('over')).toBe(over);
    }
    if (sum > t) {
      // Taking the last one back brings it under the target again.
      tap(i - 1);
      // The sum before this cell was below the target, so unselecting it cannot match, and its
      // digit is still there to read.
      sum -= shown()[i - 1] as number;
      await waitFor(() => expect(total().textContent).toBe(`Selected${sum}`));
    } else {
      // The cells made the target and went: nothing is selected any more.
      await waitFor(() => expect(total().textContent).toBe('Selected0'));
    }
  });

  it('redraws only the tapped cell for a selection, and only the matched cells for a sum', () => {
    const { cells, tap, services, sumOnScreen } = setup();
    const sum = sumOnScreen();
    const [first, ...rest] = sum;
    // With a single cell the first tap would already match, and there would be no plain selection
    // to observe.
    expect(sum.length).toBeGreaterThan(1);
    const selecting = drawnDuring(() => tap(first as number));
    expect(selecting.filter((n) => n === 'MathGridButton')).toHaveLength(1);
    expect(cells()[first as number]?.getAttribute('aria-label')).toMatch(/, selected$/);
    expect(services.sounds.played).toEqual(['tick']);

    // Each tap short of the sum redraws its own cell; the tap that makes it redraws the matched cells.
    const last = rest.pop() as number;
    for (const i of rest)
      expect(drawnDuring(() => tap(i)).filter((n) => n === 'MathGridButton')).toHaveLength(1);
    // All the matched records change to removed at once, the last cell's included, so the count
    // equals the size of the set.
    expect(drawnDuring(() => tap(last)).filter((n) => n === 'MathGridButton')).toHaveLength(sum.length);
    for (const i of sum) expect(cells()[i]?.getAttribute('aria-label')).toMatch(/^Removed/);
    expect(services.sounds.played.filter((s) => s === 'right')).toHaveLength(1);
  });

  it('a removed cell takes no tap and plays no tick', () => {
    const { tap, services, cells, sumOnScreen } = setup();
    const sum = sumOnScreen();
    for (const i of sum) tap(i);
    // Counted after the match, so its ticks and right sound are already in. The grid's tap handler
    // ticks whatever the game answers, so silence depends on a removed cell being given a handler
    // that does nothing.
    const played = services.sounds.played.length;
    tap(sum[0] as number);
    expect(services.sounds.played).toHaveLength(played);
    expect(cells()[sum[0] as number]?.getAttribute('aria-label')).toMatch(/^Removed/);
  });

  it('after the last sum, a new full grid 300 ms later', async () => {
    const { shown, tap, clock, cells, sumOnScreen } = setup();
    // Each pass clears one target and the next is read from the screen. The loop ends with 81 gaps
    // showing, before the clock has moved on to the new grid.
    for (;;) {
      const sum = sumOnScreen();
      for (const i of sum) tap(i);
      if (shown().every((d) => d === 0)) break;
    }
    act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
    expect(cells().filter((c) => c.getAttribute('aria-disabled') === 'true')).toHaveLength(0);
    // One cleared grid earns the 5 points of the game's entry; the targets met on the way add
    // nothing.
    await waitFor(() => expect(screen.getByText('Score:').nextElementSibling?.textContent).toBe('5'));
  });
});
