/*
 * Drives the sign-in form in a real browser page and checks each outcome twice where it can: by
 * what the parent sees, and by what the board logged as received. A sign-in goes from the form to
 * AccountApi/LoginWithPassword, and its result shows as a new address, an error message or an
 * entry in localStorage. The returning-parent tests put a persisted store in place before the
 * first navigation, because the form is drawn from that state.
 */
import type { Page } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { MASKED } from './board/server.mjs';
import { expect, test } from './fixtures';

const LOCKED = 'Your account is locked out because of too many failed attempts. For help,';
const GENERIC = "Sorry, we couldn't sign you in. Please try again or switch your login.";

/**
 * Widths up to 1023 count as a phone and 1024 starts the desktop layout. A page without a fixed
 * viewport gives width 0 and so counts as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/signin-${name}-${isPhone(page) ? 'phone' : 'desktop'}.png`, fullPage: true });

/**
 * Returns right after the click without waiting for an answer, so the caller has to wait for the
 * outcome it expects. The exact names matter: without them 'Sign in' would also match buttons such
 * as 'Sign in with Microsoft', and the click would fail on several matches.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

test.describe('sign-in form', () => {
  test('signs the sample parent in with e-mail and password', async ({ page, board }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByRole('button', { name: 'Forgot password' })).toBeVisible();
    await shot(page, 'form');

    await signIn(page, sampleParent.email, sampleParent.password);
    await expect(page).not.toHaveURL(/\/signin$/);
    await expect(page.getByLabel('Email', { exact: true })).toHaveCount(0);

    // Read only after the form has gone, so the login call is already in the log.
    const logins = (await board.requests()).filter((r) => r.path === 'AccountApi/LoginWithPassword');
    expect(logins).toHaveLength(1);
    expect(logins[0].method).toBe('POST');
    expect(logins[0].contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // The sample password holds "&", "=", "+" and a blank: the stand-in, which compares it, only accepts it
    // when it arrived whole, properly form-encoded. Its log keeps no password.
    expect(logins[0].body).toEqual({ email: sampleParent.email, password: MASKED });
    expect(logins[0].rawBody).not.toContain(encodeURIComponent(sampleParent.password));

    // The browser keeps the signed-in state, but the password nowhere.
    const persisted = () => page.evaluate(() => localStorage.getItem('persist:main') ?? '');
    // The auth state is JSON text inside the JSON of the store, so its quotes carry a backslash in
    // the raw string. Polling allows for a store that is written a little after the page changes.
    await expect.poll(persisted).toContain('\\"isLoggedIn\\":true');
    // Stringifying and cutting off the outer quotes gives the password as it would look inside
    // JSON text.
    expect(await persisted()).not.toContain(JSON.stringify(sampleParent.password).slice(1, -1));
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['persist:main']);
  });

  test('shows the failed message for a wrong password and keeps what was typed', async ({ page }) => {
    await page.goto('/signin');
    await signIn(page, sampleParent.email, 'not the password');
    await expect(page.getByText(GENERIC)).toBeVisible();
    // The help link belongs to the locked message only, so a wrong password must not bring it up.
    await expect(page.getByRole('link', { name: 'please go here.' })).toHaveCount(0);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(sampleParent.email);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not the password');
  });

  test('shows the locked message with its help link for a locked account', async ({ page }) => {
    await page.goto('/signin');
    await signIn(page, sampleParent.lockedEmail, sampleParent.password);
    await expect(page.getByText(LOCKED)).toBeVisible();
    await shot(page, 'locked');

    // Listening starts before the click, since a window opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'please go here.' }).click();
    expect((await popup).url()).toMatch(/\/Orvanta\/ViewKnownError\.aspx\?knownErrorId=986$/);
  });

  test('checks the fields before calling the service', async ({ page, board }) => {
    await page.goto('/signin');
    // Both fields are bad here: the address has no dot after the @, and the password is empty.
    // Correcting the address alone then brings up the password's own message.
    await signIn(page, 'jordan@example', '');
    await expect(page.getByText('Email address is invalid')).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill(sampleParent.email);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByText('Password is required')).toBeVisible();
    expect((await board.requests()).filter((r) => r.path.startsWith('AccountApi/'))).toEqual([]);
  });
});

test.describe('a returning parent', () => {
  test('finds the form remembering the last e-mail sign-in after signing out', async ({ page, app, board }) => {
    // What a sign-out leaves in the persisted store.
    await app.seed(page, {
      auth: {
        isLoggedIn: false,
        userId: 0,
        lastUserId: sampleParent.userId,
        lastLogin: 'email',
        email: sampleParent.email,
        socialProvider: '',
        storedAccountsPreference: { [sampleParent.userId]: { firstName: 'Jordan' } },
        showAppIntro: false,
      },
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    // A browser always shows the full form: no biometrics and no stored password there.
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(sampleParent.email);
    await expect(page.getByText('You used this last time.')).toBeVisible();
    await expect(page.getByText('Hello again!')).toHaveCount(isPhone(page) ? 1 : 0);
    await expect(page.getByText('Your email password')).toHaveCount(0);
    await shot(page, 'returning');

    await page.getByLabel('Password', { exact: true }).fill(sampleParent.password);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await expect(page).not.toHaveURL(/\/signin$/);
    const logins = (await board.requests()).filter((r) => r.path === 'AccountApi/LoginWithPassword');
    // Comparing the whole list also proves that Enter submitted the form once, not twice.
    expect(logins.map((r) => r.body)).toEqual([{ email: sampleParent.email, password: MASKED }]);
  });

  test('finds the reminder under the provider used last', async ({ page, app }) => {
    await app.seed(page, {
      auth: {
        isLoggedIn: false,
        userId: 0,
        lastUserId: sampleParent.userId,
        lastLogin: 'social',
        email: sampleParent.email,
        socialProvider: 'Microsoft',
        storedAccountsPreference: {},
        showAppIntro: false,
      },
    });
    await page.goto('/signin');
    const reminder = page.getByText('You used this last time.');
    await expect(reminder).toBeVisible();
    // The store holds an e-mail address too, but lastLogin is 'social', so the reminder may stand
    // in one place only and the e-mail field stays empty.
    await expect(reminder).toHaveCount(1);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('');
    await shot(page, 'social');

    const button = await page.getByRole('button', { name: 'Sign in with Microsoft' }).boundingBox();
    const text = await reminder.boundingBox();
    // Right to left under its button: the row ends inside the button's width and runs off to its left.
    expect(text!.y).toBeGreaterThan(button!.y + button!.height / 2);
    // With a button from 100 to 300, a text starting at 60 and 180 wide passes: it ends at 240,
    // before 300, and starts left of 100.
    expect(text!.x + text!.width).toBeLessThan(button!.x + button!.width);
    expect(text!.x).toBeLessThan(button!.x);
  });
});
