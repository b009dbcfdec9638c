import type { AdsFile } from './adsFile';

/**
 * The banner's place at the bottom of a screen. On a native shell the banner itself is drawn by
 * the SDK over the web view, anchored at the bottom; this box only reserves its height so no
 * content sits under it. It reads the height on every render, so the screen's redraw after the
 * banner has loaded is all it needs.
 */
export function BannerSlot({ file }: { file: AdsFile | null }) {
  if (!file) return null;
  const height = file.bannerHeight;
  return (
    <div
      class="banner-slot"
      aria-hidden="true"
      style={{ height: `${height}px`, flex: '0 0 auto', width: '100%', background: 'var(--bg)' }}
    />
  );
}
