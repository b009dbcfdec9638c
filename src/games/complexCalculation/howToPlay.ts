import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** Complex Calculation's info sheet: its title (also its screen's) and how it is played. */
export const complexCalculationHowToPlay: HowToPlay = {
  title: 'Complex Calculation',
  text:
    'The third number of the calculation is missing: pick it from the four options. Every pick moves on to the next calculation: a right one scores, a wrong one costs a point. 20 seconds per calculation. The run ends when time runs out, after 20 calculations, or on a wrong pick at score 0. ' +
    HINT_LINE,
};
