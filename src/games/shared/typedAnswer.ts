/** What a game that takes a typed whole-number answer keeps of it: the digits in `result`. */
export interface TypingGame {
  readonly result: string;
  /** "wrong" while a typed wrong answer stands (it blocks further digits until taken back). */
  readonly judgement: 'right' | 'wrong' | null;
  /** The typed answer is now `text`; `takeBack`: a wrong answer taken back is no longer wrong. */
  setTypedAnswer(text: string, takeBack?: boolean): void;
  readonly inputLocked: boolean;
  /** Keeps a key pressed during the move to the next puzzle for that puzzle (true when kept). */
  keepForNextPuzzle(replay: () => void): boolean;
  notifyListeners(): void;
}

/**
 * What one typed digit did: `ignored` (locked input, not a digit, or the answer already at full
 * length), `typing` (taken, not yet judged), `right`, or `wrong` (taken, and now as long as the
 * answer without being it). The game then moves on or penalises; a wrong answer stays in `result`.
 */
export type TypedDigit = 'ignored' | 'typing' | 'right' | 'wrong';

/** Appends a keypad digit to `result` and judges it against a non-negative whole `answer`. */
export function typeDigit(game: TypingGame, digit: string, answer: number): TypedDigit {
  const answerText = String(answer);
  if (game.result.length >= answerText.length || game.inputLocked) return 'ignored';
  if (!/^[0-9]$/.test(digit)) return 'ignored';
  game.setTypedAnswer(game.result + digit);
  game.notifyListeners();
  // Judged by value: for the answer 10, "01" reads 1 and is wrong once it has two digits.
  if (Number.parseInt(game.result, 10) === answer) return 'right';
  return game.result.length === answerText.length ? 'wrong' : 'typing';
}

/**
 * Takes back the last digit; works while paused, so a wrong answer can always be corrected. A
 * wrong answer taken back no longer blocks the keys, and is no longer shown as wrong.
 */
export function takeBackDigit(game: TypingGame): void {
  if (game.keepForNextPuzzle(() => takeBackDigit(game))) return;
  if (game.result === '') return;
  game.setTypedAnswer(game.result.slice(0, -1), true);
  game.notifyListeners();
}

/** Empties the typed answer. */
export function clearDigits(game: TypingGame): void {
  if (game.keepForNextPuzzle(() => clearDigits(game))) return;
  if (game.result === '') return;
  game.setTypedAnswer('', true);
  game.notifyListeners();
}
