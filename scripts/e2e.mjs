// Runs the end-to-end suite in a Chromium it finds: $CHROMIUM_PATH, then Chromium on the PATH,
// then Playwright's own download; when there is none it tries to download one.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * accessSync throws for a missing path as well as for one without execute permission, so both come
 * back as false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Directory order outranks name order: a google-chrome in the first PATH directory wins over a
 * chromium in the second.
 */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // An empty PATH entry would join to a bare relative name such as "chromium", so it is
      // skipped.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * Importing inside the try turns an absent package into undefined. The path is checked because
 * Playwright can name a location where nothing has been downloaded yet.
 */
async function playwrightOwn() {
  try {
    const { chromium } = await import('@playwright/test');
    const path = chromium.executablePath();
    return executable(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

async function findBrowser() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (executable(fromEnv)) return fromEnv;
    // A set but unusable CHROMIUM_PATH ends the run instead of falling through to another browser.
    console.error(`CHROMIUM_PATH=${fromEnv} is not an executable file.`);
    process.exit(1);
  }
  return (
    onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) ??
    (await playwrightOwn())
  );
}

let browser = await findBrowser();
if (!browser) {
  console.log('No Chromium found; trying to download one with "npx playwright install chromium"...');
  spawnSync('npx', ['playwright', 'install', 'chromium'], { stdio: 'inherit' });
  // The lookup, not the installer's exit status, decides whether the download worked.
  browser = await playwrightOwn();
}
if (!browser) {
  console.error(
    'No Chromium to run the end-to-end tests: install one (Debian: "apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: browser },
});
// status is null when the child was killed by a signal or could not start; that exits as 1.
process.exit(result.status ?? 1);
