import type { Page } from '@playwright/test';
import { evaluateLeftToRight } from '../src/data/evaluate.testing';
import { revealFrame } from '../src/games/mentalArithmetic/reveal';
import { expect, screenOnTop, test } from './fixtures';

function mental(page: Page) {
  const game = screenOnTop(page, 'MentalArithmetic');
  return {
    answer: game.getByTestId('answer'),
    score: game.locator('p', { hasText: 'Score:' }),
    coins: game.locator('p', { hasText: 'Coins:' }),
    key: (name: string) => game.getByRole('button', { name, exact: true }),
  };
}

/**
 * What the game showed at one moment: the part coming in, the one going out, the announcer, and
 * the right answer shown after a miss.
 */
interface Shown {
  incoming: string;
  outgoing: string;
  announcer: string;
  answer: string;
}

/**
 * Records in the page, from its first script on, every change of what the game shows, as a player
 * sees each part while it comes in: the test then reads the parts from the record, however late it
 * looks, instead of catching each on screen in the 1.5 s it is there.
 */
async function recordReveal(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Shown[] = [];
    (window as unknown as { revealSeen: Shown[] }).revealSeen = seen;
    const text = (id: string) =>
      document.querySelector(`.route:not([hidden])[data-route="MentalArithmetic"] [data-testid="${id}"]`)
        ?.textContent ?? '';
    new MutationObserver(() => {
      const now: Shown = {
        incoming: text('reveal-incoming'),
        outgoing: text('reveal-outgoing'),
        announcer: text('announcer'),
        answer: text('shown-answer'),
      };
      const last = seen.at(-1);
      if (!last || (Object.keys(now) as (keyof Shown)[]).some((k) => last[k] !== now[k])) seen.push(now);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

function seenSoFar(page: Page): Promise<Shown[]> {
  return page.evaluate(() => (window as unknown as { revealSeen: Shown[] }).revealSeen);
}

/** The texts in the order shown, each once (a text shown twice in a row counts once; blanks left out). */
function inTurn(texts: string[]): string[] {
  return texts.filter((t, i) => t !== '' && t !== texts[i - 1]);
}

/**
 * Waits until puzzle `n` has been revealed to the end (every part in and the last one gone) and
 * returns the expression it showed, after checking what was shown and said on the way: the
 * first operand, then the two operator parts, each told to screen readers as it comes in.
 */
async function revealOf(page: Page, n: number): Promise<string> {
  let shown: Shown[] = [];
  await expect
    .poll(
      async () => {
        const seen = await seenSoFar(page);
        const begin = seen.findIndex((s) => s.announcer.startsWith(`Puzzle ${n}: `));
        const asked = seen.findIndex((s, i) => i > begin && s.announcer === 'What is the answer?');
        const gone = seen.findIndex((s, i) => i > asked && s.incoming === '' && s.outgoing === '');
        if (begin < 0 || asked < 0) return 'revealing';
        if (gone < 0) return 'the last part leaving';
        shown = seen.slice(begin, gone + 1);
        return 'revealed';
      },
      { timeout: 30_000 },
    )
    .toBe('revealed');
  const parts = inTurn(shown.map((s) => s.incoming));
  expect(parts).toHaveLength(3);
  const [first, second, third] = parts as [string, string, string];
  expect(first).toMatch(/^\d+$/);
  expect(second).toMatch(/^[-+*/]\d+$/);
  // The two operators always differ, so the third part never reads like the second.
  expect(third).toMatch(/^[-+*/]\d+$/);
  expect(third).not.toBe(second);
  // Screen readers hear each part as it comes in, the operator as a word.
  const words: Record<string, string> = { '+': 'plus', '-': 'minus', '*': 'times', '/': 'divided by' };
  const said = (part: string) => `${words[part[0] as string]} ${part.slice(1)}`;
  expect(inTurn(shown.map((s) => s.announcer))).toEqual([
    `Puzzle ${n}: ${first}`,
    said(second),
    said(third),
    'What is the answer?',
  ]);
  const spaced = (part: string) => `${part[0]} ${part.slice(1)}`;
  return `${first} ${spaced(second)} ${spaced(third)}`;
}

test('a run at level 1: parts revealed one by one, a right answer scores 2 without coins, a wrong one costs 1 and 5 coins', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ mental_arithmetic: { highestScore: 0, firstTime: false }, KeyCoin: 20 });
  await recordReveal(page);
  await page.goto('/#/MentalArithmetic/1');
  const { answer, score, coins, key } = mental(page);
  await expect(answer).toHaveText('?');

  // First puzzle, right, on the on-screen keypad.
  const first = evaluateLeftToRight(await revealOf(page, 1));
  for (const c of String(first)) await key(c).click();
  await expect(score).toHaveText('Score: 2');
  await expect(coins).toHaveText('Coins: 20');
  await expect(answer).toHaveText('?');

  // Second puzzle: a wrong value of the same length first, on the physical keyboard.
  const second = String(evaluateLeftToRight(await revealOf(page, 2)));
  const wrong = second.slice(0, -1) + String((Number(second.at(-1)) + 1) % 10);
  await page.keyboard.type(wrong);
  await expect(score).toHaveText('Score: 1');
  await expect(coins).toHaveText('Coins: 15');
  await expect(answer).toHaveText(wrong);
  // The miss shows the right value for a moment.
  await expect
    .poll(async () => (await seenSoFar(page)).some((s) => s.answer === `Answer ${second}`))
    .toBe(true);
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
  await expect
    .poll(async () => (await seenSoFar(page)).some((s) => s.announcer.startsWith('Puzzle 3: ')))
    .toBe(true);
  await expect(score).toHaveText('Score: 1');
  await expect(coins).toHaveText('Coins: 15');
});

test('the reveal is drawn as its timing functions say, on transform and opacity only', async ({
  page,
  seedPrefs,
}) => {
  await seedPrefs({ mental_arithmetic: { highestScore: 0, firstTime: false } });
  await page.goto('/#/MentalArithmetic/5');
  const times = [0, 300, 600, 750, 1200, 1499];
  const drawn = await page.evaluate(async (times) => {
    // A run in which a part goes out while an operator part comes in, waited for in the page, so
    // that what follows reads it in one go, before the next run can begin.
    await new Promise<void>((resolve) => {
      const look = () => {
        const [out, into] = [...document.querySelectorAll('.mental-part')].map((p) => p.textContent ?? '');
        if (out && /^[-+*/]\d+$/.test(into ?? '')) resolve();
        else requestAnimationFrame(look);
      };
      look();
    });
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
    const drawn = await page.evaluate(async () => {
      // A run in which a part goes out while an operator part comes in, waited for in the page, so
      // that what follows reads it in one go, before the next run can begin.
      await new Promise<void>((resolve) => {
        const look = () => {
          const [out, into] = [...document.querySelectorAll('.mental-part')].map((p) => p.textContent ?? '');
          if (out && /^[-+*/]\d+$/.test(into ?? '')) resolve();
          else requestAnimationFrame(look);
        };
        look();
      });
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
