import { type Random, randIntInclusive, shuffle, systemRandom } from '../core/random';
import { DealtList } from './dealtList';
import { hashCode } from './hash';
import { MathUtil } from './mathUtil';

/** Puzzles per batch of the root games. */
export const ROOT_BATCH_SIZE = 5;

/**
 * One root puzzle: a perfect power and four candidate roots. Square root and Cube root share this
 * shape; each game names its own record after it.
 */
export class RootQuiz {
  constructor(
    /** The root raised to the game's power, in decimal: "144" for the square root 12. */
    readonly question: string,
    readonly firstAns: string,
    readonly secondAns: string,
    readonly thirdAns: string,
    readonly fourthAns: string,
    /** The root itself. */
    readonly answer: number,
  ) {}

  /** The four options in the order the record holds them. */
  get options(): string[] {
    return [this.firstAns, this.secondAns, this.thirdAns, this.fourthAns];
  }

  /** Whether a picked option, read as a whole number, is the root. */
  accepts(option: string): boolean {
    return Number.parseInt(option, 10) === this.answer;
  }

  /** Puzzles are the same when they show the same number. */
  equals(other: RootQuiz): boolean {
    return this.question === other.question;
  }

  hashCode(): number {
    return hashCode(this.question);
  }
}

/**
 * The four options of the current puzzle as a screen shows them: shuffled again each time a new
 * puzzle becomes current, and the same list for as long as it stays.
 */
export class ShownOptions {
  private record: RootQuiz | null = null;
  private list: readonly string[] = [];

  of(record: RootQuiz, random: Random): readonly string[] {
    if (record !== this.record) {
      this.record = record;
      this.list = shuffle(random, record.options);
    }
    return this.list;
  }
}

/**
 * The roots a level deals from: 1 to 9 at level 1, and 5 × level − 5 to 5 × level + 4 above it
 * (ten roots), as `[start, end)` for `generateRandomNumber`.
 */
export function rootBounds(level: number): [start: number, end: number] {
  return level === 1 ? [1, 10] : [5 * level - 5, 5 * level + 5];
}

/**
 * The root and three other numbers near it, all different, shuffled. The others come from
 * root − 5 to root + 4, but never below 2 when root − 5 is below 1 (root 1 gets 2 to 5, root 5
 * gets 2 to 9, root 6 gets 1 to 10).
 */
export function rootOptions(root: number, random: Random = systemRandom): number[] {
  const lo = root - 5 < 1 ? 2 : root - 5;
  const options = [root];
  while (options.length < 4) {
    const n = randIntInclusive(random, lo, root + 4);
    if (!options.includes(n)) options.push(n);
  }
  return shuffle(random, options);
}

type RootRecord<T> = new (
  question: string,
  firstAns: string,
  secondAns: string,
  thirdAns: string,
  fourthAns: string,
  answer: number,
) => T;

/**
 * The batch function of one root game. A batch holds 5 puzzles for a level, none whose number is
 * in `dealt`, the run's dealt list; a level-1 batch clears the list first. A level above 1 has
 * only ten roots, so a run's third batch finds nothing new: the dealt list's exhaustion policy
 * then starts the list over (see `DealtList.fillBatch`), so a batch is always filled, never
 * repeats a number within itself, and the draw never runs on without end.
 */
export function makeRootDeal<T extends RootQuiz>(Record: RootRecord<T>, power: 2 | 3) {
  return (level: number, random: Random = systemRandom, dealt: DealtList = new DealtList()): T[] => {
    if (level === 1) dealt.clear();
    const [start, end] = rootBounds(level);
    return dealt.fillBatch(
      ROOT_BATCH_SIZE,
      (missing) =>
        MathUtil.generateRandomNumber(start, end, missing, random).map((text) => {
          const root = Number(text);
          const [a, b, c, d] = rootOptions(root, random).map(String) as [string, string, string, string];
          return new Record(String(root ** power), a, b, c, d, root);
        }),
      (puzzle) => puzzle.hashCode(),
    );
  };
}
