import { BLACK, type Color, color, WHITE } from '../../core/color';
import { memo } from '../memo';
import { ButtonFace, CALCULATOR_RADIUS, type Length, THEME_BORDER } from './ButtonFace';
import { BackspaceIcon } from './icons';

/** The "lighter" label of the white word keys: grey, yet 4.5:1 on white. */
const WORD_KEY_LABEL = color('#5C5C5C');

/**
 * The kinds of key: a `digit` in the group's button colour, a white `word` key ("Clear", "Done")
 * with a lighter, smaller label, and the white `backspace` key ("Back").
 */
export type KeyProps = {
  onTap: () => void;
  /** Font size of the label. */
  size: Length;
  /** Corner radius; the calculator's rounder keys when not given. */
  radius?: Length;
} & (
  | { kind: 'digit'; text: string /** The group's button colour. */; fill: Color }
  | { kind: 'word'; text: string }
  | { kind: 'backspace' }
);

/**
 * A key of a key pad. Keys act as a finger touches down, like the answer buttons: two thumbs
 * typing quickly often overlap (the next key goes down before the last one lifts), and the browser
 * makes no click of overlapping touches, so acting on the click would drop both digits.
 */
export const Key = memo(function Key(props: KeyProps) {
  const { onTap, size, radius } = props;
  const text = props.kind === 'backspace' ? 'Back' : props.text;
  const shape = {
    onTap,
    border: THEME_BORDER,
    radius: radius ?? CALCULATOR_RADIUS,
    label: text,
    keyName: text,
    pressOnPointerDown: true,
  };
  switch (props.kind) {
    case 'digit':
      return (
        <ButtonFace
          {...shape}
          fill={props.fill}
          textColor={BLACK}
          class="key-button"
          style={{ fontSize: size }}
        >
          {text}
        </ButtonFace>
      );
    case 'word':
      return (
        <ButtonFace
          {...shape}
          fill={WHITE}
          textColor={WORD_KEY_LABEL}
          class="key-button word-key edit-key"
          style={{ fontSize: `min(calc(${size} * 0.8), 7cqw)` }}
        >
          {text}
        </ButtonFace>
      );
    case 'backspace':
      return (
        <ButtonFace
          {...shape}
          fill={WHITE}
          textColor={BLACK}
          class="key-button edit-key"
          style={{ fontSize: size }}
        >
          <BackspaceIcon class="key-icon" />
        </ButtonFace>
      );
  }
});
