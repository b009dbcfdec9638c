import { RootQuiz } from '../../data/rootQuiz';

/** One Cube root puzzle: `question` is the cube of `answer`. */
export class CubeRoot extends RootQuiz {}
