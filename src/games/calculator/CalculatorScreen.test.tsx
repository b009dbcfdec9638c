/*
 * Drives a rendered Calculator screen with key events, button clicks and a fake clock, and reads
 * the outcome from the page. The helpers of `setup` work out the answer from the question on
 * screen, so the tests type whatever was dealt instead of fixed answers. A right answer counts
 * only once the clock has advanced by RIGHT_ANSWER_DELAY_MS: the tests either advance it to reach
 * the next puzzle, or open a dialog before that to check what it shows when the move lands.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { evaluateWithPrecedence } from '../../data/evaluate.testing';
import { RIGHT_ANSWER_DELAY_MS } from '../../engine/gameRun';
import { PreferencesStore } from '../../platform/preferences';
import { drawnDuring, gameRoute, playArgs, testServices, WithApp } from '../../ui/app.testing';
import { DIGIT_KEYS, keypadKeyFor } from '../../ui/controls/Keypad';
import { games } from '..';
import { CalculatorScreen } from './CalculatorScreen';

// Without this, queries by role or test id would also meet the screens of earlier tests.
afterEach(cleanup);

describe('keypadKeyFor on the Calculator keypad', () => {
  it.each([
    ['0', '0'],
    ['7', '7'],
    ['9', '9'],
    ['Backspace', 'Back'],
    ['Delete', 'Clear'],
    ['Enter', null],
    ['a', null],
    ['-', null],
    ['12', null],
    [' ', null],
  ])('%j presses %j', (key, expected) => {
    // A null means the key presses nothing; "12" shows that a key name has to match as a whole,
    // not by its first digit.
    expect(keypadKeyFor(key, DIGIT_KEYS)).toBe(expected);
  });
});

/**
 * `firstTime: false` keeps the first-play info dialog away, which would otherwise block typing.
 * The helpers returned are functions, so each call reads the page as it is then.
 */
function setup(level = 5, coins = 0) {
  const prefs = PreferencesStore.inMemory({
    calculator: JSON.stringify({ highestScore: 0, firstTime: false }),
    KeyCoin: String(coins),
  });
  const clock = new FakeClock();
  // The clock and the seeded random come after the spread, so they replace the ones from
  // `testServices`; the fixed seed deals the same puzzles on every run.
  const services = { ...testServices(prefs, games), clock, random: seededRandom(11) };
  const view = render(
    <WithApp services={services}>
      <CalculatorScreen route={gameRoute(services.navigator)} args={playArgs(level)} />
    </WithApp>,
  );
  const question = () => screen.getByTestId('question').textContent ?? '';
  const answer = () => screen.getByTestId('answer').textContent;
  // Worked out from the text shown rather than read from the run, so a question displayed wrongly
  // would fail the tests too.
  const answerOnScreen = () => String(evaluateWithPrecedence(question()));
  // Sent to the window: no element needs the focus for typing to work.
  const key = (k: string) => fireEvent.keyDown(window, { key: k });
  const score = () => screen.getByText('Score:').nextElementSibling?.textContent;
  return { services, clock, view, question, answer, answerOnScreen, key, score };
}

describe('CalculatorScreen', () => {
  it('takes the answer from the physical keyboard or the keypad and moves on after a right one', async () => {
    const { clock, question, answer, answerOnScreen, key, score } = setup();
    const first = question();
    for (const digit of answerOnScreen()) key(digit);
    // The clock has not moved yet, so the old question and the full typed answer are both still on
    // screen.
    expect(answer()).toBe(answerOnScreen());
    act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
    // The score follows the press a frame later.
    await waitFor(() => expect(score()).toBe('1'));
    expect(question()).not.toBe(first);
    // "?" is what the box shows for an empty answer.
    expect(answer()).toBe('?');

    for (const digit of answerOnScreen()) fireEvent.click(screen.getByRole('button', { name: digit }));
    act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
    await waitFor(() => expect(score()).toBe('2'));
  });

  it('maps Backspace to "Back" and Delete to "Clear"', () => {
    const { clock, answer, answerOnScreen, key } = setup();
    // Points to lose first, so that a wrong answer does not end the run, up to an answer of two
    // digits or more.
    do {
      // The length is tested after the move, so at least one point has been earned when the loop
      // ends.
      for (const digit of answerOnScreen()) key(digit);
      act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
    } while (answerOnScreen().length < 2);
    const digits = answerOnScreen();
    // The keys are only told apart on an answer of two digits or more: a wrong one here.
    expect(digits.length).toBeGreaterThan(1);
    // One more than the right second digit, wrapping at 10: an answer of 47 gives 8, and 49 gives
    // 0. It can never equal the right digit.
    const wrong = String((Number(digits[1]) + 1) % 10);
    key(digits[0] as string);
    key(wrong);
    expect(answer()).toBe(`${digits[0]}${wrong}`);
    key('Backspace');
    expect(answer()).toBe(digits[0]);
    key('Delete');
    expect(answer()).toBe('?');
  });

  it('gives the keyboard to an open dialog: digits do nothing until it closes', () => {
    const { answer, answerOnScreen, key } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    key(answerOnScreen()[0] as string);
    expect(answer()).toBe('?');
    fireEvent.click(screen.getByRole('button', { name: 'RESUME' }));
    key(answerOnScreen()[0] as string);
    // Even if this digit is the whole answer it is still shown, as the clock has not run the move
    // to the next puzzle.
    expect(answer()).toBe(answerOnScreen()[0]);
  });

  it('a pause asked for during the move after a right answer shows the score with that answer counted', () => {
    const { clock, answerOnScreen, key } = setup();
    for (const digit of answerOnScreen()) key(digit);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    // Fetched before the clock moves: the dialog already open has to update itself when the point
    // arrives.
    const dialog = screen.getByRole('dialog');
    act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
    expect(dialog.querySelector('.dialog-big-number')?.textContent).toBe('1');
  });

  it('a hint bought during the move after a right answer shows the answer of the puzzle it moved to', () => {
    // 10 coins cover the price named on the hint button.
    const { clock, answerOnScreen, key } = setup(5, 10);
    for (const digit of answerOnScreen()) key(digit);
    fireEvent.click(screen.getByRole('button', { name: 'Hint' }));
    fireEvent.click(screen.getByRole('button', { name: /Use 10 coin/ }));
    act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
    // `answerOnScreen` is read after the move, so it gives the value of the new question, not of
    // the one just solved.
    expect(screen.getByText(/Answer is :/).textContent).toBe(`Answer is : ${answerOnScreen()}`);
  });

  it.each([
    ['the pause dialog resumes', 'Pause', 'RESUME'],
    ['the hint sheet closes', 'Hint', 'Close'],
    ['the exit dialog stays', 'Quit game', 'No'],
  ])(
    'a run that ends behind a dialog opened during the last move shows game over when %s',
    (_name, open, close) => {
      const { clock, answerOnScreen, key } = setup();
      // 19 answers with their moves completed leave the run on its 20th and last puzzle.
      for (let n = 0; n < 19; n++) {
        for (const digit of answerOnScreen()) key(digit);
        act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
      }
      // The last answer is typed but its move is left waiting, so the dialog opens before the run
      // has ended.
      for (const digit of answerOnScreen()) key(digit);
      fireEvent.click(screen.getByRole('button', { name: open }));
      act(() => clock.advance(RIGHT_ANSWER_DELAY_MS));
      // `within` limits the search to the dialog, whatever buttons the screen behind it has.
      // Closing it has to bring up game over, since the run ended while it was open.
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: close }));
      const over = screen.getByRole('dialog', { name: /^Game Over!!! Your Score \d+$/ });
      expect(over.querySelector('.over-score')?.textContent).toBe('20');
    },
  );

  it('ignores the keyboard while another screen is on top', () => {
    const { services, answer, answerOnScreen, key } = setup();
    act(() => {
      // The Calculator screen stays mounted under the pushed route, so its answer can still be
      // read.
      services.navigator.push({ name: 'Other', path: '/Other' });
    });
    key(answerOnScreen()[0] as string);
    expect(answer()).toBe('?');
  });

  it('redraws nothing for a countdown tick (the ring and the time are written in place) and no key for a key press', () => {
    const { clock, answerOnScreen, key } = setup();
    // One second off a countdown of 10 leaves 00:09 and nine lit ring segments, with no component
    // drawn again.
    const ticked = drawnDuring(() => clock.advance(1000));
    expect(screen.getByRole('timer').textContent).toBe('00:09');
    expect(document.querySelectorAll('.countdown-ring path[data-lit]')).toHaveLength(9);
    expect(ticked).toEqual([]);
    const pressed = drawnDuring(() => key(answerOnScreen()[0] as string));
    // Other components, such as the answer box, may redraw for the digit; only the keys may not.
    expect(pressed.filter((name) => name === 'Face' || name === 'Keypad')).toEqual([]);
  });

  it('leaves no countdown or delay running once the screen is gone', () => {
    const { clock, view, answerOnScreen, key } = setup();
    for (const digit of answerOnScreen()) key(digit);
    // Makes sure there is something to cancel; otherwise the zero after unmounting would prove
    // nothing.
    expect(clock.pending).toBeGreaterThan(0);
    act(() => view.unmount());
    expect(clock.pending).toBe(0);
  });
});
