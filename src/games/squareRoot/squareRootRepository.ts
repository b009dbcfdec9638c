import { rootRepository } from '../../data/rootQuiz';
import { SquareRoot } from './squareRoot';

const squares = rootRepository(SquareRoot, 2);

/** Square root's generator: `getSquareDataList(level, random?)` deals 5 squares. */
export const SquareRootRepository = {
  listHasCode: squares.listHasCode,
  getSquareDataList: squares.getDataList,
} as const;
