import { makeRootDeal } from '../../data/rootQuiz';
import { SquareRoot } from './squareRoot';

/** Square root's generator: `dealSquareRoot(level, random?, dealt?)` deals 5 squares. */
export const dealSquareRoot = makeRootDeal(SquareRoot, 2);
