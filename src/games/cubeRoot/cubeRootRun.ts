import type { GameServicesInput } from '../../engine/services';
import { RootQuizRun } from '../shared/rootQuizRun';
import type { CubeRoot } from './cubeRoot';
import { dealCubeRoot } from './dealCubeRoot';
import { cubeRootHowToPlay } from './howToPlay';

/** A Cube root run: pick the root of the shown cube. */
export class CubeRootRun extends RootQuizRun<CubeRoot> {
  constructor(level: number, services: GameServicesInput) {
    super('CUBE_ROOT', cubeRootHowToPlay, dealCubeRoot, level, services);
  }
}
