import type { CSSProperties } from 'preact';
import { BLACK, type Color, css, edgeOn, readableOn, WHITE } from '../../core/color';
import { getFolderName } from '../../core/palette';
import { routeRequests } from '../../core/routes';
import { isDarkMode } from '../../core/theme';
import { whenIdle } from '../../platform/schedule';
import { useApp } from '../appContext';
import { useModel } from '../hooks';
import { hintSvg } from './hintSvg';
import './pieces.css';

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

/** A square icon 3.5 % of the height high from a group folder (themed unless `changeFolderName`). */
export function IconButton({
  folder,
  picture,
  label,
  onTap,
  changeFolderName,
}: {
  folder: string;
  picture: string;
  label: string;
  onTap?: () => void;
  changeFolderName?: boolean;
}) {
  const src = iconSrc(folder, picture, changeFolderName);
  if (!onTap) return <Picture src={src} alt="" class="icon-default" />;
  return (
    <button type="button" class="icon-button" aria-label={label} onClick={onTap}>
      <Picture src={src} class="icon-default" />
    </button>
  );
}

/** The empty top bar: the status bar area in the screen's background. */
export function StatusBarSpace() {
  return <div class="none-app-bar" aria-hidden="true" />;
}

/** Title and description at the top of the dashboard and the game lists. */
export function ScreenHeader({ title, description }: { title: string; description: string }) {
  return (
    <header class="header-widget">
      <h1 class="header-title">{title}</h1>
      <p class="header-description">{description}</p>
    </header>
  );
}

/** The coin picture and the stored coin balance; redraws when the score board store changes. */
export function CoinCount({ isCenter }: { isCenter?: boolean }) {
  const { scoreBook } = useApp();
  useModel(scoreBook);
  return (
    <div class={`score-widget${isCenter ? ' center' : ''}`}>
      <Picture src="assets/images/coin.svg" class="score-coin" alt="" />
      <span class="score-value">
        <span class="visually-hidden">Coins: </span>
        {Math.trunc(scoreBook.coin)}
      </span>
    </div>
  );
}

/** The gear: opens the settings page; `onClose` runs once that page has closed. */
export function SettingsButton({ onClose }: { onClose?: () => void }) {
  const { navigator } = useApp();
  const open = () => {
    navigator.push(routeRequests.settings()).then(() => onClose?.());
  };
  return (
    <button type="button" class="icon-button setting-widget" aria-label="Settings" onClick={open}>
      <TintedPicture src="assets/images/setting.svg" class="setting-icon" />
    </button>
  );
}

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
    <button type="button" class="button-widget" style={style} onClick={onTap} aria-label={label}>
      {text}
    </button>
  );
}

/** The hint button: "Coin" with a "Use 10 coin" tag in its corner. */
export function HintCoinButton({ color, onTap }: { color: Color; onTap: () => void }) {
  return (
    <button
      type="button"
      class="button-widget hint-button"
      style={{ background: css(color), color: css(readableOn(color, BLACK)) }}
      onClick={onTap}
    >
      {/* Named by what it shows plus what it does: "Use 10 coin Coin to see the answer". */}
      <span class="hint-tag">
        <Picture src="assets/images/coin.svg" class="hint-tag-coin" />
        <span>Use 10 coin</span>
      </span>{' '}
      Coin<span class="visually-hidden"> to see the answer</span>
    </button>
  );
}

/** The light bulb of the hint control, drawn in a colour. */
export function HintIcon({ color, onTap }: { color?: Color; onTap?: () => void }) {
  const src = hintIconSrc(color);
  return (
    <button type="button" class="icon-button" aria-label="Hint" onClick={onTap}>
      <Picture src={src} class="icon-default" />
    </button>
  );
}
