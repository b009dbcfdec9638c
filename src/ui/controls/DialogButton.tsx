import type { CSSProperties } from 'preact';
import { type Color, css, edgeOn, readableOn, WHITE } from '../../core/color';
import './controls.css';

/** A full-width button 7.2 % of the height high, filled or outlined in a colour. */
export function DialogButton({
  text,
  color,
  onTap,
  textColor = WHITE,
  isBorder,
  label,
}: {
  text: string;
  color: Color;
  onTap: () => void;
  textColor?: Color;
  isBorder?: boolean;
  label?: string;
}) {
  const style: CSSProperties = isBorder
    ? // An outlined button still reads as an action: a 2 px border of 3:1 against white.
      { border: `2px solid ${css(edgeOn(WHITE, color))}`, background: 'transparent', color: 'var(--text)' }
    : { background: css(color), color: css(readableOn(color, textColor)) };
  return (
    <button type="button" class="dialog-button" style={style} onClick={onTap} aria-label={label}>
      {text}
    </button>
  );
}
