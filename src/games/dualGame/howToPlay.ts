import type { HowToPlay } from '../../core/catalogue';

/** Dual Game's info sheet: its title (also its screen's) and how it is played. */
export const dualGameHowToPlay: HowToPlay = {
  title: 'Dual Game',
  text: 'Two players, one phone: each answers the same question on their own half, picking one of four options. A right answer wins its player a point and brings the next question for both; a wrong one costs its player a point. 20 seconds per question. The game ends when time runs out, after 20 questions, or when both players at 0 points answer a question wrong. The higher score wins.',
};
