import { GameCategoryType } from '../../core/catalogue';
import type { GameServicesInput } from '../../engine/services';
import { RootQuizProvider } from '../shared/rootQuizProvider';
import type { SquareRoot } from './squareRoot';
import { SquareRootRepository } from './squareRootRepository';

/** A Square root run: pick the root of the shown square. */
export class SquareRootProvider extends RootQuizProvider<SquareRoot> {
  constructor(level: number, services: GameServicesInput) {
    super(GameCategoryType.SQUARE_ROOT, SquareRootRepository.getSquareDataList, level, services);
  }
}
