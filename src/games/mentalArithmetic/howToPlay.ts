import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** Mental arithmetic's info sheet: its title (also its screen's) and how it is played. */
export const mentalArithmeticHowToPlay: HowToPlay = {
  title: 'Mental Arithmetic',
  text:
    'A calculation shows one part at a time and then goes: keep it in your head and type the result, with - first for a negative one. Work from left to right: 2 +3 *4 is 20. A right answer scores 2 points; a wrong one costs a point while you have points, and you try again. 60 seconds per question. The run ends when time runs out or after 20 questions. ' +
    HINT_LINE,
};
