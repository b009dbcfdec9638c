import type { Random } from './random';

/**
 * A source that answers each draw from a script of "k-th of n equally likely" choices, then
 * always the first choice; so a test can take one exact path through a generator or a shuffle.
 */
export function scripted(choices: readonly (readonly [k: number, n: number])[]): Random {
  let i = 0;
  return {
    next() {
      const [k, n] = choices[i++] ?? [0, 1];
      return (k + 0.5) / n;
    },
  };
}
