// The agenda growing over 12 months: scrolls the phone layout (390x844) down through a year of the stand-in
// calendar in Chromium, counts the events requests (none may go twice) and measures the frames meanwhile
// (target: 95% under 50 ms). Build first: `npm run build:stand-in`; then `node scripts/bench-agenda.mjs`.

import { chromium } from 'playwright-core';

import { sampleParent } from '../e2e/board/data.mjs';
import { startBoard } from '../e2e/board/server.mjs';
import { findChromium } from '../e2e/chromium.mjs';

const MONTHS = 12;
const chromiumPath = findChromium();

const server = await startBoard({ port: 0, distDir: process.env.DIST_DIR ?? 'dist' });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    timezoneId: 'America/Toronto',
    locale: 'en-CA',
  });
  const page = await context.newPage();
  // The page's own clock: a faked one would also fake the frames measured below. The stand-in's day follows it.
  await page.request.post(`${server.origin}/__board/session`, { data: {}, headers: { 'Content-Type': 'application/json' } });
  const auth = {
    isLoggedIn: true,
    userId: sampleParent.userId,
    lastUserId: sampleParent.userId,
    lastLogin: 'email',
    email: sampleParent.email,
    socialProvider: '',
    storedAccountsPreference: {},
    showAppIntro: false,
  };
  const stored = JSON.stringify({ _persist: JSON.stringify({ version: -1, rehydrated: true }), auth: JSON.stringify(auth) });
  await page.addInitScript((item) => localStorage.setItem('persist:main', item), stored);
  await page.goto(`${server.origin}/Calendar`);
  await page.getByTestId('calendar-agenda').waitFor();

  const months = async () =>
    (await (await page.request.get(`${server.origin}/__board/requests`)).json())
      .filter((r) => r.path === 'calendarapi/RetrieveUsersEventsAsync')
      .map((r) => r.body.Start.slice(0, 7));

  // Frame times from requestAnimationFrame, as the page paints them while the parent scrolls.
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const box = await page.getByTestId('calendar-agenda').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  while (new Set(await months()).size < MONTHS + 1 && Date.now() - started < 180_000) {
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(100);
  }
  const frames = await page.evaluate(() => window.__frames.slice(1));
  const asked = await months();

  const sorted = [...frames].sort((a, b) => a - b);
  const pct = (p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
  const under50 = frames.filter((f) => f < 50).length / Math.max(frames.length, 1);
  const repeated = asked.filter((m, i) => asked.indexOf(m) !== i);
  console.log(`months loaded: ${new Set(asked).size} (${asked[0]} .. ${asked.at(-1)}), requests: ${asked.length}`);
  console.log(`requests sent twice: ${repeated.length ? repeated.join(', ') : 'none'}`);
  console.log(
    `frames: ${frames.length}, median ${pct(50).toFixed(1)} ms, p95 ${pct(95).toFixed(1)} ms, max ${pct(100).toFixed(1)} ms, ` +
      `under 50 ms: ${(under50 * 100).toFixed(1)}% (target 95%)`,
  );
  process.exitCode = repeated.length === 0 && under50 >= 0.95 ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
}
