import { css, lighten } from '../../core/color';
import { getBgColor } from '../../core/palette';
import type { PlayArgs, ScreenProps } from '../../core/routes';
import { JudgementTint } from '../../ui/controls/JudgementTint';
import { DIGIT_KEYS, Keypad } from '../../ui/controls/Keypad';
import { QuestionAnnouncer, spokenQuestion } from '../../ui/controls/QuestionAnnouncer';
import { drawTypedAnswer, pressTypingKey } from '../../ui/controls/TypedAnswerBox';
import { WrongAnswerShake } from '../../ui/controls/WrongAnswerShake';
import { GameScreen } from '../../ui/frame/GameScreen';
import { memo } from '../../ui/memo';
import { useDrawnText } from '../../ui/useDrawnText';
import { AFTER_PAINT, useSelect } from '../../ui/useSelect';
import {
  PicturePuzzleQuestionItemType as Item,
  type PicturePuzzleShape,
  type PicturePuzzleShapeList,
} from './picturePuzzle';
import { PicturePuzzleRun } from './picturePuzzleRun';
import { SHAPE_COMPONENTS, SHAPE_NAMES, shapeColor } from './shapes';
import './PicturePuzzleScreen.css';

/** A row as text with the shapes named: "circle + triangle * triangle = 12", "... = ?". */
function rowText(row: PicturePuzzleShapeList): string {
  return row.shapeList
    .map((s) =>
      s.picturePuzzleQuestionItemType === Item.shape && s.picturePuzzleShapeType
        ? SHAPE_NAMES[s.picturePuzzleShapeType]
        : s.text,
    )
    .join(' ');
}

/** One slot of a row (`PicturePuzzleButton`): a shape, a sign or a given value. */
function PicturePuzzleButton({ item, color }: { item: PicturePuzzleShape; color: string }) {
  if (item.picturePuzzleQuestionItemType === Item.shape && item.picturePuzzleShapeType) {
    const Shape = SHAPE_COMPONENTS[item.picturePuzzleShapeType];
    return (
      <span class="pp-slot" data-shape={item.picturePuzzleShapeType} aria-hidden="true">
        <Shape color={color} strokeWidth={2} class="pp-shape" />
      </span>
    );
  }
  const kind = item.picturePuzzleQuestionItemType === Item.sign ? 'sign' : 'hint';
  return (
    <span class={`pp-slot pp-${kind}`} data-kind={kind} aria-hidden="true">
      {item.text}
    </span>
  );
}

/**
 * The answer box: what is typed so far, or "?"; it shakes when a wrong answer lowers the score
 * and is tinted green or red as an answer is judged.
 */
function PicturePuzzleAnswerButton({ game, fill }: { game: PicturePuzzleRun; fill: string }) {
  const score = useSelect(game, (p) => Math.trunc(p.currentScore), AFTER_PAINT);
  const oldScore = useSelect(game, (p) => Math.trunc(p.oldScore), AFTER_PAINT);
  return (
    <span class="pp-slot pp-answer-slot">
      <WrongAnswerShake currentScore={score} oldScore={oldScore}>
        <PicturePuzzleAnswer game={game} fill={fill} />
      </WrongAnswerShake>
    </span>
  );
}

/** What is typed so far: a key press writes this text alone, and the shake and tint follow a frame later. */
function PicturePuzzleAnswer({ game, fill }: { game: PicturePuzzleRun; fill: string }) {
  const text = useDrawnText(game, (p) => p.result, drawPuzzleAnswer);
  return (
    <output class="pp-answer" style={{ background: fill }} data-testid="answer">
      <span ref={text} class="typed-answer-slot" />
      <JudgementTint game={game} wrongStays />
    </output>
  );
}

/** The text goes in the typed answer box's own slot (laid out on its own), under the tint; the box around it is named. */
function drawPuzzleAnswer(text: HTMLSpanElement, result: string): void {
  const box = text.parentElement;
  if (box) drawTypedAnswer(box, result, result, text);
}

/** The four rows of the current puzzle; redrawn only when the puzzle changes. */
const Rows = memo(function Rows({
  game,
  color,
  answerFill,
}: {
  game: PicturePuzzleRun;
  color: string;
  answerFill: string;
}) {
  const puzzle = useSelect(game, (p) => p.currentState);
  const number = useSelect(game, (p) => p.index + 1);
  return (
    <div class="pp-rows" data-testid="puzzle">
      <QuestionAnnouncer question={puzzle.list.map(rowText).join('; ')} number={number} />
      {puzzle.list.map((row, r) => (
        <div class="pp-row" key={r} data-testid="row">
          <span class="visually-hidden">{spokenQuestion(rowText(row))}</span>
          {row.shapeList.map((item, i) =>
            item.picturePuzzleQuestionItemType === Item.answer ? (
              <PicturePuzzleAnswerButton key="answer" game={game} fill={answerFill} />
            ) : (
              <PicturePuzzleButton key={i} item={item} color={color} />
            ),
          )}
        </div>
      ))}
    </div>
  );
});

/** Picture puzzle: work out the shapes' numbers from three rows and type the value of the fourth. */
export function PicturePuzzleScreen(props: ScreenProps<PlayArgs>) {
  const { gradient, level } = props.args;
  const color = css(shapeColor(gradient.primaryColor, getBgColor(gradient.bgColor)));
  const answerFill = css(lighten(gradient.primaryColor));
  return (
    <GameScreen {...props} create={(services) => new PicturePuzzleRun(level, services)}>
      {(game) => (
        <div class="pp-body">
          <div class="pp-top">
            <Rows game={game} color={color} answerFill={answerFill} />
          </div>
          <div class="keypad-panel pp-panel">
            <Keypad keys={DIGIT_KEYS} onKey={(key) => pressTypingKey(game, key)} gradient={gradient} />
          </div>
        </div>
      )}
    </GameScreen>
  );
}
