import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { type ChunkingContext, rolldown } from 'rolldown';
import { defineConfig, type Plugin } from 'vite';
import { type ManifestOptions, VitePWA } from 'vite-plugin-pwa';
import { gameFiles } from './scripts/artwork/games.mjs';
import { gameGroups } from './src/core/catalogue';

/**
 * The font packages list a WOFF file after each WOFF2 one. Every browser that can run this app
 * (service workers, ES2022) takes the WOFF2, so the WOFF copies would only be dead weight in the
 * build and in the offline cache: drop them and their references.
 */
function woff2Only(): Plugin {
  const fallback = /,\s*url\(\s*["']?[^"')]+\.woff["']?\s*\)\s*format\(\s*["']woff["']\s*\)/g;
  return {
    name: 'tallyvox-woff2-only',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type === 'asset' && fileName.endsWith('.css') && typeof output.source === 'string') {
          output.source = output.source.replace(fallback, '');
        }
      }
      for (const fileName of Object.keys(bundle)) {
        if (fileName.endsWith('.woff')) delete bundle[fileName];
      }
    },
  };
}

/**
 * The page's Content-Security-Policy: every script, style, font, picture, sound and worker comes
 * from the app's own origin. No eval, and no inline script or style but the page's own first-paint
 * pieces, each allowed by its hash (`firstPaint` below), so any other inline code is refused.
 * Pictures may also be data: URLs (the coloured SVG pieces are drawn that way). Styles set from
 * script (CSSOM) are not inline styles in the policy's sense and need no exception.
 *
 * The built page states it in a <meta> (for the native shells and any static host), and
 * `vite preview` sends the same text, read from the built page, as a header. Directives a <meta>
 * cannot carry (frame-ancestors, report-uri, sandbox) are left out so the two stay one policy.
 */
function policyFor(inlineScripts: readonly string[], inlineStyles: readonly string[]): string {
  const hashes = (pieces: readonly string[]) =>
    pieces.map((text) => ` 'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`).join('');
  return [
    "default-src 'self'",
    `script-src 'self'${hashes(inlineScripts)}`,
    `style-src 'self'${hashes(inlineStyles)}`,
    "img-src 'self' data:",
    "font-src 'self'",
    "media-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/;

/**
 * What the page paints before any request: `paintFirst` (src/menus/splash/firstPaint.ts: the
 * theme, the column, whether the splash shows), bundled into an inline script, and the styles of
 * src/styles/firstPaint.css, inlined, so that the splash screen index.html draws is painted in the
 * player's theme without waiting for the app's script or style sheet.
 */
function firstPaint(): Plugin {
  const marker = '<!-- first paint -->';
  const entry = '\0tallyvox-first-paint';
  const script = async () => {
    const bundle = await rolldown({
      input: entry,
      plugins: [
        {
          name: 'tallyvox-first-paint-entry',
          resolveId: (id) => (id === entry ? id : null),
          load: (id) =>
            id === entry
              ? `import { paintFirst } from ${JSON.stringify(source('./src/menus/splash/firstPaint.ts'))}; paintFirst();`
              : null,
        },
      ],
    });
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    await bundle.close();
    return (output[0]?.code ?? '').trim();
  };
  return {
    name: 'tallyvox-first-paint',
    transformIndexHtml: {
      // Before Vite reads the page, so that it resolves and minifies the inline style as its own.
      order: 'pre',
      async handler(html) {
        if (!html.includes(marker)) throw new Error(`index.html lost its ${marker} marker`);
        const [code, css] = await Promise.all([
          script(),
          readFile(source('./src/styles/firstPaint.css'), 'utf8'),
        ]);
        // The style first: it declares the cascade layers, ahead of every sheet of the app's.
        return html.replace(marker, () => `<style>${css}</style>\n    <script>${code}</script>`);
      },
    },
  };
}

/**
 * The built page as it goes out: the app's style sheets load without holding the first paint
 * (`media="print"`, which the first-paint script, ahead of them, turns to "all" as each arrives or
 * fails; the app waits for them before it draws: src/main.tsx), and the
 * Content-Security-Policy goes in a <meta> at the top of <head>, so it covers every script and
 * style after it, with the hashes of the page's inline pieces as they are written out. `vite
 * preview` sends the built page's policy as its header. The dev server goes without: its
 * hot-reload client relies on inline code.
 */
function builtPage(): Plugin {
  const charset = /<meta charset="UTF-8" \/>/i;
  const styleSheet = /<link rel="stylesheet"([^>]*)>/g;
  const inline = (html: string, tag: 'script' | 'style') =>
    [...html.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g'))]
      .filter((m) => !/\ssrc=/.test(m[1] ?? ''))
      .map((m) => m[2] ?? '');
  let outDir = 'dist';
  return {
    name: 'tallyvox-built-page',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle: {
      // After Vite has written the page out, asset addresses and all: the hashes are of its final text.
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string')
          throw new Error('the build wrote no index.html');
        if (!charset.test(page.source)) throw new Error('index.html lost its <meta charset="UTF-8" />');
        const html = page.source.replace(styleSheet, (_tag, rest: string) =>
          rest.includes('media=') ? _tag : `<link rel="stylesheet"${rest} media="print" data-app-styles>`,
        );
        const policy = policyFor(inline(html, 'script'), inline(html, 'style'));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Right after the charset, which must stay first; before every script and style sheet.
        page.source = html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((_request, response, next) => {
        try {
          const policy = POLICY_META.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))?.[1];
          if (policy) response.setHeader('Content-Security-Policy', policy);
        } catch {
          // No built page: nothing to state.
        }
        next();
      });
    },
  };
}

/**
 * The hint at the top of every chunk tells V8 to compile each of its functions as the file loads
 * (off the main thread, as the file streams in) instead of on the function's first call, which
 * would otherwise fall inside a tap: a game screen's first draw calls some 160 functions for the
 * first time, and the first key a player presses after a load calls some 40 of the first
 * download's (the press, the sounds, the vibration, the stored scores) for the first time. The
 * later chunks are fetched at idle ahead of the tap that opens them; the first download's
 * compiling goes with it and does not hold up the first screen.
 */
function compileHints(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'tallyvox-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After Vite's own additions to a chunk's head (the preload list), so the hint is its first line.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = hint + output.code;
        }
      },
    },
  };
}

/** The colours of the two themes' screens and bars, as the app paints them. */
const LIGHT = '#FFFFFF';
const DARK = '#000000';

/**
 * The web manifest. Its colours are the light theme's; a second manifest with the dark theme's is
 * written beside it, and the page links the one of the theme in force (the app, as it sets the
 * theme), so that an install, its launch screen and its bars take the player's theme. The pictures
 * of the app for the install sheet are made by `scripts/makeScreenshots.mjs`; each group's game
 * list is a shortcut of its own.
 */
const manifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Tallyvox',
  short_name: 'Tallyvox',
  description: 'Brain training: mental arithmetic, memory and number logic in short timed games.',
  lang: 'en-US',
  dir: 'ltr',
  categories: ['games', 'education'],
  orientation: 'portrait',
  display: 'standalone',
  start_url: './',
  scope: './',
  background_color: LIGHT,
  theme_color: LIGHT,
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  screenshots: [
    {
      src: 'screenshots/dashboard.jpg',
      sizes: '780x1688',
      type: 'image/jpeg',
      form_factor: 'narrow',
      label: 'The three groups of games, with the coins earned',
    },
    {
      src: 'screenshots/game-list.jpg',
      sizes: '780x1688',
      type: 'image/jpeg',
      form_factor: 'narrow',
      label: 'The games of Math Puzzle with their best scores, in the dark theme',
    },
    {
      src: 'screenshots/calculator.jpg',
      sizes: '780x1688',
      type: 'image/jpeg',
      form_factor: 'narrow',
      label: 'Calculator: type the value before the ring runs out',
    },
    {
      src: 'screenshots/wide.jpg',
      sizes: '1280x800',
      type: 'image/jpeg',
      form_factor: 'wide',
      label: 'Tallyvox on a wide screen',
    },
  ],
  shortcuts: gameGroups.map((group) => ({
    name: group.title,
    short_name: group.title,
    description: group.subtitle,
    url: `./#/Home/${group.position}`,
  })),
};

/**
 * Each game's picture in the game list, drawn by the build from its folder's `picture.mjs` (see
 * scripts/artwork/games.mjs) and served at `assets/images/<file>`, the `icon` of its entry: a
 * game's picture comes with its folder, and nothing of it is written into public/.
 */
function gamePictures(): Plugin {
  let pictures: Record<string, string> = {};
  return {
    name: 'tallyvox-game-pictures',
    async buildStart() {
      pictures = await gameFiles();
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        const picture = path.startsWith('/assets/')
          ? (await gameFiles())[path.slice('/assets/'.length)]
          : undefined;
        if (picture === undefined) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(picture);
      });
    },
    generateBundle() {
      for (const [name, source] of Object.entries(pictures)) {
        this.emitFile({ type: 'asset', fileName: `assets/${name}`, source });
      }
    },
  };
}

/** The dark theme's copy of the web manifest, beside the light one. */
const DARK_MANIFEST = 'manifest-dark.webmanifest';

function darkManifest(): Plugin {
  return {
    name: 'tallyvox-dark-manifest',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: DARK_MANIFEST,
        source: JSON.stringify({ ...manifest, background_color: DARK, theme_color: DARK }),
      });
    },
  };
}

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The frame every game screen stands in (`GameScreen`: app bar, countdown ring, dialogs), the
 * engine that runs every game (`src/engine/`) and the typed-answer judging of the games with keys
 * (`src/games/shared/typedAnswer.ts`) are one chunk of their own, `gameScreen`, shared by
 * all games, so a game's own chunk holds only its own code and a second game opened costs only
 * that. Left out of it: whatever the first screen or a menu also loads statically (it stays where
 * it is, so neither the first download nor a menu grows).
 */
function gameScreenChunk(): (id: string, context: ChunkingContext) => string | null {
  const entry = source('./src/main.tsx');
  const frame = source('./src/ui/frame/GameScreen.tsx');
  const games = source('./src/games/');
  const engine = source('./src/engine/');
  const typedAnswer = source('./src/games/shared/typedAnswer.ts');
  let members: Set<string> | null = null;
  const staticClosure = (start: string, context: ChunkingContext, into = new Set<string>()) => {
    const stack = [start];
    while (stack.length) {
      const id = stack.pop() as string;
      if (into.has(id)) continue;
      into.add(id);
      stack.push(...(context.getModuleInfo(id)?.importedIds ?? []));
    }
    return into;
  };
  const collect = (context: ChunkingContext): Set<string> => {
    // Every lazily loaded module, found by walking static and dynamic imports from the entry.
    const dynamicEntries = new Set<string>();
    const seen = new Set<string>();
    const stack = [entry];
    while (stack.length) {
      const id = stack.pop() as string;
      if (seen.has(id)) continue;
      seen.add(id);
      const info = context.getModuleInfo(id);
      stack.push(...(info?.importedIds ?? []));
      for (const lazy of info?.dynamicallyImportedIds ?? []) {
        dynamicEntries.add(lazy);
        stack.push(lazy);
      }
    }
    const elsewhere = staticClosure(entry, context);
    // A menu may fetch the frame itself ahead of a game (the level screen does): it stays here.
    for (const lazy of dynamicEntries) {
      if (!lazy.startsWith(games) && lazy !== frame) staticClosure(lazy, context, elsewhere);
    }
    const shared = staticClosure(frame, context);
    for (const id of seen)
      if (id.startsWith(engine) || id === typedAnswer) staticClosure(id, context, shared);
    const wanted = new Set<string>();
    for (const id of shared) if (!elsewhere.has(id)) wanted.add(id);
    return wanted;
  };
  return (id, context) => {
    members ??= collect(context);
    return members.has(id) ? 'gameScreen' : null;
  };
}

export default defineConfig({
  // Relative paths let the same build run from a web server, a sub-folder or a Capacitor shell.
  base: './',
  // Public pictures and sounds live under "assets/"; bundled chunks get a folder of their own.
  build: {
    assetsDir: 'static',
    target: 'es2022',
    sourcemap: false,
    // The build's map of chunks (.vite/manifest.json): the size checks read it.
    manifest: true,
    // Every browser this build targets (ES2022) knows <link rel="modulepreload">; one that does not
    // only fetches a screen's chunks a moment later. The polyfill would cost the first download.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Only the modules named below, not what they import: that stays in the chunks that
          // already hold it (the first download above all).
          includeDependenciesRecursively: false,
          groups: [{ name: gameScreenChunk(), debugName: 'gameScreen' }],
        },
      },
    },
  },
  plugins: [
    preact(),
    woff2Only(),
    compileHints(),
    firstPaint(),
    builtPage(),
    darkManifest(),
    gamePictures(),
    VitePWA({
      // A new version installs in the background and waits; it takes over once every window of the
      // app has closed, i.e. at the next launch, never in the middle of a game run. Nothing in the
      // app sends the worker's skip-waiting message.
      registerType: 'prompt',
      injectRegister: false,
      // The glob below already lists the icons; listing them twice would only bloat the worker.
      includeManifestIcons: false,
      manifest,
      workbox: {
        // Without it the first visit is not controlled and a reload while offline fails.
        clientsClaim: true,
        // Swapping versions under a running game would mix two builds' chunks: wait instead.
        skipWaiting: false,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
        // Everything the build emits (the plugin adds the web manifest itself): every screen and game chunk, picture, font and sound, so any
        // game opens offline even if it was never opened online.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,mp3,woff2,ico,txt}', DARK_MANIFEST],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
});
