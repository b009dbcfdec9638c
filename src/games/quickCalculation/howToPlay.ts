import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** Quick calculation's info sheet: its title (also its screen's) and how it is played. */
export const quickCalculationHowToPlay: HowToPlay = {
  title: 'Quick Calculation',
  text:
    'Type the value of each calculation on the keypad, as many as you can. One clock of 20 seconds runs for the whole run: a right answer brings the next one at once and gives no time back. A wrong answer costs a point while you have points and never ends the run. It ends when time runs out or after 20 questions. ' +
    HINT_LINE,
};
