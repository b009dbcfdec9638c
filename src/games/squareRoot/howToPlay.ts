import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** Square root's info sheet: its title (also its screen's) and how it is played. */
export const squareRootHowToPlay: HowToPlay = {
  title: 'Square Root',
  text:
    'Pick the square root of the number from the four options: √144 is 12. A right pick scores and brings the next number; a wrong one costs a point and you pick again. 10 seconds per number. The run ends when time runs out, after 20 numbers, or on a wrong pick at score 0. ' +
    HINT_LINE,
};
