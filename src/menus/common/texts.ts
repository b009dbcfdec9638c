/** Shown instead of opening a game that this build does not have yet. */
export const COMING_SOON = 'Coming soon';
