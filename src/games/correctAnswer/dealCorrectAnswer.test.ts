/*
 * Tests the dealing of Correct answer puzzles at three depths: the four options around a hidden
 * operand, whole batches, and the fairness of each option as the player reads it. The batch tests
 * deal through one shared dealt list, as a single run would, so they also cover the dropping of
 * repeats and the clearing at level 1. Seeded random sources keep most of the draws repeatable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import { evaluateWithPrecedence } from '../../data/evaluate.testing';
import {
  dealPuzzles,
  FAIR,
  filledIn,
  holds,
  judgeDeals,
  LEVEL_BANDS,
  type PuzzleRules,
} from '../shared/fairDeals.testing';
import type { CorrectAnswer } from './correctAnswer';
import { dealCorrectAnswer, optionsFor } from './dealCorrectAnswer';

/** The dealt list of one run; each test starts from an empty one. */
const runDealt = new DealtList();
/**
 * Passing the shared list matters: without it each call would get a fresh one, and repeats between
 * batches would go unnoticed. A missing `random` falls back to the system source.
 */
const dealInRun = (level: number, random?: Random) => dealCorrectAnswer(level, random, runDealt);

// Questions left over from an earlier test would change which records a batch drops, and the size
// checked at the end.
beforeEach(() => runDealt.clear());

const optionsOf = (c: CorrectAnswer) => [c.firstAns, c.secondAns, c.thirdAns, c.fourthAns];
/** The equation read with the hidden operand put back. */
function filled(c: CorrectAnswer): string {
  const q = c.question;
  const values = q.operands.map((o) => o.value);
  const head = `${values[0]} ${q.operator1} ${values[1]}`;
  return q.operator2 === undefined ? head : `${head} ${q.operator2} ${values[2]}`;
}

describe('optionsFor', () => {
  // For 3, a − 5 is −2, so the range starts at 1; the upper bound a + 5 = 8 is itself left out,
  // which makes 7 the highest. For 20 the range is 15 to 24.
  it.each([
    { a: 3, low: 1, high: 7 },
    { a: 1, low: 1, high: 5 },
    // a − 5 = 0 is not negative: 0 may be offered.
    { a: 5, low: 0, high: 9 },
    { a: 20, low: 15, high: 24 },
  ])(
    'a hidden operand of $a gets three other options from $low to $high, all reached',
    ({ a, low, high }) => {
      const random = seededRandom(a);
      const seen = new Set<number>();
      for (let i = 0; i < 500; i++) {
        const options = optionsFor(a, random);
        expect(options).toHaveLength(4);
        expect(new Set(options).size).toBe(4);
        expect(options.filter((o) => o === a)).toHaveLength(1);
        for (const o of options) seen.add(o);
      }
      expect(Math.min(...seen)).toBe(low);
      expect(Math.max(...seen)).toBe(high);
      // With the lowest and highest already fixed, this count proves there is no gap: for 3, all
      // seven numbers from 1 to 7 turned up.
      expect(seen.size).toBe(high - low + 1);
    },
  );

  it('puts the hidden operand at every position', () => {
    const random = seededRandom(2);
    const places = new Set(Array.from({ length: 100 }, () => optionsFor(12, random).indexOf(12)));
    expect(places.size).toBe(4);
  });
});

describe('dealCorrectAnswer', () => {
  it.each([1, 2, 3, 4, 5, 8, 30])(
    'level %i: 5 different questions, one operand hidden, the answer true',
    (level) => {
      // The dealt list carries over from seed to seed, except at level 1, where each batch clears
      // it first.
      for (let seed = 0; seed < 120; seed++) {
        const batch = dealInRun(level, seededRandom(seed));
        expect(batch).toHaveLength(5);
        // Equal questions have equal hash codes, so five different codes prove five different
        // questions.
        expect(new Set(batch.map((c) => c.hashCode())).size).toBe(5);
        for (const c of batch) {
          const hidden = c.question.operands.filter((o) => o.isHidden);
          expect(hidden).toHaveLength(1);
          expect(Number(hidden[0]?.value)).toBe(c.answer);
          // Works the value out again from the text with the operand put back, instead of relying
          // on the answer stored beside it.
          expect(evaluateWithPrecedence(filled(c))).toBe(c.question.answer);
          expect(optionsOf(c)).toContain(String(c.answer));
          expect(new Set(optionsOf(c)).size).toBe(4);
        }
      }
    },
  );

  it.each([
    { name: 'one-operator batches alternate first, second', level: 2, cycle: [0, 1, 0, 1, 0] },
    { name: 'two-operator batches cycle first, second, third', level: 6, cycle: [0, 1, 2, 0, 1] },
  ])('$name, counting only records kept', ({ level, cycle }) => {
    const random = seededRandom(8);
    // Never cleared at this level, so later batches drop repeats on the way.
    for (let i = 0; i < 150; i++) {
      // The position starts again at 0 with each batch, so a two-operator batch ends on 0, 1 and
      // the next still opens with 0. A dropped repeat must not use up a position, or the cycle
      // would skip.
      const hidden = dealInRun(level, random).map((c) => c.question.operands.findIndex((o) => o.isHidden));
      expect(hidden).toEqual(cycle);
    }
  });

  it('remembers the questions it dealt at other levels until a level-1 batch clears the list', () => {
    const random = seededRandom(4);
    const codes: number[] = [];
    // Forty batches of five make 200 codes, which must all differ.
    for (let i = 0; i < 40; i++) codes.push(...dealInRun(3, random).map((c) => c.hashCode()));
    expect(new Set(codes).size).toBe(codes.length);
    dealInRun(1, seededRandom(9));
    // The level-1 batch empties the list before it deals, so only its own five questions remain
    // out of more than 200.
    expect(runDealt.size).toBe(5);
  });
});

/** The equation as the player reads it: operands and operators in order, "?" for the box, "=", the value. */
function shown(c: CorrectAnswer): string {
  const q = c.question;
  const [first, second, third] = q.operands.map((o) => (o.isHidden ? '?' : o.value));
  const head = `${first} ${q.operator1} ${second}`;
  const left = q.operator2 === undefined ? head : `${head} ${q.operator2} ${third}`;
  return `${left} = ${q.answer}`;
}

/**
 * `fits` puts the option into the equation as shown and compares both sides, while `accepts` goes
 * by the stored answer, so the two reach their verdicts independently. With 12 + ? = 19, option 7
 * fits and 9 does not.
 */
const correctAnswerRules: PuzzleRules<CorrectAnswer> = {
  shown: (c) => `${shown(c)} [${optionsOf(c).join(', ')}]`,
  answers: optionsOf,
  fits: (c, option) => {
    const { left, right } = filledIn(shown(c), option);
    return holds(left, right);
  },
  accepts: (c, option) => c.accepts(option),
};

describe('Correct answer deals', () => {
  it.each(LEVEL_BANDS)('level %i: exactly the options that make the equation true are right', (level) => {
    expect(judgeDeals(dealPuzzles(dealInRun, level), correctAnswerRules)).toEqual(FAIR);
  });
});
