/**
 * Taps around the game dialogs as a hurried thumb gives them, through the browser's touch input:
 * the second tap of a double tap on a dialog's button (and on a wrong answer), a stray tap beside
 * the game-over dialog, and keys in the first frames of a dialog.
 */
import type { Locator, Page } from '@playwright/test';
import { AFTER_DIALOG_HOLD_MS } from '../src/ui/inputHold';
import { digitsOf, expressionValue } from './arithmetic';
import { expect, screenOnTop, test } from './fixtures';
import { expectStats, optionGame, playedBefore } from './quiz';

const SIGNS = ['+', '-', '*', '/'];

interface Point {
  x: number;
  y: number;
}

/** The centre of a control once it has come to rest (a sheet slides up, a dialog scales in). */
async function centreOf(locator: Locator): Promise<Point> {
  await locator.tap({ trial: true });
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The page's clock stops (a little ahead of where it is, so that the page's time has not passed
 * it meanwhile): a hold that lasts some time lasts until the test moves the clock on.
 */
async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

/** Counts the presses that reach any control of the game screen's frame from now on. */
async function countPressesOnGame(page: Page, route: string): Promise<() => Promise<number>> {
  await screenOnTop(page, route)
    .locator('.game-frame')
    .evaluate((frame) => {
      const w = window as unknown as { gamePresses: number };
      w.gamePresses = 0;
      frame.addEventListener('pointerdown', () => {
        w.gamePresses += 1;
      });
    });
  return () => page.evaluate(() => (window as unknown as { gamePresses: number }).gamePresses);
}

/** Guess the sign: the signs that fit the equation shown, and one that does not. */
async function signs(game: ReturnType<typeof optionGame>): Promise<{ right: string; wrong: string }> {
  const [a, b, v] = await Promise.all(
    ['first-digit', 'second-digit', 'value'].map((id) => game.game.getByTestId(id).textContent()),
  );
  const fits = SIGNS.filter((s) => String(expressionValue(`${a} ${s} ${b}`)) === v);
  return { right: fits[0] as string, wrong: SIGNS.find((s) => !fits.includes(s)) as string };
}

/** Presses a sign by its key (1 to 4, in the order the pad shows them). */
async function pressSign(page: Page, game: ReturnType<typeof optionGame>, sign: string): Promise<void> {
  await page.keyboard.press(String((await game.optionTexts()).indexOf(sign) + 1));
}

interface DoubleTapCase {
  name: string;
  /** Opens the dialog; returns its button that is tapped twice. */
  open: (page: Page, game: ReturnType<typeof optionGame>) => Promise<Locator>;
}

const doubleTaps: DoubleTapCase[] = [
  {
    name: 'the pause dialog\'s "RESUME"',
    open: async (_page, game) => {
      await game.game.getByRole('button', { name: 'Pause' }).tap();
      return game.game.getByRole('dialog').getByRole('button', { name: 'RESUME' });
    },
  },
  {
    name: 'the exit dialog\'s "No"',
    open: async (_page, game) => {
      await game.game.getByRole('button', { name: 'Quit game' }).tap();
      return game.game.getByRole('dialog').getByRole('button', { name: 'No', exact: true });
    },
  },
  {
    name: 'the game-over dialog\'s "Restart"',
    open: async (page, game) => {
      // A wrong sign at score 0 ends the run.
      await pressSign(page, game, (await signs(game)).wrong);
      return game.game.getByRole('dialog', { name: 'Game Over!!!' }).getByRole('button', { name: 'Restart' });
    },
  },
];

for (const { name, open } of doubleTaps) {
  test(`a double tap on ${name} reaches neither the game nor any dialog; a tap there after the moment does`, async ({
    page,
    seedPrefs,
  }) => {
    await page.clock.install();
    await seedPrefs(playedBefore('sign', 20));
    await page.goto('/#/GuessSign/1');
    const game = optionGame(page, 'GuessSign', 'Signs');
    const box = game.game.getByTestId('answer');
    await expect(box).toHaveText('?');
    const button = await open(page, game);
    await expect(button).toBeVisible();
    const dialog = game.game.getByRole('dialog');

    // The tap lands where a sign of the game lies behind the button: the case is only a case then.
    const at = await centreOf(button);
    const under = [];
    for (const option of await game.options.all()) {
      const b = await option.boundingBox();
      if (b && at.x >= b.x && at.x <= b.x + b.width && at.y >= b.y && at.y <= b.y + b.height)
        under.push(option);
    }
    expect(under, 'a sign under the button').toHaveLength(1);
    const presses = await countPressesOnGame(page, 'GuessSign');

    await stopClock(page);
    await page.touchscreen.tap(at.x, at.y);
    await expect(dialog).toHaveCount(0);
    await page.touchscreen.tap(at.x, at.y);
    await expect(dialog).toHaveCount(0);
    expect(await presses()).toBe(0);
    await expect(box).toHaveText('?');

    // Once the moment has passed, a tap there is the player's: the sign under it is picked.
    await page.clock.runFor(AFTER_DIALOG_HOLD_MS);
    await page.touchscreen.tap(at.x, at.y);
    expect(await presses()).toBe(1);
    await page.clock.resume();
    await expect(box).toHaveText((await (under[0] as Locator).textContent())?.trim() ?? '');
  });
}

test('a double tap on a wrong sign costs one point and 5 coins, once', async ({ page, seedPrefs }) => {
  await seedPrefs(playedBefore('sign', 20));
  await page.goto('/#/GuessSign/1');
  const game = optionGame(page, 'GuessSign', 'Signs');
  for (const n of [1, 2]) {
    await expect(game.announcer).toHaveText(new RegExp(`^Puzzle ${n}: `));
    await pressSign(page, game, (await signs(game)).right);
  }
  await expect(game.announcer).toHaveText(/^Puzzle 3: /);
  await expectStats(game, 2, 40);
  const { right, wrong } = await signs(game);
  const at = await centreOf(game.options.nth((await game.optionTexts()).indexOf(wrong)));
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  // Once the right sign has moved the run on (for nothing, after a miss), all of the double tap
  // has been judged and drawn.
  await pressSign(page, game, right);
  await expect(game.announcer).toHaveText(/^Puzzle 4: /);
  await expectStats(game, 1, 35);
});

test('a double tap on "Use 10 coin" shows the answer and keeps the sheet open: "Ok" is never where the coin button was', async ({
  page,
  seedPrefs,
  readPrefs,
}) => {
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false }, KeyCoin: 140 });
  await page.goto('/#/Calculator/1');
  const game = screenOnTop(page, 'Calculator');
  const question = game.getByTestId('question');
  await expect(question).toHaveText(/\d/);
  await game.getByRole('button', { name: 'Hint' }).tap();
  const hint = game.getByRole('dialog', { name: 'Hint' });
  const coin = hint.getByRole('button', { name: /Use 10 coin/ });
  await expect(coin).toBeVisible();
  const at = await centreOf(coin);
  const coinBox = await coin.boundingBox();

  await page.touchscreen.tap(at.x, at.y);
  const ok = hint.getByRole('button', { name: 'Ok' });
  await expect(ok).toBeVisible();
  await page.touchscreen.tap(at.x, at.y);
  await expect(hint).toContainText(`Answer is : ${digitsOf((await question.textContent()) ?? '')}`);
  await expect(ok).toBeVisible();
  const okBox = await ok.boundingBox();
  if (!coinBox || !okBox) throw new Error('not laid out');
  const overlaps =
    okBox.x < coinBox.x + coinBox.width &&
    coinBox.x < okBox.x + okBox.width &&
    okBox.y < coinBox.y + coinBox.height &&
    coinBox.y < okBox.y + okBox.height;
  expect(overlaps, '"Ok" overlaps the coin button it replaced').toBe(false);
  await expect.poll(async () => (await readPrefs()).KeyCoin).toBe('130');
  await ok.tap();
  await expect(hint).toBeHidden();
});

/** Moves the stopped clock on in steps of a frame or so until `holds` is true. */
async function runUntil(page: Page, holds: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      if (await holds()) return true;
      await page.clock.runFor(20);
      return holds();
    })
    .toBe(true);
}

/** A Calculator run on a stopped clock, its first question shown. */
async function stoppedCalculator(page: Page, seedPrefs: (prefs: Record<string, object>) => Promise<void>) {
  await page.clock.install();
  await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  await page.goto('/#/Calculator/1');
  const game = screenOnTop(page, 'Calculator');
  const key5 = game.getByRole('button', { name: '5', exact: true });
  await runUntil(page, () => key5.isVisible());
  return { game, key5, over: game.getByRole('dialog', { name: 'Game Over!!!' }) };
}

test('stray taps where the keys were, as the time runs out, leave the game-over dialog open; Restart starts again', async ({
  page,
  seedPrefs,
}) => {
  const { game, key5, over } = await stoppedCalculator(page, seedPrefs);
  const keyAt = await centreOf(key5);
  // The 10 s countdown runs out.
  await page.clock.runFor(10_000);
  for (const after of [50, 250, 500]) {
    await page.clock.runFor(after);
    await page.touchscreen.tap(keyAt.x, keyAt.y);
    await page.mouse.click(keyAt.x, keyAt.y);
  }
  await runUntil(page, () => over.isVisible());
  await expect(screenOnTop(page, 'Calculator')).toBeVisible();
  await page.clock.resume();
  await expect(over.locator('.over-score')).toHaveText('0');
  await over.getByRole('button', { name: 'Restart' }).tap();
  await expect(over).toHaveCount(0);
  await expect(game.getByTestId('answer')).toHaveText('?');
});

test('a tap beside the pause dialog resumes the run', async ({ page, seedPrefs }) => {
  await seedPrefs({ calculator: { highestScore: 0, firstTime: false } });
  await page.goto('/#/Calculator/1');
  const game = screenOnTop(page, 'Calculator');
  await game.getByRole('button', { name: 'Pause' }).tap();
  const pause = game.getByRole('dialog');
  await expect(pause.getByRole('button', { name: 'RESUME' })).toBeVisible();
  const box = await pause.boundingBox();
  if (!box) throw new Error('not laid out');
  // Below the dialog, over the keys.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height + 40);
  await expect(pause).toHaveCount(0);
  await expect(screenOnTop(page, 'Calculator')).toBeVisible();
  await expect(game.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(game.getByTestId('answer')).toHaveText('?');
});

test('Tab as the game-over dialog opens stays with the dialog, and Escape then leaves the game', async ({
  page,
  seedPrefs,
}) => {
  const { game, over } = await stoppedCalculator(page, seedPrefs);
  // Played by touch (a key that answers nothing): the focus is on no control.
  await game.getByRole('button', { name: 'Clear', exact: true }).tap();
  await page.clock.runFor(10_000);
  // The run is over, its dialog not drawn yet: Tab reaches nothing behind it.
  await page.keyboard.press('Tab');
  await expect(game.getByRole('button', { name: 'Quit game' })).not.toBeFocused();
  await runUntil(page, () => over.isVisible());
  await page.keyboard.press('Tab');
  await runUntil(page, () => over.evaluate((dialog) => dialog.contains(document.activeElement)));
  await page.keyboard.press('Escape');
  await runUntil(page, () => screenOnTop(page, 'Level').isVisible());
});
