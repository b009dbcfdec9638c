// Runs the end-to-end suite in the machine's Chromium: $CHROMIUM_PATH when set, else Debian's
// /usr/bin/chromium (or a chromium found on the PATH). It never fetches a browser of its own: with
// none installed it says so and stops.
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

function findBrowser() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (executable(fromEnv)) return fromEnv;
    console.error(`CHROMIUM_PATH=${fromEnv} is not an executable file.`);
    process.exit(1);
  }
  if (executable('/usr/bin/chromium')) return '/usr/bin/chromium';
  return onPath(['chromium', 'chromium-browser']);
}

const browser = findBrowser();
if (!browser) {
  console.error(
    'No Chromium to run the end-to-end tests: /usr/bin/chromium is missing. Install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: browser },
});
// status is null when the child was killed by a signal or could not start; that exits as 1.
process.exit(result.status ?? 1);
