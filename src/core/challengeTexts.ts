/** What a challenge says to the friend who got it, e.g. "Beat 12 in Calculator, level 7". */
export function challengeText(score: number, gameName: string, level: number): string {
  return `Beat ${score} in ${gameName}, level ${level}`;
}

/**
 * The friend's result against the score to beat, as the game over tells it: "You scored 14: you
 * won", "You scored 12: a tie", "You scored 9: 12 to beat".
 */
export function challengeVerdict(score: number, toBeat: number): string {
  const scored = `You scored ${score}`;
  if (score > toBeat) return `${scored}: you won`;
  if (score === toBeat) return `${scored}: a tie`;
  return `${scored}: you lost, ${toBeat} to beat`;
}
