import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The page's first style sheet: inlined in its head, ahead of every other. */
const FIRST = join(SRC, 'styles', 'firstPaint.css');

function styleSheets(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return styleSheets(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

interface TopLevel {
  /** The text before `{` or `;`, e.g. "@layer screens" or ".home-card". */
  prelude: string;
  /** The text between the braces; null for a statement ending in `;`. */
  body: string | null;
}

/** The top-level statements and blocks of a style sheet, comments left out. */
function topLevel(css: string): TopLevel[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const out: TopLevel[] = [];
  let i = 0;
  while (i < text.length) {
    const next = text.slice(i).search(/[{;]/);
    if (next < 0) break;
    const prelude = text.slice(i, i + next).trim();
    i += next;
    if (text[i] === ';') {
      out.push({ prelude, body: null });
      i++;
      continue;
    }
    let depth = 0;
    let j = i;
    for (; j < text.length; j++) {
      if (text[j] === '{') depth++;
      else if (text[j] === '}' && --depth === 0) break;
    }
    out.push({ prelude, body: text.slice(i + 1, j) });
    i = j + 1;
  }
  return out;
}

/** The layer order the first style sheet declares. */
function declaredLayers(): string[] {
  const first = topLevel(readFileSync(FIRST, 'utf8'))[0];
  const names = first?.body === null ? /^@layer\s+(.+)$/.exec(first.prelude)?.[1] : undefined;
  return names ? names.split(',').map((n) => n.trim()) : [];
}

/**
 * What in a sheet would be decided by load order: a rule outside the declared layers. Unlayered
 * rules win over every layered one, so only `!important` ones may stay outside (an unlayered
 * `!important` is the weakest of them).
 */
function looseRules(css: string, layers: readonly string[]): string[] {
  return topLevel(css)
    .filter(({ prelude, body }) => {
      if (body === null) return !/^@(import|layer)\b/.test(prelude);
      const layer = /^@layer\s+([\w-]+)$/.exec(prelude)?.[1];
      if (layer !== undefined) return !layers.includes(layer);
      const declarations = body.match(/[\w-]+\s*:[^;{}]+(?=[;}])/g) ?? [];
      return declarations.some((d) => !/!important\s*$/.test(d));
    })
    .map(({ prelude }) => prelude);
}

describe('cascade layers', () => {
  const layers = declaredLayers();

  it('are declared once, in order, before anything else of the first style sheet', () => {
    expect(layers).toEqual(['base', 'controls', 'parts', 'screens']);
    const declarations = styleSheets(SRC).flatMap((file) =>
      topLevel(readFileSync(file, 'utf8'))
        .filter((t) => t.body === null && t.prelude.startsWith('@layer'))
        .map(() => relative(SRC, file)),
    );
    expect(declarations).toEqual(['styles/firstPaint.css']);
  });

  it('hold every rule of every style sheet', () => {
    const loose = styleSheets(SRC).flatMap((file) =>
      looseRules(readFileSync(file, 'utf8'), layers).map((rule) => `${relative(SRC, file)}: ${rule}`),
    );
    expect(loose).toEqual([]);
  });

  it.each([
    ['a rule outside any layer', '.card { padding: 0; }', ['.card']],
    ['a layer that is not declared', '@layer widgets { .card { padding: 0; } }', ['@layer widgets']],
    [
      'a media block outside any layer',
      '@media (min-width: 1px) { .card { padding: 0; } }',
      ['@media (min-width: 1px)'],
    ],
    [
      'rules in declared layers',
      '@layer controls { .a { margin: 0; } } @layer screens { .b { margin: 1px; } }',
      [],
    ],
    [
      'an unlayered !important rule',
      '@media (prefers-reduced-motion: reduce) { * { animation: none !important; } }',
      [],
    ],
  ])('find %s', (_case, css, expected) => {
    expect(looseRules(css, layers)).toEqual(expected);
  });
});
