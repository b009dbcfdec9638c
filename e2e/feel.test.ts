/*
 * Drives the running app through details that a rules test would not notice: what rotation does to
 * a run, where focus lands, where a message sits, how an answer is marked, whether a title fits.
 * The tests share two constants and a timer reader but no state; each seeds storage before it
 * opens a page, since the app reads its records from there. After that they act as a player would
 * and judge by what the browser reports: boxes, focus, computed styles and animations.
 */
import type { Page } from '@playwright/test';
import { statementHolds } from './arithmetic';
import { expect, screenOnTop, test } from './fixtures';
import { expectStats, optionGame, playedBefore } from './quiz';

/**
 * With `firstTime` false the game starts straight away; a record that reads as never played would
 * put the info sheet in front and hold up each test here.
 */
const played = { calculator: { highestScore: 4, firstTime: false } };
const game = (page: Page) => screenOnTop(page, 'Calculator');
/**
 * The timer is also read while the sideways notice covers the game. Without `includeHidden` the
 * role query would not match it then, and the read would wait until it timed out.
 */
const timeLeft = async (page: Page) =>
  (await game(page).getByRole('timer', { includeHidden: true }).textContent()) ?? '';

test('a phone turned sideways shows the upright screen, pauses the run and keeps what is stored', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs({ ...played, KeyCoin: 30 });
  // Must come before the page opens, so that the countdown is built on the clock that `runFor`
  // moves. That clock still advances by itself, which the poll after RESUME relies on.
  await page.clock.install();
  await page.goto('/#/Calculator/3');
  await expect(game(page).getByRole('timer')).toBeVisible();
  // Taken once the game is on screen, so anything stored while opening it is already included and
  // the last comparison covers the rotation and the pause.
  const before = await readPrefs();

  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page.getByRole('heading', { name: 'Turn your phone upright' })).toBeVisible();
  // Attached, not visible: the notice hides the dialog. Waiting for it also ensures the run is
  // paused before the frozen time is read.
  await expect(game(page).getByRole('dialog', { includeHidden: true })).toBeAttached();
  const frozen = await timeLeft(page);
  // Two seconds and more of the page's clock: a countdown that ran would have moved.
  await page.clock.runFor(2200);
  expect(await timeLeft(page)).toBe(frozen);

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByRole('heading', { name: 'Turn your phone upright' })).toBeHidden();
  // The pause dialog waits, as after a trip to the background; resuming counts down again.
  await game(page).getByRole('dialog').getByRole('button', { name: 'RESUME', exact: true }).click();
  await expect.poll(() => timeLeft(page)).not.toBe(frozen);
  expect(await readPrefs()).toEqual(before);
});

test('focus goes back to the control that opened the pause dialog, the info sheet and the level screen', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(played);
  await page.goto('/#/Level/Calculator');
  const level = screenOnTop(page, 'Level');
  await level.getByRole('button', { name: 'Level 3', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(game(page).getByRole('timer')).toBeVisible();

  for (const [opener, close] of [
    ['Pause', 'RESUME'],
    ['How to play', 'Go'],
  ] as const) {
    await game(page).getByRole('button', { name: opener, exact: true }).focus();
    await page.keyboard.press('Enter');
    const dialog = game(page).getByRole('dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: close, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(game(page).getByRole('button', { name: opener, exact: true })).toBeFocused();
  }

  // Leaving the game returns to the level screen with its cell focused again.
  await page.keyboard.press('Escape');
  // Escape does not leave at once; the game asks first, and "Yes" confirms.
  await game(page).getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(level.getByRole('button', { name: 'Level 3', exact: true })).toBeFocused();
});

test('"Coin not available" shows at the bottom, clear of the hint sheet\'s buttons and of the countdown', async ({
  page,
  seedPrefs,
}) => {
  // The hint costs 10 coins, so a balance of 0 brings up the refusal.
  await seedPrefs({ ...played, KeyCoin: 0 });
  await page.goto('/#/Calculator/3');
  await game(page).getByRole('button', { name: 'Hint' }).click();
  const sheet = game(page).getByRole('dialog');
  await sheet.getByRole('button', { name: /Use 10 coin/ }).click();
  const toast = page.getByRole('status').filter({ hasText: 'Coin not available' });
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  expect(box).not.toBeNull();
  if (!box) return;
  // Two boxes overlap when they cross on both axes. The comparisons are strict, so touching edges
  // pass: a message from y 700 to 740 and a button starting at 740 give 740 < 740, false.
  const over = (b: { x: number; y: number; width: number; height: number }) =>
    box.x < b.x + b.width && b.x < box.x + box.width && box.y < b.y + b.height && b.y < box.y + box.height;
  for (const button of await sheet.getByRole('button').all()) {
    const b = await button.boundingBox();
    if (b) expect(over(b), `the message over "${await button.getAttribute('aria-label')}"`).toBe(false);
  }
  const ring = await game(page).locator('.countdown-ring').boundingBox();
  expect(ring).not.toBeNull();
  if (ring) expect(over(ring), 'the message over the countdown ring').toBe(false);
  const viewport = page.viewportSize();
  // Compares the message's top edge, so the whole message has to lie in the lower half.
  expect(box.y).toBeGreaterThan((viewport?.height ?? 0) / 2);
});

test("a wide window frames the column, its keypad clear of the window's bottom edge", async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs(played);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/#/Calculator/3');
  const zero = game(page).getByRole('button', { name: '0', exact: true });
  await expect(zero).toBeVisible();
  const key = await zero.boundingBox();
  // More than 16 px must remain below the key: its bottom edge has to be under 784. A missing box
  // gives null, which fails the assertion instead of slipping through.
  expect(key && key.y + key.height).toBeLessThan(800 - 16);
  await expect(page.locator('html')).toHaveAttribute('data-framed', '');
});

test('a pick on the answer buttons is marked right during the move and wrong after, also with reduced motion', async ({
  page,
  seedPrefs,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seedPrefs(playedBefore('true_false_calculation', 20));
  await page.goto('/#/TrueFalse/3');
  // Inside this test `game` is this object and hides the file's `game(page)` helper.
  const game = optionGame(page, 'TrueFalse');
  await expect(game.question).toHaveText(/=/);
  const slot = (text: string) => game.pad.locator('.option-slot').filter({ hasText: text });
  // Names the button that is right, or wrong, for the statement now on screen: for a false
  // statement, `answer(true)` gives "False". It reads the question when called, so it has to be
  // called again for each puzzle.
  const answer = async (right: boolean) => {
    const holds = statementHolds((await game.question.textContent()) ?? '');
    return (holds === right ? 'True' : 'False') as 'True' | 'False';
  };

  const right = await answer(true);
  // Pressed and read in the page, a frame apart: the 300 ms move cannot pass unseen on a busy machine.
  const marks = await page.evaluate(
    (key) =>
      new Promise<string[]>((resolve) => {
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        requestAnimationFrame(() =>
          resolve(
            [...document.querySelectorAll('.route:not([hidden]) .option-slot')].map(
              (s) =>
                `${s.querySelector('button')?.getAttribute('aria-label')}:${s.querySelector('.pick-judgement')?.className ?? '-'}`,
            ),
          ),
        );
      }),
    right === 'True' ? 't' : 'f',
  );
  // If "True" is right, this expects "True:pick-judgement right" and "False:-". The class is
  // compared whole, so a mark on the other button or an extra class fails.
  expect(marks).toEqual(['True', 'False'].map((b) => `${b}:${b === right ? 'pick-judgement right' : '-'}`));
  // The move ends with the next statement: the mark goes with it.
  await expect(game.announcer).toHaveText(/^Puzzle 2: /);
  await expect(game.pad.locator('.pick-judgement')).toHaveCount(0);

  const wrong = await answer(false);
  await game.options.getByText(wrong, { exact: true }).tap();
  const mark = slot(wrong).locator('.pick-judgement.wrong');
  await expect(mark).toBeVisible();
  // A ring outside the button and the cross, fully shown at first; it holds the judgement without
  // motion for most of its 700 ms, then fades out (read at set times of its fade: a busy machine may
  // be past the hold by the time the page is asked).
  expect(await mark.evaluate((m) => getComputedStyle(m).boxShadow)).toMatch(/rgb\(198, 40, 40\)/);
  await expect(mark).toHaveText('\u2717');
  // Pausing the animation and setting its time makes the readings independent of the machine's
  // speed. Were there no animation, all four readings would be equal and the checks below could
  // not all pass.
  const fade = await mark.evaluate((m) => {
    const [a] = m.getAnimations();
    a?.pause();
    return [0, 480, 600, 700].map((t) => {
      if (a) a.currentTime = t;
      return Number(getComputedStyle(m).opacity);
    });
  });
  expect(fade.slice(0, 2)).toEqual([1, 1]);
  expect(fade[2]).toBeGreaterThan(0);
  expect(fade[2]).toBeLessThan(1);
  expect(fade[3]).toBe(0);
  // The right pick takes the score to 1 and the coins from 20 to 30; the wrong one takes back a
  // point and 5 coins, leaving 0 and 25.
  await expectStats(game, 0, 25);
});

test('a long game title is shown whole beside the bar controls on a small phone', async ({
  page,
  seedPrefs,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await seedPrefs({ keyComplexGame: { highestScore: 0, firstTime: false } });
  await page.goto('/#/complexCalculation/1');
  const title = screenOnTop(page, 'complexCalculation').getByRole('heading', { name: 'Complex Calculation' });
  await expect(title).toBeVisible();
  // Text that is cut off makes the scroll size exceed the client size. The line count is height
  // over line height, so 48 px at 24 px a line gives 2; the title must wrap, not shrink to one
  // line.
  const fits = await title.evaluate((h) => ({
    wide: h.scrollWidth <= h.clientWidth,
    // A pixel of rounding is no cut.
    tall: h.scrollHeight <= h.clientHeight + 1,
    lines: Math.round(h.clientHeight / Number.parseFloat(getComputedStyle(h).lineHeight)),
  }));
  expect(fits).toEqual({ wide: true, tall: true, lines: 2 });
});
