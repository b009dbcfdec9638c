// Renders the PNG pictures and app icons from the SVG sources in scripts/artwork/png/ with headless
// Chromium, keeping transparency, and packs the favicon's PNG renders into an ICO file.
// The sources come from scripts/artwork/makeSvgs.mjs; run that first after changing the artwork.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { launchOptions } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts', 'artwork', 'png');
const pub = join(root, 'public');

/** [source SVG, output path under public/, width, height] */
const RENDERS = [
  ['fill_star.svg', 'assets/images/fill_star.png', 128, 128],
  ['star.svg', 'assets/images/star.png', 128, 128],
  ['rate.svg', 'assets/images/rate.png', 600, 400],
  ['icon.svg', 'icons/icon-192.png', 192, 192],
  ['icon.svg', 'icons/icon-512.png', 512, 512],
  ['icon-full.svg', 'icons/icon-maskable-512.png', 512, 512],
  ['icon-full.svg', 'apple-touch-icon.png', 180, 180],
];
const FAVICON_SOURCE = 'icon.svg';
const FAVICON_SIZES = [32, 48];

async function render(page, source, width, height) {
  const data = readFileSync(join(sources, source)).toString('base64');
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">` +
      `<img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${data}">` +
      `</body></html>`,
  );
  await page.locator('img').evaluate((img) => img.decode());
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
}

/** An ICO file whose entries are PNG images: 6-byte header, 16-byte directory entries, then the PNGs. */
function ico(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon resource
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map((i) => i.png)]);
}

const browser = await chromium.launch(launchOptions());
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [source, out, width, height] of RENDERS) {
    const png = await render(page, source, width, height);
    const file = join(pub, out);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    console.log(`${out}: ${width}×${height}, ${png.length} bytes`);
  }
  const images = [];
  for (const size of FAVICON_SIZES)
    images.push({ size, png: await render(page, FAVICON_SOURCE, size, size) });
  const favicon = ico(images);
  writeFileSync(join(pub, 'favicon.ico'), favicon);
  console.log(`favicon.ico: ${FAVICON_SIZES.join(' and ')} px, ${favicon.length} bytes`);
} finally {
  await browser.close();
}
