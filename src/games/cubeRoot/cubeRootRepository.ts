import { rootRepository } from '../../data/rootQuiz';
import { CubeRoot } from './cubeRoot';

/** Cube root's generator: `getCubeDataList(level, random?, dealt?)` deals 5 cubes. */
export const CubeRootRepository = { getCubeDataList: rootRepository(CubeRoot, 3) } as const;
