import type { HowToPlay } from '../../core/catalogue';

/** Number Pyramid's info sheet: its title (also its screen's) and how it is played. */
export const numberPyramidHowToPlay: HowToPlay = {
  title: 'Number Pyramid',
  text: 'Each box holds the sum of the two boxes below it. Tap an empty box, type its number, and press Done once every box is filled. A right pyramid scores 5 points and brings the next; wrong boxes turn red for you to correct, at no cost. 120 seconds per pyramid. The run ends when time runs out or after 20 pyramids.',
};
