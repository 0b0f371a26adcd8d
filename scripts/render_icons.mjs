#!/usr/bin/env node
// Renders the app's PNG icons from public/icons/icon.svg with Chromium, so that the build itself
// needs no browser. Run it after changing the SVG and commit the PNGs:
//   node scripts/render_icons.mjs
// Uses CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const iconsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');
const background = '#424242';

/**
 * Each PNG: its size, and how the drawing sits in it. "rounded" keeps the SVG's own rounded
 * square on a transparent ground; "full" fills the whole square with the background and scales
 * the drawing by `scale` (maskable icons keep it inside the central safe circle, 40 % of the size
 * in radius; iOS rounds the corners of the touch icon itself).
 */
const outputs = [
  { file: 'icon_192.png', size: 192, fit: 'rounded' },
  { file: 'icon_512.png', size: 512, fit: 'rounded' },
  { file: 'icon_maskable_512.png', size: 512, fit: 'full', scale: 0.68 },
  { file: 'apple_touch_icon.png', size: 180, fit: 'full', scale: 0.86 },
  { file: 'favicon_32.png', size: 32, fit: 'rounded' },
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

const svg = readFileSync(join(iconsDir, 'icon.svg'));
const source = `data:image/svg+xml;base64,${svg.toString('base64')}`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const { file, size, fit, scale = 1 } of outputs) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const drawn = Math.round(size * scale);
    await page.setContent(`<!doctype html>
      <style>
        html, body { margin: 0; width: ${size}px; height: ${size}px; overflow: hidden; background: transparent; }
        body { display: grid; place-items: center; ${fit === 'full' ? `background: ${background};` : ''} }
        img { width: ${drawn}px; height: ${drawn}px; display: block; }
      </style>
      <img src="${source}" alt="">`);
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({ path: join(iconsDir, file), omitBackground: fit === 'rounded' });
    await page.close();
    console.log(`${file} ${size}x${size}`);
  }
} finally {
  await browser.close();
}
