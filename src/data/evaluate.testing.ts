/**
 * Independent readers of expression texts ("3 * 4 - 5"), for tests: they share nothing with the
 * generators, so an answer that disagrees with them is a generator fault.
 */

function apply(a: number, op: string, b: number): number {
  switch (op) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      if (b === 0 || a % b !== 0) throw new Error(`${a} / ${b} is not whole`);
      return a / b;
    default:
      throw new Error(`unknown operator ${op}`);
  }
}

/** The usual reading: "*" and "/" first, then "+" and "-", each left to right. Throws on a remainder. */
export function evaluateWithPrecedence(text: string): number {
  const parts = text.split(' ');
  const terms: Array<number | string> = [Number(parts[0])];
  for (let i = 1; i < parts.length; i += 2) {
    const op = parts[i] as string;
    const value = Number(parts[i + 1]);
    if (op === '*' || op === '/') {
      terms[terms.length - 1] = apply(terms[terms.length - 1] as number, op, value);
    } else {
      terms.push(op, value);
    }
  }
  let total = terms[0] as number;
  for (let i = 1; i < terms.length; i += 2) total = apply(total, terms[i] as string, terms[i + 1] as number);
  return total;
}

/** Strictly left to right, whatever the operators. Throws on a remainder. */
export function evaluateLeftToRight(text: string): number {
  const parts = text.split(' ');
  let total = Number(parts[0]);
  for (let i = 1; i < parts.length; i += 2) total = apply(total, parts[i] as string, Number(parts[i + 1]));
  return total;
}
