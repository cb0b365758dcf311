#!/usr/bin/env node
/**
 * Draws the home-screen icons, res/icon-192.png and res/icon-512.png, from
 * res/icon.svg with the system Chromium (the one the browser tests use). The
 * PNG files are committed and only remade when the picture changes.
 *
 *   node scripts/make-icons.mjs
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../tests/e2e/harness.mjs';

const res = join(dirname(fileURLToPath(import.meta.url)), '..', 'res');
const svg = readFileSync(join(res, 'icon.svg'), 'utf8');
const browser = await launchBrowser();
try {
  for (const size of [192, 512]) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<html><body style="margin:0">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
    );
    await page.screenshot({
      path: join(res, `icon-${size}.png`),
      clip: { x: 0, y: 0, width: size, height: size },
    });
    await page.close();
  }
} finally {
  await browser.close();
}
