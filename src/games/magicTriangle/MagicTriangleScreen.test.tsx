/*
 * Plays the magic triangle screen by clicking its rendered cells and numbers, then checks the
 * cells' spoken names, the side sums, the status line, the redraws, the tick sounds and the score.
 * Each test starts from its own setup, which renders one level and hands back lookups that read
 * the page afresh on every call. Tests that need a full triangle read the pool and the target, let
 * the solver find values by cell number, and place them by clicking a cell first and then a
 * number. Sums and status text are drawn a frame after the tap, so those checks wait, while the
 * score needs the fake clock moved on.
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
import { MagicTriangleScreen } from './MagicTriangleScreen';
import { LARGE_SIDES, SMALL_SIDES } from './magicTriangle';
import { solve } from './solve.testing';

// The cell and badge lookups search the whole document, so a screen left over from an earlier test
// would be found first.
afterEach(cleanup);

/**
 * The level also seeds the random source, so a level gives the same triangle each time the tests
 * run.
 */
function setup(level: number) {
  const prefs = PreferencesStore.inMemory({
    magic_triangle: JSON.stringify({ highestScore: 0, firstTime: false }),
  });
  const clock = new FakeClock();
  const services = { ...testServices(prefs, games), clock, random: seededRandom(level) };
  render(
    <WithApp services={services}>
      <MagicTriangleScreen route={gameRoute(services.navigator)} args={playArgs(level)} />
    </WithApp>,
  );
  const cell = (n: number) => document.querySelector(`[data-cell="${n}"]`) as HTMLButtonElement;
  // A string name must match in full: a number already placed is named "Number 5, placed" and is
  // no longer found, and two free entries with the same value would make the lookup throw.
  const number = (v: number) => screen.getByRole('button', { name: `Number ${v}` });
  // The pattern ends right after the digits, so placed numbers are left out; read the pool before
  // placing anything when the full set is needed.
  const pool = () =>
    screen.getAllByRole('button', { name: /^Number \d+$/ }).map((b) => Number(b.textContent));
  const target = () => Number(screen.getByTestId('target').textContent?.replace(/\D/g, ''));
  return { services, clock, cell, number, pool, target };
}

const count = (drawn: string[], name: string) => drawn.filter((n) => n === name).length;

describe('MagicTriangleScreen', () => {
  it.each([
    { level: 15, cells: 6 },
    { level: 16, cells: 9 },
  ])('level $level shows $cells empty named cells and as many numbers', ({ level, cells }) => {
    const { cell, pool } = setup(level);
    expect(pool()).toHaveLength(cells);
    for (let n = 0; n < cells; n++)
      expect(cell(n).getAttribute('aria-label')).toMatch(`Cell ${n + 1}, empty; `);
    // Cells count from 0, so the number just past the last one must find nothing.
    expect(cell(cells)).toBeNull();
  });

  // Each cell names the sides it lies on: a corner two, any other one.
  it.each([
    { level: 15, n: 0, sides: 'left side empty, right side empty' },
    { level: 15, n: 3, sides: 'left side empty, bottom side empty' },
    { level: 15, n: 4, sides: 'bottom side empty' },
    { level: 16, n: 1, sides: 'left side empty' },
    { level: 16, n: 8, sides: 'right side empty, bottom side empty' },
    { level: 16, n: 6, sides: 'bottom side empty' },
  ])('level $level: cell $n lies on the $sides', ({ level, n, sides }) => {
    const { cell } = setup(level);
    expect(cell(n).getAttribute('aria-label')).toBe(`Cell ${n + 1}, empty; ${sides}`);
  });

  it("shows each side's sum beside it and says which sides of a full triangle miss", async () => {
    const { cell, number, pool, target } = setup(3);
    const t = target();
    const values = solve(pool(), SMALL_SIDES, t) as number[];
    // The apex and the bottom middle swapped: the bottom side then misses, and so do both others.
    const wrong = values.slice();
    // The apex lies on the left and right sides, cell 4 only on the bottom one, so the swap moves
    // two sums one way and the third the other. With 1, 5, 6, 3, 4, 2 and target 9, the sides
    // become 12, 12 and 6.
    [wrong[0], wrong[4]] = [values[4] as number, values[0] as number];
    const badge = (side: string) => document.querySelector(`.mt-total[data-side="${side}"]`) as HTMLElement;
    expect(badge('left').hidden).toBe(true);
    fireEvent.click(cell(0));
    fireEvent.click(number(wrong[0] as number));
    await waitFor(() => expect(badge('left').hidden).toBe(false));
    expect(badge('left').textContent).toBe(String(wrong[0]));
    expect(badge('left').className).toContain('partial');
    // The apex is not on the bottom side, which therefore still has no number and shows no sum.
    expect(badge('bottom').hidden).toBe(true);
    for (let n = 1; n < 6; n++) {
      fireEvent.click(cell(n));
      fireEvent.click(number(wrong[n] as number));
    }
    const sum = (cells: number[]) => cells.reduce((a, n) => a + (wrong[n] as number), 0);
    await waitFor(() => expect(badge('bottom').className).toContain('misses'));
    expect(badge('bottom').textContent).toBe(`${sum([3, 4, 5])}\u2717`);
    expect(badge('left').textContent).toBe(`${sum([0, 1, 3])}\u2717`);
    await waitFor(() => expect(screen.getByTestId('check').textContent).toBe(`No side adds up to ${t}`));
    expect(cell(4).getAttribute('aria-label')).toBe(
      `Cell 5, ${wrong[4]}; bottom side ${sum([3, 4, 5])}, misses ${t}`,
    );
    // Taking two back: the triangle is no longer full, and the sides they left are partial again.
    fireEvent.click(cell(0));
    // Clicking a filled cell takes its number back. Cells 1 and 3 still hold theirs, so the left
    // sum stays visible but loses its cross.
    fireEvent.click(cell(4));
    await waitFor(() => expect(screen.getByTestId('check').textContent).toBe(''));
    expect(badge('left').className).toContain('partial');
  });

  it('says why a number tapped before any cell is chosen went nowhere', async () => {
    const { cell, number, pool } = setup(3);
    fireEvent.click(number(pool()[0] as number));
    await waitFor(() =>
      expect(screen.getByTestId('check').textContent).toBe('Choose a cell first, then a number'),
    );
    fireEvent.click(cell(1));
    await waitFor(() => expect(screen.getByTestId('check').textContent).toBe(''));
  });

  it('a selection redraws the cells whose selection changed; a placed number its cell and its pool entry', () => {
    const { cell, number, pool, services } = setup(3);
    // Flushes the first selection's redraw, so that it is not counted with the next tap's.
    act(() => {
      fireEvent.click(cell(2));
    });
    // Two redraws: cell 2 loses the selection and cell 4 gains it.
    expect(
      count(
        drawnDuring(() => fireEvent.click(cell(4))),
        'TriangleInputButton',
      ),
    ).toBe(2);
    const v = pool()[0] as number;
    const placing = drawnDuring(() => fireEvent.click(number(v)));
    // Cells 3 and 5 share the bottom side, but their names catch up only after the paint, so they
    // do not count here.
    expect([count(placing, 'TriangleInputButton'), count(placing, 'TriangleButton')]).toEqual([1, 1]);
    expect(cell(4).getAttribute('aria-label')).toBe(`Cell 5, ${v}, selected; bottom side ${v} so far`);
    expect(screen.getByRole('button', { name: `Number ${v}, placed` }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // One tick per tap: two cells and one number.
    expect(services.sounds.played).toEqual(['tick', 'tick', 'tick']);
  });

  it('a solved triangle scores after 300 ms and shows a fresh one', async () => {
    const { cell, number, pool, target, clock } = setup(16);
    const values = solve(pool(), pool().length === 6 ? SMALL_SIDES : LARGE_SIDES, target()) as number[];
    values.forEach((v, n) => {
      fireEvent.click(cell(n));
      fireEvent.click(number(v));
    });
    // The last number completes the triangle, but the score and the next puzzle wait for this
    // delay on the fake clock.
    act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
    await waitFor(() => expect(screen.getByText('Score:').nextElementSibling?.textContent).toBe('5'));
    // Placed numbers are not counted, so nine here means that the whole pool is free again.
    expect(pool()).toHaveLength(9);
    expect(cell(0).getAttribute('aria-label')).toBe('Cell 1, empty; left side empty, right side empty');
  });
});
