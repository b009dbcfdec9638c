import { ExpressionPuzzle } from '../../data/expressionPuzzle';

/** One Quick calculation puzzle: an expression such as "3 * 4 - 5" and its value. */
export class QuickCalculation extends ExpressionPuzzle {}
