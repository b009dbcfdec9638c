import type { Locator, Page } from '@playwright/test';
import { evaluateLeftToRight } from '../src/data/evaluate.testing';
import { REVEAL_RUN_MS, revealFrame } from '../src/games/mentalArithmetic/reveal';
import { expect, screenOnTop, test } from './fixtures';

function mental(page: Page) {
  const game = screenOnTop(page, 'MentalArithmetic');
  return {
    game,
    incoming: game.getByTestId('reveal-incoming'),
    outgoing: game.getByTestId('reveal-outgoing'),
    announcer: game.getByTestId('announcer'),
    answer: game.getByTestId('answer'),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
    key: (name: string) => game.getByRole('button', { name, exact: true }),
  };
}

/**
 * Watches the reveal as a player does and returns the expression it showed: the first operand,
 * then the two operator parts, each read while it comes in. Ends once nothing is left on screen.
 */
async function watchReveal(incoming: Locator, outgoing: Locator, announcer: Locator): Promise<string> {
  await expect(incoming).toHaveText(/^\d+$/);
  const first = (await incoming.textContent()) ?? '';
  await expect(announcer).toHaveText(new RegExp(`^Puzzle \\d+: ${first}$`));
  await expect(incoming).toHaveText(/^[-+*/]\d+$/);
  const second = (await incoming.textContent()) ?? '';
  // Screen readers hear the operator as a word.
  const words: Record<string, string> = { '+': 'plus', '-': 'minus', '*': 'times', '/': 'divided by' };
  await expect(announcer).toHaveText(`${words[second[0] as string]} ${second.slice(1)}`);
  // The two operators always differ, so the third part never reads like the second.
  await expect(incoming).not.toHaveText(second);
  await expect(incoming).toHaveText(/^[-+*/]\d+$/);
  const third = (await incoming.textContent()) ?? '';
  await expect(incoming).toHaveText('');
  await expect(announcer).toHaveText('What is the answer?');
  await expect(outgoing).toHaveText('', { timeout: 2 * REVEAL_RUN_MS });
  const spaced = (part: string) => `${part[0]} ${part.slice(1)}`;
  return `${first} ${spaced(second)} ${spaced(third)}`;
}

test('a run at level 1: parts revealed one by one, a right answer scores 2 without coins, a wrong one costs 1 and 5 coins', async ({
  page,
  seedPrefs,
}) => {
  test.setTimeout(60_000);
  await seedPrefs({ mental_arithmetic: { highestScore: 0, firstTime: false }, KeyCoin: 20 });
  await page.goto('/#/MentalArithmetic/1');
  const { incoming, outgoing, announcer, answer, score, coins, key } = mental(page);
  await expect(answer).toHaveText('?');

  // First puzzle, right, on the on-screen keypad.
  const first = evaluateLeftToRight(await watchReveal(incoming, outgoing, announcer));
  for (const c of String(first)) await key(c).click();
  await expect(score).toHaveText('Score: 2');
  await expect(coins).toHaveText('Coins: 20');
  await expect(answer).toHaveText('?');

  // Second puzzle: a wrong value of the same length first, on the physical keyboard.
  const second = String(evaluateLeftToRight(await watchReveal(incoming, outgoing, announcer)));
  const wrong = second.slice(0, -1) + String((Number(second.at(-1)) + 1) % 10);
  await page.keyboard.type(wrong);
  await expect(score).toHaveText('Score: 1');
  await expect(coins).toHaveText('Coins: 15');
  await expect(answer).toHaveText(wrong);
  // The miss shows the right value for a moment.
  await expect(page.getByTestId('shown-answer')).toHaveText(`Answer ${second}`);
  // Further keys are ignored until Backspace takes the wrong value back.
  await page.keyboard.type('7');
  await expect(answer).toHaveText(wrong);
  for (let i = 0; i < wrong.length; i++) await page.keyboard.press('Backspace');
  await expect(answer).toHaveText('?');
  // A minus that does not come first is ignored.
  if (!second.startsWith('-') && second.length > 1) {
    await page.keyboard.type(second[0] as string);
    await key('-').click();
    await expect(answer).toHaveText(second[0] as string);
    await page.keyboard.press('Backspace');
  }
  // Typed now, the value shown moves on for nothing: the next puzzle's reveal starts.
  await page.keyboard.type(second);
  await expect(announcer).toHaveText(/^Puzzle 3: /);
  await expect(score).toHaveText('Score: 1');
  await expect(coins).toHaveText('Coins: 15');
});

test('the reveal is drawn as its timing functions say, on transform and opacity only', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ mental_arithmetic: { highestScore: 0, firstTime: false } });
  await page.goto('/#/MentalArithmetic/5');
  const { incoming } = mental(page);
  // Second run: a part goes out while the next comes in.
  await expect(incoming).toHaveText(/^[-+*/]\d+$/);
  const times = [0, 300, 600, 750, 1200, 1499];
  const drawn = await page.evaluate((times) => {
    const parts = [...document.querySelectorAll<HTMLElement>('.mental-part')];
    const animations = parts.flatMap((p) => [
      ...p.getAnimations(),
      ...(p.firstElementChild as HTMLElement).getAnimations(),
    ]);
    const properties = animations.flatMap((a) =>
      (a.effect as KeyframeEffect)
        .getKeyframes()
        .flatMap((k) =>
          Object.keys(k).filter((p) => !['offset', 'easing', 'composite', 'computedOffset'].includes(p)),
        ),
    );
    for (const a of animations) a.pause();
    const frames = times.map((t) => {
      for (const a of animations) a.currentTime = t;
      return parts.map((outer) => {
        const inner = outer.firstElementChild as HTMLElement;
        // The outer box moves too: measure against the still question area around it.
        const area = (outer.parentElement as HTMLElement).getBoundingClientRect();
        const text = inner.getBoundingClientRect();
        return {
          opacity: Number(getComputedStyle(outer).opacity),
          // Offset of the text's centre from the area's centre, as a share of the free width.
          x: (text.left + text.width / 2 - (area.left + area.width / 2)) / ((area.width - text.width) / 2),
        };
      });
    });
    for (const a of animations) a.play();
    return { frames, properties: [...new Set(properties)].sort(), count: animations.length };
  }, times);

  expect(drawn.count).toBe(6);
  expect(drawn.properties).toEqual(['opacity', 'transform']);
  times.forEach((t, i) => {
    const [outgoing, incomingPart] = drawn.frames[i] as [
      { opacity: number; x: number },
      { opacity: number; x: number },
    ];
    const want = revealFrame(t);
    expect(incomingPart.opacity).toBeCloseTo(want.incoming.opacity, 2);
    expect(incomingPart.x).toBeCloseTo(want.incoming.x, 2);
    expect(outgoing.opacity).toBeCloseTo(want.outgoing.opacity, 2);
    expect(outgoing.x).toBeCloseTo(want.outgoing.x, 2);
  });
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the parts only fade, on the same timing, in the centre', async ({ page, seedPrefs }) => {
    await seedPrefs({ mental_arithmetic: { highestScore: 0, firstTime: false } });
    await page.goto('/#/MentalArithmetic/5');
    const { incoming } = mental(page);
    await expect(incoming).toHaveText(/^[-+*/]\d+$/);
    const drawn = await page.evaluate(() => {
      const parts = [...document.querySelectorAll<HTMLElement>('.mental-part')];
      const animations = parts.flatMap((p) => [
        ...p.getAnimations(),
        ...(p.firstElementChild as HTMLElement).getAnimations(),
      ]);
      for (const a of animations) {
        a.pause();
        a.currentTime = 750;
      }
      const out = parts.map((p) => ({
        opacity: Number(getComputedStyle(p).opacity),
        transform: getComputedStyle(p).transform,
      }));
      for (const a of animations) a.play();
      return { out, count: animations.length };
    });
    expect(drawn.count).toBe(2);
    const want = revealFrame(750);
    expect(drawn.out[0]?.opacity).toBeCloseTo(want.outgoing.opacity, 2);
    expect(drawn.out[1]?.opacity).toBeCloseTo(want.incoming.opacity, 2);
    expect(drawn.out.map((o) => o.transform)).toEqual(['none', 'none']);
  });
});
