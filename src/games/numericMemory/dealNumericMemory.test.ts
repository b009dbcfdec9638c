/*
 * Deals 200 seeded batches per level and checks each puzzle's value with a separate evaluator.
 * Batch sizes and the right card's positions are gathered across the seeds, because no single deal
 * can show their spread.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../core/random';
import { evaluateWithPrecedence } from '../../data/evaluate.testing';
import { dealNumericMemory, NUMERIC_MEMORY_CARDS } from './dealNumericMemory';

describe('dealNumericMemory', () => {
  // Levels 2 and 3 stand on either side of the step from 6 expressions to 9.
  it.each([
    [1, 6],
    [2, 6],
    [3, 9],
    [4, 9],
    [30, 9],
  ])('level %i: up to %i puzzles, each worth more than 0 with exactly one card right', (level, most) => {
    const sizes = new Set<number>();
    const positions = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      const batch = dealNumericMemory(level, seededRandom(seed));
      sizes.add(batch.length);
      expect(batch.length).toBeGreaterThanOrEqual(1);
      expect(batch.length).toBeLessThanOrEqual(most);
      // No two puzzles of a batch may share an expression, or the set would be smaller than the
      // batch.
      expect(new Set(batch.map((p) => p.answer)).size).toBe(batch.length);
      for (const p of batch) {
        expect(p.value).toBeGreaterThan(0);
        expect(evaluateWithPrecedence(p.answer)).toBe(p.value);
        expect(p.list).toHaveLength(NUMERIC_MEMORY_CARDS);
        const texts = p.list.map((c) => c.text);
        expect(texts.filter((t) => t === p.answer)).toHaveLength(1);
        // Twelve cards less the four operator cards leave 8 blanks.
        expect(texts.filter((t) => t === '')).toHaveLength(8);
        // The four others are the same two operands under each operator.
        const [a, , b] = p.answer.split(' ');
        // Both sides are sorted because the board is shuffled.
        expect(texts.filter((t) => t !== '').sort()).toEqual(
          ['+', '-', '/', '*'].map((op) => `${a} ${op} ${b}`).sort(),
        );
        expect(p.list.every((c) => c.isCorrect === undefined)).toBe(true);
        positions.add(texts.indexOf(p.answer));
      }
    }
    // Full batches are the rule; a subtraction of equal numbers (worth 0) makes one short.
    expect(sizes.has(most)).toBe(true);
    expect([...sizes].some((n) => n < most)).toBe(true);
    // The right card turns up anywhere on the board.
    expect(positions.size).toBe(NUMERIC_MEMORY_CARDS);
  });
});
