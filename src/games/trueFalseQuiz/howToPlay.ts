import type { HowToPlay } from '../../core/catalogue';
import { HINT_LINE } from '../shared/howToPlay';

/** True False's info sheet: its title (also its screen's) and how it is played. */
export const trueFalseHowToPlay: HowToPlay = {
  title: 'True False',
  text:
    'Is the equation right? Tap True or False. A right call scores and brings the next equation; a wrong one costs a point and the equation stays. 20 seconds per equation. The run ends when time runs out, after 20 equations, or on a wrong call at score 0. ' +
    HINT_LINE,
};
