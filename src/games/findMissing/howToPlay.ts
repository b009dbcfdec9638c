import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** Find Missing's info sheet: its title (also its screen's) and how it is played. */
export const findMissingHowToPlay: HowToPlay = {
  title: 'Find Missing',
  text:
    'One number of the equation is replaced by ?: pick it from the four options. A right pick scores and brings the next equation; a wrong one costs a point and you pick again. 20 seconds per equation. The run ends when time runs out, after 20 equations, or on a wrong pick at score 0. ' +
    HINT_LINE,
};
