/*
 * Pins the spoken form of a question: operators standing alone become words, while `5.00` and
 * `-22` pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { spokenQuestion } from './QuestionAnnouncer';

describe('spokenQuestion', () => {
  it.each([
    ['12 * ? = 36', '12 times what equals 36'],
    ['? / 6 = 5.00', 'what divided by 6 equals 5.00'],
    ['40 - 62 = -22', '40 minus 62 equals -22'],
    ['  3 + 4  ', '3 plus 4'],
  ])('%j is said %j', (text, spoken) => {
    expect(spokenQuestion(text)).toBe(spoken);
  });
});
