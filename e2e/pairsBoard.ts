import type { Locator } from '@playwright/test';

/** The value of a card's expression ("12 + 5"), or null for a value card ("17"). */
export function expressionValue(text: string): number | null {
  const m = /^(\d+) ([-+*/]) (\d+)$/.exec(text.trim());
  if (!m) return null;
  const [a, b] = [Number(m[1]), Number(m[3])];
  return m[2] === '+' ? a + b : m[2] === '-' ? a - b : m[2] === '*' ? a * b : a / b;
}

/**
 * A pairs board as read from the face-up cards on the screen: the texts, the pairs as positions
 * (expression, its value card) worked out here, and the positions of the value cards.
 */
export async function readPairs(cards: Locator) {
  const texts = (await cards.allTextContents()).map((t) => t.trim());
  const values = texts.flatMap((t, i) => (expressionValue(t) === null ? [i] : []));
  const pairs = texts.flatMap((t, i) => {
    const v = expressionValue(t);
    if (v === null) return [];
    const mate = texts.indexOf(String(v));
    if (mate < 0) throw new Error(`no value card for "${t}" on ${JSON.stringify(texts)}`);
    return [[i, mate] as [number, number]];
  });
  if (pairs.length * 2 !== texts.length) throw new Error(`not a board of pairs: ${JSON.stringify(texts)}`);
  return { texts, pairs, values };
}
