import type { APIRequestContext, Page } from '@playwright/test';

import { sampleParent } from './board/data.mjs';
import { samplePlaces } from './board/families/lookup.mjs';
import { MASKED } from './board/server.mjs';
import { expect, test, type Board } from './fixtures';

/**
 * The board's JSON is cast to this shape without a check at run time, so a renamed field would
 * surface only where a test uses it, as when link turns out undefined in followLink.
 */
interface Mail {
  to: string;
  subject: string;
  link: string;
}

/**
 * The bound itself counts as desktop: a width of 1023 is a phone, 1024 is not. A page without a
 * fixed viewport reports null, which becomes width 0 and so counts as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
/**
 * The layout is part of the file name so that runs of the same test in two layouts do not
 * overwrite each other: "confirm" in a window 1280 wide becomes account-confirm-desktop.png. The
 * picture is saved, not compared with anything.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/account-${name}-${isPhone(page) ? 'phone' : 'desktop'}.png`, fullPage: true });

/**
 * Callers pick mails by position, so they depend on the order of the board's answer: the sign-up
 * test takes the second of two, the others take the first.
 */
async function mailsTo(request: APIRequestContext, board: Board, to: string): Promise<Mail[]> {
  const answer = await request.post(`${board.origin}/__board/mailbox`, { data: { to } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Mail[];
}

/**
 * The path is compared whole and with its case, without "/api/" in front and without the query, as
 * in "AccountApi/SignUp". The log is read once and not polled, so a caller first waits for
 * something the page shows as a result of the call.
 */
async function received(board: Board, path: string) {
  return (await board.requests()).filter((r) => r.path === path);
}

/**
 * Opens a mail's link as the parent would: the callback page hands over to the page the link is for, and the
 * parent goes on there. On a phone-sized window the callback page first tries the phone app's link; this
 * Chromium has no handler for the app's scheme and holds the tab's pointer input behind that unanswered attempt
 * (reloads included), so there the parent goes on in a fresh tab at the address the page moved on to.
 */
async function followLink(page: Page, link: string, consoleErrors: string[]): Promise<Page> {
  // Just the path and the query of the absolute link are opened, so the page's base address
  // decides the host. A fragment in the link would be lost here.
  const url = new URL(link);
  await page.goto(url.pathname + url.search);
  // Waits until the callback page has handed over. The address is read once below, and without
  // this wait the new tab could load the callback page again instead of the page behind it.
  await expect(page).not.toHaveURL(/\/callback/);
  if (!isPhone(page)) return page;
  // A tab of the same context shares cookies and local storage with the page it replaces. Session
  // storage and anything held in the page's memory do not come along.
  const tab = await page.context().newPage();
  // Listeners belong to one page, so the new tab needs its own to report into the caller's array.
  // They are attached before the tab loads, so errors during loading count as well.
  tab.on('console', (message) => {
    // Chromium logs a refused request as a console error whose text contains, for example, "status
    // of 404". Answers from 400 to 499 are left out that way, while a 500 is still collected.
    if (message.type() === 'error' && !/status of 4\d\d/.test(message.text())) consoleErrors.push(message.text());
  });
  // An exception that no page code caught arrives as this event and not as a console message, so
  // both listeners are needed.
  tab.on('pageerror', (error) => consoleErrors.push(error.message));
  await tab.goto(page.url());
  // The old page can go once its address has been read and opened in the new tab. From here on a
  // call on it fails, which is why the tests name it start and continue with the returned page.
  await page.close();
  return tab;
}

/**
 * Without exact, a name matches as a part and in either case, so "Password" would also find
 * "Reenter password" on the reset page and the locator would fail for having two matches.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const action = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Does not navigate: the page must already be at the sign-in address, so the first line also
 * checks that the flow before it ended there.
 */
async function signIn(page: Page, email: string, password: string) {
  await expect(page).toHaveURL(/\/signin$/);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await action(page, 'Sign in').click();
  // A refused sign-in stays at this address and fails here. The count below adds that the form
  // itself has gone, not just the address.
  await expect(page).not.toHaveURL(/\/signin$/);
  await expect(field(page, 'Email')).toHaveCount(0);
}

/**
 * Fills the form without pressing "Complete signup", so a caller can decide what the click should
 * lead to. The province is left as the page has it, and the address is typed without picking a
 * suggestion.
 */
async function fillRegistration(page: Page) {
  await field(page, 'First name').fill('Sam');
  await field(page, 'Last name').fill('Okafor');
  await field(page, 'Phone').fill('6135550142');
  // The page groups ten digits as 3-3-4, so 6135550142 turns into 613-555-0142. The check retries
  // until the field shows that form.
  await expect(field(page, 'Phone')).toHaveValue('613-555-0142');
  await field(page, 'City / Municipality').fill('Kingston');
  await field(page, 'Address').fill('42 Rideau Street');
  await field(page, 'Postal Code').fill('k7l3n6');
  // Letters are raised and a blank goes in after the third character: k7l3n6 becomes K7L 3N6.
  await expect(field(page, 'Postal Code')).toHaveValue('K7L 3N6');
  await page.getByRole('checkbox', { name: 'I agree to the Kevra District School Board terms and conditions.' }).click();
}

// Blanks are dropped as the password is typed; "&" and "+" must reach the service whole.
const TYPED_PASSWORD = 'Maple & Leaf+2026';
/**
 * The 17 typed characters without their two blanks, leaving 15. In a form body a bare "&" would
 * end the value and a bare "+" would be read as a blank, so a password sent without escaping would
 * no longer match at sign-in.
 */
const PASSWORD = 'Maple&Leaf+2026';

test.describe('account creation', () => {
  test('signs up, confirms from the mail, chooses a password, registers and signs in', async ({
    page: start,
    board,
    request,
    consoleErrors,
  }) => {
    // The plus sign tests each hand-over through an address: left bare in a query it would be read
    // back as a blank. The addresses below are therefore expected with %2B for "+" and %40 for
    // "@".
    const email = 'sam+kids@example.com';
    await start.goto('/signin');
    await action(start, 'Sign up').click();
    await expect(start).toHaveURL(/\/signup$/);
    await expect(start.getByText("Let's start with your email")).toBeVisible();

    // The domain has no dot, which the page itself refuses. The empty log after the message shows
    // that the service was not asked.
    await field(start, 'Email').fill('sam@example');
    await action(start, 'Confirm my email').click();
    await expect(start.getByText('Please correct your email address')).toBeVisible();
    expect(await received(board, 'AccountApi/SignUp')).toEqual([]);

    await field(start, 'Email').fill(email);
    await action(start, 'Confirm my email').click();
    await expect(start).toHaveURL(/\/confirm\?email=sam%2Bkids%40example\.com$/);
    await expect(start.getByText('Check your inbox')).toBeVisible();
    await shot(start, 'confirm');

    await action(start, 'Send me another email').click();
    await expect(start.getByText("We've sent you a new email. Please follow the link in that message.")).toBeVisible();
    const signUps = await received(board, 'AccountApi/SignUp');
    // Asking for another email repeats the same call with the same body, so the log holds two
    // equal entries and the mailbox two mails.
    expect(signUps.map((r) => r.body)).toEqual([{ email }, { email }]);
    const mails = await mailsTo(request, board, email);
    expect(mails).toHaveLength(2);

    const page = await followLink(start, mails[1].link, consoleErrors);
    await expect(page).toHaveURL(/\/verify\?email=sam%2Bkids%40example\.com$/);
    await expect(page.getByText('Create your password')).toBeVisible();
    // Without an invitation there is nothing to agree to.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    // Typed key by key, so the page has to drop each blank as it comes. Setting the value in one
    // step would not exercise that.
    await field(page, 'Password').pressSequentially(TYPED_PASSWORD);
    await expect(field(page, 'Password')).toHaveValue(PASSWORD);
    await action(page, 'Confirm Password').click();

    await expect(page).toHaveURL(/\/register\?email=sam%2Bkids%40example\.com$/);
    await expect(page.getByText('Add your contact information')).toBeVisible();
    // The chosen password waits in memory only: not in the address, not in the browser's storage.
    expect(page.url()).not.toContain('Maple');
    // Both stores are merged into one text, so the password is found whether it sits in a key or
    // in a value. JSON leaves "&" and "+" as they are, so the plain password can be searched for.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(stored).not.toContain(PASSWORD);

    await field(page, 'First name').fill('Sam');
    await field(page, 'Last name').fill('Okafor');
    await field(page, 'Phone').fill('613555014');
    // Key by key, the field passes through many partial texts. The check on the look-ups below
    // expects just the full street to have been asked for.
    await field(page, 'Address').pressSequentially(samplePlaces[0].street);
    await page.getByRole('button', { name: samplePlaces[0].description }).click();
    await expect(field(page, 'Address')).toHaveValue(samplePlaces[0].street);
    await expect(field(page, 'City / Municipality')).toHaveValue('Kingston');
    await expect(field(page, 'Postal Code')).toHaveValue(samplePlaces[0].postal);
    // The pick sets the province too, and the same text is expected as Province in the
    // registration that is sent.
    await expect(page.getByRole('combobox')).toHaveValue('951030000');
    // A disabled button would still be found by its role, so a count of 0 means there is no such
    // button until the terms are ticked.
    await expect(action(page, 'Complete signup')).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'I agree to the Kevra District School Board terms and conditions.' }).click();
    await shot(page, 'register');

    // Nine digits: refused with the format message, nothing sent.
    await action(page, 'Complete signup').click();
    await expect(
      page.getByText('Please enter your phone number in the following format: ###-###-####'),
    ).toBeVisible();
    expect(await received(board, 'AccountApi/Register')).toEqual([]);
    await field(page, 'Phone').fill('6135550142');
    await action(page, 'Complete signup').click();
    await expect(page).toHaveURL(/\/signin$/);

    // The rest of the list must be empty: the refused click and the accepted one together made a
    // single call.
    const [registration, ...more] = await received(board, 'AccountApi/Register');
    expect(more).toEqual([]);
    expect(registration.body).toEqual({
      FirstName: 'Sam',
      LastName: 'Okafor',
      Email: email,
      // The stand-in's log keeps no password; the sign-in below shows that it arrived whole.
      Password: MASKED,
      Phone: '613-555-0142',
      Address: samplePlaces[0].street,
      City: 'Kingston',
      Province: '951030000',
      PostalCode: samplePlaces[0].postal,
      Country: 'Canada',
    });
    // One look-up, after typing paused, and the pick's details, under one session token.
    const lookUps = await received(board, 'LookupApi/PlaceAutocomplete');
    expect(lookUps.map((r) => r.query.input)).toEqual([samplePlaces[0].street]);
    const [detail] = await received(board, 'LookupApi/PlaceDetail');
    expect(detail.query).toEqual({ place_id: samplePlaces[0].place_id, sessionToken: lookUps[0].query.sessionToken });
    // The form of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(lookUps[0].query.sessionToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await signIn(page, email, PASSWORD);
  });

  test('a refused registration shows the reason and keeps what was typed', async ({ page }) => {
    // The sample parent already has an account. The password page still takes the address, and the
    // refusal comes with the registration call at the end.
    await page.goto(`/verify?email=${encodeURIComponent(sampleParent.email)}`);
    await field(page, 'Password').fill(PASSWORD);
    await action(page, 'Confirm Password').click();
    await expect(page).toHaveURL(/\/register\?/);
    await fillRegistration(page);
    await action(page, 'Complete signup').click();
    await expect(page.getByText('An account already exists for this e-mail address.')).toBeVisible();
    await expect(field(page, 'First name')).toHaveValue('Sam');
    await expect(field(page, 'Postal Code')).toHaveValue('K7L 3N6');
  });

  test('a registration page without the chosen password says so and sends nothing', async ({ page, board }) => {
    // A fresh load of the page: the password lived in the memory of the page that was left.
    await page.goto('/register?email=new.parent%40example.com');
    await fillRegistration(page);
    // The form can be filled and submitted as usual; the lost password is reported after this
    // click, and the entries stay.
    await action(page, 'Complete signup').click();
    await expect(
      page.getByText('Your password is no longer available. Please go back and create your password again.'),
    ).toBeVisible();
    await expect(field(page, 'Last name')).toHaveValue('Okafor');
    expect(await received(board, 'AccountApi/Register')).toEqual([]);
  });

  test('an invitation link: agree, choose a password, return to sign-in and sign in', async ({
    page: start,
    board,
    request,
    consoleErrors,
  }) => {
    const email = 'lee.invited@example.com';
    // The board's answer holds the invitation key, which lets the test compare it with the key the
    // page sends at the end.
    const invite = await request.post(`${board.origin}/__board/mailbox/invite`, { data: { email } });
    const { gwak } = (await invite.json()) as { gwak: string };
    const [mail] = await mailsTo(request, board, email);

    const page = await followLink(start, mail.link, consoleErrors);
    await expect(page).toHaveURL(/\/verify\?gwak=/);
    await field(page, 'Password').fill(PASSWORD);
    // A valid password is not enough: the terms come first.
    await expect(action(page, 'Confirm Password')).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'I agree to the Kevra District School Board terms and conditions.' }).click();
    await action(page, 'Confirm Password').click();
    await expect(page.getByText('Registration successful! Redirecting to sign in page')).toBeVisible();
    await shot(page, 'invited');
    // The page leaves by itself after its message, so this wait gets 15 seconds. The screenshot
    // has to come before it, while the message is still there.
    await expect(page).toHaveURL(/\/signin$/, { timeout: 15_000 });

    const invites = await received(board, 'AccountApi/RegisterWithInvite');
    // The key stands in for the address: the call carries the password and the key and no e-mail.
    expect(invites.map((r) => r.body)).toEqual([{ Password: MASKED, Gwak: gwak }]);
    await signIn(page, email, PASSWORD);
  });
});

test('the registration fields start their text at one line', async ({ page }) => {
  await page.goto('/register?email=new.parent%40example.com');
  const textStart = (name: string) =>
    field(page, name).evaluate((input) => {
      const style = getComputedStyle(input);
      // Text starts after the left border and the left padding of the box. With a box at 16, a
      // border of 1 and a padding of 12, that is 29.
      return input.getBoundingClientRect().x + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    });
  const first = await textStart('First name');
  for (const name of ['Last name', 'Phone', 'Address', 'City / Municipality', 'Postal Code']) {
    // A difference of up to one pixel is let through, so fractions from the layout do not fail the
    // test. The field's name is the message, which tells which one is off.
    expect(Math.abs((await textStart(name)) - first), name).toBeLessThanOrEqual(1);
  }
});

test.describe('password recovery', () => {
  const NEW_PASSWORD = 'Spruce+Birch&7';

  // Returns the link unopened, so a test can follow it once or twice. On the way it checks that an
  // empty address is refused before the service is called.
  async function requestReset(page: Page, board: Board, request: APIRequestContext) {
    await page.goto('/signin');
    await action(page, 'Forgot password').click();
    await expect(page).toHaveURL(/\/forgot$/);
    await action(page, 'Send').click();
    await expect(page.getByText('Please correct your email address')).toBeVisible();
    expect(await received(board, 'AccountApi/RequestPasswordReset')).toEqual([]);

    await field(page, 'Email').fill(sampleParent.email);
    await action(page, 'Send').click();
    await expect(page).toHaveURL(/\/forgotConfirmation$/);
    await expect(page.getByText('To reset your password, please click the link in the message we just sent you.')).toBeVisible();
    const [mail] = await mailsTo(request, board, sampleParent.email);
    return mail.link;
  }

  // Filling replaces what a field held, so this can be called again on the same page after a
  // refusal. It does not wait for the outcome; the caller does.
  async function enterNewPassword(page: Page, password: string, repeated: string) {
    await field(page, 'Password').fill(password);
    await field(page, 'Reenter password').fill(repeated);
    await action(page, 'Confirm Password').click();
  }

  test('asks for the mail, resets from its link, returns to sign-in and signs in', async ({
    page: start,
    board,
    request,
    consoleErrors,
  }) => {
    const link = await requestReset(start, board, request);
    await shot(start, 'forgot-confirmation');

    const page = await followLink(start, link, consoleErrors);
    await expect(page).toHaveURL(/\/resetPassword\?token=/);
    await expect(page.getByText('Create your new password')).toBeVisible();
    await enterNewPassword(page, NEW_PASSWORD, 'Spruce+Birch&8');
    await expect(page.getByText('Password does not match')).toBeVisible();
    expect(await received(board, 'AccountApi/ResetPassword')).toEqual([]);

    await enterNewPassword(page, NEW_PASSWORD, NEW_PASSWORD);
    await expect(page.getByText('Reset password successful! Returning to login page')).toBeVisible();
    // The time runs from the visible message to the arrival at sign-in, screenshot included. It
    // must exceed 2000 ms, so the message cannot flash past, and the wait below limits it to about
    // 15 seconds.
    const shownAt = Date.now();
    await shot(page, 'reset');
    await expect(page).toHaveURL(/\/signin$/, { timeout: 15_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2000);

    // The same token has three names on its way: resetToken in the mail's link, token in the
    // page's address and PasswordResetToken in the call.
    const token = new URL(link).searchParams.get('resetToken');
    expect((await received(board, 'AccountApi/ResetPassword')).map((r) => r.body)).toEqual([
      { PasswordResetToken: token, Password: MASKED, RepeatedPassword: MASKED },
    ]);
    await signIn(page, sampleParent.email, NEW_PASSWORD);
  });

  test('a used or unknown reset link shows the service message and keeps the entries', async ({
    page: start,
    board,
    request,
    consoleErrors,
  }) => {
    const link = await requestReset(start, board, request);
    const first = await followLink(start, link, consoleErrors);
    await enterNewPassword(first, NEW_PASSWORD, NEW_PASSWORD);
    await expect(first).toHaveURL(/\/signin$/, { timeout: 15_000 });

    // The page from the first visit is passed on, not start, which is closed by now on a phone.
    // The used link still opens the form; the refusal comes when the new password is sent.
    const page = await followLink(first, link, consoleErrors);
    await expect(page).toHaveURL(/\/resetPassword\?token=/);
    await enterNewPassword(page, NEW_PASSWORD, NEW_PASSWORD);
    await expect(page.getByText('This reset link has already been used.')).toBeVisible();
    await expect(field(page, 'Reenter password')).toHaveValue(NEW_PASSWORD);
    // Typing again clears the service's message.
    await field(page, 'Reenter password').press('End');
    await field(page, 'Reenter password').pressSequentially('x');
    await expect(page.getByText('This reset link has already been used.')).toHaveCount(0);

    // An unknown token opens the same form, and the service's answer brings a different message
    // from the one for a used link. The address stays, so nothing has redirected.
    await page.goto('/resetPassword?token=no-such-token');
    await enterNewPassword(page, NEW_PASSWORD, NEW_PASSWORD);
    await expect(page.getByText('This reset link has expired.')).toBeVisible();
    await expect(page).toHaveURL(/\/resetPassword\?token=no-such-token$/);
  });
});

test.describe('links read as they were sent', () => {
  // An e-mail value that is markup. If a page inserted it as HTML, the image would fail to load
  // and its handler would run.
  const MARKUP = '<img src=x onerror=alert(1)>';

  test('a repeated address registers the first one only', async ({ page, board }) => {
    // The service registers an address only after it has signed up and confirmed, so the first
    // address is prepared here and the second is not.
    await board.confirmSignUp('a@x.com');
    await page.goto('/verify?email=a%40x.com&email=b%40y.com');
    await field(page, 'Password').fill(PASSWORD);
    await action(page, 'Confirm Password').click();
    await expect(page).toHaveURL(/\/register\?email=a%40x\.com$/);
    await fillRegistration(page);
    await action(page, 'Complete signup').click();
    await expect(page).toHaveURL(/\/signin$/);
    expect((await received(board, 'AccountApi/Register')).map((r) => (r.body as Record<string, unknown>).Email)).toEqual(['a@x.com']);
  });

  for (const [name, address] of [
    ['the password page', `/verify?email=${encodeURIComponent(MARKUP)}`],
    ['the password page, markup first', `/verify?email=${encodeURIComponent(MARKUP)}&email=a%40x.com`],
  ] as const) {
    test(`${name} with an address that is not one says so and hands nothing on`, async ({ page, board }) => {
      await page.goto(address);
      await field(page, 'Password').fill(PASSWORD);
      await action(page, 'Confirm Password').click();
      await expect(page.getByText('No email set. Returning to sign in screen')).toBeVisible();
      await expect(page).toHaveURL(/\/signin$/, { timeout: 15_000 });
      expect(await received(board, 'AccountApi/Register')).toEqual([]);
    });
  }

  test('the registration page with an address that is not one says so and registers nothing', async ({ page, board }) => {
    await page.goto(`/register?email=${encodeURIComponent(MARKUP)}`);
    await fillRegistration(page);
    await action(page, 'Complete signup').click();
    // The password is missing too after this fresh load. That this message appears, and not the
    // one about the password, shows that the address is checked first.
    await expect(page.getByText('No email set. Returning to sign in screen')).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/, { timeout: 15_000 });
    expect(await received(board, 'AccountApi/Register')).toEqual([]);
  });

  test('a repeated invitation key sends the first one only', async ({ page, board, request }) => {
    const invite = await request.post(`${board.origin}/__board/mailbox/invite`, { data: { email: 'kim.invited@example.com' } });
    const { gwak } = (await invite.json()) as { gwak: string };
    await page.goto(`/verify?gwak=${encodeURIComponent(gwak)}&gwak=g2`);
    await field(page, 'Password').fill(PASSWORD);
    // Asking for an unticked box makes the test fail if the terms were agreed to in advance; the
    // click then has to tick it.
    await page.getByRole('checkbox', { name: 'I agree to the Kevra District School Board terms and conditions.', checked: false }).click();
    await action(page, 'Confirm Password').click();
    await expect(page.getByText('Registration successful! Redirecting to sign in page')).toBeVisible();
    expect((await received(board, 'AccountApi/RegisterWithInvite')).map((r) => r.body)).toEqual([{ Password: MASKED, Gwak: gwak }]);
  });

  test('a repeated reset token sends the first one only', async ({ page, board }) => {
    await page.goto('/resetPassword?token=t1&token=t2');
    await field(page, 'Password').fill(PASSWORD);
    await field(page, 'Reenter password').fill(PASSWORD);
    await action(page, 'Confirm Password').click();
    // The board does not know t1, so the reset is refused. The test is about the body below, which
    // must hold t1 alone and not t2 or both.
    await expect(page.getByText('This reset link has expired.')).toBeVisible();
    expect((await received(board, 'AccountApi/ResetPassword')).map((r) => (r.body as Record<string, unknown>).PasswordResetToken)).toEqual(['t1']);
  });
});
