import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  // Relative paths let the same build run from a web server, a sub-folder or a Capacitor shell.
  base: './',
  // Public pictures and sounds live under "assets/"; bundled chunks get a folder of their own.
  build: { assetsDir: 'static', target: 'es2022', sourcemap: false },
  plugins: [
    preact(),
    VitePWA({
      // A new version waits and takes over at the next launch, never in the middle of a game run.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['favicon.ico', 'robots.txt', 'icons/*.png'],
      manifest: {
        name: 'Tallyvox',
        short_name: 'Tallyvox',
        description: 'Brain training: mental arithmetic, memory and number logic in short timed games.',
        orientation: 'portrait',
        display: 'standalone',
        start_url: './',
        scope: './',
        background_color: '#FFFFFF',
        theme_color: '#FFCB43',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
        globPatterns: ['**/*.{js,css,html,svg,png,mp3,woff2,ico,txt,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
});
