/** The three shapes that stand for the three hidden numbers of a puzzle. */
export enum PicturePuzzleShapeType {
  CIRCLE = 'CIRCLE',
  SQUARE = 'SQUARE',
  TRIANGLE = 'TRIANGLE',
}

/** What one slot of a displayed row holds. */
export enum PicturePuzzleQuestionItemType {
  /** A drawn shape. */
  shape = 'shape',
  /** An operator or "=". */
  sign = 'sign',
  /** A given row value. */
  hint = 'hint',
  /** The box the player fills. */
  answer = 'answer',
}

/** A row operator. Division never occurs: every row value is a whole number. */
export type PicturePuzzleSign = '+' | '-' | '*';

/** One row as generated: shape sign shape sign shape = text. */
export interface PicturePuzzleData {
  readonly picturePuzzleShapeType1: PicturePuzzleShapeType;
  readonly sign1: PicturePuzzleSign;
  readonly picturePuzzleShapeType2: PicturePuzzleShapeType;
  readonly sign2: PicturePuzzleSign;
  readonly picturePuzzleShapeType3: PicturePuzzleShapeType;
  /** The row's value in decimal; given rows may be negative ("-6"). */
  readonly text: string;
}

/** One slot of a displayed row. */
export interface PicturePuzzleShape {
  /** The shape of a `shape` slot; null for the other kinds. */
  readonly picturePuzzleShapeType: PicturePuzzleShapeType | null;
  /** The text of a `sign`, `hint` or `answer` slot; "" for a shape. */
  readonly text: string;
  readonly picturePuzzleQuestionItemType: PicturePuzzleQuestionItemType;
}

/** One displayed row: shape, sign, shape, sign, shape, "=", value (always 7 slots). */
export interface PicturePuzzleShapeList {
  readonly shapeList: readonly PicturePuzzleShape[];
}

/** One puzzle: three rows with their values given, a fourth whose value is the answer. */
export interface PicturePuzzle {
  readonly list: readonly PicturePuzzleShapeList[];
  /** The value of the last row; always positive. */
  readonly answer: number;
}

function shapeItem(type: PicturePuzzleShapeType): PicturePuzzleShape {
  return {
    picturePuzzleShapeType: type,
    text: '',
    picturePuzzleQuestionItemType: PicturePuzzleQuestionItemType.shape,
  };
}

function textItem(text: string, kind: PicturePuzzleQuestionItemType): PicturePuzzleShape {
  return { picturePuzzleShapeType: null, text, picturePuzzleQuestionItemType: kind };
}

/** The 7 slots of a row; the last row's value slot is the answer box "?". */
export function toShapeList(row: PicturePuzzleData, isLast: boolean): PicturePuzzleShapeList {
  return {
    shapeList: [
      shapeItem(row.picturePuzzleShapeType1),
      textItem(row.sign1, PicturePuzzleQuestionItemType.sign),
      shapeItem(row.picturePuzzleShapeType2),
      textItem(row.sign2, PicturePuzzleQuestionItemType.sign),
      shapeItem(row.picturePuzzleShapeType3),
      textItem('=', PicturePuzzleQuestionItemType.sign),
      isLast
        ? textItem('?', PicturePuzzleQuestionItemType.answer)
        : textItem(row.text, PicturePuzzleQuestionItemType.hint),
    ],
  };
}
