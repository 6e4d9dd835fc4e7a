import type { Page } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { expect, test } from './fixtures';
import { pageNeeds } from './walkNeeds.mjs';

interface Sent {
  path: string;
  /** The step of a walk in which it was sent. */
  step: string;
  /** Another request with the same method, address and body was still awaiting its answer. */
  whileSame: boolean;
}

/** Every service request the page sends, in the order the browser sends them. */
function recordServiceRequests(page: Page) {
  const sent: Sent[] = [];
  const walk = { step: '' };
  const open = new Map<string, number>();
  const keyOf = (url: URL, method: string, body: string | null) => `${method} ${url.pathname}${url.search} ${body ?? ''}`;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const key = keyOf(url, request.method(), request.postData());
    sent.push({ path: url.pathname.slice('/api/'.length), step: walk.step, whileSame: (open.get(key) ?? 0) > 0 });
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
  return { sent, openCount, walk };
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

// Anything a page of the walk asks for beyond what it needs is asked for a page that is not in front.
const walkSteps = [
  { name: 'sign in and dashboard', needs: pageNeeds.signIn },
  {
    name: "a child's profile",
    path: '/Student/StudentProfile?studentId=100234',
    // The phone's profile asks for each section's details as it opens.
    asks: { desktop: 'studentApi/100234/GetSchool', phone: 'AbsenceApi/GetStudentAbsences' },
    needs: pageNeeds.childProfile,
  },
  {
    name: 'eWallet',
    path: '/Home/Balance',
    asks: { desktop: 'CashoutApi/GetCashoutDetails', phone: 'CashoutApi/GetCashoutDetails' },
    needs: pageNeeds.eWallet,
  },
  {
    name: 'settings',
    path: '/Home/Profile',
    // The phone's settings read what is cached.
    asks: { desktop: 'ParentApi/GetNotificationPreferences' },
    needs: pageNeeds.settings,
  },
];

test.describe('the walk through the signed-in app', () => {
  test('asks only for what the page in front shows, and for the profile once at sign-in', async ({ page, app }) => {
    const { sent, openCount, walk } = recordServiceRequests(page);
    // A parent who has seen the tour before, signing in through the form.
    await app.seed(page, {
      auth: {
        isLoggedIn: false,
        userId: 0,
        lastUserId: 0,
        lastLogin: '',
        email: '',
        socialProvider: '',
        storedAccountsPreference: {},
        showAppIntro: false,
      },
    });
    await page.goto('/signin');
    await page.context().newCDPSession(page).then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }));
    for (const step of walkSteps) {
      walk.step = step.name;
      if (!step.path) {
        await page.getByLabel('Email', { exact: true }).fill(sampleParent.email);
        await page.getByLabel('Password', { exact: true }).fill(sampleParent.password);
        await page.getByRole('button', { name: 'Sign in', exact: true }).click();
        // The greeting names the parent once the profile has come.
        await expect(page.getByRole('heading', { name: /Jordan$/ })).toBeVisible();
      } else {
        await openInApp(page, step.path);
      }
      // The page in front has asked for what it shows, and every answer is in.
      const asks = step.asks?.[(page.viewportSize()?.width ?? 0) >= 1024 ? 'desktop' : 'phone'];
      if (asks) await expect.poll(() => sent.some((r) => r.step === step.name && r.path === asks)).toBe(true);
      if (step.path === '/Home/Profile') await expect(page.getByTestId('settings-links')).toBeVisible();
      await expect.poll(openCount).toBe(0);
    }

    const unneeded = sent
      .filter((request) => !walkSteps.find((step) => step.name === request.step)!.needs.some((need) => request.path.startsWith(need)))
      .map((request) => `${request.step}: ${request.path}`);
    const profiles = sent.filter((request) => request.step === 'sign in and dashboard' && request.path === 'ParentApi/GetProfile');
    const twice = sent.filter((request) => request.whileSame).map((request) => `${request.step}: ${request.path}`);
    expect({ unneeded, profilesAtSignIn: profiles.length, twice }).toEqual({ unneeded: [], profilesAtSignIn: 1, twice: [] });
  });
});
