/** A statement to judge, e.g. "12 + 40 = 62"; `answer` is "true" or "false". */
export class TrueFalseModel {
  constructor(
    readonly question: string,
    readonly answer: 'true' | 'false',
  ) {}
}

/** A question ending in "= ?" with four options in display order; `answer` is one of them. */
export class QuizModel {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly optionList: readonly string[],
  ) {}
}

/** As `QuizModel`; the question shows "?" in place of the missing number, e.g. "? + 40 = 52". */
export class FindMissingQuizModel extends QuizModel {}

/** As `QuizModel`; the question shows "?" in place of the third number, e.g. "12 + 5 - ? = 9". */
export class ComplexModel extends QuizModel {}
