import { GameCategoryType } from '../../core/catalogue';
import { RootQuizProvider } from '../../data/rootQuizProvider';
import type { GameServicesInput } from '../../engine/services';
import type { CubeRoot } from './cubeRoot';
import { CubeRootRepository } from './cubeRootRepository';

/** A Cube root run: pick the root of the shown cube. */
export class CubeRootProvider extends RootQuizProvider<CubeRoot> {
  constructor(level: number, services: GameServicesInput) {
    super(GameCategoryType.CUBE_ROOT, CubeRootRepository.getCubeDataList, level, services);
  }
}
