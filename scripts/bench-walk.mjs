// A walk through the signed-in app, by hand, printing figures (not a test): in Chromium against the stand-in
// board service it signs in, opens the dashboard, the calendar (two months), a child's profile, the eWallet and
// the settings, and prints every service request (flagging one sent again for the same argument while the first
// was still in flight, one sent again in the same step after the first had its answer, and one the page in front
// did not need), the size of the persisted store with a 200 KB
// photo on the profile (and how many copies of the photo it holds), and the storage writes each step made.
//
//   npm run build:stand-in && node scripts/bench-walk.mjs [--phone]
//
// Targets: no duplicate in flight nor asked again in a step, nothing the page in front did not need, a persisted
// store of at most 1 MB holding the photo once, at most 2 storage writes per step.

import { chromium } from 'playwright-core';

import { sampleParent } from '../e2e/board/data.mjs';
import { startBoard } from '../e2e/board/server.mjs';
import { findChromium } from '../e2e/chromium.mjs';
import { pageNeeds } from '../e2e/walkNeeds.mjs';

const phone = process.argv.includes('--phone');
const viewport = phone ? { width: 390, height: 844 } : { width: 1280, height: 800 };
const PHOTO_BYTES = 200 * 1024;

// Anything a step's page sends beyond what it needs is flagged.
const steps = [
  { name: 'sign in and dashboard', needs: pageNeeds.signIn },
  { name: 'calendar (two months)', path: '/Calendar', nextMonth: true, needs: pageNeeds.calendar },
  { name: "a child's profile", path: '/Student/StudentProfile?studentId=100234', needs: pageNeeds.childProfile },
  { name: 'eWallet', path: '/Home/Balance', needs: pageNeeds.eWallet },
  { name: 'settings', path: '/Home/Profile', needs: pageNeeds.settings },
];

const server = await startBoard({ port: 0, distDir: process.env.DIST_DIR });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
});

try {
  const context = await browser.newContext({ viewport, timezoneId: 'America/Toronto', locale: 'en-CA' });
  // Counts writes of the persisted store, and leaves the tour closed so that it does not cover the pages.
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    window.__writes = 0;
    Storage.prototype.setItem = function (key, value) {
      if (key.startsWith('persist:')) window.__writes += 1;
      return setItem.call(this, key, value);
    };
  });
  const page = await context.newPage();

  const sent = [];
  let step = 'start';
  const inFlight = new Map();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const path = decodeURIComponent(url.pathname.slice('/api/'.length));
    const key = `${request.method()} ${path}${url.search} ${request.postData() ?? ''}`;
    const duplicate = (inFlight.get(key) ?? 0) > 0;
    // A jump replaces the calendar's loaded days, so the list's next edge load may ask for a month held before it.
    const again = !duplicate && !path.startsWith('calendarapi/') && sent.some((r) => r.step === step && r.key === key);
    inFlight.set(key, (inFlight.get(key) ?? 0) + 1);
    sent.push({ step, key, method: request.method(), path, search: url.search, duplicate, again });
  });
  const settle = (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const key = `${request.method()} ${decodeURIComponent(url.pathname.slice('/api/'.length))}${url.search} ${request.postData() ?? ''}`;
    inFlight.set(key, Math.max(0, (inFlight.get(key) ?? 1) - 1));
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  const idle = async () => {
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1500);
  };
  const writes = () => page.evaluate(() => window.__writes);

  // A real picture of about 200 KB: noise compresses badly, so the PNG stays near its raw size.
  await page.goto(server.origin + '/signin');
  const photo = await page.evaluate((bytes) => {
    // Constant alpha compresses away: about 3.4 bytes a pixel remain.
    const side = Math.round(Math.sqrt(bytes / 3.4));
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context2d = canvas.getContext('2d');
    const image = context2d.createImageData(side, side);
    for (let i = 0; i < image.data.length; i += 1) image.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context2d.putImageData(image, 0, 0);
    return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
  }, PHOTO_BYTES);
  server.board.family.profile.Photo = photo;
  await page.evaluate(() => {
    // A first visit shows the tour; this walk measures the pages under it.
    localStorage.clear();
  });
  await page.reload();

  const rows = [];
  for (const current of steps) {
    step = current.name;
    const before = await writes();
    if (!current.path) {
      await page.getByLabel('Email', { exact: true }).fill(sampleParent.email);
      await page.getByLabel('Password', { exact: true }).fill(sampleParent.password);
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await page.waitForURL(/\/Home\//, { timeout: 30_000 });
      await idle();
      // Close the tour the first signed-in visit shows.
      for (const name of ['Skip', 'Close']) {
        const button = page.getByRole('button', { name, exact: true });
        if (await button.count()) await button.first().click().catch(() => undefined);
      }
    } else {
      // In-app navigation, as a tap on a link would do: the app is not reloaded between steps.
      await page.evaluate((path) => {
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, current.path);
      await idle();
      if (current.nextMonth) {
        const next = page.getByRole('button', { name: /next month|next/i });
        if (await next.count()) {
          await next.first().click();
          await idle();
        } else {
          console.log('  (the calendar page offers no next-month control yet: one month shown)');
        }
      }
    }
    rows.push({ step: current.name, writes: (await writes()) - before, url: page.url() });
  }

  const stored = await page.evaluate(() => localStorage.getItem('persist:main') ?? '');
  const storedBytes = Buffer.byteLength(stored, 'utf8');
  const members = Object.entries(JSON.parse(stored || '{}')).map(([name, value]) => [name, Buffer.byteLength(value)]);
  // A stretch from the middle of the photo's base64 (its start is every PNG's header) marks each copy.
  const mark = photo.slice(photo.length / 2, photo.length / 2 + 64);
  const photoCopies = stored.split(mark).length - 1;

  console.log(`\nWalk at ${viewport.width}x${viewport.height}, photo on the profile ${Math.round((photo.length * 3) / 4 / 1024)} KB (base64 ${Math.round(photo.length / 1024)} KB)\n`);
  const needed = (current, path) => current.needs.some((need) => path.startsWith(need));
  let duplicates = 0;
  let repeats = 0;
  let unneeded = 0;
  for (const current of steps) {
    const own = sent.filter((r) => r.step === current.name);
    console.log(`${current.name}: ${own.length} requests, ${rows.find((r) => r.step === current.name).writes} storage writes`);
    for (const request of own) {
      const flags = [];
      if (request.duplicate) {
        flags.push('DUPLICATE IN FLIGHT');
        duplicates += 1;
      }
      if (request.again) {
        flags.push('ASKED AGAIN');
        repeats += 1;
      }
      if (!needed(current, request.path)) {
        flags.push('not needed here');
        unneeded += 1;
      }
      console.log(`  ${request.method} ${request.path}${request.search}${flags.length ? `   <- ${flags.join(', ')}` : ''}`);
    }
  }
  const maxWrites = Math.max(...rows.map((r) => r.writes));
  console.log('\nPersisted store "persist:main":', `${(storedBytes / 1024).toFixed(1)} KB`);
  for (const [name, bytes] of members) console.log(`  ${name}: ${(bytes / 1024).toFixed(1)} KB`);
  console.log('\nSummary');
  console.log(
    `  requests: ${sent.length}, duplicates in flight: ${duplicates} (target 0), asked again in a step: ${repeats} (target 0), not needed: ${unneeded} (target 0)`,
  );
  console.log(`  persisted store: ${(storedBytes / 1024).toFixed(1)} KB (target at most 1024 KB), photo copies: ${photoCopies} (target 1)`);
  console.log(`  storage writes per step: ${rows.map((r) => `${r.step} ${r.writes}`).join(', ')}; most ${maxWrites} (target at most 2)`);
} finally {
  await browser.close();
  await server.close();
}
