import type { HowToPlay } from '../../core/catalogue';

/** Picture Puzzle's info sheet: its title (also its screen's) and how it is played. */
export const picturePuzzleHowToPlay: HowToPlay = {
  title: 'Picture Puzzle',
  text: 'Each shape stands for a different whole number, 1 or more. Work the numbers out from the first three lines and type the value of the last one (* comes before + and -). A right answer scores 2 points; a wrong one costs a point and you try again. 90 seconds per puzzle. The run ends when time runs out, after 20 puzzles, or on a wrong answer at score 0.',
};
