import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** Guess the sign?'s info sheet: its title (also its screen's) and how it is played. */
export const guessSignHowToPlay: HowToPlay = {
  title: 'Guess The Sign',
  text:
    'One sign of the equation is hidden: pick the one (+, -, * or /) that makes it true. A right pick scores and brings the next equation; a wrong one costs a point and you pick again. 10 seconds per equation. The run ends when time runs out, after 20 equations, or on a wrong pick at score 0. ' +
    HINT_LINE,
};
