import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

interface Sent {
  path: string;
  /** Another request with the same method, address and body was still awaiting its answer. */
  whileSame: boolean;
}

/** Every service request the page sends, in the order the browser sends them. */
function recordServiceRequests(page: Page) {
  const sent: Sent[] = [];
  const open = new Map<string, number>();
  const keyOf = (url: URL, method: string, body: string | null) => `${method} ${url.pathname}${url.search} ${body ?? ''}`;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const key = keyOf(url, request.method(), request.postData());
    sent.push({ path: url.pathname.slice('/api/'.length), whileSame: (open.get(key) ?? 0) > 0 });
    open.set(key, (open.get(key) ?? 0) + 1);
  });
  const settle = (request: { url(): string; method(): string; postData(): string | null }) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const key = keyOf(url, request.method(), request.postData());
    open.set(key, Math.max(0, (open.get(key) ?? 1) - 1));
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  const openCount = () => [...open.values()].reduce((total, count) => total + count, 0);
  return { sent, openCount };
}

/** Opens an address inside the running app, as a link that the app did not make itself would. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The dashboard of a parent with children, once its notices have come. */
async function dashboardShown(page: Page) {
  if ((page.viewportSize()?.width ?? 0) < 1024) await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(page.getByText('Picture day is next Tuesday')).toBeVisible();
}

test.describe('service requests', () => {
  test('the dashboard of a parent with children asks nothing for the calls to action of an empty one', async ({
    page,
    app,
  }) => {
    const { sent } = recordServiceRequests(page);
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await dashboardShown(page);

    const paths = sent.map((request) => request.path);
    expect(paths).toContain('ParentApi/GetStudents');
    expect(paths.filter((path) => path.startsWith('StudentRegistrationApi/') || path.startsWith('LookupApi/'))).toEqual([]);
    expect(sent.filter((request) => request.whileSame)).toEqual([]);
  });

  test('the eWallet, opened from another section, asks the children lists nothing again', async ({ page, app }) => {
    const { sent, openCount } = recordServiceRequests(page);
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await dashboardShown(page);
    const studentsFrom = sent.length;
    await openInApp(page, '/Student/StudentList');
    // The student list fetches the requests and then the children; both must be answered before the eWallet opens.
    await expect
      .poll(() => {
        const asked = sent.slice(studentsFrom).map((request) => request.path);
        return asked.includes('ParentApi/GetRegistrationsAndLinkings') && asked.includes('ParentApi/GetStudents') && openCount() === 0;
      })
      .toBe(true);
    const before = sent.length;

    await openInApp(page, '/Home/Balance');
    // The title names an active eWallet once its configuration has come.
    await expect(page).toHaveTitle('Orvanta - eWallet balance');
    await expect.poll(() => sent.slice(before).map((request) => request.path)).toContain('CashoutApi/GetCashoutDetails');

    const asked = sent.slice(before).map((request) => request.path);
    expect(asked.filter((path) => path.startsWith('ParentApi/'))).toEqual([]);
    expect(sent.filter((request) => request.whileSame)).toEqual([]);
  });
});
