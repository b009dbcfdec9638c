import type { ComponentChildren, CSSProperties } from 'preact';
import { useCallback } from 'preact/hooks';
import type { GroupColours } from '../../core/catalogue';
import { BLACK, type Color, color, css, readableOn, WHITE } from '../../core/color';
import { isDarkMode } from '../../core/theme';
import { useApp } from '../appContext';
import { capitalize } from '../format';
import { memo } from '../memo';
import { BackspaceIcon } from './icons';
import { Pressable } from './Pressable';
import './buttons.css';

/** The red of a wrong answer and of "False": the one fill that asks for a white label. */
export const STANDARD_RED = color('#F44336');
/** The "lighter" label of the white word keys: grey, yet 4.5:1 on white. */
const WORD_KEY_LABEL = color('#5C5C5C');

/** A CSS length: "calc(3 * var(--h))", "24px"... */
type Length = string;

/** The tap of every common button: the action first, then the tick (which honours the sound switch). */
function useTickTap(onTap: () => void): () => void {
  const { sounds } = useApp();
  return useCallback(() => {
    onTap();
    sounds.playTickSound();
  }, [onTap, sounds]);
}

interface FaceProps {
  onTap: () => void;
  fill: Color;
  textColor: Color;
  border: string;
  radius: Length;
  label: string;
  class: string;
  style?: CSSProperties;
  children: ComponentChildren;
  keyName?: string;
  /** See `Pressable`: act as a pointer touches down (answer buttons). */
  pressOnPointerDown?: boolean;
  /** The physical key that presses this button, for `aria-keyshortcuts`. */
  keyShortcut?: string;
}

function Face({
  onTap,
  fill,
  textColor,
  border,
  radius,
  label,
  class: className,
  style,
  children,
  keyName,
  pressOnPointerDown,
  keyShortcut,
}: FaceProps) {
  const tap = useTickTap(onTap);
  return (
    <Pressable
      onTap={tap}
      class={`common-button ${className}`}
      aria-label={label}
      data-key={keyName}
      pressOnPointerDown={pressOnPointerDown}
      aria-keyshortcuts={keyShortcut}
      style={{
        background: css(fill),
        color: css(readableOn(fill, textColor)),
        borderColor: border,
        borderRadius: radius,
        ...style,
      }}
    >
      {children}
    </Pressable>
  );
}

/** The theme's text colour, the border of key-pad keys and answer buttons. */
const THEME_BORDER = 'var(--border)';
const DEFAULT_RADIUS = 'calc(2.2 * var(--h))';
const CALCULATOR_RADIUS = 'calc(4 * var(--h))';

/** How an option pad drives an answer button (see `OptionPad`). */
export interface AnswerButtonInput {
  /** Act as a pointer touches down, so presses of several fingers at once all count. */
  pressOnPointerDown?: boolean;
  /** The physical key that presses it, announced as its shortcut. */
  keyShortcut?: string;
  /** The accessible name when the label alone reads badly ("-" is read "minus"). */
  label?: string;
}

/** An answer button of "True" / "False": capitalised label, black or (on the standard red) white. */
export const TrueFalseButton = memo(function TrueFalseButton({
  onTap,
  text,
  fill,
  label: name,
  ...input
}: AnswerButtonInput & {
  onTap: () => void;
  text: string;
  fill: Color;
}) {
  const label = capitalize(text);
  const wanted = (fill & 0xffffff) === (STANDARD_RED & 0xffffff) ? WHITE : BLACK;
  return (
    <Face
      onTap={onTap}
      fill={fill}
      textColor={wanted}
      border={isDarkMode() ? '#ffffff' : '#000000'}
      radius={DEFAULT_RADIUS}
      label={name ?? label}
      class="answer-button stretch"
      {...input}
    >
      {label}
    </Face>
  );
});

/** An option button of the quiz games: the group's button colour, the label as given, black. */
export const AnswerButton = memo(function AnswerButton({
  onTap,
  text,
  gradient,
  label,
  ...input
}: AnswerButtonInput & {
  onTap: () => void;
  text: string;
  gradient: GroupColours;
}) {
  return (
    <Face
      onTap={onTap}
      fill={gradient.backgroundColor}
      textColor={BLACK}
      border={isDarkMode() ? '#ffffff' : '#000000'}
      radius={DEFAULT_RADIUS}
      label={label ?? text}
      class="answer-button stretch"
      {...input}
    >
      {text}
    </Face>
  );
});

/**
 * The keys of a key pad act as a finger touches down, like the answer buttons: two thumbs typing
 * quickly often overlap (the next key goes down before the last one lifts), and the browser makes
 * no click of overlapping touches, so acting on the click would drop both digits.
 */
export interface KeyProps {
  onTap: () => void;
  /** Font size of the label. */
  size: Length;
  /** Corner radius; the calculator's rounder keys when not given. */
  radius?: Length;
}

/** A key-pad digit in the group's button colour. */
export const DigitKey = memo(function DigitKey({
  onTap,
  text,
  size,
  radius,
  gradient,
}: KeyProps & { text: string; gradient: GroupColours }) {
  return (
    <Face
      onTap={onTap}
      fill={gradient.backgroundColor}
      textColor={BLACK}
      border={THEME_BORDER}
      radius={radius ?? CALCULATOR_RADIUS}
      label={text}
      class="key-button"
      style={{ fontSize: size }}
      keyName={text}
      pressOnPointerDown
    >
      {text}
    </Face>
  );
});

/** A white word key ("Clear", "Done") with a lighter label. */
export const ClearKey = memo(function ClearKey({ onTap, text, size, radius }: KeyProps & { text: string }) {
  return (
    <Face
      onTap={onTap}
      fill={WHITE}
      textColor={WORD_KEY_LABEL}
      border={THEME_BORDER}
      radius={radius ?? CALCULATOR_RADIUS}
      label={text}
      class="key-button word-key edit-key"
      style={{ fontSize: `min(calc(${size} * 0.8), 7cqw)` }}
      keyName={text}
      pressOnPointerDown
    >
      {text}
    </Face>
  );
});

/** The white backspace key. */
export const BackspaceKey = memo(function BackspaceKey({ onTap, size, radius }: KeyProps) {
  return (
    <Face
      onTap={onTap}
      fill={WHITE}
      textColor={BLACK}
      border={THEME_BORDER}
      radius={radius ?? CALCULATOR_RADIUS}
      label="Back"
      class="key-button edit-key"
      style={{ fontSize: size }}
      keyName="Back"
      pressOnPointerDown
    >
      <BackspaceIcon class="key-icon" />
    </Face>
  );
});

/** An answer button of the Dual Game, with a faint copy of its label as a watermark at the right. */
export const DualAnswerButton = memo(function DualAnswerButton({
  onTap,
  text,
  size,
  gradient,
  label,
  ...input
}: AnswerButtonInput & {
  onTap: () => void;
  text: string;
  size: Length;
  gradient: GroupColours;
}) {
  return (
    <Face
      onTap={onTap}
      fill={gradient.backgroundColor}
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
    </Face>
  );
});
