/*
 * Exercises the app's frame in a browser: the drawer on wide windows, the tabs and back arrow on
 * phones, and how both work with history, reloads, sign-out and changes of width. Signed-in tests
 * call `app.signIn` before the first `goto`, because it sets the session cookie and registers a
 * script that fills the stored state as the page loads. Groups that concern one layout skip
 * themselves in the other. Navigation steps wait for the address before the next step, so the
 * history entries are in a known order when Back is pressed.
 */
import type { Page } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { expect, test } from './fixtures';

// The section tabs of the phone frame; a page's own tab list (the dashboard's, a child's profile) is not among them.
const sectionTabs = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Calendar' }) }).getByRole('tab');

/**
 * Reads the viewport at the time of the call, so the answer changes after `setViewportSize`. 1023
 * is a phone, 1024 is not.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/**
 * Works from any page showing the drawer's Menu button. The pattern accepts non-word characters
 * before the name but nothing after it, and `name` goes into it unescaped, so pass plain words.
 */
async function openMenuItem(page: Page, name: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Log out')).toBeInViewport();
  // A drawer item's name may begin with its icon's glyph.
  await page.getByRole('button', { name: new RegExp(`^\\W*${name}$`) }).click();
}

/** The menu's Profile item, whose name begins with the parent's initial. */
async function openProfileFromMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // Waits for the drawer to slide in; visibility alone would not tell, as Playwright also calls
  // elements outside the window visible.
  await expect(page.getByText('Log out')).toBeInViewport();
  await page.getByText('Profile', { exact: true }).click();
}

test.describe('the frame in a browser', () => {
  test('Back walks back through the pages the parent saw, inside the app', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);

    if (isPhone(page)) {
      await page.getByRole('tab', { name: 'Calendar' }).click();
      await expect(page).toHaveURL(/\/Calendar$/);
      await page.getByRole('tab', { name: 'Student' }).click();
      await expect(page).toHaveURL(/\/Student\/StudentList$/);
    } else {
      // Goes to Terms and back first. Opening Calendar afterwards drops Terms from the forward
      // history, so both layouts reach the shared steps below with Dashboard, Calendar, Student
      // list.
      await openMenuItem(page, 'Terms');
      await expect(page).toHaveURL(/\/terms$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/Home\/Dashboard$/);

      await openMenuItem(page, 'Calendar');
      await expect(page).toHaveURL(/\/Calendar$/);
      await openMenuItem(page, 'Student');
      await expect(page).toHaveURL(/\/Student\/StudentList$/);
    }
    await page.goBack();
    await expect(page).toHaveURL(/\/Calendar$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
  });

  test('every menu item closes the menu, the section already shown included', async ({ page, app }) => {
    test.skip(isPhone(page), 'the menu is the desktop frame');
    await app.signIn(page);
    await page.goto('/Calendar');
    await expect(page).toHaveURL(/\/Calendar$/);

    // The address does not change here, so the menu cannot rely on a navigation to close it; the
    // press itself has to.
    await openMenuItem(page, 'Calendar');
    await expect(page.getByText('Log out')).not.toBeInViewport();
    await expect(page).toHaveURL(/\/Calendar$/);

    await openMenuItem(page, 'Home');
    await expect(page.getByText('Log out')).not.toBeInViewport();
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
  });

  test("the help site and the board's site are pages of their own, not a second copy of the app", async ({
    page,
    context,
  }) => {
    await page.goto('/signin');
    // Left without `await` on purpose: the wait must be in place before the click, and awaiting it
    // here would block until a page that nobody has opened yet.
    const popup = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Help' }).click();
    const help = await popup;
    await expect(help.getByRole('heading', { name: 'Help' })).toBeVisible();
    // The app's own titles begin with "Orvanta", so this tells the help site from the app
    // answering under another address.
    await expect(help).not.toHaveTitle(/Orvanta/);

    // A second browser page, not the `board` fixture, opened straight at its address in the same
    // context.
    const board = await context.newPage();
    await board.goto('/__outside/board');
    await expect(board.getByRole('heading', { name: 'Kevra District School Board' })).toBeVisible();
  });

  test("the app's icon is the favicon", async ({ page, request }) => {
    const response = await request.get('/favicon.ico');
    expect(response.status()).toBe(200);
    // The status alone would also pass for an HTML page served under this address.
    expect(response.headers()['content-type']).toBe('image/x-icon');
    await page.goto('/');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /favicon\.ico/);
  });
});

test.describe('history and addresses on the desktop', () => {
  test.beforeEach(({ page }) => {
    test.skip(isPhone(page), 'the drawer and its header are the desktop frame');
  });

  // The keys become part of the test titles and the values do the opening, so a further way to the
  // settings page needs only one more entry.
  const openProfile = {
    'the avatar': (page: Page) => page.getByRole('button', { name: 'Profile', exact: true }).click(),
    'the menu': openProfileFromMenu,
  };

  for (const [way, open] of Object.entries(openProfile)) {
    test(`Back and Forward around the settings page opened from ${way} return to the pages left`, async ({
      page,
      app,
    }) => {
      await app.signIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/Home\/Dashboard$/);
      await openMenuItem(page, 'Calendar');
      await expect(page).toHaveURL(/\/Calendar$/);
      await openMenuItem(page, 'Student');
      await expect(page).toHaveURL(/\/Student\/StudentList$/);
      await open(page);
      await expect(page).toHaveURL(/\/Home\/Profile$/);
      await expect(page.getByTestId('settings-links')).toBeVisible();

      // History now holds Dashboard, Calendar, Student list, Profile. Back and Forward cross the
      // last step once, then three Backs walk down to the dashboard. Page content is checked
      // beside the address, since the address can change while the old page stays drawn.
      await page.goBack();
      await expect(page).toHaveURL(/\/Student\/StudentList$/);
      await expect(page.getByRole('button', { name: 'Register a new student' })).toBeVisible();
      await page.goForward();
      await expect(page).toHaveURL(/\/Home\/Profile$/);
      await expect(page.getByTestId('settings-links')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/Student\/StudentList$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/Calendar$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/Home\/Dashboard$/);
      // The greeting depends on the hour of the run, so any of the three is accepted.
      await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening) Jordan$/ })).toBeVisible();
    });
  }

  test('Back from the settings page opened over the calendar shows the calendar, then the dashboard', async ({
    page,
    app,
  }) => {
    await app.signIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
    await openMenuItem(page, 'Calendar');
    await expect(page).toHaveURL(/\/Calendar$/);
    // The settings page's address lies under `/Home` although it is opened from the Calendar, so
    // Back must return to the page left and not to the first page of the Home section.
    await openProfileFromMenu(page);
    await expect(page).toHaveURL(/\/Home\/Profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/Calendar$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
    await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening) Jordan$/ })).toBeVisible();
  });

  for (const [section, path] of [
    ['Calendar', /\/Calendar$/],
    ['Student', /\/Student\/StudentList$/],
  ] as const) {
    test(`the menu's Terms and Privacy open inside the frame from ${section}`, async ({ page, app }) => {
      await app.signIn(page);
      await page.goto('/');
      await expect(page).toHaveURL(/\/Home\/Dashboard$/);
      for (const [item, url] of [
        ['Terms', /\/Home\/terms$/],
        ['Privacy', /\/Home\/privacy$/],
      ] as const) {
        // On the first pass this leaves the dashboard; on the second the section is already open
        // after Back, so the item only has to close the menu.
        await openMenuItem(page, section);
        await expect(page).toHaveURL(path);
        await openMenuItem(page, item);
        await expect(page).toHaveURL(url);
        await expect(page.getByRole('heading', { name: item })).toBeVisible();
        // The frame's header stays, with its way to the sections.
        await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
        // The documents have addresses under `/Home`, yet Back must lead to the section they were
        // opened from.
        await page.goBack();
        await expect(page).toHaveURL(path);
      }
    });
  }

  test('the settings page is titled by its own name, not by the eWallet block it holds', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Profile');
    // Waits until the eWallet block has its amount, so the title is checked with the block drawn
    // and not before it could have had an effect.
    await expect(page.getByTestId('balance-amount')).toHaveText('eWallet balance: $42.50');
    await expect(page).toHaveTitle('Orvanta - Profile');
  });
});

test.describe('addresses opened directly on a phone', () => {
  test.beforeEach(({ page }) => {
    test.skip(!isPhone(page), 'the back arrow and the tabs are the phone frame');
  });

  // The back arrow and the section's tab both lead to the section's first page.
  for (const [path, tab, first] of [
    ['/Home/Balance', 'Home', /\/Home\/Dashboard$/],
    ['/Home/ContactPreferencesDetail?preference=absences', 'Home', /\/Home\/Dashboard$/],
    ['/Home/terms', 'Home', /\/Home\/Dashboard$/],
    ['/Student/StudentProfile?studentId=100234', 'Student', /\/Student\/StudentList$/],
  ] as const) {
    test(`${path} stands over its section's first page`, async ({ page, app }) => {
      await app.signIn(page);
      // An unescaped `?` would make the letter before it optional: `Profile?studentId` would match
      // `ProfilstudentId` but not the real address. The `$` ties the query to the end.
      const opened = new RegExp(`${path.replace(/[?]/g, '\\?')}$`);
      // The back arrow is drawn once the section's pages have arrived; the tab bar stands before that.
      const back = page.getByRole('link', { name: /, back$/ }).filter({ visible: true });
      await page.goto(path);
      await expect(page).toHaveURL(opened);
      // The address was opened directly, so no earlier page of the app lies behind it and the
      // arrow has to lead to the section's first page by itself.
      await back.click();
      await expect(page).toHaveURL(first);

      // The arrow has left the page, so it is loaded afresh to try the tab from the same start.
      // Waiting for the arrow makes sure the section's pages have arrived before the tab is
      // pressed.
      await page.goto(path);
      await expect(back).toBeVisible();
      await expect(page).toHaveURL(opened);
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL(first);
    });
  }
});

test.describe('guest pages opened by their address on a phone', () => {
  test.beforeEach(({ page }) => {
    test.skip(!isPhone(page), 'the back arrow is the phone frame; the desktop logo header leads to sign-in');
  });

  // The header's back arrow, named after the page under it ("Go back" under sign-in, which sets no title).
  const back = (page: Page) => page.getByRole('link', { name: /back$/i }).filter({ visible: true });

  // Checks the button as well as the address, so a changed address over the old page does not
  // pass.
  async function expectBackToSignIn(page: Page) {
    await back(page).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByRole('button', { name: 'Forgot password' })).toBeVisible();
  }

  for (const [path, shown] of [
    ['/forgot', 'Forgot password?'],
    ['/signup', "Let's start with your email"],
    ['/terms', 'Terms'],
    ['/privacy', 'Privacy'],
  ] as const) {
    test(`${path} stands over the sign-in page`, async ({ page }) => {
      await page.goto(path);
      // Hidden matches are passed over, and `first` picks one where the same words are shown
      // twice; without it a second match would be an error.
      await expect(page.getByText(shown, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectBackToSignIn(page);
    });
  }

  for (const [way, open, url] of [
    ['Forgot password', (page: Page) => page.getByRole('button', { name: 'Forgot password' }).click(), /\/forgot$/],
    ["the footer's Terms", (page: Page) => page.getByRole('link', { name: 'Terms' }).click(), /\/terms$/],
  ] as const) {
    test(`${way}, reloaded, still leads back to sign-in`, async ({ page }) => {
      await page.goto('/signin');
      await open(page);
      await expect(page).toHaveURL(url);
      await expect(back(page)).toBeVisible();
      // The reload throws away the running app's memory, so the sign-in page has to be put under
      // this one again before the arrow can lead there.
      await page.reload();
      await expect(page).toHaveURL(url);
      await expectBackToSignIn(page);
    });
  }
});

test.describe('addresses across a sign-out and a sign-in', () => {
  test('Back after a sign-out and Forward after a sign-in show pages their addresses name', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/');
    // A locator looks the element up anew at each use, so the same one serves before the sign-out
    // and after the new sign-in.
    const greeting = page.getByRole('heading', { name: /^Good (morning|afternoon|evening) Jordan$/ });
    await expect(greeting).toBeVisible();
    if (isPhone(page)) {
      // Phones sign out from the settings page.
      await page.getByRole('tab', { name: 'Student' }).click();
      // Waits for a child's name, so the Student section has really been opened and loaded before
      // the parent leaves it and signs out.
      await expect(page.getByText('Mila Tremblay')).toBeVisible();
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page).toHaveURL(/\/Home\/Profile$/);
      // Looks only inside the settings links, so a "Log out" elsewhere on the page cannot be the
      // one pressed.
      await page.getByTestId('settings-links').getByRole('button', { name: 'Log out' }).click();
    } else {
      await openMenuItem(page, 'Student');
      await expect(page).toHaveURL(/\/Student\/StudentList$/);
      await openMenuItem(page, 'Log out');
    }
    await expect(page).toHaveURL(/\/signin$/);

    // The signed-in pages are gone: Back shows the sign-in page, under its own address.
    await page.goBack();
    const email = page.getByLabel('Email', { exact: true });
    await expect(email).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page).toHaveTitle('Orvanta - signin');

    // Signs in through the form: `app.signIn` would not help here, as its script fills the storage
    // only once per tab and has already done so.
    await email.fill(sampleParent.email);
    await page.getByLabel('Password', { exact: true }).fill(sampleParent.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(greeting).toBeVisible();
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);

    // Forward leads to no sign-in page while signed in: the dashboard stays, and so does its address.
    await page.goForward();
    await expect(greeting).toBeVisible();
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
    await expect(page).toHaveTitle('Orvanta - Dashboard');
    // Asks for no e-mail field at all, so a sign-in page kept hidden under the dashboard fails
    // too.
    await expect(email).toHaveCount(0);
  });
});

/**
 * The two widths lie on either side of 1024 and share a height, so only the width changes between
 * them.
 */
const DESKTOP = { width: 1280, height: 800 };
const NARROW = { width: 1000, height: 800 };

/**
 * Each case crosses the desktop width in both directions, starting from the project's own layout: the desktop
 * project narrows the window first, the phone project widens it first.
 */
function layoutOrder(page: Page) {
  // Must be called before the first resize, while the viewport is still the project's own. The
  // phone project gets 1000, 1280, 1000 and the desktop one 1280, 1000, 1280.
  return isPhone(page) ? [NARROW, DESKTOP, NARROW] : [DESKTOP, NARROW, DESKTOP];
}

test.describe('a change of layout keeps the open page', () => {
  test('the sign-in form keeps the typed e-mail, the password and the service message', async ({ page }) => {
    // The first size is set before the page loads; the remaining two are applied to the page while
    // it is open.
    const [first, ...then] = layoutOrder(page);
    await page.setViewportSize(first);
    await page.goto('/signin');
    const email = page.getByLabel('Email', { exact: true });
    const password = page.getByLabel('Password', { exact: true });
    await email.fill(sampleParent.email);
    await password.fill('not-the-password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    const failure = page.getByText("Sorry, we couldn't sign you in. Please try again or switch your login.");
    await expect(failure).toBeVisible();

    for (const size of then) {
      await page.setViewportSize(size);
      // The greeting belongs to the desktop layout only, so its count shows that the layout has
      // switched before the fields are checked. A form built anew for the new layout would lose
      // the typed text unless something carried it over.
      await expect(page.getByText('Hi there!')).toHaveCount(size === DESKTOP ? 1 : 0);
      await expect(email).toHaveValue(sampleParent.email);
      await expect(password).toHaveValue('not-the-password');
      await expect(failure).toBeVisible();
    }
  });

  // What the calendar draws in each layout is its own affair; here it must stay the open page.
  const signedInCases: { name: string; open: (page: Page) => Promise<void>; url: RegExp; shown?: string }[] = [
    {
      name: "a child's profile",
      // The narrow list opens a child by name and the desktop list by its "See more" button. Both
      // must end at student 100234, so Mila Tremblay has to stay first in the desktop list.
      open: async (page) => {
        await page.goto('/Student/StudentList');
        if (isPhone(page)) await page.getByText('Mila Tremblay').click();
        else await page.getByRole('button', { name: 'See more' }).first().click();
      },
      url: /\/Student\/StudentProfile\?studentId=100234$/,
      shown: 'Attendance record',
    },
    {
      name: 'the contact preferences',
      // `goto` resolves to a response; dropping it fits the `Promise<void>` the case type asks
      // for.
      open: (page) => page.goto('/Home/ContactPreferences').then(() => undefined),
      url: /\/Home\/ContactPreferences$/,
      shown: 'Urgent Notifications',
    },
    {
      name: 'the calendar',
      open: (page) => page.goto('/Calendar').then(() => undefined),
      url: /\/Calendar$/,
    },
  ];

  for (const { name, open, url, shown } of signedInCases) {
    test(`${name} stays the open page, with its params`, async ({ page, app }) => {
      const [first, ...then] = layoutOrder(page);
      await page.setViewportSize(first);
      await app.signIn(page);
      await open(page);
      await expect(page).toHaveURL(url);
      // Cases without `shown`, such as the calendar, are judged by their address and the frame
      // alone.
      if (shown) await expect(page.getByText(shown, { exact: true }).filter({ visible: true }).first()).toBeVisible();

      for (const size of then) {
        await page.setViewportSize(size);
        // The phone frame has three section tabs and the desktop frame none, so the count also
        // waits for the new layout before the page is checked.
        await expect(sectionTabs(page)).toHaveCount(size === DESKTOP ? 0 : 3);
        await expect(page).toHaveURL(url);
        if (shown) await expect(page.getByText(shown, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      }
    });
  }
});

test.describe('the session after a restart', () => {
  test('answers restored from the last visit are asked again, so an ended session signs the parent out', async ({
    page,
    app,
    board,
  }) => {
    // The desktop frame holds the parent's profile (its menu's avatar), which the Calendar page itself never asks
    // for; the calendar's own bar leaves the avatar out.
    if (isPhone(page)) await page.setViewportSize({ width: 1280, height: 800 });
    // Counts the profile requests in the service's own log, so an answer taken from the browser's
    // storage adds nothing.
    const profileCalls = async () =>
      (await board.requests()).filter((request) => request.path === 'ParentApi/GetProfile').length;
    await app.signIn(page);
    await page.goto('/Calendar');
    await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
    // The store is written some time after the answer arrives. Reloading before the profile's
    // entry is in it would leave nothing to restore, and the test would miss its case.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:main') ?? ''))
      .toContain('getParent(undefined)');
    const before = await profileCalls();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Next month' })).toBeVisible();
    // With one call before the reload the count must reach 2; staying at 1 would mean the restored
    // profile was taken as current. It is polled because the request may follow the drawing of the
    // calendar.
    await expect.poll(profileCalls).toBe(before + 1);

    // Ends the session at the service only. The browser's stored state still says signed in, so
    // the way to the sign-in page has to come from a refused answer.
    await board.expireSessions();
    await page.reload();
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('a profile whose first name cannot be printed shows "-" in the frame, not a blank page', async ({
    page,
    app,
    board,
  }) => {
    if (isPhone(page)) await page.setViewportSize({ width: 1280, height: 800 });
    // Sends an object, an array and an object where the app expects text, before the first load.
    // The "Jordan" inside the object must not be dug out, and React throws when asked to draw a
    // plain object.
    await page.request.post(`${board.origin}/__board/family`, {
      data: { profile: { FirstName: { text: 'Jordan' }, LastName: ['x'], Photo: { png: 1 } } },
    });
    await app.signIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
    await expect(page.getByRole('button', { name: 'Profile', exact: true })).toHaveText('-');
    // Again on the next start, from the restored answer.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Profile', exact: true })).toHaveText('-');
    // A first name sent as a number is printed.
    await page.request.post(`${board.origin}/__board/family`, { data: { profile: { FirstName: 42 } } });
    await page.reload();
    // The avatar shows one character: 42 becomes "42", of which "4" is left.
    await expect(page.getByRole('button', { name: 'Profile', exact: true })).toHaveText('4');
  });

  // `board` gives the test a fresh sample family, whose password an earlier test may have reset.
  test('a page script sees no action of the store, so no password either', async ({ page, board: _board }) => {
    // What a browser extension of the developer tools would install before the app loads.
    await page.addInitScript(() => {
      // `Creator` has the shape of Redux's `createStore`, and an `Enhancer` wraps one creator in
      // another.
      type Creator = (...args: unknown[]) => { dispatch: (action: unknown) => unknown };
      type Enhancer = (next: Creator) => Creator;
      // The function runs in the page and cannot reach the test's variables, so the list is put on
      // `window` and read back from there at the end.
      const seen: unknown[] = [];
      Object.assign(window, {
        __seenActions: seen,
        __REDUX_DEVTOOLS_EXTENSION_COMPOSE__:
          () =>
          (...enhancers: Enhancer[]) =>
          (createStore: Creator): Creator =>
          (...args) => {
            // Applies the last enhancer first, as Redux's `compose` does: `[a, b]` gives
            // `a(b(createStore))`.
            const created = enhancers.reduceRight<Creator>((next, enhancer) => enhancer(next), createStore)(...args);
            // Kept before it is replaced; calling `created.dispatch` inside the new function would
            // call itself without end.
            const dispatch = created.dispatch;
            created.dispatch = (action) => {
              seen.push(action);
              return dispatch(action);
            };
            return created;
          },
      });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByRole('button', { name: 'Forgot password' })).toBeVisible();
    await page.getByLabel('Email', { exact: true }).fill(sampleParent.email);
    await page.getByLabel('Password', { exact: true }).fill(sampleParent.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // Reaching the dashboard shows that a whole sign-in has run, so an empty list cannot come from
    // an idle app.
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);

    const seen = await page.evaluate(() => JSON.stringify((window as unknown as { __seenActions: unknown[] }).__seenActions));
    // The exact `[]` also proves the script was installed: without the list on `window` the result
    // would be undefined, not an empty array.
    expect(seen).toBe('[]');
  });
});
