// Builds the icon gallery, serves it from the stand-in board service and takes a full-page screenshot of it at
// e2e/.artifacts/icon-gallery.png, to look over every icon and drawing at once.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startBoard } from '../e2e/board/server.mjs';
import { findChromium } from '../e2e/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = '/tmp/dist-gallery';
const screenshot = join(root, 'e2e/.artifacts/icon-gallery.png');

const build = spawnSync('node', [join(root, 'scripts/export-web.mjs')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_GALLERY: '1', DIST_DIR: distDir },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startBoard({ port: 0, distDir });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
});
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`page: ${message.text()}`);
  });
  page.on('pageerror', (error) => console.error(`page: ${error.message}`));
  await page.goto(server.origin);
  await page.getByTestId('drawing-EmptyActionItemsArt').waitFor();
  // The gallery scrolls inside the page, so the window is made as tall as the gallery for the full-page shot.
  const height = await page.getByTestId('gallery').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 1280, height });
  mkdirSync(dirname(screenshot), { recursive: true });
  await page.screenshot({ path: screenshot, fullPage: true });
  console.log(`wrote ${screenshot}`);
} finally {
  await browser.close();
  await server.close();
}
