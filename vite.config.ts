/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import preact from '@preact/preset-vite';
import { defineConfig, minifySync, type Plugin, transformWithOxc } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Unit tests run in a time zone with daylight saving time, so that local-time handling is exercised.
process.env.TZ ??= 'Europe/Berlin';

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

/** The modules that choose the interface language: they import nothing, so the page can run them as they are. */
const languageChoice = ['src/l10n/device_languages.ts', 'src/l10n/choose_language.ts'];

/** The file of the board's texts in each language, by its code. */
function boardTextFiles(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const name of readdirSync('src/l10n/board')) {
    const language = /^([a-z]{2})\.ts$/.exec(name)?.[1];
    if (language) files[language] = `src/l10n/board/${name}`;
  }
  return files;
}

/** The page's first script (see `textsAhead`), given the address of each language's board texts. */
async function textsAheadScript(urls: Record<string, string>): Promise<string> {
  let choice = '';
  for (const file of languageChoice) {
    const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file);
    choice += code.replace(/^export /gm, '');
  }
  const script = `${choice}
const urls = ${JSON.stringify(urls)};
const language = chooseAmong(deviceLanguages(navigator), new Set(Object.keys(urls)));
const link = document.createElement('link');
link.rel = 'modulepreload';
link.crossOrigin = '';
link.id = 'board-texts';
link.href = new URL(urls[language], document.baseURI).href;
link.dataset.language = language;
document.head.append(link);
`;
  const { code, errors } = minifySync('texts_ahead.js', script, { module: true });
  if (errors.length > 0) throw new Error(`texts_ahead.js: ${errors[0]?.message}`);
  return code;
}

/** Puts a tag at the head of the page, right after its character set (which stays in its first bytes). */
function atHead(html: string, tag: string): string {
  const charset = '<meta charset="UTF-8" />';
  if (!html.includes(charset)) throw new Error(`index.html: no ${charset}`);
  return html.replace(charset, `${charset}\n    ${tag}`);
}

/**
 * Asks for the board's texts in the device's language as the page starts, beside the app's code
 * rather than after it. Each language's file of them is built as an entry of its own
 * (`board-texts-de`), and the page gets a small first script of its own (a module, so that it
 * runs before the app's, and no inline script for a Content-Security-Policy to refuse) that makes
 * the app's choice of language (the modules above) and links that language's file for
 * preloading, naming the language on the link (`#board-texts`), from which the app takes both
 * (main.tsx).
 */
function textsAhead(): Plugin {
  const languages = boardTextFiles();
  return {
    name: 'quillet-texts-ahead',
    config: () => ({
      build: {
        rolldownOptions: {
          // The board's texts are entries for their exports, which the app imports by address.
          preserveEntrySignatures: 'exports-only',
          input: {
            index: 'index.html',
            ...Object.fromEntries(
              Object.entries(languages).map(([language, file]) => [`board-texts-${language}`, file]),
            ),
          },
        },
      },
    }),
    // The development server serves the source files themselves, and writes the script into the page.
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.server) return html;
        const urls = Object.fromEntries(
          Object.entries(languages).map(([language, file]) => [language, `./${file}`]),
        );
        return atHead(html, `<script type="module">${await textsAheadScript(urls)}</script>`);
      },
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const urls: Record<string, string> = {};
        for (const [language, file] of Object.entries(languages)) {
          const chunk = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(`/${file}`),
          );
          if (!chunk) throw new Error(`${file} was not built`);
          urls[language] = `./${chunk.fileName}`;
        }
        const source = await textsAheadScript(urls);
        const fileName = `assets/texts_ahead-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
        this.emitFile({ type: 'asset', fileName, source });
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string')
          throw new Error('index.html was not built');
        page.source = atHead(page.source, `<script type="module" crossorigin src="./${fileName}"></script>`);
      },
    },
  };
}

/**
 * What loads the style sheets of a chunk loaded later, beside the chunk itself: Vite's own helper,
 * made smaller. Only style sheets are listed (`modulePreload.resolveDependencies` below); each is
 * waited for, so that nothing is drawn without its styles, and one that fails fails the import,
 * and is asked for again at the next one.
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
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.crossOrigin = '';
      link.href = href;
      link.onload = done;
      link.onerror = () => {
        delete asked[href];
        link.remove();
        fail(new Error('Unable to preload CSS for ' + href));
      };
      document.head.appendChild(link);
    });
    return asked[href];
  })).then(load);
};
`;

/**
 * Puts the helper above in the place of Vite's own (which does the same for more browsers, at
 * twice the size, on the first load). Should Vite no longer ask for its helper by this name, the
 * build fails rather than quietly loading chunks without their style sheets.
 */
function smallPreloadHelper(): Plugin {
  const id = '\0vite/preload-helper.js';
  let used = false;
  return {
    name: 'quillet-small-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source === id ? id : null),
    load(source) {
      if (source !== id) return null;
      used = true;
      return preloadHelper;
    },
    generateBundle(_options, bundle) {
      const lazy = Object.values(bundle).some(
        (output) => output.type === 'chunk' && output.dynamicImports.length > 0,
      );
      if (lazy && !used)
        this.error(`Vite's preload helper is no longer ${JSON.stringify(id)}: update smallPreloadHelper`);
    },
  };
}

export default defineConfig({
  // Relative URLs throughout, so that the built app runs from any path of any static host.
  base: './',
  plugins: [
    preact(),
    svgPath(),
    textsAhead(),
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
    // Every browser with module scripts that we support knows modulepreload. A chunk loaded later
    // brings its own imports (the board's extras come after the first frame, the screens are
    // fetched ahead when the page is idle), so listing them at each import would only weigh on
    // the first load. Its style sheets are listed, so that nothing it draws is drawn without them.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')),
    },
    rolldownOptions: {
      output: {
        // Each language's other texts by their name, beside its board texts (`board-texts-de`).
        chunkFileNames: (chunk) =>
          /\/src\/l10n\/[a-z]{2}\.ts$/.test(chunk.facadeModuleId ?? '')
            ? 'assets/texts-[name]-[hash].js'
            : 'assets/[name]-[hash].js',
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
