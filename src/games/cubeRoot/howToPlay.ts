import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** Cube Root's info sheet: its title (also its screen's) and how it is played. */
export const cubeRootHowToPlay: HowToPlay = {
  title: 'Cube Root',
  text:
    'Pick the cube root of the number from the four options: the cube root of 343 is 7. A right pick scores and brings the next number; a wrong one costs a point and you pick again. 10 seconds per number. The run ends when time runs out, after 20 numbers, or on a wrong pick at score 0. ' +
    HINT_LINE,
};
