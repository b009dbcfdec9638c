// The eighteen game pictures of the game list: flat illustrations on a 100 × 100 canvas with a
// navy outline, drawn to read on the pale group cards as well as on the dark #383838 cards. Every
// picture but its ground shadow is ringed by a white rim just outside the navy outline, so the
// silhouette also reads on the black icon disc of the dark theme (the navy alone vanishes there);
// on the white discs and pale cards of the light theme the rim is not seen.
// Each game draws its own picture in its folder (src/games/<game>/picture.mjs: its file name and a
// `draw` over the shared kit of gameKit.mjs), so a new game's picture comes with its folder.
import { readdirSync } from 'node:fs';
import { rimmed, svg } from './gameKit.mjs';

const gamesDir = new URL('../../src/games/', import.meta.url);

/** The game pictures keyed by their path under assets/ as the build serves them, in the order of the game folders. */
export async function gameFiles() {
  /** @type {Record<string, string>} */
  const files = {};
  const folders = readdirSync(gamesDir, { withFileTypes: true }).filter((e) => e.isDirectory());
  for (const folder of folders.map((e) => e.name).sort()) {
    const picture = new URL(`${folder}/picture.mjs`, gamesDir);
    let module;
    try {
      module = await import(picture.href);
    } catch (error) {
      if (error?.code === 'ERR_MODULE_NOT_FOUND' && String(error.message).includes(picture.pathname))
        continue;
      throw error;
    }
    files[`images/${module.file}`] = svg(100, 100, rimmed(module.draw()));
  }
  return files;
}
