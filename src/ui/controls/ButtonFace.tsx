import type { ComponentChildren, CSSProperties } from 'preact';
import { useCallback } from 'preact/hooks';
import { type Color, css, readableOn } from '../../core/color';
import { useApp } from '../appContext';
import { Pressable } from './Pressable';
import './ButtonFace.css';

/** A CSS length: "calc(3 * var(--h))", "24px"... */
export type Length = string;

/** The tap of every button of this face: the action first, then the tick (which honours the sound switch). */
function useTickTap(onTap: () => void): () => void {
  const { sounds } = useApp();
  return useCallback(() => {
    onTap();
    sounds.playTickSound();
  }, [onTap, sounds]);
}

export interface FaceProps {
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

export function ButtonFace({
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
export const THEME_BORDER = 'var(--border)';
export const DEFAULT_RADIUS = 'calc(2.2 * var(--h))';
export const CALCULATOR_RADIUS = 'calc(4 * var(--h))';
