import { makeRootDeal } from '../../data/rootQuiz';
import { CubeRoot } from './cubeRoot';

/** Cube root's generator: `dealCubeRoot(level, random?, dealt?)` deals 5 cubes. */
export const dealCubeRoot = makeRootDeal(CubeRoot, 3);
