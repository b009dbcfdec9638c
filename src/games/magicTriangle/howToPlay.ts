import type { HowToPlay } from '../../core/catalogue';

/** Magic triangle's info sheet: its title (also its screen's) and how it is played. */
export const magicTriangleHowToPlay: HowToPlay = {
  title: 'Magic Triangle',
  text: 'Place the numbers on the circles so that each side of the triangle adds up to the number above it. Tap an empty circle, then a number; tap a filled circle to take its number back. A solved triangle scores 5 points and brings the next; a wrong arrangement costs nothing. 60 seconds per triangle. The run ends when time runs out or after 20 triangles.',
};
