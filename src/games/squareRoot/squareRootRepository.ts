import { rootRepository } from '../../data/rootQuiz';
import { SquareRoot } from './squareRoot';

/** Square root's generator: `getSquareDataList(level, random?, dealt?)` deals 5 squares. */
export const SquareRootRepository = { getSquareDataList: rootRepository(SquareRoot, 2) } as const;
