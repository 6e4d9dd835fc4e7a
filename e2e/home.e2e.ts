/*
 * Drives the dashboard and the eWallet page in a browser against a board server that records the
 * requests it receives. The tests all enter through `open`, which fixes the clock, seeds the
 * board, signs in and then loads the page, in that order. They act through roles, labels and test
 * ids, wait for the visible result, and then read the recorded traffic back through `sent` to
 * check what the page really posted. The tests share no page state, but the helper locators are
 * looked up afresh at every use, so what they point at follows the page.
 */
import type { Page } from '@playwright/test';

import { slashDay } from './board/families/absence.mjs';
import { readableNoticeUuid } from './board/families/notification.mjs';
import { expect, test, type Board, type BoardRequest } from './fixtures';

// A Wednesday; the stand-in builds its notices and calendar around it and the browser's clock stands on it.
const TODAY = '2027-01-13';
/**
 * Has to be the id the board gives the museum trip, because the details request carries it as the
 * last part of its path.
 */
const museumId = '7f3e9a2c-1b4d-4e8f-a6c5-2d9b0e1f3a47';

/**
 * Filters what the board has recorded up to this moment, matching the path exactly; paths have no
 * leading slash, and the query is kept apart in `query`. It does not wait, so a caller first waits
 * for a visible effect or polls, or else it may read the list too early.
 */
const sent = async (board: Board, method: string, path: string): Promise<BoardRequest[]> =>
  (await board.requests()).filter((r) => r.method === method && r.path === path);
/**
 * Takes the last card in document order, so with two dialogs stacked it is the later one. The
 * locator is resolved at each use: a constant holding it moves to another card when one opens or
 * closes.
 */
const dialog = (page: Page) => page.getByTestId('modal-card').last();
/**
 * A width of 1023 is a phone and 1024 a desktop. With no fixed viewport the width falls back to 0,
 * which also counts as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/**
 * Sign-in comes as a callback so that it runs after the clock and the board are set; signing in
 * earlier could load data for another day.
 */
async function open(page: Page, board: Board, signIn: () => Promise<void>, path = '/Home/Dashboard') {
  // Ten o'clock at -05:00 is 15:00 UTC, so the date is January 13 in both zones and a conversion
  // to UTC does not shift the day.
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00-05:00`));
  await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: TODAY, calendarToday: TODAY } });
  await signIn();
  await page.goto(path);
}

test.describe('dashboard', () => {
  test('today’s unreported absence is confirmed with a reason', async ({ page, board, app }) => {
    await open(page, board, () => app.signIn(page));
    const card = page.getByTestId('unreported-absence-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByText('Mila was absent from Period 1 today and no reason has been reported.')).toBeVisible();
    // Yesterday's unanswered absence is listed nowhere.
    await expect(page.getByText(/Noah was absent from Period 2 yesterday/)).toHaveCount(0);

    await card.getByRole('button', { name: 'Yes' }).click();
    const form = dialog(page);
    // Without `exact` the text would match as a substring in any case, so a sentence containing
    // "absent" would match too.
    await expect(form.getByText('Absent', { exact: true })).toBeVisible();
    await expect(form.getByRole('checkbox', { name: 'Mila' })).toBeVisible();
    await form.locator('select').selectOption({ label: 'Medical appointment' });
    await form.getByTestId('acknowledge-note').fill('Dentist at nine');
    await form.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Acknowledgement successful')).toBeVisible();
    await expect(page.getByTestId('unreported-absence-card')).toHaveCount(0);
    // The rest element gathers second and later posts, so an empty `again` rules out a double
    // submit. If nothing was posted, `acknowledged` is undefined and the content type check below
    // fails.
    const [acknowledged, ...again] = await sent(board, 'POST', 'NotificationApi/AcknowledgeAbsence');
    expect(again).toEqual([]);
    expect(acknowledged.contentType).toContain('application/json');
    // Compares the whole body, so an added field fails as well. The times equal the school's bells
    // because the report covers the entire day; the list of reasons is checked for being an array,
    // not for its contents.
    expect(acknowledged.body).toEqual({
      ChildrenInfo: [{ StudentId: '100234', FirstName: 'Mila', SchoolInfo: { StartBell: '08:30 AM', EndBell: '03:00 PM' } }],
      ApplicableForEntireDay: true,
      AbsenceDate: slashDay(TODAY),
      StartTime: '08:30 AM',
      EndTime: '03:00 PM',
      AbsenceReasons: expect.any(Array),
      ReasonId: 951030001,
      Note: 'Dentist at nine',
      StudentActivityId: 'activity-501',
    });
  });

  test('“No” tells the school and the call dialog stays after the card has gone', async ({ page, board, app }) => {
    await open(page, board, () => app.signIn(page));
    await page.getByTestId('unreported-absence-card').getByRole('button', { name: 'No' }).click();
    const call = dialog(page);
    await expect(call.getByText('Call Cataraqui Public School')).toBeVisible();
    await expect(call.getByRole('button', { name: 'Call 613-555-0300' })).toBeVisible();
    await expect(page.getByTestId('unreported-absence-card')).toHaveCount(0);
    // Looked for again now that the card is gone, the moment when a dialog tied to the card would
    // disappear with it.
    await expect(call.getByText('Call Cataraqui Public School')).toBeVisible();
    const answers = await sent(board, 'POST', 'NotificationApi/RespondToAbsenceAsNotExcused/activity-501');
    // Comparing the list of raw bodies fixes the count too: a second answer would add an entry and
    // fail.
    expect(answers.map((r) => r.rawBody)).toEqual(['']);
    await call.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Call Cataraqui Public School')).toHaveCount(0);
  });

  test('a notice is marked read', async ({ page, board, app }) => {
    await open(page, board, () => app.signIn(page));
    if (isPhone(page)) await page.getByRole('tab', { name: 'Notifications' }).click();
    const notice = page.getByTestId('notification-item').filter({ hasText: 'Picture day is next Tuesday' });
    await expect(notice.getByTestId('notification-unread-dot')).toBeVisible();
    await expect(page.getByText('confirmed the absence on Jan 7, 2027 10:14 AM and provided a reason of Medical Dental')).toBeVisible();
    await notice.click();
    await expect(notice.getByTestId('notification-unread-dot')).toHaveCount(0);
    // The dot's disappearance does not prove that the post has been recorded, so the count is
    // polled until it is 1.
    await expect.poll(async () => (await sent(board, 'POST', `NotificationApi/GuardianActivityMarkAsRead/${readableNoticeUuid}`)).length).toBe(1);
    await notice.click();
    // A request that must not happen gives nothing to wait for. The pause leaves a mistaken second
    // post time to arrive before the count is read once more.
    await page.waitForTimeout(300);
    expect(await sent(board, 'POST', `NotificationApi/GuardianActivityMarkAsRead/${readableNoticeUuid}`)).toHaveLength(1);
  });

  test('an offer item opens its details', async ({ page, board, app }) => {
    await open(page, board, () => app.signIn(page));
    const offers = page.getByTestId('dashboard-offers');
    await expect(offers.getByText('Events/Offers')).toBeVisible();
    await offers.getByRole('button', { name: 'Museum of Nature trip' }).click();
    await expect(dialog(page).getByText('Bus fare')).toBeVisible();
    expect((await board.requests()).some((r) => r.method === 'GET' && r.path === `EventOfferApi/GetEventDetails/${museumId}`)).toBe(true);
    const [range] = await sent(board, 'POST', 'calendarapi/RetrieveUsersEventsAsync');
    // A partial match: other fields may be present. The range runs from the start of the fixed day
    // to the end of October, so it moves with TODAY at one end.
    expect(range.body).toMatchObject({
      Start: `${TODAY}T00:00:00Z`,
      End: '2027-10-31T23:59:59Z',
      eventTypesFilter: { offers: true, fieldtrip: true, noevents: true, other: false, schoolboard: false, schoolyear: false },
      offerStatusFilter: { invited: true, accepted: false, expired: false },
    });
  });
});

test.describe('eWallet', () => {
  test('pages its transactions, adds funds and requests a cash-out', async ({ page, board, app }) => {
    await open(page, board, () => app.signIn(page), '/Home/Balance');
    const rows = page.getByTestId('transaction-item');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('Hot lunch, January');
    await expect(rows.nth(1)).toContainText('+$20.00');
    await page.getByRole('button', { name: 'Load more' }).click();
    await expect(rows).toHaveCount(10);
    await page.getByRole('button', { name: 'Load more' }).click();
    await expect(rows).toHaveCount(12);
    await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
    // The first five rows cause no call on this path, so the list begins at page 2. Two loads take
    // the rows from 5 to 10 and then to 12; the short third page holds two, and the button goes.
    expect((await sent(board, 'GET', 'PaymentApi/GetRecentTransactions')).map((r) => r.query)).toEqual([
      { page: '2', pageSize: '5' },
      { page: '3', pageSize: '5' },
    ]);

    await page.getByRole('button', { name: 'Add $' }).click();
    const topUp = dialog(page);
    // `exact` keeps "$20" from also matching the "Add $20 to eWallet" button.
    await topUp.getByRole('button', { name: '$20', exact: true }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const popupOpened = page.waitForEvent('popup');
    await topUp.getByRole('button', { name: 'Add $20 to eWallet' }).click();
    const popup = await popupOpened;
    await popup.getByRole('link', { name: 'Approve payment' }).click();
    await expect(popup.getByText('Payment has been processed. You can close this page.')).toBeVisible();
    await popup.close();
    // The list starts again from the new first page.
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('Top-up');
    await expect(page.getByText(/\$62\.50/).first()).toBeVisible();
    const [deposit] = await sent(board, 'POST', 'PaymentApi/MakeDeposit');
    expect(deposit.body).toMatchObject({ Description: 'Add balance', Amount: 20 });

    await page.getByRole('button', { name: 'eWallet options' }).click();
    await page.getByRole('button', { name: 'Request cash out' }).click();
    const cashout = dialog(page);
    await expect(cashout.getByText('To deactivate your eWallet, complete these fields.')).toBeVisible();
    await cashout.locator('select').first().selectOption({ label: 'Donate' });
    // The account picker stands at the first account from the start: what it shows is what would go.
    await expect(cashout.locator('select').nth(1).locator('option:checked')).toHaveText(
      'Cataraqui Public School breakfast program',
    );
    // Picks an account other than the preselected one, so the id in the request shows that the
    // choice was sent and not the default.
    await cashout.locator('select').nth(1).selectOption({ label: 'Kevra Education Foundation' });
    await cashout.getByLabel('Availability').fill('Weekday evenings');
    await cashout.getByRole('button', { name: 'Cashout' }).click();

    await expect(page.getByText('To deactivate your eWallet, complete these fields.')).toHaveCount(0);
    await expect(page.getByTestId('ewallet-inactive-notice')).toBeVisible();
    // The name matches as a substring, so a count of zero also rules out buttons such as "Add $20
    // to eWallet".
    await expect(page.getByRole('button', { name: 'Add $' })).toHaveCount(0);
    const requests = await sent(board, 'POST', 'CashoutApi/RequestCashout');
    // "Donate" is sent as Type 2, while the refused request in the next test, which leaves the
    // first select alone, expects 1. The phone number is not typed here, so the form has to supply
    // it.
    expect(requests.map((r) => r.body)).toEqual([
      {
        Type: 2,
        PhoneNumber: '613-555-0199',
        BestTimeToReach: 'Weekday evenings',
        PayPalEmail: '',
        DonationAccountId: 'DA-4420',
        MailingAddress: '',
      },
    ]);
  });

  test('a refused cash-out keeps the dialog with the service’s text', async ({ page, board, app }) => {
    // Set before `open`, which posts its own settings to the same address; this one has to survive
    // that second post for the refusal to happen.
    await page.request.post(`${board.origin}/__board/family`, {
      data: { cashoutFailures: { 'CashoutApi/RequestCashout': { status: 400 } } },
    });
    await open(page, board, () => app.signIn(page), '/Home/Balance');
    await page.getByRole('button', { name: 'eWallet options' }).click();
    await page.getByRole('button', { name: 'Request cash out' }).click();
    const cashout = dialog(page);
    // An address without a dot after the @ must be stopped in the page. The first press of Cashout
    // therefore posts nothing, and the one recorded request carries the corrected address.
    await cashout.getByLabel('PayPal Email').fill('jordan@example');
    await cashout.getByRole('button', { name: 'Cashout' }).click();
    await cashout.getByLabel('PayPal Email').fill('jordan@example.com');
    await cashout.getByRole('button', { name: 'Cashout' }).click();
    await expect(cashout.getByText('Error, please try again later')).toBeVisible();
    await expect(cashout.getByLabel('PayPal Email')).toHaveValue('jordan@example.com');
    expect((await sent(board, 'POST', 'CashoutApi/RequestCashout')).map((r) => r.body)).toEqual([
      expect.objectContaining({ Type: 1, PayPalEmail: 'jordan@example.com' }),
    ]);
  });
});
