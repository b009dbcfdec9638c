import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appRoutes } from './app/screens';
import { games } from './core/catalogue';
import { gameModules } from './games';

const SRC = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every module a file imports, type-only and lazy imports included, as paths under src. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [
    ...text.matchAll(/\b(?:import|export)\s[^'"]*?from\s+'([^']+)'/g),
    ...text.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g),
  ].map((m) => m[1] as string);
  return specifiers
    .filter((s) => s.startsWith('.'))
    .map((s) => {
      const base = resolve(dirname(file), s);
      for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
        try {
          if (statSync(candidate).isFile()) return candidate;
        } catch {
          // try the next form
        }
      }
      return null;
    })
    .filter((p): p is string => p !== null && /\.tsx?$/.test(p));
}

const files = sourceFiles(SRC);
const graph = new Map(files.map((f) => [f, importsOf(f)]));
const name = (f: string) => relative(SRC, f);

function findCycle(): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    if (state.get(file) === 'done') return null;
    if (state.get(file) === 'open') return [...path.slice(path.indexOf(file)), file].map(name);
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of files) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return null;
}

describe('the shape of the code', () => {
  it('has no import circle, type-only and lazy imports counted', () => {
    expect(findCycle()).toBeNull();
  });

  it.each(['engine', 'data', 'store'])('%s imports nothing from the screens, menus or app', (folder) => {
    const offending = files
      .filter((f) => name(f).startsWith(`${folder}/`))
      .flatMap((f) =>
        (graph.get(f) ?? [])
          .filter((to) => /^(ui|menus|app|games)\//.test(name(to)))
          .map((to) => `${name(f)} -> ${name(to)}`),
      );
    expect(offending).toEqual([]);
  });

  it('gives every game module a catalogue game and a route, and every game route a module', () => {
    const types = gameModules.map((m) => m.type);
    expect(new Set(types).size).toBe(types.length);
    const routed = games.filter((g) => g.routePath in appRoutes).map((g) => g.gameCategoryType);
    expect(routed.sort()).toEqual([...types].sort());
  });

  it('runs every game module through the contract suite, which also plays its runs from their seeds', () => {
    const contracts = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.test\.ts$/.test(f))
      .map((f) => readFileSync(join(SRC, f), 'utf8'))
      .filter((text) => text.includes('runGameContract('));
    const missing = gameModules
      .map((m) => m.type)
      .filter((type) => !contracts.some((text) => text.includes(`GameCategoryType.${type},`)));
    expect(missing).toEqual([]);
  });
});
