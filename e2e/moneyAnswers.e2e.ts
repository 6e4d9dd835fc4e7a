import type { Page } from '@playwright/test';

import { createFamily } from './board/data.mjs';
import { sampleWallet } from './board/families/payment.mjs';
import { expect, test, type Board } from './fixtures';
import { balanceShown } from './topUp';

// Answers of the wallet, the profile and the contact preferences that the service's contract allows, each the
// stand-in's own with one field changed: the pages read them, and what goes back carries what came.

type Answer = Record<string, unknown>;

/**
 * A width of 1023 is a phone and 1024 a desktop. A page without a fixed viewport counts as width
 * 0, so as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
/**
 * The last card in the document is taken, so with several cards open the checks go to the one
 * added last. The locator is resolved anew on each use and can be made before the dialog opens.
 */
const dialog = (page: Page) => page.getByTestId('modal-card').last();
const FAILED = /could not be loaded/;

/** Answers `path` with the stand-in's own answer, changed by `change`. */
async function changeAnswer(page: Page, path: string, change: (answer: Answer) => unknown) {
  // The leading `**` accepts any origin, but the pattern has to match the address to its end, so a
  // call with a query string after `path` would go through unchanged.
  await page.route(`**/api/${path}`, async (route) => {
    const answer = await route.fetch();
    // Passing the fetched response keeps its status and headers while `json` replaces the body.
    // Serialising drops keys whose value is undefined and keeps those that are null, so a change
    // can make a field absent or null as it chooses.
    await route.fulfill({ response: answer, json: change((await answer.json()) as Answer) });
  });
}

/**
 * This goes out through the page's request context, which route handlers do not intercept, so it
 * reaches the board directly whatever overrides are in place.
 */
async function family(page: Page, board: Board, data: object) {
  await page.request.post(`${board.origin}/__board/family`, { data, headers: { 'Content-Type': 'application/json' } });
}

/**
 * The board's log is read once per call, without retrying, so callers first wait for something on
 * the page that follows the post.
 */
const writes = async (board: Board, path: string) =>
  (await board.requests()).filter((r) => r.method === 'POST' && r.path === path);

test.describe('a balance below zero in the profile', () => {
  // One balance is a number and one is text. The phone check below converts both with `Number`, so
  // '-12.50' is expected on the page as "-12.5", without its last zero.
  for (const balance of [-5, '-12.50']) {
    // `JSON.stringify` keeps the quotes of the text value, so the titles show which kind of
    // balance was sent.
    test(`(${JSON.stringify(balance)}) names the parent on every page and fills the cash-out`, async ({ page, app }) => {
      await changeAnswer(page, 'ParentApi/GetProfile', (profile) => ({
        ...profile,
        Payment: { ...(profile.Payment as Answer), CurrentBalance: balance },
      }));
      await app.signIn(page);
      await page.goto('/Home/Dashboard');
      // The greeting depends on the time of day, so any of the three is accepted; the name is the
      // part under test.
      await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening) Jordan$/ })).toBeVisible();
      // The desktop frame's avatar shows the parent's initial.
      if (!isPhone(page)) await expect(page.getByRole('button', { name: 'Profile', exact: true })).toHaveText('J');

      await page.goto('/Home/Profile');
      // Phones spread the name, the contact information and the preferences over three pages, each
      // of which has to cope with the balance. The desktop shows them together on one.
      if (isPhone(page)) {
        await expect(page.getByText('Jordan Tremblay', { exact: true })).toBeVisible();
        // The eWallet entry shows the profile's balance as the number it is.
        await expect(page.getByText(String(Number(balance)), { exact: true })).toBeVisible();
        await page.goto('/Home/ContactInformation');
        await expect(page.getByTestId('contact-information')).toBeVisible();
        await page.goto('/Home/ContactPreferencesDetail?preference=absences');
        await expect(page.getByRole('button', { name: 'Edit Mila' })).toBeVisible();
      } else {
        await expect(page.getByText('Jordan Tremblay', { exact: true })).toBeVisible();
        await expect(page.getByTestId('contact-information')).toBeVisible();
        // The preferences table waits for the profile.
        await expect(page.getByRole('button', { name: 'Edit Absences Mila' })).toBeVisible();
      }
      // A count of 0 also holds on a page that has not drawn anything yet, so this check has
      // meaning only after the visible ones above.
      await expect(page.getByText(FAILED)).toHaveCount(0);

      await page.goto('/Home/Balance');
      // The wallet page takes its amount from the payment configuration, which is not overridden
      // here, so it still reads $42.50 although the profile's balance is below zero.
      await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$42.50'));
      await page.getByRole('button', { name: 'eWallet options' }).click();
      await page.getByRole('button', { name: 'Request cash out' }).click();
      // The name and phone in this form are filled from the profile, so they show that the profile
      // was accepted with its negative balance.
      await expect(dialog(page).getByLabel('Name')).toHaveValue('Jordan');
      await expect(dialog(page).getByLabel('Phone')).toHaveValue('613-555-0199');
      await expect(dialog(page).getByText(FAILED)).toHaveCount(0);
    });
  }
});

test.describe('a wallet configuration the contract allows', () => {
  const cases: [string, Answer, { items: number; inactive?: boolean }][] = [
    ['without a count', { TotalTransactions: undefined }, { items: 5 }],
    ['with a count of null', { TotalTransactions: null }, { items: 5 }],
    ['of a new wallet, without transactions or a count', { RecentTransactions: undefined, TotalTransactions: undefined }, { items: 0 }],
    ['of a new wallet, with transactions of null and a count of 0', { RecentTransactions: null, TotalTransactions: 0 }, { items: 0 }],
    ['of an inactive wallet without a balance', { IsPaymentActive: false, CurrentBalance: null }, { items: 5, inactive: true }],
  ];
  for (const [name, change, { items, inactive }] of cases) {
    test(`shows the wallet ${name}, with no Load more for no count`, async ({ page, app }) => {
      await changeAnswer(page, 'PaymentApi/GetConfiguration', (answer) => ({ ...answer, ...change }));
      await app.signIn(page);
      await page.goto('/Home/Balance');
      // The desktop names an inactive wallet before its balance.
      await expect(page.getByTestId('balance-amount')).toHaveText(inactive ? /(^|Balance )\$0\.00$/ : balanceShown('$42.50'));
      await expect(page.getByText('Your eWallet could not be loaded.')).toHaveCount(0);
      await expect(page.getByTestId('transaction-item')).toHaveCount(items);
      // The heading waits for the same flag as the rest of the inactive layout, so it tells which
      // of the two layouts was drawn.
      await expect(page.getByText(inactive ? 'Past transactions' : 'Recent transactions', { exact: true })).toBeVisible();
      if (inactive) {
        await expect(page.getByText(/To reactivate your eWallet/)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Add $', exact: true })).toHaveCount(0);
        // The looser pattern above fits both layouts. Here the desktop's whole text is pinned,
        // which also shows that a null balance reads as $0.00.
        if (!isPhone(page)) await expect(page.getByTestId('balance-amount')).toHaveText('eWallet is inactive. Balance $0.00');
      } else {
        await expect(page.getByRole('button', { name: 'Add $', exact: true })).toBeVisible();
        // A count of 0 is met; no count asks for no further page.
        await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
      }
    });
  }

  test('without fees charges no fee, in the top-up and where an offer is paid', async ({ page, board, app }) => {
    // The service keeps no fee for this board and says so with nulls.
    await family(page, board, { wallet: sampleWallet({ staticFee: 0, percentageFee: 0 }) });
    // The board is given fees of 0 and the browser is told null, so both sides agree that nothing
    // is charged while the page has to handle the nulls.
    await changeAnswer(page, 'PaymentApi/GetConfiguration', (answer) => ({ ...answer, StaticFee: null, PercentageFee: null }));
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await page.getByTestId('dashboard-offers').getByRole('button', { name: 'Ski day at Mont Tremblant', exact: true }).click();
    // With no fee to add, the button shows the offer's own price. A null carried into the sum
    // could show up in this amount.
    await expect(dialog(page).getByRole('button', { name: 'Pay $75.00' })).toBeVisible();
    await expect(dialog(page).getByText(FAILED)).toHaveCount(0);

    await page.goto('/Home/Balance');
    await page.getByRole('button', { name: 'Add $', exact: true }).click();
    const topUp = dialog(page);
    // Choosing 20 with a fee of 0 takes the balance from 42.50 to 62.50, which the next two checks
    // read from the dialog.
    await topUp.getByRole('button', { name: '$20', exact: true }).click();
    await expect(topUp.getByText('Fee $0.00')).toBeVisible();
    await expect(topUp.getByText('New balance $62.50')).toBeVisible();
    // The wait starts before the click and is not awaited yet. Started after the click, it could
    // miss a popup that had already opened.
    const approval = page.waitForEvent('popup');
    await topUp.getByRole('button', { name: 'Add $20 to eWallet' }).click();
    await (await approval).close();
    const [deposit] = await writes(board, 'PaymentApi/MakeDeposit');
    // The fee has to go out as the number 0, not as the null that came in. Other fields of the
    // deposit are not compared.
    expect(deposit.body).toMatchObject({ Amount: 20, HandlingFee: 0 });
  });
});

test.describe('contact preferences the contract allows', () => {
  /** Opens the desktop table, or on phones one topic's page. */
  async function openTopic(page: Page, topic: string) {
    // A phone page holds a single topic, named in the query, while the desktop table holds all of
    // them and leaves `topic` unused.
    await page.goto(isPhone(page) ? `/Home/ContactPreferencesDetail?preference=${topic}` : '/Home/Profile');
    await expect(page.getByText(isPhone(page) ? /To manage notification preferences/ : 'Contact preferences').first()).toBeVisible();
  }

  const childRow = (extra: Answer) => (answer: Answer) => {
    const [mila, ...others] = answer.Students as Answer[];
    const set = mila.NotificationPreferences as Answer;
    const [urgent, ...rest] = set.PreferenceRows as Answer[];
    const changed = { ...mila, NotificationPreferences: { ...set, PreferenceRows: [{ ...urgent, ...extra }, ...rest] } };
    return { ...answer, Students: [changed, ...others] };
  };

  // Undefined leaves the list out of the JSON and null sends it as null, two forms that the page
  // has to treat alike. `as const` keeps each pair a tuple, so the name and the function keep
  // their own types.
  for (const [name, change] of [
    ['no children list', (answer: Answer) => ({ ...answer, Students: undefined })],
    ['a children list of null', (answer: Answer) => ({ ...answer, Students: null })],
  ] as const) {
    test(`with ${name} show the parent’s own rows`, async ({ page, app }) => {
      await changeAnswer(page, 'ParentApi/GetNotificationPreferences', change);
      await app.signIn(page);
      await openTopic(page, 'eventNotifications');
      await expect(page.getByRole('button', { name: isPhone(page) ? 'Edit Jordan' : 'Edit Event Notifications Jordan' })).toBeVisible();
      // The parent's row is awaited first, so the table is drawn by the time the absence of the
      // child's buttons is checked.
      await expect(page.getByRole('button', { name: /Mila/ })).toHaveCount(0);
      await expect(page.getByText(FAILED)).toHaveCount(0);
    });
  }

  test('with the parent’s rows as null show every child', async ({ page, app }) => {
    // Only the rows become null; the set around them stays, and so does the children list, from
    // which the rows for Mila and Noah are drawn.
    await changeAnswer(page, 'ParentApi/GetNotificationPreferences', (answer) => ({
      ...answer,
      NotificationPreferences: { ...(answer.NotificationPreferences as Answer), PreferenceRows: null },
    }));
    await app.signIn(page);
    await openTopic(page, 'absences');
    for (const child of ['Mila', 'Noah']) {
      await expect(page.getByRole('button', { name: isPhone(page) ? `Edit ${child}` : `Edit Absences ${child}` })).toBeVisible();
    }
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  for (const [name, MobilePhone] of [
    ['an empty mobile choice', ''],
    ['a mobile choice as a number', 951030003],
  ] as const) {
    test(`with ${name} in a child’s row show that row as without a mobile channel`, async ({ page, app }) => {
      await changeAnswer(page, 'ParentApi/GetNotificationPreferences', childRow({ MobilePhone }));
      await app.signIn(page);
      await openTopic(page, 'urgentNotifications');
      // The same channels may be listed in other rows of the desktop table, and Playwright fails a
      // visibility check on a locator that matches several elements, so the search is narrowed to
      // one row there.
      const mila = isPhone(page) ? page : page.getByTestId('preference-row-100234');
      await expect(page.getByRole('button', { name: isPhone(page) ? 'Edit Mila' : 'Edit Urgent Notifications Mila' })).toBeVisible();
      // Neither the empty text nor the number may appear as a channel: the exact text leaves room
      // for home and email only.
      await expect(mila.getByText('Home + Email', { exact: true })).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
    });
  }

  test('with a child’s row without a topic keep the child with its other rows', async ({ page, app }) => {
    await changeAnswer(page, 'ParentApi/GetNotificationPreferences', childRow({ Type: null }));
    await app.signIn(page);
    await openTopic(page, 'absences');
    await expect(page.getByRole('button', { name: isPhone(page) ? 'Edit Mila' : 'Edit Absences Mila' })).toBeVisible();
    // Only the desktop table shows all topics at once, so only there can the missing urgent row be
    // seen from the same page.
    if (!isPhone(page)) await expect(page.getByRole('button', { name: 'Edit Urgent Notifications Mila' })).toHaveCount(0);
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test('with an empty mobile choice in the parent’s own rows show the page', async ({ page, app }) => {
    // Unlike `childRow`, this empties the mobile choice in all of the parent's own rows, so
    // whichever topic is opened has one.
    await changeAnswer(page, 'ParentApi/GetNotificationPreferences', (answer) => {
      const set = answer.NotificationPreferences as Answer;
      const rows = (set.PreferenceRows as Answer[]).map((row) => ({ ...row, MobilePhone: '' }));
      return { ...answer, NotificationPreferences: { ...set, PreferenceRows: rows } };
    });
    await app.signIn(page);
    await openTopic(page, 'studentRegistrations');
    await expect(page.getByRole('button', { name: isPhone(page) ? 'Edit Jordan' : 'Edit Student Registrations Jordan' })).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });
});

test.describe('the profile sent back', () => {
  test('goes back with its nulls and the fields the app does not know, as they came', async ({ page, board, app }) => {
    const { profile } = createFamily();
    await family(page, board, {
      profile: { ...profile, Gwak: null, Salutation: null, Designation: null, RuralRoute: null, PreferredLanguage: 'fr' },
    });
    // Every answer comes 1.5 s late, as on a slow network: the form fills once the profile is in.
    await page.route('**/api/**', async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      // `fallback` passes the request on to a handler registered earlier, or to the network if
      // there is none, so the delay adds to other overrides without replacing them.
      await route.fallback();
    });
    await app.signIn(page);
    await page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    // A null field shows as an empty input. The post checked below must still carry null for it,
    // not the empty text.
    await expect(page.getByLabel('R. R. #')).toHaveValue('');
    await page.getByLabel('City / Municipality').fill('Ottawa');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText(/Ottawa ON K7L 3N6/)).toBeVisible();
    // The form closes once the update is through, so the post is in the board's log before it is
    // read.
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);

    const [update] = await writes(board, 'ParentApi/EditProfile');
    // The city is the one field edited. The rest shows that nulls stay null, that the `Value`
    // partners of the null fields are null too, and that `PreferredLanguage`, set on the board,
    // survives the round trip.
    expect(update.body).toMatchObject({
      Gwak: null,
      Salutation: null,
      SalutationValue: null,
      Designation: null,
      DesignationValue: null,
      RuralRoute: null,
      City: 'Ottawa',
      ApartmentNumber: '3',
      PreferredLanguage: 'fr',
    });
  });
});
