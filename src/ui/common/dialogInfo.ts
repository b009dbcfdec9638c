import { type GameCategoryType, getScoreMinusUtil, getScoreUtil } from '../../core/catalogue';
import { getInfoText } from '../../core/infoTexts';

/** What the info sheet says about a game; `title` is also the game screen's title. */
export interface GameInfoDialog {
  title: string;
  description: string;
  /** Points for a right answer. */
  score: number;
  /** Points taken for a wrong answer: negative or 0. */
  minusScore: number;
}

/** The info text of a game, with its points and penalty from the tuning table. */
export function getInfoDialogData(type: GameCategoryType): GameInfoDialog {
  const [title, description] = getInfoText(type);
  return { title, description, score: getScoreUtil(type), minusScore: getScoreMinusUtil(type) };
}
