/*
 * Tests the batches `dealCalculator` returns and the identity of a `Calculator`. The deals share
 * one dealt list that is emptied before each test, so a batch depends on its seed and on what
 * earlier deals of the same test left in that list. Seeded sources make the draws repeatable,
 * which lets a test tell the list's effect apart from chance. The last suite passes the same
 * dealer to the shared fairness rules at a range of levels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import { evaluateWithPrecedence } from '../../data/evaluate.testing';
import { hashCode } from '../../data/hash';
import { dealPuzzles, FAIR, judgeDeals, LEVEL_BANDS, typedAnswerRules } from '../shared/fairDeals.testing';
import { Calculator } from './calculator';
import { dealCalculator } from './dealCalculator';

/** The dealt list of one run; each test starts from an empty one. */
const runDealt = new DealtList();
/**
 * Leaving `random` out passes undefined, so the dealer's own default source applies while the
 * shared list still goes in as the third argument.
 */
const dealInRun = (level: number, random?: Random) => dealCalculator(level, random, runDealt);
/**
 * Two or three unsigned numbers with single spaces around the operators, so a minus sign can only
 * be an operator.
 */
const QUESTION = /^\d+ [-+*/] \d+( [-+*/] \d+)?$/;

const questions = (batch: Calculator[]) => batch.map((c) => c.question);

beforeEach(() => runDealt.clear());

describe('dealCalculator', () => {
  it.each([1, 2, 3, 4, 5, 12, 30])(
    'level %i: 5 well-formed puzzles, never negative, answers true',
    (level) => {
      // The list is not cleared between seeds: at level 2 the loop asks for 200 * 5 = 1,000
      // questions, so the rules below must also hold once the level has run dry.
      for (let seed = 0; seed < 200; seed++) {
        const batch = dealInRun(level, seededRandom(seed));
        expect(batch).toHaveLength(5);
        expect(new Set(questions(batch)).size).toBe(5);
        for (const { question, answer } of batch) {
          expect(question).toMatch(QUESTION);
          expect(answer).toBeGreaterThanOrEqual(0);
          expect(evaluateWithPrecedence(question)).toBe(answer);
          // '3 * 4 - 5' splits into 5 parts, three numbers and two operators; a question with two
          // numbers would give 3.
          if (level >= 5) expect(question.split(' ')).toHaveLength(5);
        }
      }
    },
  );

  it('at level 2 deals no question twice across batches until the level runs dry, then goes on', () => {
    const random = seededRandom(11);
    const dealt: string[] = [];
    // Level 2 can make about 500 questions; 1,000 forces the list past exhaustion.
    for (let i = 0; i < 200; i++) {
      const batch = dealInRun(2, random);
      expect(batch).toHaveLength(5);
      expect(new Set(questions(batch)).size).toBe(5);
      dealt.push(...questions(batch));
    }
    // `indexOf` finds the first place of a question, so a smaller index than its own marks a
    // repeat. With no repeat at all `findIndex` gives -1, which fails the check below too.
    const firstRepeat = dealt.findIndex((q, i) => dealt.indexOf(q) < i);
    expect(firstRepeat).toBeGreaterThanOrEqual(450);
  });

  it('remembers dealt questions at other levels but forgets them at level 1', () => {
    const first = questions(dealInRun(2, seededRandom(5)));
    // The seed is the same as for `first`, so without the list this batch would be the same five
    // questions.
    const again = questions(dealInRun(2, seededRandom(5)));
    expect(again.filter((q) => first.includes(q))).toEqual([]);
    for (const q of [...first, ...again]) expect(runDealt.has(hashCode(q))).toBe(true);

    const level1 = questions(dealInRun(1, seededRandom(6)));
    // The ten level-2 questions are gone and the five just dealt remain: the list is cleared
    // before a level-1 batch, not after it.
    expect(runDealt.size).toBe(5);
    // The same draw at level 1 deals the same batch again: nothing is held against it.
    expect(questions(dealInRun(1, seededRandom(6)))).toEqual(level1);
  });
});

describe('Calculator', () => {
  it('is equal to another with the same question and hashes as its question', () => {
    const a = new Calculator('3 * 4 - 5', 7);
    expect(a.equals(new Calculator('3 * 4 - 5', 7))).toBe(true);
    expect(a.equals(new Calculator('3 * 4 + 5', 17))).toBe(false);
    expect(a.hashCode()).toBe(hashCode('3 * 4 - 5'));
  });
});

describe('Calculator deals', () => {
  it.each(LEVEL_BANDS)(
    'level %i: the value of the shown expression, typed out, is right and nothing else',
    (level) => {
      expect(judgeDeals(dealPuzzles(dealInRun, level), typedAnswerRules)).toEqual(FAIR);
    },
  );
});
