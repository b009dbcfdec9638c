/**
 * Readers of the questions the quiz games show, for end-to-end tests: they compute the answer from
 * the text on screen and share nothing with the generators.
 */

function apply(a: number, op: string, b: number): number {
  if (op === '+') return a + b;
  if (op === '-') return a - b;
  if (op === '*') return a * b;
  if (op === '/') return a / b;
  throw new Error(`unknown operator "${op}"`);
}

/** The value of an expression as shown ("3 * 4 - 5"): "*" and "/" first, then left to right. */
export function expressionValue(expression: string): number {
  const parts = expression.trim().split(/\s+/);
  const terms: Array<number | string> = [Number(parts[0])];
  for (let i = 1; i < parts.length; i += 2) {
    const op = parts[i] as string;
    const value = Number(parts[i + 1]);
    if (op === '*' || op === '/')
      terms[terms.length - 1] = apply(terms[terms.length - 1] as number, op, value);
    else terms.push(op, value);
  }
  let total = terms[0] as number;
  for (let i = 1; i < terms.length; i += 2) total = apply(total, terms[i] as string, terms[i + 1] as number);
  return total;
}

/** A whole, non-negative value of a typed-answer question, as its digits. */
export function digitsOf(expression: string): string {
  const total = expressionValue(expression);
  if (!Number.isInteger(total) || total < 0) throw new Error(`"${expression}" has no whole answer: ${total}`);
  return String(total);
}

/** As many digits as the answer, but not it: the last digit moved on by one. */
export const wrongDigitsOf = (answer: string) =>
  answer.slice(0, -1) + String((Number(answer.at(-1)) + 1) % 10);

/** A number as the games write a quotient: two decimals, no leading zero below 1 (".50"). */
export function twoDecimals(value: number): string {
  const text = (Math.round(Math.abs(value) * 100) / 100).toFixed(2);
  return (value < 0 ? '-' : '') + text.replace(/^0\./, '.');
}

/**
 * The quotient of two positive whole numbers as the games write it, rounded in whole numbers so
 * that a half (7 / 8 = .875) goes up exactly, without the float's error.
 */
export function quotientText(dividend: number, divisor: number): string {
  const hundredths = Math.floor((200 * dividend + divisor) / (2 * divisor));
  const whole = Math.floor(hundredths / 100);
  return `${whole === 0 ? '' : whole}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** Whether a statement such as "12 + 40 = 62" or "7 / 5 = 1.40" holds. */
export function statementHolds(statement: string): boolean {
  const [left, shown] = statement.split('=').map((s) => s.trim()) as [string, string];
  const [a, op, b] = left.split(/\s+/) as [string, string, string];
  if (op === '/') return quotientText(Number(a), Number(b)) === shown;
  return String(expressionValue(left)) === shown;
}

/** The missing third number of "a op b op ? = v". */
export function missingThird(equation: string): number {
  const match = /^(-?\d+) ([-+]) (\d+) ([-+]) \? = (-?\d+)$/.exec(equation.trim());
  if (!match) throw new Error(`not an equation with a missing third number: "${equation}"`);
  const [, a, op1, b, op2, v] = match as unknown as [string, string, string, string, string, string];
  const partial = apply(Number(a), op1, Number(b));
  return op2 === '+' ? Number(v) - partial : partial - Number(v);
}

/** "12 + 40 = ?" worked out and written as the option games write it: quotients with two decimals (".50"). */
export function optionAnswerOf(question: string): string {
  const [a, op, b] = question.trim().split(/\s+/);
  const x = Number(a);
  const y = Number(b);
  if (op === '+') return String(x + y);
  if (op === '-') return String(x - y);
  if (op === '*') return String(x * y);
  if (op !== '/') throw new Error(`no operator in "${question}"`);
  const fixed = (Math.round((x / y) * 100 + 1e-9) / 100).toFixed(2);
  return fixed.startsWith('0.') ? fixed.slice(1) : fixed;
}
