// Writes every SVG picture of the app under public/assets/ and the PNG sources next to this script.
// Run with: node scripts/artwork/makeSvgs.mjs (then npm run assets:png for the PNG renders).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gameFiles } from './games.mjs';
import { groupFiles } from './groups.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, '..', '..', 'public', 'assets');

function write(root, files) {
  for (const [name, content] of Object.entries(files)) {
    const file = join(root, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  return Object.keys(files).length;
}

const count = write(assets, { ...groupFiles(), ...gameFiles() });
console.log(`${count} SVG files written`);
