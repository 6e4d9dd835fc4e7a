// What the web app's first page costs, against the floor that any app of this stack pays (the bare app in
// scripts/bench-floor). Run by hand, not by a test:
//
//   node scripts/bench-first-page.mjs [--runs 7]
//
// Exports both (with this repo's installed packages), serves each from the stand-in board service, loads them cold in
// headless Chromium at 1280x800, interleaved, and prints medians and the app/floor ratios: the initial JS (the
// scripts index.html names, raw and gzip -9), the JS and fonts fetched before the page takes input, the time until it
// does (the app: its e-mail field takes typing; the floor: its button is clickable) and the JS heap after load.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startBoard } from '../e2e/board/server.mjs';
import { findChromium } from '../e2e/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argValue = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
};
const RUNS = Number(argValue('--runs', '7'));
const TARGETS = { jsGzip: 1.6, interactive: 1.3 };

const subjects = [
  {
    name: 'floor',
    distDir: '/tmp/bench-first-page/floor',
    // Expo's own page template, not the app's public/ folder with its font faces.
    env: { EXPO_PUBLIC_BENCH_FLOOR: '1', EXPO_PUBLIC_FOLDER: 'scripts/bench-floor/public' },
    // The floor's page is ready when its button can be pressed.
    ready: { kind: 'button', text: 'Continue' },
  },
  {
    name: 'app',
    distDir: '/tmp/bench-first-page/app',
    env: {},
    ready: { kind: 'input', label: 'Email' },
  },
];

function exportWeb(subject) {
  console.log(`exporting ${subject.name} into ${subject.distDir}`);
  const result = spawnSync('node', [join(root, 'scripts/export-web.mjs'), '--stand-in'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...subject.env, DIST_DIR: subject.distDir },
  });
  if (result.status !== 0) throw new Error(`export of ${subject.name} failed`);
}

function initialScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const body = readFileSync(join(distDir, source.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: sources.length, raw, gzip };
}

// Runs in the page from its first script on: notes the time at which the target first takes input.
function watchForReady(ready) {
  const matches = () => {
    if (ready.kind === 'input') {
      const input = document.querySelector(`input[aria-label="${ready.label}"]`);
      return input && !input.disabled && !input.readOnly ? input : null;
    }
    return [...document.querySelectorAll('[role="button"]')].find(
      (node) => node.textContent?.trim() === ready.text && node.getAttribute('aria-disabled') !== 'true',
    );
  };
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
  };
  const check = () => {
    if (window.__readyAt !== undefined) return;
    const node = matches();
    if (node && shown(node)) {
      window.__readyAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    check();
    if (window.__readyAt === undefined) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function loadOnce(subject, origin) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchForReady, subject.ready);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__readyAt !== undefined, undefined, { timeout: 30_000, polling: 10 });
    const readyAt = await page.evaluate(() => window.__readyAt);

    const fetched = await page.evaluate((until) => {
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => ({ name: entry.name, bytes: entry.encodedBodySize }));
      return before;
    }, readyAt);
    const isFont = (name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name);
    const isJs = (name) => /\.js(\?|$)/.test(name);
    const sum = (list) => list.reduce((total, entry) => total + entry.bytes, 0);

    // The page really takes input: typing lands in the field, a press reaches the button's handler.
    if (subject.ready.kind === 'input') {
      const field = page.locator(`input[aria-label="${subject.ready.label}"]`);
      await field.fill('parent@example.com');
      if ((await field.inputValue()) !== 'parent@example.com') throw new Error('the e-mail field took no typing');
    } else {
      await page.getByRole('button', { name: subject.ready.text }).click();
      await page.getByText('Pressed').waitFor({ timeout: 5_000 });
    }

    await page.waitForTimeout(1000);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    await session.send('Performance.enable');
    const { metrics } = await session.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    if (errors.length) console.warn(`${subject.name}: page errors: ${errors.join('; ')}`);

    const fonts = fetched.filter((entry) => isFont(entry.name));
    return {
      interactive: readyAt,
      jsFetched: sum(fetched.filter((entry) => isJs(entry.name))),
      fontFiles: fonts.length,
      fontBytes: sum(fonts),
      heap,
    };
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const bytes = (value) => `${Math.round(value).toLocaleString('en-CA')} B`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  for (const subject of subjects) exportWeb(subject);
  const servers = {};
  for (const subject of subjects) servers[subject.name] = await startBoard({ port: 0, distDir: subject.distDir });

  const runs = Object.fromEntries(subjects.map((subject) => [subject.name, []]));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, and each run in the other order, so a busy moment of the machine falls on both.
      const order = run % 2 ? [...subjects].reverse() : subjects;
      for (const subject of order) {
        const result = await loadOnce(subject, servers[subject.name].origin);
        runs[subject.name].push(result);
        console.log(`run ${run + 1} ${subject.name}: ${ms(result.interactive)}`);
      }
    }
  } finally {
    for (const server of Object.values(servers)) await server.close();
  }

  const figures = {};
  for (const subject of subjects) {
    const list = runs[subject.name];
    const pick = (key) => median(list.map((result) => result[key]));
    figures[subject.name] = {
      ...initialScripts(subject.distDir),
      interactive: pick('interactive'),
      jsFetched: pick('jsFetched'),
      fontFiles: pick('fontFiles'),
      fontBytes: pick('fontBytes'),
      heap: pick('heap'),
    };
  }

  const { floor, app } = figures;
  const rows = [
    ['initial JS, raw', bytes(floor.raw), bytes(app.raw), app.raw / floor.raw],
    ['initial JS, gzip -9', bytes(floor.gzip), bytes(app.gzip), app.gzip / floor.gzip],
    ['JS fetched before input', bytes(floor.jsFetched), bytes(app.jsFetched), app.jsFetched / floor.jsFetched],
    [
      'fonts fetched before input',
      `${bytes(floor.fontBytes)} (${floor.fontFiles})`,
      `${bytes(app.fontBytes)} (${app.fontFiles})`,
      app.fontBytes / floor.fontBytes,
    ],
    ['time to interactive', ms(floor.interactive), ms(app.interactive), app.interactive / floor.interactive],
    ['JS heap after load', mb(floor.heap), mb(app.heap), app.heap / floor.heap],
  ];
  console.log(`\nmedians of ${RUNS} cold runs, Chromium headless 1280x800\n`);
  console.log(`| | floor | app | ratio |\n|---|---|---|---|`);
  for (const [label, a, b, ratio] of rows) console.log(`| ${label} | ${a} | ${b} | ${ratio.toFixed(2)}x |`);
  const verdict = (ratio, target) => `${ratio.toFixed(2)}x (target at most ${target}x): ${ratio <= target ? 'met' : 'NOT met'}`;
  console.log(`\ninitial JS gzip ${verdict(app.gzip / floor.gzip, TARGETS.jsGzip)}`);
  console.log(`time to interactive ${verdict(app.interactive / floor.interactive, TARGETS.interactive)}`);
}

await main();
