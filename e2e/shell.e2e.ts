/*
 * Checks the frame around the pages: the guest footer and logo, the drawer on wide windows, the
 * tabs on phones, and the notice that can lie over any of them. The two frame helpers state what
 * one layout has and the other must not have, so a test can call them after a load or a resize.
 * Their checks retry until they hold, so no explicit wait for the layout is needed. Session and
 * stored state are prepared through the fixtures before the page under test opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The section tabs of the phone frame; a page's own tab list (the dashboard's, a child's profile) is not among them.
const sectionTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Calendar' }) }).getByRole('tab');

const rightsLine = '© Kevra District School Board. All rights reserved.';

/**
 * The same limit the app switches at: 1023 is a phone, 1024 the desktop. It is read at each call
 * and so follows a resize within a test.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/** The drawer frame; the calendar's bar holds the month and leaves the parent's initial out. */
async function expectDesktopFrame(page: Page, { avatar = true } = {}) {
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  // The initial comes from the parent's first name, Jordan. A caller on the calendar passes
  // `avatar: false`, or this would wait for a button that is not there.
  if (avatar) await expect(page.getByRole('button', { name: 'Profile', exact: true })).toHaveText('J');
  await expect(sectionTabs(page)).toHaveCount(0);
}

async function expectPhoneFrame(page: Page) {
  // The exact count catches a section added or dropped, and the names below then confirm which
  // three they are.
  await expect(sectionTabs(page)).toHaveCount(3);
  for (const name of ['Home', 'Calendar', 'Student']) await expect(page.getByRole('tab', { name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
}

test.describe('guest frame', () => {
  test('sign-in has the footer but no logo header of the frame; other guest pages have both on the desktop', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page).toHaveTitle('Orvanta - signin');
    for (const name of ['Terms', 'Privacy', 'Help']) await expect(page.getByRole('link', { name })).toBeVisible();
    // The phone sign-in page places the logo itself.
    if (!isPhone(page)) await expect(page.getByRole('link', { name: 'Orvanta' })).toHaveCount(0);

    // Each word serves as both the address and the end of the title. The loop finishes on the
    // forgot page, where the checks of the version and rights line below take place.
    for (const path of ['terms', 'forgot']) {
      await page.goto(`/${path}`);
      await expect(page).toHaveTitle(`Orvanta - ${path}`);
      await expect(page.getByRole('link', { name: 'Terms' })).toBeVisible();
      await expect(page.getByRole('link', { name: 'Orvanta' })).toHaveCount(isPhone(page) ? 0 : 1);
    }

    if (isPhone(page)) {
      // The phone footer shows the version and the desktop footer the rights line, so each branch
      // also checks that the other's text is missing.
      await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
      await expect(page.getByText(rightsLine)).toHaveCount(0);
    } else {
      await expect(page.getByText(rightsLine)).toBeVisible();
      await expect(page.getByText(/^Version/)).toHaveCount(0);
      // The logo leads back to sign-in, where it is not shown.
      await page.getByRole('link', { name: 'Orvanta' }).click();
      await expect(page).toHaveURL(/\/signin$/);
      await expect(page.getByRole('link', { name: 'Orvanta' })).toHaveCount(0);
    }
  });

  test('footer links open the guest pages and the help site', async ({ page }) => {
    await page.goto('/signin');
    await page.getByRole('link', { name: 'Privacy' }).click();
    await expect(page).toHaveURL(/\/privacy$/);
    await expect(page.getByRole('heading', { name: 'Privacy' })).toBeVisible();

    // The wait is set up before the click, so that a tab opening at once is not missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Help', exact: true }).click();
    expect((await popup).url()).toMatch(/\/__outside\/help\/Orvanta\/$/);
  });
});

test.describe('signed-in frame', () => {
  test('is the drawer frame on the desktop and the three tabs on phones', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/');
    // The clock is not fixed in this test, so any of the three greetings is accepted.
    await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening) Jordan$/ })).toBeVisible();
    await expect(page).toHaveTitle('Orvanta - Dashboard');
    await expect(page.getByRole('link', { name: 'Terms' })).toHaveCount(0);

    if (isPhone(page)) {
      await expectPhoneFrame(page);
      await page.getByRole('tab', { name: 'Student' }).click();
      await expect(page.getByText('Mila Tremblay')).toBeVisible();
      await expect(page).toHaveURL(/\/Student\/StudentList$/);
    } else {
      await expectDesktopFrame(page);
      await page.getByRole('button', { name: 'Menu' }).click();
      // "Log out" is an entry of the drawer, so its being visible shows that the drawer has opened
      // before Calendar is pressed in it.
      const drawer = page.getByText('Log out');
      await expect(drawer).toBeVisible();
      await page.getByText('Calendar', { exact: true }).click();
      await expect(page.getByTestId('calendar-agenda')).toBeVisible();
      await expect(page).toHaveURL(/\/Calendar$/);
    }
  });

  test('switches the layout of the open page across 1024', async ({ page, app }) => {
    await app.signIn(page);
    // The size is set here whatever the test started with, so the same steps run on phone and
    // desktop setups.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/Calendar');
    await expect(page.getByTestId('calendar-agenda')).toBeVisible();
    await expectDesktopFrame(page, { avatar: false });

    // The page is not reloaded between sizes. The agenda must still be there after the frame
    // around it has changed.
    await page.setViewportSize({ width: 800, height: 800 });
    await expectPhoneFrame(page);
    await expect(page.getByTestId('calendar-agenda')).toBeVisible();

    // This width and the next one stand on either side of the limit: 1024 still gets the drawer,
    // 1023 already gets the tabs.
    await page.setViewportSize({ width: 1024, height: 800 });
    await expectDesktopFrame(page, { avatar: false });
    await expect(page.getByTestId('calendar-agenda')).toBeVisible();

    await page.setViewportSize({ width: 1023, height: 800 });
    await expectPhoneFrame(page);
  });

  test('signs out from the drawer', async ({ page, app }) => {
    test.skip(isPhone(page), 'the drawer is the desktop frame');
    await app.signIn(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Log out').click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByRole('link', { name: 'Terms' })).toBeVisible();
  });

  test('returns to sign-in when the service refuses the session', async ({ page, app, board }) => {
    await app.signIn(page);
    // The order matters: the browser already holds a session when the board stops accepting it, so
    // the app learns of it only from a refused call.
    await board.expireSessions();
    // The desktop header loads the parent's profile; on phones widen the window to mount it.
    if (isPhone(page)) await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByRole('link', { name: 'Terms' })).toBeVisible();
    // A call for the profile must have reached the board. Without this check, a browser that had
    // simply never been signed in would pass as well.
    const profileCalls = (await board.requests()).filter((request) => request.path === 'ParentApi/GetProfile');
    expect(profileCalls.length).toBeGreaterThan(0);
  });
});

test.describe('global notice', () => {
  test('shows a stored error notice until its cross is pressed', async ({ page, app }) => {
    const message = 'The absence could not be saved.';
    // The notice is placed in the app's stored state before the first load, so it appears without
    // any failed action and without signing in.
    await app.seed(page, { alert: { showAlert: true, isError: true, message } });
    await page.goto('/');
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Error' })).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText(message)).toHaveCount(0);
    // Closing is stored like every other change.
    await page.reload();
    // Seeing the footer first proves that the page has drawn again. On a page still blank, the
    // check for the missing notice would pass too early.
    await expect(page.getByRole('link', { name: 'Terms' })).toBeVisible();
    await expect(page.getByText(message)).toHaveCount(0);
  });
});
