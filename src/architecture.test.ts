import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appRoutes } from './app/screens';
import { gameModules, games } from './games';

const SRC = dirname(fileURLToPath(import.meta.url));

/**
 * The floors of the code, from the ground up, and which floors each may import. A floor imports
 * only floors below it, never one above, never a neighbour on its own level: so a change to a
 * floor can break only what stands on it, and no two floors lean on each other.
 */
const mayImport = {
  /** Route data, screen props, catalogue types, Clock, Random, colours, theme, observable models. */
  core: [],
  /** Generators several games share: plain TypeScript over core's Random. */
  data: ['core'],
  /** Preferences, sound, vibration, share, lifecycle, ads: the device, which knows no screen and no store. */
  platform: ['core'],
  /** What survives closing the app: best scores, coins, the sound and vibration switches. */
  store: ['core', 'platform'],
  /** The game run: countdown, score, coins won, judgements, dialog requests. Knows no game, no screen. */
  engine: ['core', 'data', 'platform', 'store'],
  /** The game frame, dialogs and controls. */
  ui: ['core', 'data', 'platform', 'store', 'engine'],
  /** Bodies and rules several games share (option picks, typed answers, the root quiz). */
  'games/shared': ['core', 'data', 'platform', 'store', 'engine', 'ui'],
  /** One game each: its entry, tuning, texts, generator, game object and screen. */
  'games/<game>': ['core', 'data', 'platform', 'store', 'engine', 'ui', 'games/shared'],
  /** The one list of game modules (src/games/index.ts). */
  games: ['core', 'games/<game>'],
  /** Splash, dashboard, game list, level screen, settings, feedback. */
  menus: ['core', 'data', 'platform', 'store', 'engine', 'ui', 'games'],
  /** The route stack, the screen registry, lazy screens, deep links, the offline worker. */
  app: ['core', 'data', 'platform', 'store', 'engine', 'ui', 'games', 'menus'],
  /** The generator benchmarks, which gather every game's own. */
  bench: ['core', 'data', 'games/shared'],
  /** Start-up. */
  main: ['core', 'data', 'platform', 'store', 'engine', 'ui', 'games', 'menus', 'app'],
} as const satisfies Record<string, readonly string[]>;

type Floor = keyof typeof mayImport;

/** The floor of a file under src. */
function floorOf(path: string): Floor | 'declarations' {
  const parts = path.split('/');
  if (path === 'main.tsx') return 'main';
  if (path.endsWith('.d.ts')) return 'declarations';
  if (parts[0] === 'games') {
    if (parts.length === 2) return 'games';
    return parts[1] === 'shared' ? 'games/shared' : 'games/<game>';
  }
  if (parts[0] && parts[0] in mayImport) return parts[0] as Floor;
  throw new Error(`${path} stands on no floor: give its folder a row in the table`);
}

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
    ...text.matchAll(/^import\s+'([^']+)'/gm),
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
/**
 * Keys and targets are both absolute paths built from SRC, so a target can be looked up as a key.
 */
const graph = new Map(files.map((f) => [f, importsOf(f)]));
const name = (f: string) => relative(SRC, f);

/** The folder a file stands in, one level below its floor's top folder (`games/calculator`, `ui/dialogs`). */
function roomOf(path: string): string {
  const parts = path.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : (parts[0] as string);
}

/** A circle of nodes in a graph given as successors, or null. */
function findCycle<T>(nodes: readonly T[], next: (node: T) => readonly T[], label: (node: T) => string) {
  const state = new Map<T, 'open' | 'done'>();
  const path: T[] = [];
  const visit = (node: T): string[] | null => {
    if (state.get(node) === 'done') return null;
    if (state.get(node) === 'open') return [...path.slice(path.indexOf(node)), node].map(label);
    state.set(node, 'open');
    path.push(node);
    for (const to of next(node)) {
      const cycle = visit(to);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(node, 'done');
    return null;
  };
  for (const node of nodes) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return null;
}

/** Every import that the table does not allow, as `from -> to`. */
function offendingImports(): string[] {
  const out: string[] = [];
  for (const [file, imports] of graph) {
    const from = name(file);
    const floor = floorOf(from);
    for (const target of imports) {
      const to = name(target);
      const toFloor = floorOf(to);
      if (toFloor === 'declarations') continue;
      if (floor === 'declarations') {
        out.push(`${from} -> ${to}`);
        continue;
      }
      const sameFloor = floor === toFloor;
      // On its own floor a file imports freely, but one game never imports another game.
      const allowed = sameFloor
        ? floor !== 'games/<game>' || roomOf(from) === roomOf(to)
        : (mayImport[floor] as readonly string[]).includes(toFloor);
      if (!allowed) out.push(`${from} -> ${to}`);
    }
  }
  return out.sort();
}

/**
 * Up-imports found when the table was written, each mended by a later move: the list only
 * shrinks. Empty, the table holds everywhere.
 */
const knownOffenders: readonly string[] = [];

/** Imports that close a circle of folders on one floor, known when the check was written: the list only shrinks. */
const knownCircleImports: readonly string[] = [];

describe('the shape of the code', () => {
  it('puts every non-test file under src on a floor of the table', () => {
    expect(() => {
      for (const f of files) floorOf(name(f));
    }).not.toThrow();
  });

  it('has no import that runs up the table or sideways between games', () => {
    const offending = offendingImports();
    expect(offending.filter((o) => !knownOffenders.includes(o))).toEqual([]);
    expect(knownOffenders.filter((o) => !offending.includes(o))).toEqual([]);
  });

  it('has no import circle between files, type-only and lazy imports counted', () => {
    expect(findCycle(files, (f) => graph.get(f) ?? [], name)).toBeNull();
  });

  it('has no import circle between folders (a game, a menu, the dialogs, the controls)', () => {
    const rooms = new Map<string, Set<string>>();
    for (const [file, imports] of graph) {
      const from = roomOf(name(file));
      const to = rooms.get(from) ?? new Set<string>();
      rooms.set(from, to);
      for (const target of imports) {
        const edge = `${name(file)} -> ${name(target)}`;
        if (knownOffenders.includes(edge) || knownCircleImports.includes(edge)) continue;
        if (roomOf(name(target)) !== from) to.add(roomOf(name(target)));
      }
    }
    expect(
      findCycle(
        [...rooms.keys()],
        (r) => [...(rooms.get(r) ?? [])],
        (r) => r,
      ),
    ).toBeNull();
  });

  it('lists no known circle import that is gone', () => {
    const present = [...graph].flatMap(([file, imports]) =>
      imports.map((t) => `${name(file)} -> ${name(t)}`),
    );
    expect(knownCircleImports.filter((edge) => !present.includes(edge))).toEqual([]);
  });

  it('gives every game module a catalogue game and a route, and every game route a module', () => {
    const types = gameModules.map((m) => m.entry.gameCategoryType);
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
      .map((m) => m.entry.gameCategoryType)
      .filter((type) => !contracts.some((text) => text.includes(`game: gameInfo('${type}'),`)));
    expect(missing).toEqual([]);
  });
});
