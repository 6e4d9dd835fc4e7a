// What the web app's first page costs, against the floor that any app of this stack pays (the bare app in
// scripts/bench-floor). Run by hand, not by a test:
//
//   node scripts/bench-first-page.mjs [--runs 7]
//
// Exports both (with this repo's installed packages), serves each from the stand-in board service, loads them cold in
// headless Chromium at 1280x800, interleaved, and prints medians and the app/floor ratios: the initial JS (the
// scripts index.html names, raw and gzip -9), the JS and fonts fetched before the page takes input, the time until it
// does (the app: its e-mail field takes typing; the floor: its button is clickable), the main thread's script time
// and long tasks until then, and the JS heap after load. With --profile, one more cold load of the app is recorded
// with the CPU profiler and the functions that ran longest before the page took input are listed.
//
// Measure it once on a quiet machine and once while `npm run test:unit` runs beside it; it prints the load average.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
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
const PROFILE = argValue('--profile', undefined);
// One folder per checkout, so that builds of several checkouts on one machine do not overwrite each other.
const BUILDS = join(tmpdir(), `bench-first-page-${basename(root)}`);
const TARGETS = { jsGzip: 1.6, interactive: 1.3 };

const subjects = [
  {
    name: 'floor',
    distDir: join(BUILDS, 'floor'),
    // Expo's own page template, not the app's public/ folder with its font faces.
    env: { EXPO_PUBLIC_BENCH_FLOOR: '1', EXPO_PUBLIC_FOLDER: 'scripts/bench-floor/public' },
    // The floor's page is ready when its button can be pressed.
    ready: { kind: 'button', text: 'Continue' },
  },
  {
    name: 'app',
    distDir: join(BUILDS, 'app'),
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
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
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

/** Self time per function and per script of a CPU profile. */
function profileSummary(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfByNode = new Map();
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    selfByNode.set(id, (selfByNode.get(id) ?? 0) + delta);
  });
  const byFunction = new Map();
  const byScript = new Map();
  for (const [id, self] of selfByNode) {
    const { callFrame } = nodes.get(id);
    const script = callFrame.url ? callFrame.url.replace(/^.*\//, '') : `(${callFrame.functionName || 'native'})`;
    const name = `${callFrame.functionName || '(anonymous)'} ${script}:${callFrame.lineNumber + 1}:${callFrame.columnNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + self);
    byScript.set(script, (byScript.get(script) ?? 0) + self);
  }
  const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  return { byFunction: top(byFunction, 40), byScript: top(byScript, 15) };
}

async function loadOnce(subject, origin, { profile } = {}) {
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
    // Script time is counted by the renderer of the page's own origin: a first same-origin page that runs no script
    // puts the page in that renderer before counting starts.
    await page.goto(`${origin}/favicon.ico`);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const scriptBefore = await scriptSeconds(session);
    if (profile) {
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 100 });
      await session.send('Profiler.start');
    }
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__readyAt !== undefined, undefined, { timeout: 30_000, polling: 10 });
    const scriptAtReady = (await scriptSeconds(session)) - scriptBefore;
    const readyAt = await page.evaluate(() => window.__readyAt);
    const longTasks = await page.evaluate((until) => window.__longTasks.filter((task) => task.start < until), readyAt);
    if (profile) {
      const { profile: recorded } = await session.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(recorded));
      // Stopped as the page takes input, so the profile holds the start-up alone.
      return { readyAt, script: scriptAtReady * 1000, summary: profileSummary(recorded) };
    }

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
    await session.send('HeapProfiler.collectGarbage');
    const { metrics } = await session.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    if (errors.length) console.warn(`${subject.name}: page errors: ${errors.join('; ')}`);

    const fonts = fetched.filter((entry) => isFont(entry.name));
    return {
      interactive: readyAt,
      script: scriptAtReady * 1000,
      longTasks: longTasks.length,
      longTaskTime: longTasks.reduce((total, task) => total + task.duration, 0),
      jsFetched: sum(fetched.filter((entry) => isJs(entry.name))),
      fontFiles: fonts.length,
      fontBytes: sum(fonts),
      heap,
    };
  } finally {
    await browser.close();
  }
}

async function scriptSeconds(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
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
  const loads = [];
  let profiled;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, and each run in the other order, so a busy moment of the machine falls on both.
      const order = run % 2 ? [...subjects].reverse() : subjects;
      for (const subject of order) {
        const result = await loadOnce(subject, servers[subject.name].origin);
        runs[subject.name].push(result);
        loads.push(loadavg()[0]);
        console.log(`run ${run + 1} ${subject.name}: ${ms(result.interactive)}, script ${ms(result.script)}`);
      }
    }
    if (PROFILE) profiled = await loadOnce(subjects[1], servers.app.origin, { profile: PROFILE });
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
      script: pick('script'),
      longTasks: pick('longTasks'),
      longTaskTime: pick('longTaskTime'),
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
    ['script time before input', ms(floor.script), ms(app.script), app.script / floor.script],
    [
      'long tasks before input',
      `${ms(floor.longTaskTime)} (${floor.longTasks})`,
      `${ms(app.longTaskTime)} (${app.longTasks})`,
      app.longTaskTime / floor.longTaskTime,
    ],
    ['JS heap after load', mb(floor.heap), mb(app.heap), app.heap / floor.heap],
  ];
  if (profiled) {
    console.log(`\nCPU profile of one cold load of the app (${ms(profiled.readyAt)} to input, script ${ms(profiled.script)}), in ${PROFILE}`);
    console.log('self time by script:');
    for (const [script, self] of profiled.summary.byScript) console.log(`  ${ms(self).padStart(7)}  ${script}`);
    console.log('self time by function:');
    for (const [name, self] of profiled.summary.byFunction) console.log(`  ${ms(self).padStart(7)}  ${name}`);
  }
  const load = median(loads);
  console.log(`\nmedians of ${RUNS} cold runs, Chromium headless 1280x800, load average (1 min) ${load.toFixed(1)} over the runs\n`);
  console.log(`| | floor | app | ratio |\n|---|---|---|---|`);
  for (const [label, a, b, ratio] of rows) console.log(`| ${label} | ${a} | ${b} | ${ratio.toFixed(2)}x |`);
  // Each run loads both one after the other, so the ratio within a run is less touched by the machine's load
  // changing over the runs than the ratio of the medians.
  const paired = (key) => median(runs.app.map((result, index) => result[key] / runs.floor[index][key]));
  console.log(
    `\nmedians of the ratios within a run: time to interactive ${paired('interactive').toFixed(2)}x, script time ${paired('script').toFixed(2)}x, long tasks ${paired('longTaskTime').toFixed(2)}x`,
  );
  const verdict = (ratio, target) => `${ratio.toFixed(2)}x (target at most ${target}x): ${ratio <= target ? 'met' : 'NOT met'}`;
  console.log(`\ninitial JS gzip ${verdict(app.gzip / floor.gzip, TARGETS.jsGzip)}`);
  console.log(`time to interactive ${verdict(app.interactive / floor.interactive, TARGETS.interactive)}`);
  console.log(`script time before input ${(app.script / floor.script).toFixed(2)}x the floor's`);
}

await main();
