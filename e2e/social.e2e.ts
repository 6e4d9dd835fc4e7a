/*
 * Signs in through provider windows and follows the answer from the provider's redirect, over the
 * callback page, to the opener and AccountApi/SocialLogin. Routes set on the browser context
 * forge, refuse or delay single answers, and they are in place before the button is pressed.
 * Success is judged by the signed-in frame together with the board's log of SocialLogin calls,
 * failure by the message or address and an empty log. The last group opens callback links directly
 * and checks where they lead.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { providerUsers } from './board/families/providers.mjs';
import { expect, test, type Board } from './fixtures';

// The section tabs of the phone frame; a page's own tab list (the dashboard's, a child's profile) is not among them.
const sectionTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Calendar' }) }).getByRole('tab');

const SIGN_IN_FAILED = "Sorry, we couldn't sign you in. Please try again or switch your login.";

const OPENER_GONE = 'This sign-in window is no longer connected to Orvanta. Close it and sign in again.';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/**
 * Leaving /signin alone would not prove a sign-in, so this also waits for the frame: three section
 * tabs on a phone, the Menu button on a desktop.
 */
async function expectSignedInFrame(page: Page) {
  await expect(page).not.toHaveURL(/\/signin$/);
  if (isPhone(page)) await expect(sectionTabs(page)).toHaveCount(3);
  else await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
}

/**
 * Lists only calls that reached the board. A call answered by a route in the browser never shows
 * up here.
 */
async function socialLogins(board: Board) {
  return (await board.requests()).filter((r) => r.path === 'AccountApi/SocialLogin');
}

/** Lets the stand-in provider answer, then swaps the `state` it sent back for a forged one. */
async function forgeState(context: BrowserContext, authorizePath: string) {
  // The route sits on the context because the request comes from the popup, which is a page of its
  // own. With maxRedirects at 0 the redirect is not followed, so its location header can still be
  // read and changed.
  await context.route(`**${authorizePath}?*`, async (route) => {
    const answer = await route.fetch({ maxRedirects: 0 });
    // Replaces the value up to the next '&' and keeps the rest: '#state=abc&access_token=t'
    // becomes '#state=forged&access_token=t'.
    const location = answer.headers().location.replace(/([#&])state=[^&]*/, '$1state=forged');
    await route.fulfill({ status: 302, headers: { location } });
  });
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/signin$/);
}

test.describe('social sign-in on the web', () => {
  for (const provider of ['Google', 'Facebook', 'Microsoft'] as const) {
    test(`${provider}: the authentication window hands its answer back and the parent is signed in`, async ({
      page,
      board,
    }) => {
      await openSignIn(page);

      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: `Sign in with ${provider}` }).click();
      // The window lands on the callback page, which hands the address to the opener; the opener closes it.
      await (await popup).waitForEvent('close');

      await expectSignedInFrame(page);
      // Splitting off the first call and expecting the rest to be empty shows that the window's
      // answer was used exactly once.
      const [request, ...more] = await socialLogins(board);
      expect(more).toEqual([]);
      // Provider and user id travel in the query and the POST has an empty body, which is why no
      // content type is expected below.
      expect(request).toMatchObject({
        method: 'POST',
        query: { provider, providerUserId: providerUsers[provider] },
        rawBody: '',
      });
      expect(request.contentType).toBeUndefined();
    });
  }

  test("Apple: the callback page in Apple's window signs in and the opener comes up signed in", async ({
    page,
    board,
  }) => {
    await openSignIn(page);

    const popupEvent = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    const popup = await popupEvent;
    // The close is awaited before the page is examined, so the checks below see the opener after
    // the window has finished its part.
    await popup.waitForEvent('close');

    await expectSignedInFrame(page);
    expect((await socialLogins(board)).map((r) => r.query)).toEqual([
      { provider: 'Apple', providerUserId: providerUsers.Apple },
    ]);
    // Reloaded with the same cookie and store, it stays signed in.
    await page.reload();
    await expectSignedInFrame(page);
  });

  test('Apple: an answer with a forged state signs nobody in; the window goes and the page says so', async ({
    page,
    board,
    context,
  }) => {
    await forgeState(context, '/__providers/apple/auth/authorize');
    await openSignIn(page);

    const popupEvent = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    await (await popupEvent).waitForEvent('close');

    await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/);
    // No SocialLogin call at all means the forged answer was dropped before the service was asked,
    // not refused by it.
    expect(await socialLogins(board)).toEqual([]);
  });

  test('Apple: a sign-in the service refuses closes the window and the page says so', async ({
    page,
    board,
    context,
  }) => {
    // Answers in the browser with status 400, so the request never gets to the board. The route
    // stays for the whole test and refuses the second press as well.
    await context.route('**/api/AccountApi/SocialLogin?*', (route) =>
      route.fulfill({ status: 400, json: { Message: 'No account is linked to this sign-in.' } }),
    );
    await openSignIn(page);

    const popupEvent = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    await (await popupEvent).waitForEvent('close');

    await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/);
    // The second press works: the first one has ended.
    const again = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Apple' }).click();
    await (await again).waitForEvent('close');
    await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
    // The whole log is empty: both refusals were answered in the browser, and no signed-in page
    // came up to ask for data.
    expect(await board.requests()).toEqual([]);
  });

  test('a window whose opener was reloaded says so, and no token stays in storage', async ({ page, context }) => {
    // The provider's page waits for the parent, who takes a while.
    await context.route('**/__providers/google/o/oauth2/v2/auth?*', async (route) => {
      // Puts the provider's redirect target behind a link instead of following it, so the window
      // stays open until the test clicks Continue. That leaves time to reload the opener in
      // between.
      const answer = await route.fetch({ maxRedirects: 0 });
      const body = `<a href="${answer.headers().location}">Continue</a>`;
      await route.fulfill({ status: 200, contentType: 'text/html', body });
    });
    await openSignIn(page);
    const popupEvent = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const popup = await popupEvent;

    // A reload discards the page's running script and whatever in it was waiting for the window,
    // while the window itself stays open.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
    await popup.getByRole('link', { name: 'Continue' }).click();

    // The token did arrive in the window's address, so the storage checks below are about an
    // answer that really carried one.
    await expect(popup).toHaveURL(/\/callback#.*access_token=/);
    await expect(popup.getByText(/no longer connected to Orvanta/)).toBeVisible();
    // Turns every key and value of localStorage into one string, so a leftover is found in either
    // place.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('access_token');
    expect(stored).not.toContain('ExpoWebBrowser');
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('Google: an answer with a forged state signs nobody in', async ({ page, board, context }) => {
    await forgeState(context, '/__providers/google/o/oauth2/v2/auth');
    await openSignIn(page);
    // The refusal is logged as a failed sign-in; here that is the expected outcome.
    const logged = page.waitForEvent('console', (message) => message.text().includes('Google sign-in failed'));

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await (await popup).waitForEvent('close');
    // The listener was set before the press, and this wait fails the test if the refusal is never
    // logged.
    await logged;

    await expect(page).toHaveURL(/\/signin$/);
    expect(await socialLogins(board)).toEqual([]);
  });
});

/** Holds the provider's page until the parent continues, as a parent who takes a while would. */
async function holdAtProvider(context: BrowserContext, authorizePath: string) {
  // Holding the redirect behind a link lets two windows be open at the same time and lets the test
  // choose which one goes on first.
  await context.route(`**${authorizePath}?*`, async (route) => {
    const answer = await route.fetch({ maxRedirects: 0 });
    const body = `<a href="${answer.headers().location}">Continue</a>`;
    await route.fulfill({ status: 200, contentType: 'text/html', body });
  });
}

test.describe('social sign-in pressed in two tabs', () => {
  const authorizePaths = {
    Google: '/__providers/google/o/oauth2/v2/auth',
    Apple: '/__providers/apple/auth/authorize',
  } as const;

  for (const provider of ['Google', 'Apple'] as const) {
    // The number is an index into both tabs and windows: 0 continues the window opened first, 1
    // the one opened second, and 1 - completesFirst is the remaining one.
    for (const completesFirst of [0, 1]) {
      test(`${provider}: the tab whose window completes signs in (${completesFirst ? 'the later' : 'the earlier'} press), and no window is left open`, async ({
        page,
        context,
        board,
      }) => {
        await holdAtProvider(context, authorizePaths[provider]);
        // A second page of the same context shares cookies and localStorage with the first, as two
        // tabs of one browser do.
        const other = await context.newPage();
        const tabs = [page, other];
        const windows: Page[] = [];
        for (const tab of tabs) {
          await openSignIn(tab);
          const popup = tab.waitForEvent('popup');
          await tab.getByRole('button', { name: `Sign in with ${provider}` }).click();
          // Tabs are handled one after the other, so windows[i] always belongs to tabs[i]; the
          // index arithmetic below relies on that.
          windows.push(await popup);
        }
        // Both windows must be waiting at the provider before either continues, otherwise the two
        // sign-ins would not overlap.
        for (const window of windows) await expect(window.getByRole('link', { name: 'Continue' })).toBeVisible();

        const first = windows[completesFirst];
        const firstClosed = first.waitForEvent('close');
        await first.getByRole('link', { name: 'Continue' }).click();
        await firstClosed;
        await expectSignedInFrame(tabs[completesFirst]);
        // The other tab follows the sign-in.
        await expectSignedInFrame(tabs[1 - completesFirst]);

        // The other window, continued after the sign-in, has nothing left to do: Apple's goes, Google's (whose flow
        // the sign-in ended) says it is no longer connected. Neither stays on its waiting text.
        const second = windows[1 - completesFirst];
        // For Apple the listener has to exist before the click, as the window may close at once.
        // For Google it stays undefined, which selects the check of the text instead.
        const secondClosed = provider === 'Apple' ? second.waitForEvent('close') : undefined;
        await second.getByRole('link', { name: 'Continue' }).click();
        if (secondClosed) await secondClosed;
        else await expect(second.getByText(OPENER_GONE)).toBeVisible();
        // Checked again because the late window must not disturb the sign-in that both tabs
        // already show.
        for (const tab of tabs) await expectSignedInFrame(tab);
        // One entry for two windows: the second answer led to no further SocialLogin call.
        expect((await socialLogins(board)).map((r) => r.query)).toEqual([
          { provider, providerUserId: providerUsers[provider] },
        ]);
      });
    }
  }
});

test.describe('mail links through the callback page', () => {
  // At phone width the page tries the phone app first.
  test.use({ ownBrowser: true });

  // Each pair is a link and the end of the address it must lead to. With an e-mail present, gwak
  // is left out of the target; without one, gwak itself is passed on. The values hold %2B because
  // an encoded plus has to stay encoded: 'a%2Bb' means 'a+b', while a bare plus in a query is
  // commonly read as a blank.
  for (const [link, target] of [
    ['/callback?isRegisterCallback=true&email=a%2Bb%40example.com&gwak=k1', /\/verify\?email=a%2Bb%40example\.com$/],
    ['/callback?isRegisterCallback=true&gwak=gwak-5d1e', /\/verify\?gwak=gwak-5d1e$/],
    ['/callback?isResetPasswordCallback=true&resetToken=r%2B7f3c', /\/resetPassword\?token=r%2B7f3c$/],
  ] as const) {
    test(`${link} opens its page with the values it carried`, async ({ page }) => {
      // On a phone-sized window the page first tries the phone app, then moves on in place.
      await page.goto(link);
      // The patterns end in '$', so an extra parameter carried along would fail the test.
      await expect(page).toHaveURL(target);
    });
  }
});
