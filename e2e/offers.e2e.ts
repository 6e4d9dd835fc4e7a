/*
 * Walks through offers, consent forms and eWallet top-ups as a signed-in parent, and checks both
 * what the page shows and which requests the board recorded. A test may first shape the data, by
 * posting a changed family to the board or by intercepting an API route, and it does so before the
 * page loads that data. It then opens an offer or consent form from the dashboard, acts in the
 * topmost dialog, and waits for a visible result before reading the recorded requests. The amounts
 * in the tests build on each other: a starting balance of $42.50, offer prices, top-ups and the
 * balance that remains.
 */
import type { Page } from '@playwright/test';

import { sampleOffers } from './board/families/offers.mjs';
import { sampleWallet, sampleWalletId } from './board/families/payment.mjs';
import { expect, test, type Board, type BoardRequest } from './fixtures';

/**
 * These ids have to equal the ones in the sample offers, because the confirmation body is compared
 * with them. `id` is expected as the event response, `eventId` on both cost items, and `bus` and
 * `shirt` are the two cost items themselves.
 */
const museum = {
  id: '7f3e9a2c-1b4d-4e8f-a6c5-2d9b0e1f3a47',
  eventId: 'e1c7a3b0-5d2f-4b8e-9a61-3f0d2c4b7a15',
  bus: 'c5b1e2d3-0a4f-4c6b-8e9d-1a2b3c4d5e6f',
  shirt: 'd6c2f3e4-1b5a-4d7c-9f0e-2b3c4d5e6f70',
};
/**
 * Expected as `EventResponseId` when the ski day and the class photo consent are confirmed.
 * `photoId` also picks the consent line that one test renumbers.
 */
const skiId = 'b2d4f6a8-0c1e-4a3b-9d5f-7e9a1b3c5d7f';
const photoId = 'd4f6b8c0-2e4a-4c6d-9f8b-0c2d4e6f8a1b';

/**
 * Reads what the board has recorded so far and does not wait for a request still on its way, so
 * callers first await something the request leads to, such as the dialog closing. Paths are
 * compared whole, without the leading `/api/` and without the query, which is kept apart in
 * `query`. Recorded order is kept, so a repeated call shows up as an extra entry.
 */
const sent = async (board: Board, method: string, path: string): Promise<BoardRequest[]> =>
  (await board.requests()).filter((r) => r.method === method && r.path === path);

/**
 * Dialogs can stack, as when the top-up opens over an offer, and the last card is the one on top.
 * A locator is looked up again at each use, so a stored `dialog(page)` follows whichever card is
 * last at that moment.
 */
const dialog = (page: Page) => page.getByTestId('modal-card').last();

type SampleOffer = ReturnType<typeof sampleOffers>[number];
type Pair = { Key: string; Value: unknown };

/** The sample offers with one changed by `change`, as the family control takes them. */
async function familyWithOffer(page: Page, board: Board, name: string, change: (offer: SampleOffer) => void, extra = {}) {
  // The change is made in place on one entry of this list, and the whole list is then posted, so
  // the other offers go along as they are.
  const offers = sampleOffers();
  const offer = offers.find((o) => (o.details as { EventName?: string }).EventName === name);
  // Stops at the setup when the name matches nothing, instead of letting `change` run on
  // undefined.
  if (!offer) throw new Error(`No sample offer ${name}`);
  change(offer);
  // `extra` is spread last, so it can add other parts of the family such as `wallet`, and an
  // `offers` key in it would replace the list. Awaiting the post puts it ahead of the page load
  // that follows.
  await page.request.post(`${board.origin}/__board/family`, { data: { offers, ...extra } });
}

const setAttribute = (record: { Attributes: Pair[] }, Key: string, Value: unknown) => {
  // Drops any pair with the same key before adding the new one, so the record ends with exactly
  // one value for it. Setting `kevra_unitcost` to '80' therefore replaces the old cost rather than
  // standing beside it; the pair moves to the end of the list.
  record.Attributes = [...record.Attributes.filter((p) => p.Key !== Key), { Key, Value }];
};

/** Opens an offer from the dashboard's offer items, or a consent form from its consent items. */
async function openFromDashboard(page: Page, section: 'dashboard-offers' | 'consent-items', name: string) {
  await page.goto('/Home/Dashboard');
  await page.getByTestId(section).getByRole('button', { name, exact: true }).click();
  // Waits for the name inside the dialog, so later steps start with the offer loaded. `first()` is
  // needed because the name may appear more than once, and a strict locator fails on several
  // matches.
  await expect(dialog(page).getByText(name, { exact: true }).first()).toBeVisible();
}

/** Opens an offer from the dashboard, whether or not its details can be read. */
async function openDetails(page: Page, name: string) {
  await page.goto('/Home/Dashboard');
  await page.getByTestId('dashboard-offers').getByRole('button', { name, exact: true }).click();
  // Waits for a word the dialog shows even when its details fail to load, where waiting for the
  // offer's content would time out.
  await expect(dialog(page).getByText('Calendar', { exact: true })).toBeVisible();
}

/** The balance as the eWallet page shows it; the desktop header names the balance before the amount. */
async function expectWalletBalance(page: Page, amount: string) {
  // Loads the page anew, which also drops any dialog left open, so call this once the work in a
  // dialog is done.
  await page.goto('/Home/Balance');
  // `$` and `.` are escaped to match literally: '$26.85' becomes `(^|: )\$26\.85$`. The pattern
  // accepts the bare amount or one after a label and a colon, but not '$126.85' or '-$26.85'.
  await expect(page.getByTestId('balance-amount')).toHaveText(new RegExp(`(^|: )${amount.replace(/[$.]/g, '\\$&')}$`));
}

test.describe('offers', () => {
  test('a link opens the offer read-only, and signed in the parent chooses, answers, consents and pays', async ({
    page,
    board,
    app,
  }) => {
    // The preview is opened before signing in, so this part covers a visitor without a session,
    // who sees the costs but gets no Pay button.
    await page.goto('/EventOffer/Preview/MUSEUM-2026');
    await expect(page.getByText('Museum of Nature trip', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Bus fare')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Pay/ })).toHaveCount(0);
    // One entry in the list means the preview was fetched once, with the code from the address
    // passed on as `id`.
    expect((await sent(board, 'GET', 'EventOfferApi/GetEventDetailsPreview')).map((r) => r.query)).toEqual([
      { id: 'MUSEUM-2026' },
    ]);

    await app.signIn(page);
    await openFromDashboard(page, 'dashboard-offers', 'Museum of Nature trip');
    const card = dialog(page);
    await expect(card.getByText('Please note that this event is not refundable')).toBeVisible();
    // The event's name goes into the disclaimer as it is; the "$$" beside it stays.
    await expect(card.getByText(/attend Museum of Nature trip and its \$\$ costs/)).toBeVisible();
    await expect(card.getByText('Peanut anaphylaxis')).toBeVisible();

    // The positions count the selects present at the time of each step: 0 is the bus quantity, and
    // once the T-shirt is switched on, 1 is its quantity and 2 its size. A new select earlier in
    // the card would shift them.
    const selects = card.locator('select');
    await selects.nth(0).selectOption({ label: '3' });
    await card.getByRole('switch', { name: 'Museum T-shirt' }).click();
    await selects.nth(1).selectOption({ label: '1' });
    await selects.nth(2).selectOption({ label: 'Medium' });
    await card.getByRole('checkbox', { name: 'Name print' }).click();

    // Nothing goes before the questions are answered and the consent is given.
    await card.getByRole('button', { name: 'Pay $15.65' }).click();
    // The single message belongs to the unticked consent, and the two below it to the two
    // unanswered questions. The same button is pressed again once all three are filled in.
    await expect(card.getByText('This is required.')).toBeVisible();
    await expect(card.getByText('This is a required field')).toHaveCount(2);

    await card.getByRole('button', { name: 'Yes', exact: true }).click();
    await card.getByLabel('Answer: Does your child need medication during the day?').fill('Inhaler at lunch');
    await card.getByLabel('Emergency contact for the day').fill('Sam Tremblay 613-555-0177');
    await card.getByRole('checkbox', { name: 'I accept.' }).click();
    await card.getByRole('button', { name: 'Pay $15.65' }).click();
    // The dialog closes once the payment is done, so the requests read next include the
    // confirmation.
    await expect(page.getByTestId('modal-card')).toHaveCount(0);

    // Splitting off the rest shows that the refused first press sent nothing: two presses on Pay,
    // one confirmation.
    const [confirmed, ...again] = await sent(board, 'POST', 'EventOfferApi/ConfirmEvent');
    expect(again).toEqual([]);
    // Extra fields in the body are allowed, but the arrays must have exactly these lengths, so a
    // third cost item or answer would fail. Quantities picked from a select arrive as text, '3'
    // and '1'.
    expect(confirmed.body).toMatchObject({
      EventResponseId: museum.id,
      CostItems: [
        { kevra_quantity: '3', kevra_costitemid: museum.bus, kevra_eventid: museum.eventId },
        {
          kevra_quantity: '1',
          kevra_costitemid: museum.shirt,
          kevra_eventid: museum.eventId,
          kevra_isoption2selected: true,
          kevra_isoption4selected: true,
        },
      ],
      Answers: [
        { answer: true, kevra_answer: true, kevra_comment: 'Inhaler at lunch', kevra_eventresponseid: museum.id },
        { kevra_comment: 'Sam Tremblay 613-555-0177', kevra_isrequired: true },
      ],
    });
    // Opened again, the offer reads as paid and asks for nothing more.
    await openFromDashboard(page, 'dashboard-offers', 'Museum of Nature trip');
    await expect(dialog(page).getByText(/^Museum of Nature trip was paid on /)).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: /^Pay/ })).toHaveCount(0);
    // $42.50 at the start less the $15.65 paid leaves $26.85.
    await expectWalletBalance(page, '$26.85');
  });

  test('a short wallet is topped up through the approval page, confirmed once, and then pays', async ({
    page,
    board,
    app,
  }) => {
    await app.signIn(page);
    // Pins the starting balance, since the amounts below follow from it: the price of $75.00 less
    // $42.50 leaves $32.50 to add.
    await expectWalletBalance(page, '$42.50');
    await openFromDashboard(page, 'dashboard-offers', 'Ski day at Mont Tremblant');
    await dialog(page).getByRole('checkbox', { name: 'I accept.' }).click();
    // 80.00 less a subsidy of 5.75, of which the whole dollars count.
    await dialog(page).getByRole('button', { name: 'Pay $75.00' }).click();

    const topUp = dialog(page);
    await expect(topUp.getByText('To complete the purchase please add at least $32.50 to your eWallet.')).toBeVisible();
    await expect(topUp.getByLabel('Amount')).toHaveValue('32.50');
    for (const preset of ['$75', '$85', '$95', '$105']) await expect(topUp.getByRole('button', { name: preset })).toBeVisible();
    await expect(topUp.getByText('Fee $1.28')).toBeVisible();
    // $42.50 plus $32.50 makes $75.00. The fee of $1.28 is charged beside the deposit and does not
    // count towards the balance.
    await expect(topUp.getByText('New balance $75.00')).toBeVisible();

    // Listening starts before the click, because the popup could open before a later listener is
    // in place. The promise is awaited after the click.
    const popupOpened = page.waitForEvent('popup');
    await topUp.getByRole('button', { name: 'Load $32.50 to eWallet' }).click();
    const popup = await popupOpened;
    const [deposit] = await sent(board, 'POST', 'PaymentApi/MakeDeposit');
    // Amounts go as numbers in dollars, with the fee in its own field. `CustomId` carries the
    // wallet's id, which comes back in the return request below and ties the payment to this
    // wallet.
    expect(deposit.body).toEqual({
      Description: 'Add balance',
      CustomId: sampleWalletId,
      Amount: 32.5,
      HandlingFee: 1.28,
      CancelUrl: `${board.origin}/api/PaymentApi/Cancel`,
      ReturnUrl: `${board.origin}/api/PaymentApi/Return`,
    });

    await popup.getByRole('link', { name: 'Approve payment' }).click();
    await expect(popup.getByText('Payment has been processed. You can close this page.')).toBeVisible();
    // Reloading the return page must show the same result without confirming again; the single
    // return request expected below proves it.
    await popup.reload();
    await expect(popup.getByText('Payment has been processed. You can close this page.')).toBeVisible();
    const returns = await sent(board, 'POST', 'PaymentApi/Return');
    expect(returns.map((r) => r.body)).toEqual([
      { PaymentId: expect.stringMatching(/^PAYID-/), CustomId: sampleWalletId, PayerId: 'PAYER7QX2M' },
    ]);

    await popup.close();
    // No notice may be left over the offer, or `dialog(page)` would pick that card in the next
    // step.
    await expect(page.getByText('Please note', { exact: true })).toHaveCount(0);
    // The offer stays open behind the top-up and now pays from the topped-up wallet.
    await dialog(page).getByRole('button', { name: 'Pay $75.00' }).click();
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
    // The wallet went from $42.50 to $75.00 with the top-up, and the ski day took all of it.
    await expectWalletBalance(page, '$0.00');
    const rows = page.getByTestId('transaction-item');
    // The newest transaction comes first, so the payment stands above the top-up that made it
    // possible. The top-up is listed at $32.50, without the fee.
    await expect(rows.nth(0)).toContainText('Ski day at Mont Tremblant');
    await expect(rows.nth(0)).toContainText('$75.00');
    await expect(rows.nth(1)).toContainText('Top-up');
    await expect(rows.nth(1)).toContainText('+$32.50');
    // Pay was pressed twice, but the first press led to the top-up, so one confirmation is
    // expected. The quantity was left as preset and goes as the number 1, unlike the text sent
    // after picking from a select.
    expect((await sent(board, 'POST', 'EventOfferApi/ConfirmEvent')).map((r) => r.body)).toEqual([
      { EventResponseId: skiId, CostItems: [expect.objectContaining({ kevra_quantity: 1 })], Answers: [] },
    ]);
  });

  test('a consent-only event is accepted once from its dialog', async ({ page, board, app }) => {
    await app.signIn(page);
    await openFromDashboard(page, 'consent-items', 'Class photo consent');
    const card = dialog(page);
    await expect(card.getByText('Consent form')).toBeVisible();
    await expect(card.getByText('I consent to photographs of my child for Class photo consent.')).toBeVisible();
    // The second click of the pair must send nothing; the single confirmation expected below would
    // otherwise have a twin.
    await card.getByRole('button', { name: 'Accept' }).dblclick();
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
    // The accepted form leaves the dashboard's consent items.
    await expect(page.getByTestId('consent-items').getByRole('button', { name: 'Class photo consent' })).toHaveCount(0);
    expect((await sent(board, 'POST', 'EventOfferApi/ConfirmEvent')).map((r) => r.body)).toEqual([
      { EventResponseId: photoId, CostItems: [], Answers: [] },
    ]);
  });

  test('a details load that fails shows its failure with Try again, which loads the offer', async ({ page, context, app }) => {
    // Lets the first details request fail with 404 and the later ones through. The flag is set
    // before answering, so Try again reaches the service.
    let failed = false;
    await context.route('**/api/EventOfferApi/GetEventDetails/*', (route) => {
      if (failed) return route.continue();
      failed = true;
      return route.fulfill({ status: 404, contentType: 'application/json', body: '{"Message":"No such event response."}' });
    });
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await page.getByTestId('dashboard-offers').getByRole('button', { name: 'Ski day at Mont Tremblant', exact: true }).click();
    await expect(dialog(page).getByText('This offer could not be loaded.')).toBeVisible();
    // The failure takes the place of the spinner; both together would suggest that loading still
    // goes on.
    await expect(dialog(page).getByTestId('offer-details-spinner')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Try again' }).click();
    await expect(dialog(page).getByRole('button', { name: 'Pay $75.00' })).toBeVisible();
  });

  test('the stand-in answers the details of every offer and field trip its calendar lists', async ({ page, board, app }) => {
    await app.signIn(page);
    // The range of a hundred years is wide enough to take in the sample events whatever day the
    // test runs. `page.request` shares the browser context's cookies, so it comes after signing
    // in.
    const events = (await (
      await page.request.post(`${board.origin}/api/calendarapi/RetrieveUsersEventsAsync`, {
        data: { Start: '2000-01-01T00:00:00', End: '2100-01-01T00:00:00' },
      })
    ).json()) as { Id: string; EventType: string; Subject: string }[];
    const offers = events.filter((e) => e.EventType === 'offers' || e.EventType === 'fieldtrip');
    // Guards the loop below: with an empty list it would check nothing and still pass.
    expect(offers.map((e) => e.Subject)).toContain('Ski trip');
    for (const offer of offers) {
      const answer = await page.request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${offer.Id}`);
      // The subject is given as the message, so a failure names the event it belongs to.
      expect(answer.status(), offer.Subject).toBe(200);
      expect(((await answer.json()) as { EventName: string }).EventName).toBe(offer.Subject);
    }
  });

  test('while the eWallet cannot be read the offer says so and offers no Pay, until Try again reads it', async ({
    page,
    context,
    app,
    consoleErrors,
  }) => {
    // A switch rather than a count, so however often the page asks for the configuration, it fails
    // until the test says otherwise.
    let failing = true;
    await context.route('**/api/PaymentApi/GetConfiguration', (route) =>
      failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue(),
    );
    await app.signIn(page);
    await openFromDashboard(page, 'dashboard-offers', 'Ski day at Mont Tremblant');
    const card = dialog(page);
    await expect(card.getByText('Your eWallet could not be loaded.')).toBeVisible();
    await expect(card.getByRole('button', { name: /^Pay/ })).toHaveCount(0);
    // With no balance to pay from, the consent is held back along with Pay, and both return after
    // Try again.
    await expect(card.getByRole('checkbox', { name: 'I accept.' })).toHaveCount(0);

    failing = false;
    await card.getByRole('button', { name: 'Try again' }).click();
    await expect(card.getByRole('button', { name: 'Pay $75.00' })).toBeVisible();
    await expect(card.getByRole('checkbox', { name: 'I accept.' })).toBeVisible();
    // The browser itself reports the failed answers on the console; the page logs no error of its own.
    const reported = /^Failed to load resource: the server responded with a status of 500/;
    // Walks backwards because `splice` shifts the entries behind the removed one: going forwards,
    // the second of two neighbouring matches would be skipped. The array is changed in place,
    // since a filtered copy would leave the fixture's own array as it was.
    for (let i = consoleErrors.length - 1; i >= 0; i -= 1) if (reported.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  });

  test('a unit cost sent as text is read as its number and charged as shown', async ({ page, board, app }) => {
    // A wallet of 10000 cents is $100.00, enough for the $75.00 price, so no top-up comes between
    // Pay and the confirmation. The final balance is then $25.00.
    await familyWithOffer(page, board, 'Ski day at Mont Tremblant', (offer) => setAttribute(offer.details.CostItems[0], 'kevra_unitcost', '80'), {
      wallet: sampleWallet({ balanceCents: 10000 }),
    });
    await app.signIn(page);
    await openFromDashboard(page, 'dashboard-offers', 'Ski day at Mont Tremblant');
    const card = dialog(page);
    await expect(card.getByText('$80.00 ea.')).toBeVisible();
    await card.getByRole('button', { name: 'Pay $75.00' }).click();
    await expect(card.getByText('This is required.')).toBeVisible();
    await card.getByRole('checkbox', { name: 'I accept.' }).click();
    await card.getByRole('button', { name: 'Pay $75.00' }).click();
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
    expect((await sent(board, 'POST', 'EventOfferApi/ConfirmEvent')).map((r) => r.body)).toEqual([
      { EventResponseId: skiId, CostItems: [expect.objectContaining({ kevra_quantity: 1 })], Answers: [] },
    ]);
    await expectWalletBalance(page, '$25.00');
  });

  test('a unit cost below zero or in words is no price: the offer fails to load, never a lowered total', async ({
    page,
    board,
    app,
  }) => {
    await app.signIn(page);
    // Covers a negative number, the same as text, and a word. Each pass posts a new family before
    // opening the offer again, so the page has to read the new cost.
    for (const unitCost of [-5, '-5', 'eighty']) {
      await familyWithOffer(page, board, 'Ski day at Mont Tremblant', (offer) =>
        setAttribute(offer.details.CostItems[0], 'kevra_unitcost', unitCost),
      );
      await openDetails(page, 'Ski day at Mont Tremblant');
      const card = dialog(page);
      await expect(card.getByText('This offer could not be loaded.')).toBeVisible();
      await expect(card.getByRole('button', { name: 'Try again' })).toBeVisible();
      // The price line would end in ' ea.', as in '$80.00 ea.', so finding none means no price was
      // drawn from the bad value.
      await expect(card.getByText(/ ea\.$/)).toHaveCount(0);
      await expect(card.getByRole('button', { name: /^(Pay|Accept|Send)/ })).toHaveCount(0);
    }
    // Checked after the loop, so it covers all three costs at once.
    expect(await sent(board, 'POST', 'EventOfferApi/ConfirmEvent')).toEqual([]);
  });

  test('details answered as null or an empty list fail with Try again, which loads the offer', async ({ page, context, app }) => {
    const bodies = ['null', '[]'];
    await context.route('**/api/EventOfferApi/GetEventDetails/*', (route) => {
      // Takes the prepared bodies in turn: 'null', then '[]'. Both are non-empty strings and so
      // count as true; from the third request on `shift` gives undefined and the service answers.
      const body = bodies.shift();
      return body ? route.fulfill({ status: 200, contentType: 'application/json', body }) : route.continue();
    });
    await app.signIn(page);
    await openDetails(page, 'Ski day at Mont Tremblant');
    const card = dialog(page);
    // The opening used up 'null'. The first pass sees that failure and its Try again gets '[]';
    // the second pass sees that one, and its Try again loads the offer.
    for (let tried = 0; tried < 2; tried += 1) {
      await expect(card.getByText('This offer could not be loaded.')).toBeVisible();
      await expect(card.getByText(/Reply by/)).toHaveCount(0);
      // Waits for the new answer before the next pass; otherwise the failure text still on screen
      // from the last try could satisfy it.
      const answered = page.waitForResponse('**/api/EventOfferApi/GetEventDetails/*');
      await card.getByRole('button', { name: 'Try again' }).click();
      await answered;
    }
    await expect(card.getByRole('button', { name: 'Pay $75.00' })).toBeVisible();
  });

  test('a consent form that fails to load says so with Try again, and the next opening asks again', async ({
    page,
    context,
    board,
    app,
    consoleErrors,
  }) => {
    // Picks how the details request ends: a 500 answer, a broken connection, or, when undefined,
    // the service's own answer.
    let failing: 'status' | 'network' | undefined = 'status';
    await context.route('**/api/EventOfferApi/GetEventDetails/*', (route) =>
      failing === 'status'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : failing === 'network'
          ? route.abort('internetdisconnected')
          : route.continue(),
    );
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await page.getByTestId('consent-items').getByRole('button', { name: 'Class photo consent', exact: true }).click();
    const card = dialog(page);
    await expect(card.getByText('This consent form could not be loaded.')).toBeVisible();
    await expect(card.getByTestId('consent-form-spinner')).toHaveCount(0);

    failing = 'network';
    // Waits for the request and not for a response, because an aborted request never gets one.
    const answered = page.waitForRequest('**/api/EventOfferApi/GetEventDetails/*');
    await card.getByRole('button', { name: 'Try again' }).click();
    await answered;
    await expect(card.getByText('This consent form could not be loaded.')).toBeVisible();
    await card.getByTestId('modal-header-dismiss').click();
    await expect(page.getByTestId('modal-card')).toHaveCount(0);

    failing = undefined;
    // The dashboard is not reloaded in between, so the form has to be asked for again on opening
    // rather than shown from the failed load.
    await page.getByTestId('consent-items').getByRole('button', { name: 'Class photo consent', exact: true }).click();
    await expect(dialog(page).getByText('I consent to photographs of my child for Class photo consent.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
    expect((await sent(board, 'POST', 'EventOfferApi/ConfirmEvent')).map((r) => r.body)).toEqual([
      { EventResponseId: photoId, CostItems: [], Answers: [] },
    ]);
    const reported = /^Failed to load resource: (the server responded with a status of 500|net::ERR_INTERNET_DISCONNECTED)/;
    for (let i = consoleErrors.length - 1; i >= 0; i -= 1) if (reported.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  });

  test('a consent line whose response id comes as a number opens its form', async ({ page, context, board, app }) => {
    const numericId = 4411;
    await context.route('**/api/EventOfferApi/GetStudentEvents**', async (route) => {
      const answer = (await (await route.fetch()).json()) as { Events: { EventResponseId: unknown }[] }[];
      // Changes just the photo consent's id in the service's real answer, leaving the rest of the
      // dashboard's events as they came.
      for (const event of answer[0].Events) if (event.EventResponseId === photoId) event.EventResponseId = numericId;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    });
    // The service knows the form by that id too.
    await context.route(`**/api/EventOfferApi/GetEventDetails/${numericId}`, async (route) => {
      // Fetches the form under its usual id. That address does not match this route's pattern, so
      // the handler does not call itself.
      const photo = await page.request.get(`${board.origin}/api/EventOfferApi/GetEventDetails/${photoId}`);
      await route.fulfill({ status: 200, contentType: 'application/json', body: await photo.text() });
    });
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await page.getByTestId('consent-items').getByRole('button', { name: 'Class photo consent', exact: true }).click();
    await expect(dialog(page).getByText('I consent to photographs of my child for Class photo consent.')).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Accept' })).toBeVisible();
  });

  test('a Yes/No question that needs a comment with No starts unanswered and asks for the comment only after No', async ({
    page,
    board,
    app,
  }) => {
    const questionId = '9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d6e';
    await familyWithOffer(page, board, 'Spring open house', (offer) => {
      // Replaces the offer's questions with this single one, which demands a comment for No and
      // says nothing of one for Yes.
      (offer.details as { Questions: unknown[] }).Questions = [
        {
          Id: questionId,
          Attributes: [
            { Key: 'kevra_eventquestionid', Value: questionId },
            { Key: 'kevra_text', Value: 'Will your child stay for the evening?' },
            { Key: 'kevra_yesnotypeofquestion', Value: true },
            { Key: 'kevra_iscommentrequired_no', Value: true },
          ],
        },
      ];
    });
    await app.signIn(page);
    await openFromDashboard(page, 'dashboard-offers', 'Spring open house');
    const card = dialog(page);
    // The locator is looked up at each use, so it can be defined before the field exists: it finds
    // nothing until No is chosen.
    const comment = card.getByLabel('Answer: Will your child stay for the evening?');
    await expect(card.getByText('Will your child stay for the evening?')).toBeVisible();
    await expect(comment).toHaveCount(0);
    // Nothing was answered, so nothing goes and no comment is owed yet.
    await card.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(card.getByText('This is a required field')).toBeVisible();
    await expect(comment).toHaveCount(0);

    await card.getByRole('button', { name: 'No', exact: true }).click();
    await comment.fill('Picked up at 7 pm');
    await card.getByRole('button', { name: 'Accept', exact: true }).click();
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
    const [confirmed] = await sent(board, 'POST', 'EventOfferApi/ConfirmEvent');
    // The question was posted without `kevra_isrequired`; the answer carries it as true together
    // with the No and its comment.
    expect(confirmed.body).toMatchObject({
      Answers: [{ answer: false, kevra_answer: false, kevra_comment: 'Picked up at 7 pm', kevra_isrequired: true }],
    });
  });

  test('a cancelled top-up shows the cancelled text and leaves the balance', async ({ page, board, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Balance');
    // The desktop header names the balance before the amount.
    await expect(page.getByTestId('balance-amount')).toHaveText(/(^|: )\$42\.50$/);
    await page.getByRole('button', { name: 'Add $', exact: true }).click();
    const topUp = dialog(page);
    await topUp.getByRole('button', { name: '$20' }).click();
    // $42.50 plus the chosen $20 would make $62.50. This is a forecast, and cancelling must leave
    // the wallet at $42.50.
    await expect(topUp.getByText('New balance $62.50')).toBeVisible();

    const popupOpened = page.waitForEvent('popup');
    await topUp.getByRole('button', { name: 'Add $20 to eWallet' }).click();
    const popup = await popupOpened;
    await popup.getByRole('link', { name: 'Cancel and return' }).click();
    await expect(popup.getByText('Payment has been cancelled. You can close this page.')).toBeVisible();
    await popup.close();

    await expect(page.getByText('How much?')).toHaveCount(0);
    await expect(page.getByTestId('balance-amount')).toHaveText(/(^|: )\$42\.50$/);
    // The wallet is named in one cancel request, and the check after it shows that no return was
    // posted, so nothing was deposited.
    expect((await sent(board, 'POST', 'PaymentApi/Cancel')).map((r) => r.body)).toEqual([{ CustomId: sampleWalletId }]);
    expect(await sent(board, 'POST', 'PaymentApi/Return')).toEqual([]);
  });
});
