// Writes the SVG pictures of the app under public/assets/ (all but the games' own, which the build
// draws from each game's folder: see gamePictures in vite.config.ts) and the PNG sources under
// scripts/artwork/png/. Run with: node scripts/artwork/makeSvgs.mjs (then npm run assets:png).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { groupFiles } from './groups.mjs';
import { miscFiles, pngSources } from './misc.mjs';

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

const served = write(assets, { ...groupFiles(), ...miscFiles() });
const sources = write(join(here, 'png'), pngSources());
console.log(`${served} SVG pictures and ${sources} PNG sources written`);
