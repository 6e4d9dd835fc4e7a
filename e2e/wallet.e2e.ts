import type { BrowserContext, Page, Route } from '@playwright/test';

import { sampleWalletId } from './board/families/payment.mjs';
import { expect, test, type Board, type BoardRequest } from './fixtures';
import { balanceShown, openWallet, PROCESS_ERROR, PROCESSED, routeReturns, startTopUp } from './topUp';

const UNREADABLE = 'Enter the amount in dollars and cents, for example 10.50';

const sent = async (board: Board, method: string, path: string): Promise<BoardRequest[]> =>
  (await board.requests()).filter((r) => r.method === method && r.path === path);

const dialog = (page: Page) => page.getByTestId('modal-card').last();

// E2E_CPU_SLOWDOWN=4 runs the cash-out tests on a slowed CPU, as on a loaded machine.
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/**
 * Called after signing in, so only the wallet steps run slowly. A rate of 4 makes the CPU four
 * times slower; with the variable unset the rate is 1 and nothing is changed. The setting goes
 * through a DevTools session, which Chromium browsers offer.
 */
async function slowCpu(page: Page) {
  if (SLOWDOWN <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** Answers the wallet's configuration from the stand-in's own, changed by `change`. */
async function changeConfiguration(context: BrowserContext, change: (answer: Record<string, unknown>) => unknown) {
  await context.route('**/api/PaymentApi/GetConfiguration', async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(change(answer)) });
  });
}

/**
 * Needs the wallet page to be open already. Waiting for the dialog's opening sentence keeps
 * callers from reaching for fields before it is shown.
 */
async function openCashout(page: Page) {
  await page.getByRole('button', { name: 'eWallet options' }).click();
  await page.getByRole('button', { name: 'Request cash out' }).click();
  const cashout = dialog(page);
  await expect(cashout.getByText('To deactivate your eWallet, complete these fields.')).toBeVisible();
  return cashout;
}

test.describe('eWallet top-up', () => {
  test('a confirmation that fails in transit is not remembered: the next opening confirms, and never again', async ({
    page,
    context,
    board,
    app,
  }) => {
    const browserCalls = await routeReturns(context, (route, call) => (call === 1 ? route.abort('failed') : route.continue()));
    await app.signIn(page);
    await openWallet(page);
    const popup = await startTopUp(page, '20');
    await popup.getByRole('link', { name: 'Approve payment' }).click();
    await expect(popup.getByText(PROCESS_ERROR)).toBeVisible();
    expect(await sent(board, 'POST', 'PaymentApi/Return')).toEqual([]);

    // The first reload sends call 2, which gets through. The second reload must show the same
    // result without sending anything, which leaves the browser's count at 2.
    await popup.reload();
    await expect(popup.getByText(PROCESSED)).toBeVisible();
    await popup.reload();
    await expect(popup.getByText(PROCESSED)).toBeVisible();
    expect(browserCalls()).toBe(2);
    // Comparing the whole list checks the number of confirmations as well as their content:
    // exactly one arrived.
    expect((await sent(board, 'POST', 'PaymentApi/Return')).map((r) => r.body)).toEqual([
      { PaymentId: expect.stringMatching(/^PAYID-/), CustomId: sampleWalletId, PayerId: 'PAYER7QX2M' },
    ]);

    await popup.close();
    // 42.50 + 20 = 62.50, shown on the page that started the top-up, which the test never reloads.
    await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$62.50'));
  });

  test('a confirmation cut off by a reload is sent again by the reloaded page', async ({ page, context, board, app }) => {
    let held!: () => void;
    // A promise runs its executor at once, so held is already set when the route below can first
    // call it.
    const firstHeld = new Promise<void>((done) => (held = done));
    // The first call never reaches the service: the window is reloaded while it is under way.
    await routeReturns(context, async (route, call) => {
      // Call 1 is neither answered nor passed on, so it stays under way until the reload drops it.
      if (call === 1) held();
      else await route.continue();
    });
    await app.signIn(page);
    await openWallet(page);
    const popup = await startTopUp(page, '20');
    await popup.getByRole('link', { name: 'Approve payment' }).click();
    // Without this wait the reload could come before the confirmation was sent, and nothing would
    // have been cut off.
    await firstHeld;
    await expect(popup.getByTestId('paypal-return-spinner')).toBeVisible();

    await popup.reload();
    await expect(popup.getByText(PROCESSED)).toBeVisible();
    await popup.reload();
    await expect(popup.getByText(PROCESSED)).toBeVisible();
    // The reloaded page's confirmation is the only one to arrive; the second reload adds none.
    expect(await sent(board, 'POST', 'PaymentApi/Return')).toHaveLength(1);
    await popup.close();
    await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$62.50'));
  });

  test('two tabs of the same return address confirm the payment once and both say it was processed', async ({
    page,
    context,
    board,
    app,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // Only call 1 waits. If the second tab sent a confirmation of its own, it would pass straight
    // through and raise both counts checked at the end.
    const browserCalls = await routeReturns(context, async (route, call) => {
      if (call === 1) await released;
      await route.continue();
    });
    await app.signIn(page);
    await openWallet(page);
    const popup = await startTopUp(page, '20');
    await popup.getByRole('link', { name: 'Approve payment' }).click();
    // The click returns before the return page has sent its call, so the count is polled. The
    // second tab must open while call 1 is held.
    await expect.poll(browserCalls).toBe(1);

    // A page of the same context shares cookies and storage with the approval window, as two tabs
    // of one browser do.
    const second = await context.newPage();
    await second.goto(popup.url());
    // The second tab has to wait for the first one's result, neither confirming by itself nor
    // reporting an error.
    await expect(second.getByTestId('paypal-return-spinner')).toBeVisible();
    release();
    await expect(popup.getByText(PROCESSED)).toBeVisible();
    await expect(second.getByText(PROCESSED)).toBeVisible();
    expect(browserCalls()).toBe(1);
    expect(await sent(board, 'POST', 'PaymentApi/Return')).toHaveLength(1);
    await second.close();
  });

  test('the amount is what was typed or refused with a message, never another amount', async ({ page, board, app }) => {
    await app.signIn(page);
    await openWallet(page);
    await page.getByRole('button', { name: 'Add $', exact: true }).click();
    const topUp = dialog(page);
    const field = topUp.getByLabel('Amount');

    // A comma is the decimal mark.
    await field.fill('1,50');
    await expect(field).toHaveValue('1.50');
    // 42.50 + 1.50 = 44.00; had the comma been dropped, 150 would have given 192.50.
    await expect(topUp.getByText('New balance $44.00')).toBeVisible();
    await expect(topUp.getByText(UNREADABLE)).toHaveCount(0);

    // Both look like numbers to JavaScript: 1e3 converts to 1000, and 400 nines overflow to
    // Infinity. Neither may turn into an amount.
    for (const typed of ['1e3', '9'.repeat(400)]) {
      // Typed key by key, so that no refused key is dropped from between the others.
      await field.fill('');
      if (typed.length < 10) await field.pressSequentially(typed);
      else await field.fill(typed);
      // The refused text stays as typed, so the user sees what the message is about.
      await expect(field).toHaveValue(typed);
      await expect(topUp.getByText(UNREADABLE)).toBeVisible();
      await expect(topUp.getByText('Fee -')).toBeVisible();
      await expect(topUp.getByText('New balance -')).toBeVisible();
      await expect(topUp.getByText(/NaN|Infinity/)).toHaveCount(0);
      // The button's amount is left open in the pattern, since the text typed is no amount.
      // Pressing it must keep the message and send no deposit, which is checked after both rounds.
      await topUp.getByRole('button', { name: /^Add \$.* to eWallet$/ }).click();
      await expect(topUp.getByText(UNREADABLE)).toBeVisible();
    }
    expect(await sent(board, 'POST', 'PaymentApi/MakeDeposit')).toEqual([]);

    await field.fill('1,50');
    // The wait starts before the click, as the window could otherwise open before anyone listens
    // for it.
    const popupOpened = page.waitForEvent('popup');
    await topUp.getByRole('button', { name: 'Add $1.50 to eWallet' }).click();
    const popup = await popupOpened;
    const deposits = await sent(board, 'POST', 'PaymentApi/MakeDeposit');
    // One deposit in the whole test, with the amount as the number 1.5, so neither refused text
    // was sent earlier.
    expect(deposits.map((r) => (r.body as { Amount: number }).Amount)).toEqual([1.5]);
    await popup.close();
  });

  test('a second top-up while the first approval window is open shows its own approval there', async ({
    page,
    board,
    app,
  }) => {
    await app.signIn(page);
    await openWallet(page);
    const first = await startTopUp(page, '20');
    // The cents are left open because the sum to approve is more than the preset: a top-up of 50
    // reads 51 dollars and some cents below.
    await expect(first.getByText(/\$20\.\d\d CAD/)).toBeVisible();
    await page.bringToFront();
    await dialog(page).getByTestId('modal-header-dismiss').click();
    // The old dialog must be gone first, because startTopUp presses the page's own button and then
    // works in the last dialog it finds.
    await expect(page.getByText('How much?')).toHaveCount(0);

    const second = await startTopUp(page, '50');
    await expect(second.getByText(/\$51\.\d\d CAD/)).toBeVisible();
    // The earlier window gave way; closing it ends nothing of the new top-up.
    await expect.poll(() => first.isClosed()).toBe(true);
    await expect(page.getByText('How much?')).toBeVisible();
    await second.getByRole('link', { name: 'Approve payment' }).click();
    await expect(second.getByText(PROCESSED)).toBeVisible();
    await second.close();
    // 42.50 + 50 = 92.50: the first top-up was asked for but never approved, so its 20 is not
    // added.
    await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$92.50'));
    expect((await sent(board, 'POST', 'PaymentApi/MakeDeposit')).map((r) => (r.body as { Amount: number }).Amount)).toEqual([
      20, 50,
    ]);
  });

  test('the approval window is large enough to use', async ({ page, app }) => {
    await app.signIn(page);
    await openWallet(page);
    const popup = await startTopUp(page, '20');
    await expect(popup.getByRole('link', { name: 'Approve payment' })).toBeVisible();
    // Measured inside the popup; the outer size includes the window's frame, so the page itself
    // has somewhat less room.
    const size = await popup.evaluate(() => ({ width: window.outerWidth, height: window.outerHeight }));
    expect(size.width).toBeGreaterThanOrEqual(600);
    expect(size.height).toBeGreaterThanOrEqual(600);
    await popup.close();
  });
});

test.describe('eWallet page', () => {
  test('a failed configuration shows its failure with Try again, never an inactive wallet', async ({
    page,
    context,
    app,
    consoleErrors,
  }) => {
    // Three ways to fail: an error status, a success status carrying a web page instead of JSON,
    // and no connection at all.
    const failures: ((route: Route) => Promise<void>)[] = [
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Maintenance</body></html>' }),
      (route) => route.abort('internetdisconnected'),
    ];
    let failing = true;
    let next = 0;
    // The kinds take turns request by request, and the remainder keeps the index in range however
    // many requests are made: the fourth gets the first kind again. Signing in can use up a turn,
    // so the page need not start with the first.
    await context.route('**/api/PaymentApi/GetConfiguration', (route) =>
      failing ? failures[next++ % failures.length](route) : route.continue(),
    );
    await app.signIn(page);
    await page.goto('/Home/Balance');
    for (let shown = 0; shown < failures.length; shown += 1) {
      await expect(page.getByText('Your eWallet could not be loaded.')).toBeVisible();
      await expect(page.getByText(/inactive|\$0\.00|Past transactions/)).toHaveCount(0);
      await expect(page).not.toHaveTitle(/inactive/);
      // The last pass does not press the button, so a failure is still on show when the service is
      // mended.
      if (shown < failures.length - 1) await page.getByRole('button', { name: 'Try again' }).click();
    }

    // Has to change before the click, or that request would fail as well.
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$42.50'));
    await expect(page.getByText('Your eWallet could not be loaded.')).toHaveCount(0);
    // The browser itself reports the failed answers on the console; the page logs no error of its own.
    const reported = /^Failed to load resource: (the server responded with a status of 500|net::ERR_INTERNET_DISCONNECTED)/;
    // Only the browser's own two messages are removed, from the end so that no entry is skipped;
    // an error the page logged would stay in the list.
    for (let i = consoleErrors.length - 1; i >= 0; i -= 1) if (reported.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  });

  test('the settings page calls the eWallet inactive only when the service says so', async ({ page, context, app }) => {
    const isPhone = (page.viewportSize()?.width ?? 0) < 1024;
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // Phones name the wallet from the profile, the desktop from the wallet's configuration: each answer is held.
    await context.route(isPhone ? '**/api/ParentApi/GetProfile' : '**/api/PaymentApi/GetConfiguration', async (route) => {
      await released;
      await route.continue();
    });
    await app.signIn(page);
    await page.goto('/Home/Profile');
    if (isPhone) {
      await expect(page.getByRole('button', { name: /eWallet balance/ })).toBeVisible();
    } else {
      await expect(page.getByTestId('wallet-spinner')).toBeVisible();
      await expect(page).not.toHaveTitle(/inactive/);
    }
    // A count of 0 is met at once on a blank page, so it means something only after the wait above
    // has shown the page standing with its answer held.
    await expect(page.getByText('eWallet is inactive')).toHaveCount(0);
    release();
    // Accepts 42.5 as well as 42.50, since the optional last zero lets both layouts match.
    await expect(page.getByText(/42\.50?/).first()).toBeVisible();
    await expect(page.getByText('eWallet is inactive')).toHaveCount(0);
  });

  test('a configuration of another shape is a failure with Try again, never an inactive wallet or $0.00', async ({
    page,
    context,
    app,
  }) => {
    // Says what the route sends next: a text is sent as the body, wrong-typed stands for a real
    // answer with one field spoiled, and undefined lets the request through.
    let body: string | undefined = 'null';
    await context.route('**/api/PaymentApi/GetConfiguration', async (route) => {
      if (body === undefined) return route.continue();
      if (body !== 'wrong-typed') return route.fulfill({ status: 200, contentType: 'application/json', body });
      const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
      // Everything is right except that the active flag is a text. Being non-empty it would count
      // as true in a plain condition, so only a check of its type refuses it.
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...answer, IsPaymentActive: 'yes' }) });
    });
    // Makes a fresh wait each time it is called; it has to be called before the click so that the
    // answer cannot slip by.
    const answered = () => page.waitForResponse('**/api/PaymentApi/GetConfiguration');
    await app.signIn(page);
    await page.goto('/Home/Balance');
    // Each pass checks the body set before it and then sets the next: the first pass sees null,
    // the second sees [], and the fifth sees wrong-typed. That pass sets undefined, so the good
    // answer is checked after the loop.
    for (const next of ['[]', '"text"', '42', 'wrong-typed', undefined]) {
      await expect(page.getByText('Your eWallet could not be loaded.')).toBeVisible();
      await expect(page.getByText(/inactive|\$0\.00|Past transactions/)).toHaveCount(0);
      await expect(page).not.toHaveTitle(/inactive/);
      body = next;
      const asked = answered();
      await page.getByRole('button', { name: 'Try again' }).click();
      // The old failure looks the same as the new one, so without this wait the next pass could be
      // met before the new body had been answered.
      await asked;
    }
    await expect(page.getByTestId('balance-amount')).toHaveText(balanceShown('$42.50'));
  });

  test('a balance and an amount sent as numeric text read as their numbers, on the page and in the cash-out', async ({
    page,
    context,
    app,
  }) => {
    await changeConfiguration(context, (answer) => {
      // Only the first transaction gets its amount as text, so texts and numbers are mixed in one
      // list.
      const [first, ...rest] = answer.RecentTransactions as Record<string, unknown>[];
      return { ...answer, CurrentBalance: '42.5', RecentTransactions: [{ ...first, Amount: '12' }, ...rest] };
    });
    await app.signIn(page);
    await openWallet(page);
    await expect(page.getByTestId('transaction-item').first()).toContainText('-$12.00');
    const cashout = await openCashout(page);
    // The cash-out has to read the text 42.5 as money too, and not take the wallet for an empty
    // one.
    await expect(cashout.getByText('As your eWallet is empty, there are no funds to cash out')).toHaveCount(0);
    await expect(cashout.getByRole('button', { name: 'Cashout' })).toBeVisible();
  });

  test('a profile that comes after the cash-out dialog opened still fills the phone, once', async ({
    page,
    context,
    board,
    app,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    await context.route('**/api/ParentApi/GetProfile', async (route) => {
      await released;
      await route.continue();
    });
    await app.signIn(page);
    await slowCpu(page);
    await openWallet(page);
    const cashout = await openCashout(page);
    // Proves that the dialog was open before the profile came; only then is the answer released.
    await expect(cashout.getByTestId('cashout-profile-spinner')).toBeVisible();
    release();
    const phone = cashout.getByLabel('Phone');
    // The fields are filled in only after the profile has arrived, so its late values cannot
    // overwrite what the test types.
    await expect(phone).toHaveValue('613-555-0199');
    await expect(cashout.getByLabel('Name')).toHaveValue('Jordan');
    await cashout.getByLabel('Availability').fill('Evenings');
    await cashout.getByLabel('PayPal Email').fill('jordan@example.com');
    await cashout.getByRole('button', { name: 'Cashout' }).click();
    // The wallet turns inactive once the cash-out has gone through, so the recorded requests can
    // be read from here on.
    await expect(page.getByTestId('ewallet-inactive-notice')).toBeVisible();
    // No payout was chosen, so type 1 is what the dialog starts with. Fields that belong to the
    // other types go as empty texts, not left out.
    expect((await sent(board, 'POST', 'CashoutApi/RequestCashout')).map((r) => r.body)).toEqual([
      {
        Type: 1,
        PhoneNumber: '613-555-0199',
        BestTimeToReach: 'Evenings',
        PayPalEmail: 'jordan@example.com',
        DonationAccountId: '',
        MailingAddress: '',
      },
    ]);
  });

  test('a donation goes to the account the picker shows from the start', async ({ page, board, app }) => {
    await app.signIn(page);
    await slowCpu(page);
    await openWallet(page);
    const cashout = await openCashout(page);
    await expect(cashout.getByLabel('Phone')).toHaveValue('613-555-0199');
    await cashout.locator('select').first().selectOption({ label: 'Donate' });
    // The test picks no account: the one shown at the start has to be the one sent, without the
    // user having to choose it again.
    await expect(cashout.locator('select').nth(1)).toHaveValue('DA-4410');
    await cashout.getByRole('button', { name: 'Cashout' }).click();
    await expect(page.getByTestId('ewallet-inactive-notice')).toBeVisible();
    expect((await sent(board, 'POST', 'CashoutApi/RequestCashout')).map((r) => r.body)).toEqual([
      expect.objectContaining({ Type: 2, PhoneNumber: '613-555-0199', DonationAccountId: 'DA-4410' }),
    ]);
  });

  test('a cheque without a mailing address is requested as it is', async ({ page, board, app }) => {
    await app.signIn(page);
    await slowCpu(page);
    await openWallet(page);
    const cashout = await openCashout(page);
    await expect(cashout.getByLabel('Phone')).toHaveValue('613-555-0199');
    await cashout.locator('select').first().selectOption({ label: 'Cheque' });
    // The address is left empty on purpose; the request must still go out, with an empty text for
    // it.
    await expect(cashout.getByLabel('Mailing address')).toHaveValue('');
    await cashout.getByRole('button', { name: 'Cashout' }).click();

    await expect(page.getByText('To deactivate your eWallet, complete these fields.')).toHaveCount(0);
    await expect(page.getByTestId('ewallet-inactive-notice')).toBeVisible();
    // The donation picker was never shown: no account goes.
    expect((await sent(board, 'POST', 'CashoutApi/RequestCashout')).map((r) => r.body)).toEqual([
      {
        Type: 3,
        PhoneNumber: '613-555-0199',
        BestTimeToReach: '',
        PayPalEmail: '',
        DonationAccountId: '',
        MailingAddress: '',
      },
    ]);
  });
});
