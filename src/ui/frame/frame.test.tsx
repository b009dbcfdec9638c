/*
 * Mounts the game panel and the game bar around a fake game object and checks what the player sees
 * and which game methods the buttons reach. The helpers build the tree with test services, and a
 * test then changes the fake through `set` inside `act`. The countdown, level and coins are read
 * as soon as `act` returns, while the answer after a miss and the pause picture come a task later,
 * so those tests wait for them.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TimerStatus } from '../../engine/types';
import { gameInfo } from '../../games';
import { FakeGame, playArgs, testServices, WithApp } from '../app.testing';
import { GameBar } from './GameBar';
import { GamePanel } from './GamePanel';

// Queries on `screen` search the whole document, so a panel left mounted by the last test would
// give `getByRole('timer')` two matches and make it throw.
afterEach(cleanup);

/**
 * Returns the element unrendered, so a test can hand it to `render` and then to `rerender` with
 * other colours. It sets the fake's `game` from `type`, which picks the form of the ring; `dark`
 * passes the background colour as the primary one, which changes a prop while the game stays the
 * same.
 */
function widget(game: FakeGame, timerFlag?: boolean, type = 'CALCULATOR', dark = false) {
  game.game = gameInfo(type);
  const pair = playArgs();
  return (
    <WithApp services={testServices()}>
      <GamePanel
        game={game}
        bgColor={pair.gradient.bgColor}
        primaryColor={dark ? pair.gradient.bgColor : pair.gradient.primaryColor}
        timerFlag={timerFlag}
      >
        <p>area</p>
      </GamePanel>
    </WithApp>
  );
}

const panel = (game: FakeGame, timerFlag?: boolean) => render(widget(game, timerFlag));

const litSteps = (root: Element) => root.querySelectorAll('.countdown-ring path[data-lit]').length;

/** How many seconds the ring shows lit: its lit steps, or the dash of a ring of too many steps. */
function litSeconds(root: Element): number {
  const fill = root.querySelector('.countdown-ring .step-ring-fill');
  if (!fill) return litSteps(root);
  // At zero the fill is hidden, so its dash is not read.
  if (fill.getAttribute('visibility') === 'hidden') return 0;
  // The dash's first number is the lit length in seconds, so a pattern starting with 7 reads as 7;
  // a missing attribute gives NaN, which fails the comparison.
  return Number(fill.getAttribute('stroke-dasharray')?.split(' ')[0]);
}

/**
 * The ring, the text and the spoken label must agree, so a redraw that refreshes one and leaves
 * another behind fails.
 */
function expectTime(root: Element, seconds: number, text: string) {
  expect(litSeconds(root)).toBe(seconds);
  const timer = screen.getByRole('timer');
  expect(timer.textContent).toBe(text);
  expect(timer.getAttribute('aria-label')).toBe(`Time left ${text}`);
}

describe('GamePanel', () => {
  it('shows the right answer after a miss under the ring, a frame after the press, and takes it away', async () => {
    const game = new FakeGame();
    panel(game);
    const shown = screen.getByTestId('shown-answer');
    expect(shown.textContent).toBe('');
    act(() => game.set({ shownAnswer: '12' }));
    // Drawn from the task after the paint of the press that missed.
    expect(shown.textContent).toBe('');
    await waitFor(() => expect(shown.textContent).toBe('Answer 12'));
    expect(shown.getAttribute('aria-live')).toBe('polite');
    act(() => game.set({ shownAnswer: null }));
    await waitFor(() => expect(shown.textContent).toBe(''));
    // An operator is said as a word; its symbol is shown.
    act(() => game.set({ shownAnswer: '-' }));
    await waitFor(() => expect(shown.querySelector('.visually-hidden')?.textContent).toBe('minus'));
    expect(shown.querySelector('.shown-answer-value')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('shows the countdown as lit steps of the game’s seconds and as mm:ss, every tick', () => {
    const game = new FakeGame();
    game.currentTime = 7;
    const { container } = panel(game);
    expect(container.querySelectorAll('.countdown-ring path:not(.step-ring-edge)')).toHaveLength(10);
    expect(litSteps(container)).toBe(7);
    expect(screen.getByRole('timer').textContent).toBe('00:07');
    act(() => game.set({ currentTime: 0 }));
    expect(litSteps(container)).toBe(0);
    expect(screen.getByRole('timer').textContent).toBe('00:00');
  });

  // The first column only fills the test's name; the type is what switches between the two
  // branches of `litSeconds`.
  it.each([
    ['steps', 'CALCULATOR'],
    ['one continuous ring of too many steps', 'MENTAL_ARITHMETIC'],
  ])('follows every tick as %s, and still after a redraw for another reason', (_, type) => {
    const game = new FakeGame();
    game.currentTime = 7;
    const { container, rerender } = render(widget(game, true, type));
    expectTime(container, 7, '00:07');
    act(() => game.set({ currentTime: 6 }));
    expectTime(container, 6, '00:06');
    // New colours draw the ring again: with the time of now, not of its first drawing.
    rerender(widget(game, true, type, true));
    expectTime(container, 6, '00:06');
    act(() => game.set({ currentTime: 0 }));
    expectTime(container, 0, '00:00');
  });

  // The fraction is dropped, not rounded: 7.9 shows as 7, and 12.0 has no decimals.
  it.each([
    [12.0, '12'],
    [7.9, '7'],
    [-2, '-2'],
    [0, '0'],
  ])('shows a score of %d as %s', (score, text) => {
    const game = new FakeGame();
    game.currentScore = score;
    panel(game);
    expect(screen.getByText('Score:').nextElementSibling?.textContent).toBe(text);
  });

  it('follows the level and the coins, and draws the game’s area', () => {
    const game = new FakeGame();
    panel(game);
    act(() => game.set({ levelNo: 9, coin: 130 }));
    expect(screen.getByText('Level : 9')).toBeTruthy();
    expect(screen.getByText('Coins:').nextElementSibling?.textContent).toBe('130');
    expect(screen.getByText('area')).toBeTruthy();
  });

  it('has no ring for the untimed games', () => {
    const { container } = panel(new FakeGame(), false);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(container.querySelector('.step-ring')).toBeNull();
  });
});

/**
 * Flags left out stay undefined, and the bar then shows both the hint and the pause control, as
 * the next test relies on.
 */
function bar(game: FakeGame, flags: { timerFlag?: boolean; hintFlag?: boolean } = {}) {
  return render(
    <WithApp services={testServices()}>
      <GameBar game={game} routeArgs={playArgs()} {...flags} />
    </WithApp>,
  );
}

describe('GameBar', () => {
  it('titles the screen with the game’s info title and routes each control to the game', () => {
    const game = new FakeGame();
    bar(game);
    expect(screen.getByRole('heading').textContent).toBe('Calculator');
    for (const name of ['Quit game', 'Hint', 'How to play', 'Pause'])
      screen.getByRole('button', { name }).click();
    // Equality of the whole list checks the order and that no click made a second call; Quit asks
    // through the dialog instead of leaving.
    expect(game.calls).toEqual(['showExitDialog', 'showHintDialog', 'showInfoDialog', 'pauseResumeGame']);
  });

  it('shows play while the countdown is paused and pause while it runs, from the task after the paint', async () => {
    const game = new FakeGame();
    bar(game);
    // Pictures marked `off` are skipped, so the list holds just the one in view, and `src` is a
    // full address, hence the match on its end.
    const shown = () =>
      [...screen.getByRole('button', { name: /Pause|Resume/ }).querySelectorAll('img:not(.off)')].map(
        (img) => (img as HTMLImageElement).src,
      );
    expect(shown()).toEqual([expect.stringMatching(/imgYellow\/ic_pause\.svg$/)]);
    act(() => game.set({ timerStatus: TimerStatus.pause }));
    // `act` has returned, yet the new name must not be there: the change waits for a later task.
    expect(screen.queryByRole('button', { name: 'Resume' })).toBeNull();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy());
    expect(shown()).toEqual([expect.stringMatching(/imgYellow\/ic_play\.svg$/)]);
  });

  it('shows the hint and the pause control with its countdown bar when the flags say true', () => {
    const { container } = bar(new FakeGame(), { timerFlag: true, hintFlag: true });
    expect(screen.getByRole('button', { name: 'Hint' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(container.querySelector('.progress-bar')).not.toBeNull();
  });

  it('hides the hint, or the pause control and its countdown bar, when a game has none', () => {
    const game = new FakeGame();
    const { container } = bar(game, { timerFlag: false, hintFlag: false });
    expect(screen.queryByRole('button', { name: 'Hint' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    expect(container.querySelector('.progress-bar')).toBeNull();
    // The line stays when the countdown bar goes.
    expect(container.querySelector('.app-bar-line')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'How to play' })).toBeTruthy();
  });
});
