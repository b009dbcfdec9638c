import preact from '@preact/preset-vite';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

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

export default defineConfig({
  // Relative paths let the same build run from a web server, a sub-folder or a Capacitor shell.
  base: './',
  // Public pictures and sounds live under "assets/"; bundled chunks get a folder of their own.
  build: { assetsDir: 'static', target: 'es2022', sourcemap: false },
  plugins: [
    preact(),
    woff2Only(),
    VitePWA({
      // A new version installs in the background and waits; it takes over once every window of the
      // app has closed, i.e. at the next launch, never in the middle of a game run. Nothing in the
      // app sends the worker's skip-waiting message.
      registerType: 'prompt',
      injectRegister: false,
      // The glob below already lists the icons; listing them twice would only bloat the worker.
      includeManifestIcons: false,
      manifest: {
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
        // The light theme's screen and bar colour; the app rewrites <meta name="theme-color"> for
        // the theme in force (black in dark mode), which the browser prefers over this value.
        background_color: '#FFFFFF',
        theme_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Without it the first visit is not controlled and a reload while offline fails.
        clientsClaim: true,
        // Swapping versions under a running game would mix two builds' chunks: wait instead.
        skipWaiting: false,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
        // Everything the build emits (the plugin adds the web manifest itself): every screen and game chunk, picture, font and sound, so any
        // game opens offline even if it was never opened online.
        globPatterns: ['**/*.{js,css,html,svg,png,mp3,woff2,ico,txt}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
});
