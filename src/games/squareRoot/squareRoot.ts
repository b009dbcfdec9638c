import { RootQuiz } from '../../data/rootQuiz';

/** One Square root puzzle: `question` is the square of `answer`. */
export class SquareRoot extends RootQuiz {}
