import type { GameInfo, HowToPlay } from '../core/catalogue';

/** What the info sheet says about a game; `title` is also the game screen's title. */
export interface GameInfoDialog {
  title: string;
  description: string;
  /** Points for a right answer. */
  score: number;
  /** Points taken for a wrong answer: negative or 0. */
  minusScore: number;
}

/** What a game object tells of its game: its catalogue entry and its info sheet. */
export interface GameFacts {
  readonly game: GameInfo;
  readonly howToPlay: HowToPlay;
}

/** The info text of a game, with its points and penalty from its tuning. */
export function getInfoDialogData({ game, howToPlay }: GameFacts): GameInfoDialog {
  const { points, penalty } = game.tuning;
  return { title: howToPlay.title, description: howToPlay.text, score: points, minusScore: penalty };
}
