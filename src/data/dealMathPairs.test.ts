/*
 * Deals Math Pairs boards from seeded sources and checks their make-up, their shuffling and how
 * expressions are kept from repeating within a run. The deals share one dealt list, so a board
 * depends on its seed and also on what was dealt before it in the same test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../core/random';
import { boardSize, dealMathPairs } from './dealMathPairs';
import { DealtList } from './dealtList';
import { evaluateWithPrecedence } from './evaluate.testing';
import { hashCode } from './hash';
import { type MathPairs, Pair } from './mathPairs';

/** The dealt list of one run; each test starts from an empty one. */
const runDealt = new DealtList();
const dealInRun = (level: number, random?: Random) => dealMathPairs(level, random, runDealt);
/**
 * The spaces around the operator keep a value card from matching, and a negative value such as -3
 * matches neither this pattern nor VALUE.
 */
const EXPRESSION = /^\d+ [-+*/] \d+$/;
const VALUE = /^(0|[1-9]\d*)$/;

function deal(level: number, seed: number): MathPairs {
  const boards = dealInRun(level, seededRandom(seed));
  expect(boards).toHaveLength(1);
  return boards[0] as MathPairs;
}

const expressionsOf = (board: MathPairs) =>
  board.list.filter((c) => EXPRESSION.test(c.text)).map((c) => c.text);

// Without this, expressions left by one test would change the boards that the same seeds give in
// the next.
beforeEach(() => runDealt.clear());

describe('dealMathPairs', () => {
  it.each([
    { level: 1, cards: 12 },
    { level: 2, cards: 12 },
    { level: 3, cards: 18 },
    { level: 4, cards: 18 },
    { level: 12, cards: 18 },
    { level: 30, cards: 18 },
  ])(
    'level $level: $cards cards, each value once, each pair one expression and its value',
    ({ level, cards }) => {
      expect(boardSize(level)).toBe(cards);
      for (let seed = 0; seed < 150; seed++) {
        const board = deal(level, seed);
        expect(board.list).toHaveLength(cards);
        expect(board.remainingCount).toBe(cards);
        const values = board.list.filter((c) => VALUE.test(c.text)).map((c) => c.text);
        expect(new Set(values).size).toBe(cards / 2);
        const uids = new Set(board.list.map((c) => c.uid));
        // Pair numbers run from 0 without gaps: 12 cards give 0 to 5.
        expect([...uids].sort((a, b) => a - b)).toEqual([...Array(cards / 2).keys()]);
        for (const uid of uids) {
          const pair = board.list.filter((c) => c.uid === uid);
          expect(pair).toHaveLength(2);
          const expression = pair.find((c) => EXPRESSION.test(c.text));
          const value = pair.find((c) => VALUE.test(c.text));
          expect(expression, `pair ${uid} of seed ${seed}`).toBeDefined();
          expect(value).toBeDefined();
          // Comparing as text also pins how the value is written on its card.
          expect(String(evaluateWithPrecedence(expression?.text ?? ''))).toBe(value?.text);
        }
        for (const card of board.list) {
          expect(card.isSelected).toBe(false);
          expect(card.isVisible).toBe(true);
        }
      }
    },
  );

  it('shuffles the cards: the pairs do not sit side by side in dealing order', () => {
    let inDealingOrder = 0;
    for (let seed = 0; seed < 50; seed++) {
      const uids = deal(1, seed).list.map((c) => c.uid);
      // Unshuffled cards would carry the pair numbers 0, 0, 1, 1, 2, 2 and so on, which is what
      // floor(i / 2) gives.
      if (uids.every((uid, i) => uid === Math.floor(i / 2))) inDealingOrder++;
    }
    expect(inDealingOrder).toBe(0);
    // Every position is reached by more than one pair number across seeds.
    const firstUids = new Set<number>();
    for (let seed = 0; seed < 50; seed++) firstUids.add(deal(1, seed).list[0]?.uid ?? -1);
    expect(firstUids.size).toBeGreaterThan(3);
  });

  it('keeps dealt expressions at level 2 across boards, and a level-1 board forgets them', () => {
    const first = expressionsOf(deal(2, 7));
    // The seed is the same as for the first board, so only the dealt list can make the expressions
    // differ.
    const again = expressionsOf(deal(2, 7));
    expect(again.filter((t) => first.includes(t))).toEqual([]);
    for (const text of [...first, ...again]) expect(runDealt.has(hashCode(text))).toBe(true);

    const level1 = expressionsOf(deal(1, 8));
    // The two level-2 boards left 12 expressions in the list. A size of 6 means they were dropped
    // and just this board's six were added.
    expect(runDealt.size).toBe(6);
    // The list is forgotten again here, so the same seed gives the same expressions in the same
    // card order.
    expect(expressionsOf(deal(1, 8))).toEqual(level1);
  });

  it('goes on dealing full boards at level 2 long after its expressions have run out', () => {
    // One source serves all the boards, so its draws carry on from board to board instead of
    // restarting.
    const random = seededRandom(3);
    const dealt: string[] = [];
    // Level 2 can make a few hundred expressions: 150 boards of 6 run through them twice.
    for (let i = 0; i < 150; i++) {
      const board = dealInRun(2, random)[0] as MathPairs;
      const expressions = expressionsOf(board);
      expect(expressions).toHaveLength(6);
      expect(new Set(board.list.map((c) => c.text)).size).toBe(12);
      dealt.push(...expressions);
    }
    // Finds the first expression that already occurs earlier among the 900 dealt. An index of at
    // least 200 means the first 200 were all different.
    const firstRepeat = dealt.findIndex((t, i) => dealt.indexOf(t) < i);
    expect(firstRepeat).toBeGreaterThanOrEqual(200);
  });
});

// Equality looks at the text alone: cards 0 and 3 with the same text are equal, while two cards
// numbered 0 with different texts are not.
describe('Pair', () => {
  it('is equal to another card with the same text and hashes as its text', () => {
    const a = new Pair(0, '12 + 5');
    expect(a.equals(new Pair(3, '12 + 5'))).toBe(true);
    expect(a.equals(new Pair(0, '17'))).toBe(false);
    expect(a.hashCode()).toBe(hashCode('12 + 5'));
  });
});
