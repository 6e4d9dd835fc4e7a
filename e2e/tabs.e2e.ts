/*
 * Checks that the tabs of one browser agree on whether somebody is signed in, and that a damaged
 * saved copy does not block the sign-in. Pages of one context share localStorage, where the app
 * keeps its state under `persist:main`. The tests seed that copy before the first page opens, sign
 * in through the real form, and then look at the other tabs or read the copy back with
 * `savedAuth`.
 */
import type { Page } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { expect, test, type AppState } from './fixtures';

// The section tabs of the phone frame; a page's own tab list (the dashboard's, a child's profile) is not among them.
const sectionTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Calendar' }) }).getByRole('tab');

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

async function expectSignedInFrame(page: Page) {
  // Retries until the page has left the sign-in address, so it can follow the press on 'Sign in'
  // directly.
  await expect(page).not.toHaveURL(/\/signin$/);
  if (isPhone(page)) await expect(sectionTabs(page)).toHaveCount(3);
  else await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

async function expectSignInPage(page: Page) {
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
}

async function signInWithForm(page: Page) {
  await page.getByLabel('Email', { exact: true }).fill(sampleParent.email);
  await page.getByLabel('Password', { exact: true }).fill(sampleParent.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** The `auth` of the saved copy, as the app wrote it. */
const savedAuth = (page: Page) =>
  page.evaluate(() => {
    // The copy is JSON within JSON: each member is stored as a text of its own, as in
    // `{"auth":"{\"isLoggedIn\":false}"}`, hence the second parse. With no copy or no `auth` the
    // result is undefined.
    const auth = JSON.parse(localStorage.getItem('persist:main') ?? '{}').auth;
    return auth ? (JSON.parse(auth) as { isLoggedIn?: boolean; storedAccountsPreference?: Record<string, { firstName?: string }> }) : undefined;
  });

const returningAuth = {
  isLoggedIn: false,
  userId: 0,
  lastUserId: sampleParent.userId,
  lastLogin: 'email',
  email: sampleParent.email,
  socialProvider: '',
  storedAccountsPreference: {},
  showAppIntro: false,
};

/** A browser that knows the parent from an earlier visit, tour seen, nobody signed in. */
async function seedReturningBrowser(app: AppState, page: Page) {
  await app.seed(page, { auth: returningAuth });
}

test.describe('tabs of one browser', () => {
  test('a sign-out in one tab holds in every tab, open or opened later', async ({ page, context, app }) => {
    await seedReturningBrowser(app, page);
    await page.goto('/signin');
    await signInWithForm(page);
    await expectSignedInFrame(page);

    // Opened only after the sign-in, so this tab has to pick up the session from what the first
    // one left behind.
    const other = await context.newPage();
    await other.goto('/Home/Dashboard');
    await expect(other.getByRole('heading', { name: /Jordan$/ })).toBeVisible();

    await page.goto('/Home/Profile');
    await page.getByTestId('settings-links').getByRole('button', { name: 'Log out' }).click();
    await expectSignInPage(page);

    // The tab left on the dashboard follows at once, without a reload.
    await expectSignInPage(other);
    await expect(other.getByRole('heading', { name: /Jordan$/ })).toHaveCount(0);

    const later = await context.newPage();
    await later.goto('/');
    await expectSignInPage(later);
    // Opening a further tab must not bring the old session back into the saved copy.
    expect(await savedAuth(later)).toMatchObject({ isLoggedIn: false });
  });

  test('a sign-in in one tab is followed by the others', async ({ page, context, app }) => {
    await seedReturningBrowser(app, page);
    await page.goto('/signin');
    // Both tabs stand on the sign-in page before either signs in, so the second can only learn of
    // it from the first.
    const other = await context.newPage();
    await other.goto('/signin');
    await expectSignInPage(other);

    await signInWithForm(page);
    await expectSignedInFrame(page);

    await expectSignedInFrame(other);
    // The tab followed without a reload; reloading shows that the sign-in also holds when the
    // state is read afresh.
    await other.reload();
    await expectSignedInFrame(other);
  });
});

test.describe('a damaged saved copy', () => {
  // Each case puts a value of the wrong kind in one place: for the whole `auth`, for a member
  // inside it, or for `alert` beside it.
  for (const [name, members] of [
    ['the sign-in state saved as a text', { auth: 'signed in' }],
    ['the accounts memory saved as null', { auth: { ...returningAuth, storedAccountsPreference: null } }],
    ['the notice saved as a text', { auth: returningAuth, alert: 'closed' }],
  ] as const) {
    test(`with ${name} lets the parent sign in, and the greeting remembers them again`, async ({ page, app }) => {
      await app.seed(page, members);
      await page.goto('/signin');

      await signInWithForm(page);

      await expectSignedInFrame(page);
      // The copy may be written a moment after the page changes, so it is polled. The optional
      // chaining yields undefined until the parent's entry exists.
      await expect
        .poll(async () => (await savedAuth(page))?.storedAccountsPreference?.[sampleParent.userId]?.firstName)
        .toBe('Jordan');
    });
  }
});
