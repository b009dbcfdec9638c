import { describe, expect, it } from 'vitest';
import { optionDifficulty } from '../../data/operandQuiz';
import { dealPuzzles, FAIR, judgeDeals, LEVEL_BANDS, missingNumberRules } from '../shared/fairDeals.testing';
import { dealDualGame } from './dealDualGame';

describe('Dual game deals', () => {
  // The Dual game is played at a difficulty; each band is dealt at the difficulty its level has
  // in the other operand quizzes (1, 2 and 3).
  it.each(LEVEL_BANDS.map((level) => ({ level, difficulty: optionDifficulty(level) })))(
    'level band $level (difficulty $difficulty): exactly the options worth the answer are right',
    ({ difficulty }) => {
      const deals = dealPuzzles(dealDualGame, difficulty);
      expect(judgeDeals(deals, missingNumberRules)).toEqual(FAIR);
    },
  );
});
