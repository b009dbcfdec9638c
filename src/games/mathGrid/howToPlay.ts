import type { HowToPlay } from '../../core/catalogue';

/** Math Grid's info sheet: its title (also its screen's) and how it is played. */
export const mathGridHowToPlay: HowToPlay = {
  title: 'Math Grid',
  text: 'Tap numbers of the grid that add up to the target above it: they vanish and a new target comes. Tap a number again to let it go. Clear the whole grid to score 5 points and get a new one; nothing costs points. 120 seconds per grid. The run ends when time runs out or after 20 grids.',
};
