import { rootRepository } from '../../data/rootQuiz';
import { CubeRoot } from './cubeRoot';

const cubes = rootRepository(CubeRoot, 3);

/** Cube root's generator: `getCubeDataList(level, random?)` deals 5 cubes. */
export const CubeRootRepository = {
  listHasCode: cubes.listHasCode,
  getCubeDataList: cubes.getDataList,
} as const;
