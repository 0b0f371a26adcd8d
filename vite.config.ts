/// <reference types="vitest/config" />
import preact from '@preact/preset-vite';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Unit tests run in a time zone with daylight saving time, so that local-time handling is exercised.
process.env.TZ ??= 'Europe/Berlin';

/**
 * Starts the page with src/early_language.ts, a script of its own built beside the app: small, it
 * runs while the app's code is still arriving and asks for the catalogue of the device's language,
 * which would otherwise be asked for only once that code has run.
 */
function earlyLanguage(): Plugin {
  return {
    name: 'quillet-early-language',
    apply: 'build',
    config: () => ({
      build: { rolldownOptions: { input: { index: 'index.html', language: 'src/early_language.ts' } } },
    }),
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === 'language',
        );
        if (!chunk) return [];
        return [
          {
            tag: 'script',
            attrs: { type: 'module', crossorigin: true, src: `./${chunk.fileName}` },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

export default defineConfig({
  // Relative URLs throughout, so that the built app runs from any path of any static host.
  base: './',
  plugins: [
    preact(),
    earlyLanguage(),
    VitePWA({
      strategies: 'generateSW',
      // A new version waits until the app applies it between matches (src/platform/app_update.tsx).
      registerType: 'prompt',
      injectRegister: false,
      filename: 'sw.js',
      manifestFilename: 'manifest.webmanifest',
      includeAssets: ['icons/*.{svg,png}'],
      manifest: {
        id: './',
        name: 'Quillet',
        short_name: 'Quillet',
        description: 'A volleyball scoreboard for a phone or tablet beside the court.',
        lang: 'en',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        orientation: 'landscape',
        background_color: '#424242',
        theme_color: '#424242',
        categories: ['sports', 'utilities'],
        icons: [
          { src: 'icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // Everything the app needs to start and run with no network: every chunk, also those
        // loaded on first use, and every font (woff2 only).
        globPatterns: ['**/*.{html,js,css,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
        runtimeCaching: [],
        sourcemap: false,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // No source maps: the published files are all a visitor needs, and nothing more is shipped.
    sourcemap: false,
    // Fonts are files of their own, fetched only when a text needs them and kept by the service
    // worker; inlined into the style sheet they would weigh on every first load.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // Every browser with module scripts that we support knows modulepreload.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The text catalogues, one of which loads at start, are known by their names.
        chunkFileNames: (chunk) =>
          /\/src\/l10n\/[a-z]{2}\.ts$/.test(chunk.facadeModuleId ?? '')
            ? 'assets/catalogue-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  preview: {
    port: 4173,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
