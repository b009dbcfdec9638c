import { beforeEach, describe, expect, it } from 'vitest';
import { type Random, seededRandom } from '../../core/random';
import { DealtList } from '../../data/dealtList';
import { evaluateLeftToRight } from '../../data/evaluate.testing';
import { dealMentalArithmetic } from './dealMentalArithmetic';
import { MentalArithmetic } from './mentalArithmetic';

/** The dealt list of one run; each test starts from an empty one. */
const runDealt = new DealtList();
const dealInRun = (level: number, random?: Random) => dealMentalArithmetic(level, random, runDealt);

/** The parts read as one text, operators set apart: ["12", "+7", "*3", ""] gives "12 + 7 * 3". */
function asText(p: MentalArithmetic): string {
  return p.question
    .filter((part) => part !== '')
    .map((part, i) => (i === 0 ? part : `${part[0]} ${part.slice(1)}`))
    .join(' ');
}

const key = (p: MentalArithmetic) => p.question.join('|');

beforeEach(() => runDealt.clear());

describe('dealMentalArithmetic', () => {
  it.each([
    [1, 1, 9],
    [3, 1, 9],
    [4, 5, 19],
    [6, 5, 19],
    [7, 10, 29],
    [30, 10, 29],
  ])(
    'level %i: 5 distinct puzzles of three parts and a blank, read left to right (last operand %i-%i)',
    (level, lo, hi) => {
      let negative = 0;
      const thirds = new Set<number>();
      for (let seed = 0; seed < 300; seed++) {
        const batch = dealInRun(level, seededRandom(seed));
        expect(batch).toHaveLength(5);
        expect(new Set(batch.map(key)).size).toBe(5);
        for (const p of batch) {
          const [first, second, third, last] = p.question;
          expect(first).toMatch(/^[1-9]\d*$/);
          expect(second).toMatch(/^[-+*/][1-9]\d*$/);
          expect(third).toMatch(/^[-+*/][1-9]\d*$/);
          expect(second[0]).not.toBe(third[0]);
          expect(last).toBe('');
          // Throws on a division with a remainder at either step.
          expect(evaluateLeftToRight(asText(p))).toBe(p.answer);
          if (p.answer < 0) negative++;
          thirds.add(Number(third.slice(1)));
        }
      }
      expect(negative).toBeGreaterThan(0);
      expect([Math.min(...thirds), Math.max(...thirds)]).toEqual([lo, hi]);
    },
  );

  it('remembers dealt questions at other levels but forgets them at level 1', () => {
    const random = seededRandom(8);
    const dealt: string[] = [];
    for (let i = 0; i < 40; i++) dealt.push(...dealInRun(5, random).map(key));
    expect(new Set(dealt).size).toBe(dealt.length);
    expect(runDealt.size).toBe(200);

    const level1 = dealInRun(1, seededRandom(9)).map(key);
    expect(runDealt.size).toBe(5);
    // The same draw at level 1 deals the same batch again: nothing is held against it.
    expect(dealInRun(1, seededRandom(9)).map(key)).toEqual(level1);
  });

  it('keeps dealing full batches once a level has nothing new left', () => {
    const random = seededRandom(3);
    // Far more batches than levels 1 to 3 have distinct questions, never cleared by level 1.
    for (let i = 0; i < 1500; i++) {
      const batch = dealInRun(2, random);
      expect(new Set(batch.map(key)).size).toBe(5);
    }
  });
});

describe('MentalArithmetic', () => {
  it('is equal to another with the same parts and hashes by its parts alone', () => {
    const a = new MentalArithmetic(['12', '+7', '*3', ''], 57);
    const same = new MentalArithmetic(['12', '+7', '*3', ''], 57);
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode()).toBe(same.hashCode());
    expect(a.equals(new MentalArithmetic(['12', '+7', '-3', ''], 16))).toBe(false);
    // Moving an operator between parts changes the hash although the joined text stays the same.
    expect(new MentalArithmetic(['1', '2+3', '', ''], 0).hashCode()).not.toBe(
      new MentalArithmetic(['12', '+3', '', ''], 0).hashCode(),
    );
  });
});
