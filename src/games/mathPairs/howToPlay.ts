import type { HowToPlay } from '../../core/catalogue';

/** Mathematical pairs's info sheet: its title (also its screen's) and how it is played. */
export const mathPairsHowToPlay: HowToPlay = {
  title: 'Math Pairs',
  text: 'Every calculation card has a card with its value. Tap one and then the other to take the pair off for 5 points; a cleared board scores 5 more and deals a new one. A wrong pair costs 5 points while you have points, and at score 0 ends the run. 60 seconds per board. The run also ends when time runs out or after 20 boards.',
};
