/// <reference types="vitest/config" />
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Unit tests run in a time zone with daylight saving time, so that local-time handling is exercised.
process.env.TZ ??= 'Europe/Berlin';

export default defineConfig({
  // Relative URLs throughout, so that the built app runs from any path of any static host.
  base: './',
  plugins: [
    preact(),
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
        // Everything the app needs to start and run with no network. The .woff fonts are only a
        // fallback for browsers without woff2, which have no service workers either.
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
  },
  preview: {
    port: 4173,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
