// How this project starts Debian's Chromium: the end-to-end tests (playwright.config.ts), the
// benchmark and the PNG renders read it here, so that all three drive the same browser the same way.

/** The Chromium to drive: CHROME_PATH, then CHROMIUM_PATH, then Debian's. */
export function chromiumPath() {
  return process.env.CHROME_PATH || process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/** Headless, no GPU, no first-run pages, nothing fetched or synchronised in the background. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** Chromium refuses its sandbox to root: it is turned off then, and only then. */
export const asRoot = () => process.getuid?.() === 0;

/**
 * Playwright's launch options for Chromium (`chromiumSandbox` false is what passes `--no-sandbox`).
 * @param {string} [executablePath] the browser to start, Debian's Chromium (or the variables above) by default
 */
export function launchOptions(executablePath = chromiumPath()) {
  return { executablePath, args: CHROMIUM_ARGS, chromiumSandbox: !asRoot() };
}

/** The same for a Chromium started as a process of its own (Lighthouse's). */
export function processArgs() {
  return [...CHROMIUM_ARGS, ...(asRoot() ? ['--no-sandbox'] : [])];
}
