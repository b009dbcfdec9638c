import { BLACK, type Color, color, WHITE } from '../../core/color';
import { isDarkMode } from '../../core/theme';
import { capitalize } from '../format';
import { memo } from '../memo';
import { ButtonFace, DEFAULT_RADIUS, type Length, THEME_BORDER } from './ButtonFace';

/** The red of a wrong answer and of "False": the one fill that asks for a white label. */
export const STANDARD_RED = color('#F44336');

/** How an option pad drives an answer button (see `OptionPad`). */
export interface AnswerButtonInput {
  /** Act as a pointer touches down, so presses of several fingers at once all count. */
  pressOnPointerDown?: boolean;
  /** The physical key that presses it, announced as its shortcut. */
  keyShortcut?: string;
  /** The accessible name when the label alone reads badly ("-" is read "minus"). */
  label?: string;
}

/**
 * The variants of an answer button: `option` (the quiz games: the label as given, black), `true
 * or false` ("True" / "False": the label capitalised, black or, on the standard red, white) and
 * `dual` (the Dual game's: the label's size given, a faint copy of it as a watermark at the right).
 */
export type AnswerVariant = 'option' | 'trueFalse' | 'dual';

/** An answer button in `fill` (the group's button colour, or True's green and False's red). */
export const AnswerButton = memo(function AnswerButton({
  onTap,
  text,
  fill,
  variant = 'option',
  size,
  label,
  ...input
}: AnswerButtonInput & {
  onTap: () => void;
  text: string;
  fill: Color;
  variant?: AnswerVariant;
  /** The label's font size (the Dual game's buttons). */
  size?: Length;
}) {
  if (variant === 'dual') {
    return (
      <ButtonFace
        onTap={onTap}
        fill={fill}
        textColor={BLACK}
        border={THEME_BORDER}
        radius={DEFAULT_RADIUS}
        label={label ?? text}
        class="dual-button"
        style={{ fontSize: size }}
        {...input}
      >
        {/* The faint copy behind the answer is decoration, drawn by CSS from data-watermark: not
            text of the page, so neither contrast rules nor the button's name count it. */}
        <span class="dual-watermark" aria-hidden="true" data-watermark={text} />
        <span class="dual-label">{text}</span>
      </ButtonFace>
    );
  }
  const shown = variant === 'trueFalse' ? capitalize(text) : text;
  const textColor =
    variant === 'trueFalse' && (fill & 0xffffff) === (STANDARD_RED & 0xffffff) ? WHITE : BLACK;
  return (
    <ButtonFace
      onTap={onTap}
      fill={fill}
      textColor={textColor}
      border={isDarkMode() ? '#ffffff' : '#000000'}
      radius={DEFAULT_RADIUS}
      label={label ?? shown}
      class="answer-button stretch"
      {...input}
    >
      {shown}
    </ButtonFace>
  );
});
