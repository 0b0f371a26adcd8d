/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { defineConfig, type Plugin, parseSync } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreenKeys } from './src/l10n/first_screen.ts';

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

/** The texts of a catalogue file (`export const catalogue: Messages = { key: 'text', ... }`), by key. */
function catalogueTexts(file: string): Record<string, string> {
  const { program, errors } = parseSync(file, readFileSync(file, 'utf8'));
  if (errors.length > 0) throw new Error(`${file}: ${errors[0]?.message}`);
  for (const statement of program.body) {
    if (
      statement.type !== 'ExportNamedDeclaration' ||
      statement.declaration?.type !== 'VariableDeclaration'
    ) {
      continue;
    }
    const [declarator] = statement.declaration.declarations;
    if (declarator?.id.type !== 'Identifier' || declarator.id.name !== 'catalogue') continue;
    if (declarator.init?.type !== 'ObjectExpression') break;
    const texts: Record<string, string> = {};
    for (const property of declarator.init.properties) {
      if (
        property.type !== 'Property' ||
        property.key.type !== 'Identifier' ||
        property.value.type !== 'Literal' ||
        typeof property.value.value !== 'string'
      ) {
        throw new Error(`${file}: every text of the catalogue is written as \`key: 'text'\``);
      }
      texts[property.key.name] = property.value.value;
    }
    return texts;
  }
  throw new Error(`${file}: no \`export const catalogue = { ... }\``);
}

/**
 * Each catalogue in two parts: `./de.ts?part=first` gives the texts of the first screen
 * (src/l10n/first_screen.ts), `./de.ts?part=rest` all the others, so that the first screen loads
 * only its own texts. The catalogue files themselves stay whole, each one checked as a full
 * `Messages`.
 */
function catalogueParts(): Plugin {
  const first: ReadonlySet<string> = new Set(firstScreenKeys);
  return {
    name: 'quillet-catalogue-parts',
    enforce: 'pre',
    load(id) {
      const match = /^(.*\/src\/l10n\/[a-z]{2}\.ts)\?part=(first|rest)$/.exec(id);
      if (!match?.[1]) return null;
      const file = match[1];
      this.addWatchFile(file);
      const wanted = match[2] === 'first';
      const texts = Object.entries(catalogueTexts(file)).filter(([key]) => first.has(key) === wanted);
      return `export const catalogue = ${JSON.stringify(Object.fromEntries(texts))};\n`;
    },
  };
}

/**
 * What loads the style sheets and the imports of a chunk loaded on first use, beside the chunk
 * itself: Vite's own helper, made smaller for the browsers we support (all of them know
 * modulepreload). A style sheet is waited for, so that nothing is drawn without its styles; one
 * that fails fails the import, and is asked for again at the next one.
 */
const preloadHelper = `const asked = {};
export const __vitePreload = (load, deps, importer) => {
  if (!deps || deps.length === 0) return load();
  let linked;
  return Promise.all(deps.map((dep) => {
    const href = new URL(dep, importer).href;
    if (asked[href]) return asked[href];
    // What index.html links is in place already.
    linked ??= new Set(Array.from(document.getElementsByTagName('link'), (link) => link.href));
    if (linked.has(href)) return undefined;
    asked[href] = new Promise((done, fail) => {
      const css = href.endsWith('.css');
      const link = document.createElement('link');
      link.rel = css ? 'stylesheet' : 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      if (css) {
        link.onload = done;
        link.onerror = () => {
          delete asked[href];
          link.remove();
          fail(new Error('Unable to preload CSS for ' + href));
        };
      } else done();
      document.head.appendChild(link);
    });
    return asked[href];
  })).then(load);
};
`;

/**
 * `import outline from '…/name.svg?path'` gives the outline of a one-path SVG icon (Material
 * Symbols, drawn in a 960-unit box): the `d` of its path, without the rest of the file.
 */
function svgPath(): Plugin {
  return {
    name: 'quillet-svg-path',
    enforce: 'pre',
    load(id) {
      const file = /^(.*\.svg)\?path$/.exec(id)?.[1];
      if (!file) return null;
      this.addWatchFile(file);
      const outlines = [...readFileSync(file, 'utf8').matchAll(/<path\b[^>]*\sd="([^"]+)"/g)];
      if (outlines.length !== 1) throw new Error(`${file}: an icon is drawn with one path`);
      return `export default ${JSON.stringify(outlines[0]?.[1])};\n`;
    },
  };
}

function smallPreloadHelper(): Plugin {
  const id = '\0vite/preload-helper.js';
  return {
    name: 'quillet-small-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source === id ? id : null),
    load: (source) => (source === id ? preloadHelper : null),
  };
}

export default defineConfig({
  // Relative URLs throughout, so that the built app runs from any path of any static host.
  base: './',
  plugins: [
    preact(),
    earlyLanguage(),
    catalogueParts(),
    svgPath(),
    smallPreloadHelper(),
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
    // Every browser with module scripts that we support knows modulepreload. A chunk loaded on
    // first use brings its own imports: every such chunk is fetched in the background right after
    // the first frame, so listing them ahead would only weigh on the first load. Its style sheets
    // are listed, so that nothing it draws is drawn without them.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')),
    },
    rolldownOptions: {
      output: {
        // The first parts of the text catalogues, one of which loads at start, are known by their
        // names; the other parts follow once the board is drawn.
        chunkFileNames: (chunk) => {
          const part = /\/src\/l10n\/[a-z]{2}\.ts\?part=(first|rest)$/.exec(chunk.facadeModuleId ?? '')?.[1];
          if (part === 'first') return 'assets/catalogue-[name]-[hash].js';
          if (part === 'rest') return 'assets/texts-[name]-[hash].js';
          return 'assets/[name]-[hash].js';
        },
      },
    },
  },
  preview: {
    port: 4173,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'courts/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
