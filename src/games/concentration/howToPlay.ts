import type { HowToPlay } from '../../core/catalogue';

/** Concentration's info sheet: its title (also its screen's) and how it is played. */
export const concentrationHowToPlay: HowToPlay = {
  title: 'Concentration',
  text: 'Remember the cards while they are face up, then tap Continue and they turn face down. Turn up two at a time to find each calculation and its value; a wrong pair turns back at no cost. A cleared board scores 5 points and deals a new one, face up. No clock: the run ends after 20 boards.',
};
