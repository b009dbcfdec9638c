import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** Calculator's info sheet: its title (also its screen's) and how it is played. */
export const calculatorHowToPlay: HowToPlay = {
  title: 'Calculator',
  text:
    'Work out the calculation and type its value on the keypad. A right answer scores and brings the next one; a wrong one costs a point and you try again. 10 seconds per question. The run ends when time runs out, after 20 questions, or on a wrong answer at score 0. ' +
    HINT_LINE,
};
