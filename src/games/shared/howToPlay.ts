/** The closing line of the how-to-play text of the games whose top bar has the hint control. */
export const HINT_LINE = 'The bulb shows the answer for 10 coins.';
