/**
 * Every game's how-to-play sheet says what is true of that game's own run: its time per puzzle
 * (or that there is none), its points and penalty, and the hint where the top bar offers one. The
 * facts are read from the game objects and the tuning table, not restated here.
 */
import { describe, expect, it } from 'vitest';
import { GameCategoryType, getScoreMinusUtil, getScoreUtil } from '../core/catalogue';
import { getInfoText } from '../core/infoTexts';
import type { GameProvider } from '../engine/gameProvider';
import type { GameServicesInput } from '../engine/services';
import { PUZZLES_PER_RUN } from '../engine/types';
import { PreferencesStore } from '../platform/preferences';
import { DashboardProvider } from '../store/dashboardProvider';
import { HINT_COINS } from '../ui/dialogs/CommonHintDialog';
import { CalculatorProvider } from './calculator/calculatorProvider';
import { ComplexCalculationProvider } from './complexCalculation/complexCalculationProvider';
import { ConcentrationProvider } from './concentration/concentrationProvider';
import { CorrectAnswerProvider } from './correctAnswer/correctAnswerProvider';
import { CubeRootProvider } from './cubeRoot/cubeRootProvider';
import { DualGameProvider } from './dualGame/dualGameProvider';
import { FindMissingProvider } from './findMissing/findMissingProvider';
import { GuessSignProvider } from './guessSign/guessSignProvider';
import { gameModules } from './index';
import { MagicTriangleProvider } from './magicTriangle/magicTriangleProvider';
import { MathGridProvider } from './mathGrid/mathGridProvider';
import { MathPairsProvider } from './mathPairs/mathPairsProvider';
import { MentalArithmeticProvider } from './mentalArithmetic/mentalArithmeticProvider';
import { NumberPyramidProvider } from './numberPyramid/numberPyramidProvider';
import { NumericMemoryProvider } from './numericMemory/numericMemoryProvider';
import { PicturePuzzleProvider } from './picturePuzzle/picturePuzzleProvider';
import { QuickCalculationProvider } from './quickCalculation/quickCalculationProvider';
import { SquareRootProvider } from './squareRoot/squareRootProvider';
import { TrueFalseProvider } from './trueFalseQuiz/trueFalseProvider';

const T = GameCategoryType;
type Make = (level: number, services: GameServicesInput) => GameProvider<unknown>;

const makers: Record<GameCategoryType, Make> = {
  [T.CALCULATOR]: (l, s) => new CalculatorProvider(l, s),
  [T.GUESS_SIGN]: (l, s) => new GuessSignProvider(l, s),
  [T.CORRECT_ANSWER]: (l, s) => new CorrectAnswerProvider(l, s),
  [T.QUICK_CALCULATION]: (l, s) => new QuickCalculationProvider(l, s),
  [T.FIND_MISSING]: (l, s) => new FindMissingProvider(l, s),
  [T.TRUE_FALSE]: (l, s) => new TrueFalseProvider(l, s),
  [T.COMPLEX_CALCULATION]: (l, s) => new ComplexCalculationProvider(l, s),
  [T.DUAL_GAME]: (l, s) => new DualGameProvider(l, s),
  [T.MENTAL_ARITHMETIC]: (l, s) => new MentalArithmeticProvider(l, s),
  [T.SQUARE_ROOT]: (l, s) => new SquareRootProvider(l, s),
  [T.MATH_GRID]: (l, s) => new MathGridProvider(l, s),
  [T.MATH_PAIRS]: (l, s) => new MathPairsProvider(l, s),
  [T.CUBE_ROOT]: (l, s) => new CubeRootProvider(l, s),
  [T.CONCENTRATION]: (l, s) => new ConcentrationProvider(l, s),
  [T.MAGIC_TRIANGLE]: (l, s) => new MagicTriangleProvider(l, s),
  [T.PICTURE_PUZZLE]: (l, s) => new PicturePuzzleProvider(l, s),
  [T.NUMBER_PYRAMID]: (l, s) => new NumberPyramidProvider(l, s),
  [T.NUMERIC_MEMORY]: (l, s) => new NumericMemoryProvider(l, s),
};

function gameOf(type: GameCategoryType) {
  const dashboard = new DashboardProvider(PreferencesStore.inMemory());
  const game = makers[type](1, { dashboard });
  game.dispose();
  return game;
}

const types = gameModules.map((m) => m.type);

describe('how-to-play texts', () => {
  it('give every game a text of its own', () => {
    const texts = types.map((t) => getInfoText(t)[1]);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(types)('%s: the clock, the points, the penalty, the end and the hint are its own', (type) => {
    const text = getInfoText(type)[1];
    const game = gameOf(type);
    if (game.isTimer) {
      expect(text).toContain(`${game.totalTime} seconds`);
      expect(text).toContain('time runs out');
    } else {
      expect(text).toContain('No clock');
      expect(text).not.toMatch(/seconds per|time runs out/);
    }
    expect(text).toContain(`after ${PUZZLES_PER_RUN} `);
    const points = getScoreUtil(type);
    if (points > 1) expect(text).toContain(`${points} points`);
    const penalty = Math.abs(getScoreMinusUtil(type));
    if (penalty === 0) expect(text).toMatch(/costs nothing|at no cost|nothing costs/);
    else
      expect(text).toMatch(
        new RegExp(`costs (its player )?${penalty === 1 ? 'a point' : `${penalty} points`}`),
      );
    expect(text.includes(`answer for ${HINT_COINS} coins`)).toBe(game.hint);
  });
});
