/*
 * Checks what a browser needs around the app itself: installability, well-known files and the
 * theme colour of its bar. The install test waits for the service worker, reads the manifest
 * through Chromium's DevTools protocol, then downloads each icon and compares its real pixel size
 * with the declared one. The other two groups generate one test per table row.
 */
import { expect, test } from './fixtures';

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): string {
  // The first signature byte is not ASCII, so the letters PNG sit at bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // An 8-byte signature, a 4-byte length and a 4-byte chunk type come first, so width starts at
  // byte 16 and height at 20, both big-endian. The result, such as 192x192, has the form of the
  // manifest's sizes.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

test('the browser can install the app: a valid manifest with its icons and an offline worker', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // ready resolves once a worker is active, so the checks below don't run ahead of its
  // registration.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  const cdp = await page.context().newCDPSession(page);
  const { url, errors, data } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data ?? '{}') as {
    name: string;
    orientation: string;
    display: string;
    theme_color: string;
    icons: ManifestIcon[];
  };
  expect(manifest).toMatchObject({ name: 'Tallyvox', orientation: 'portrait', display: 'standalone' });
  // Chromium's own installability check (what Lighthouse's "installable" audit reported). Test
  // contexts are off the record, which Chromium lists as an error of its own; it still checks the rest.
  await expect
    .poll(async () =>
      (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
        .map((error) => error.errorId)
        .filter((id) => id !== 'in-incognito'),
    )
    .toEqual([]);

  // An icon without a purpose counts as 'any', the default in the manifest format.
  const icons = manifest.icons.map((icon) => ({ sizes: icon.sizes, purpose: icon.purpose ?? 'any' }));
  expect(icons).toEqual(
    expect.arrayContaining([
      { sizes: '192x192', purpose: 'any' },
      { sizes: '512x512', purpose: 'any' },
      { sizes: '512x512', purpose: 'maskable' },
    ]),
  );
  for (const icon of manifest.icons) {
    // Icon paths are relative to the manifest's own URL, not to the page.
    const response = await request.get(new URL(icon.src, url).href);
    expect(response.headers()['content-type'], icon.src).toBe('image/png');
    expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
  }
});

test.describe('files a browser asks for by name exist', () => {
  for (const [path, type] of [
    ['favicon.ico', /^image\//],
    ['robots.txt', /^text\/plain/],
    ['apple-touch-icon.png', /^image\/png/],
    ['manifest.webmanifest', /^application\/manifest\+json/],
  ] as const) {
    test(path, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      // `vite preview` would answer a missing file with the app's page.
      expect(response.headers()['content-type']).toMatch(type);
    });
  }
});

test.describe('the browser bar takes the colour of the theme in force', () => {
  for (const [stored, theme, colour] of [
    [null, 'light', '#FFFFFF'],
    ['1', 'light', '#FFFFFF'],
    ['2', 'dark', '#000000'],
  ] as const) {
    test(`stored theme ${stored ?? 'none'} gives ${colour}`, async ({ page, seedPrefs }) => {
      // null leaves the preference unset, which covers a first visit; it has to end up light.
      if (stored !== null) await seedPrefs({ isDarkMode: stored });
      await page.goto('/#/Dashboard');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', colour);
    });
  }
});
