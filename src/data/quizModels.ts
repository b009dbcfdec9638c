/** A statement to judge, e.g. "12 + 40 = 62"; `answer` is "true" or "false". */
export class TrueFalseModel {
  constructor(
    readonly question: string,
    readonly answer: 'true' | 'false',
  ) {}

  /** Whether the button pressed ("true" or "false") judges the statement right. */
  accepts(answer: string): boolean {
    return answer === this.answer;
  }
}

/** A question ending in "= ?" with four options in display order; `answer` is one of them. */
export class QuizModel {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly optionList: readonly string[],
  ) {}

  /** Whether a picked option is right: it must be the answer's text exactly ("30.00", not "30"). */
  accepts(option: string): boolean {
    return option === this.answer;
  }
}

/** As `QuizModel`; the question shows "?" in place of the missing number, e.g. "? + 40 = 52". */
export class FindMissingQuizModel extends QuizModel {}

/** As `QuizModel`; the question shows "?" in place of the third number, e.g. "12 + 5 - ? = 9". */
export class ComplexModel extends QuizModel {}
