import { ExpressionPuzzle } from '../../data/expressionPuzzle';

/** One Calculator puzzle: an expression such as "12 + 7" or "3 * 4 - 5" and its value. */
export class Calculator extends ExpressionPuzzle {}
