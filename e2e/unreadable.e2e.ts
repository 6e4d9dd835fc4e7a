import type { Page, Route } from '@playwright/test';

import { expect, test, type Board } from './fixtures';

// Answers the app cannot read, or reads with parts missing: each shows as a failure to try again, or as whole
// sentences, never as an empty page, a placeholder or markup.

// A Wednesday; the stand-in builds its year, notices and calendar around it and the browser's clock stands on it.
const TODAY = '2027-01-13';

/**
 * A page with no viewport size counts as width 0 and so as a phone; 1023 is still a phone, 1024 is
 * not.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
const dialog = (page: Page) => page.getByTestId('modal-card').last();

async function open(page: Page, board: Board, signIn: () => Promise<void>, path: string) {
  // 10:00 at -05:00 is 15:00 UTC, so the date is the same in both. Only the time read from the
  // clock is fixed; timers keep running, so waits in the page still end.
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00-05:00`));
  await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: TODAY, calendarToday: TODAY } });
  await signIn();
  await page.goto(path);
}

/** Answers the first `times` calls with `body`, then lets the stand-in answer; returns how many were asked. */
async function answerFirst(page: Page, path: string, times: number, answer: (n: number) => Parameters<Route['fulfill']>[0]) {
  let calls = 0;
  await page.route(`**/api/${path}`, async (route) => {
    calls += 1;
    if (calls <= times) await route.fulfill(answer(calls));
    else await route.fallback();
  });
  return () => calls;
}

/**
 * Takes the body as raw text, so a test can send a bare null or a text too deep to build as an
 * object.
 */
const json = (body: string) => ({ status: 200, contentType: 'application/json; charset=utf-8', body });
/**
 * For example, nested(2) is [[]]. The text is valid JSON at every depth, so what is tested is the
 * depth and not a syntax error.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

test.describe('answers the app cannot read', () => {
  test('a report form answered with null or {} is a failure with Try again, and is asked again', async ({ page, board, app }) => {
    const asked = await answerFirst(page, 'AbsenceApi/GetPlannedAbsenceForm', 2, (n) => json(n === 1 ? 'null' : '{}'));
    await open(page, board, () => app.signIn(page), '/Calendar');
    await expect(page.getByTestId('calendar-agenda')).toBeVisible();
    if (isPhone(page)) await page.getByRole('button', { name: 'Notify' }).click();
    await page.getByRole('button', { name: 'Add an absence' }).last().click();

    const form = dialog(page);
    await expect(form.getByText('The form could not be loaded.')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The failure has to take the place of the form; a Submit button beside it would offer to send
    // a form that never loaded.
    await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);

    // Closed and shown again, the form is asked for again (and fails again here).
    await form.getByRole('button', { name: 'Close' }).click();
    // Waits until the first failure is gone. Otherwise the check after reopening could be met by
    // the old dialog's text.
    await expect(page.getByText('The form could not be loaded.')).toHaveCount(0);
    if (isPhone(page)) await page.getByRole('button', { name: 'Notify' }).click();
    await page.getByRole('button', { name: 'Add an absence' }).last().click();
    await expect(dialog(page).getByText('The form could not be loaded.')).toBeVisible();
    // One request for each opening: call 1 got null and call 2 got {}. A higher number would mean
    // the app had retried unasked.
    expect(asked()).toBe(2);

    await dialog(page).getByRole('button', { name: 'Try again' }).click();
    await expect(dialog(page).getByRole('checkbox', { name: 'Mila' })).toBeVisible();
    await expect(dialog(page).locator('select option', { hasText: 'Illness' })).toHaveCount(1);
    await expect(dialog(page).getByText('The form could not be loaded.')).toHaveCount(0);
    expect(asked()).toBe(3);
  });

  test('notices without the school’s name, phone or review date read as whole sentences', async ({ page, board, app }) => {
    await page.route('**/api/NotificationApi/GetAllStudentActivities', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { Notifications: Record<string, unknown>[] };
      // Covers both ways a part can be missing: the school fields are present but null, while the
      // review date is absent altogether, and only from notices whose answer is 0.
      for (const notice of body.Notifications) {
        notice.SchoolName = null;
        notice.SchoolPhone = null;
        if (notice.NotificationAnswer === 0) delete notice.ReviewDateString;
      }
      await route.fulfill({ response: answer, json: body });
    });
    await open(page, board, () => app.signIn(page), '/Home/Dashboard');

    if (isPhone(page)) await page.getByRole('tab', { name: 'Notifications' }).click();
    // With exact, the whole text has to match, so a placeholder or the word null where the
    // school's name belongs would fail.
    await expect(page.getByText('confirmed the absence and provided a reason of Medical Dental', { exact: true })).toBeVisible();
    if (isPhone(page)) await page.getByRole('tab', { name: 'Action items' }).click();

    await page.getByTestId('unreported-absence-card').getByRole('button', { name: 'No' }).click();
    const call = dialog(page);
    await expect(call.getByText('Call the school', { exact: true })).toBeVisible();
    await expect(call.getByText('Mila was absent from Period 1 today and no reason has been reported.')).toBeVisible();
    await expect(call.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // Without a phone number there is nothing to dial, so Cancel is offered and no button
    // beginning with Call.
    await expect(call.getByRole('button', { name: /^Call/ })).toHaveCount(0);
    await expect(page.getByText(/missing|\{\{/)).toHaveCount(0);
    await call.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Call the school')).toHaveCount(0);
  });

  test('a sign-up refused with a web page shows its own failure text, never the markup', async ({ page, consoleErrors }) => {
    const page502 = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
    await page.route('**/api/AccountApi/SignUp', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: page502 }),
    );
    await page.goto('/signup');
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('sam@example.com');
    await page.getByRole('button', { name: 'Confirm my email', exact: true }).click();

    await expect(page.getByText('Unknown error', { exact: true })).toBeVisible();
    await expect(page.getByText(/Bad Gateway|<html|DOCTYPE/)).toHaveCount(0);
    await expect(page).toHaveURL(/\/signup$/);
    const reported = /status of 502/;
    // The browser logs the refused request itself, and the test expects that, so those entries are
    // taken out. Going from the end keeps the indexes still to be visited valid: removing entry 1
    // on the way up would move entry 2 into its place and skip it.
    for (let i = consoleErrors.length - 1; i >= 0; i -= 1) if (reported.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  });

  test('dashboard lists nested 5,000 deep are refused like any unreadable answer, with Try again', async ({ page, board, app }) => {
    await answerFirst(page, 'NotificationApi/GetAllStudentActivities', 1, () => json(`{"Notifications":${nested(5000)}}`));
    await answerFirst(page, 'ParentApi/GetStudents', 1, () => json(nested(5000)));
    await open(page, board, () => app.signIn(page), '/Home/Dashboard');

    // The page stands, with the sections whose answers came; a thrown error would have blanked it.
    await expect(page.getByText('Action items', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Class photo consent').first()).toBeVisible();

    if (isPhone(page)) await page.getByRole('tab', { name: 'Notifications' }).click();
    const notices = page.getByText('Your notifications could not be loaded.');
    await expect(notices).toBeVisible();
    // The text for an empty list must not stand in for a failed one.
    await expect(page.getByText('All quiet for now.')).toHaveCount(0);
    // The children's answer fails too, so more than one section may offer Try again; the filter
    // picks the button in the section that holds the notifications' message.
    await page.getByTestId('section-failure').filter({ has: notices }).getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Picture day is next Tuesday. Please read the order form sent home.')).toBeVisible();
    await expect(notices).toHaveCount(0);
    await page.screenshot({ path: `e2e/.artifacts/unreadable-deep-${isPhone(page) ? 'phone' : 'desktop'}.png` });
  });
});
