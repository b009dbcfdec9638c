import type { HowToPlay } from '../../core/catalogue';

/** Numeric Memory's info sheet: its title (also its screen's) and how it is played. */
export const numericMemoryHowToPlay: HowToPlay = {
  title: 'Numeric Memory',
  text: 'A number shows, and for 2 seconds four calculations among twelve cards. Then the cards turn face down: tap the card whose calculation gives the number. A right card scores a point; a wrong one costs a point, and at score 0 ends the run. No clock: the run ends after 20 numbers.',
};
