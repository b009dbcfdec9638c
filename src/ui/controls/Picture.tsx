import type { CSSProperties } from 'preact';
import { type Color, WHITE } from '../../core/color';
import { getFolderName } from '../../core/palette';
import { isDarkMode } from '../../core/theme';
import { whenIdle } from '../../platform/schedule';
import { hintSvg } from '../hintSvg';
import './controls.css';

/** A picture from the app's assets; `alt` empty for a decorative one. */
export function Picture({
  src,
  alt = '',
  class: className,
  style,
}: {
  src: string;
  alt?: string;
  class?: string;
  style?: CSSProperties;
}) {
  return <img src={src} alt={alt} class={className} style={style} draggable={false} decoding="async" />;
}

/** A single-colour picture painted in the given colour (or the theme's text colour). */
export function TintedPicture({
  src,
  color,
  class: className,
}: {
  src: string;
  color?: string;
  class?: string;
}) {
  return (
    <span
      aria-hidden="true"
      class={`tinted ${className ?? ''}`}
      style={{ maskImage: `url(${src})`, WebkitMaskImage: `url(${src})`, background: color ?? 'var(--text)' }}
    />
  );
}

/** The address of a group folder's picture, from the theme's copy of the folder unless `changeFolderName`. */
export function iconSrc(folder: string, picture: string, changeFolderName?: boolean): string {
  return `${changeFolderName ? `assets/${folder}` : getFolderName(folder)}${picture}`;
}

/** The hint control's light bulb in `color`, as a picture address. */
export function hintIconSrc(color: Color = WHITE): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(hintSvg(color, isDarkMode()))}`;
}

/** The pictures of a game screen's top bar, drawn from the group's folder. */
export const GAME_BAR_PICTURES = {
  back: 'back_icon.svg',
  info: 'info.svg',
  pause: 'ic_pause.svg',
  play: 'ic_play.svg',
} as const;

/**
 * Fetches and prepares pictures once the page is idle, so that the screen that first shows them
 * draws them at once (a picture's first use otherwise loads it and builds its document inside the
 * tap that opened the screen). The prepared pictures are held until the returned function runs.
 */
export function preparePictures(srcs: readonly string[]): () => void {
  const held: HTMLImageElement[] = [];
  let cancel = () => {};
  // One picture per idle moment: an SVG's document is built as its data arrives, on the main thread.
  const next = (i: number) => {
    const src = srcs[i];
    if (src === undefined) return;
    cancel = whenIdle(() => {
      const img = new Image();
      img.decoding = 'async';
      img.src = src;
      img.decode().catch(() => undefined);
      held.push(img);
      next(i + 1);
    });
  };
  next(0);
  return () => {
    cancel();
    held.length = 0;
  };
}
