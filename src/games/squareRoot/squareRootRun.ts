import type { GameServicesInput } from '../../engine/services';
import { RootQuizRun } from '../shared/rootQuizRun';
import { dealSquareRoot } from './dealSquareRoot';
import { squareRootHowToPlay } from './howToPlay';
import type { SquareRoot } from './squareRoot';

/** A Square root run: pick the root of the shown square. */
export class SquareRootRun extends RootQuizRun<SquareRoot> {
  constructor(level: number, services: GameServicesInput) {
    super('SQUARE_ROOT', squareRootHowToPlay, dealSquareRoot, level, services);
  }
}
