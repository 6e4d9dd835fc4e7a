/*
 * Takes absence reports from the form to the request: the tests fill in a late arrival or a
 * planned absence as a parent does, then compare what the app shows with what the board received.
 * The clock and the board's sample day are set together before signing in, so that the form's
 * defaults, the school year and the expected dates agree. New reports start from the calendar,
 * while a stored absence is opened from the child's profile. Times are chosen by scrolling wheels,
 * and each turn first waits for the wheel to rest on a known item.
 */
import type { Page } from '@playwright/test';

import { sampleYear, slashDay } from './board/families/absence.mjs';
import { expect, test, type Board } from './fixtures';

// A Wednesday of the sample school year; the stand-in builds its year around it and the browser's clock stands
// on it, in the board's zone.
const TODAY = '2027-01-13';
/**
 * Built from the same day that is posted to the board, so expected values such as `plannedDay` can
 * be taken from it and need not be written out.
 */
const year = sampleYear(TODAY);

/**
 * Sign-in is passed as a function so that it runs after the clock and the sample day are set.
 * `time` is a wall-clock time at the board's winter offset.
 */
async function openCalendar(page: Page, board: Board, signIn: () => Promise<void>, time = '10:00') {
  await page.clock.setFixedTime(new Date(`${TODAY}T${time}:00-05:00`));
  await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: TODAY } });
  await signIn();
  await page.goto('/Calendar');
  await expect(page.getByTestId('calendar-agenda')).toBeVisible();
}

/**
 * Has to agree with the app's own switch between layouts: 1023 is a phone, 1024 the desktop.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/** Opens the report form from the calendar: beside the filters on the desktop, from the notify menu on phones. */
async function openReport(page: Page, name: 'Report a late' | 'Add an absence') {
  if (isPhone(page)) await page.getByRole('button', { name: 'Notify' }).click();
  // The name can occur more than once on the page, and a click on several matches would fail, so
  // the last one is taken.
  await page.getByRole('button', { name }).last().click();
}

/** Opens the child's planned absence of the day from her profile, where a stored absence is edited. */
async function openPlannedAbsence(page: Page, board: Board, signIn: () => Promise<void>, day: string) {
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00-05:00`));
  await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: TODAY } });
  await signIn();
  await page.goto('/Student/StudentProfile?studentId=100234');
  // The parts are split by hand because `new Date('2027-01-20')` means midnight UTC, which is
  // still the 19th in zones west of it. Built from local parts, the day becomes "Wed, Jan 20" and,
  // without the comma, "Wed Jan 20".
  const [y, m, d] = day.split('-').map(Number);
  const text = new Date(y, m - 1, d)
    .toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: '2-digit' })
    .replace(',', '');
  await page.getByRole('button', { name: `Planned absence ${text}`, exact: true }).click();
  const details = dialog(page);
  // Waits for the absence's reason, so that Edit is pressed on loaded details.
  await expect(details.getByText('Medical appointment')).toBeVisible();
  await details.getByRole('button', { name: 'Edit' }).click();
}

/**
 * Reads the board's own record of requests, so it shows what really left the app. The path has no
 * leading "/api/", and an empty list means that nothing was sent there.
 */
async function received(board: Board, path: string) {
  return (await board.requests()).filter((request) => request.path === path);
}

/**
 * Resolved at each use, so after a save the same call finds whichever card is then the last, such
 * as the details under the edit form.
 */
const dialog = (page: Page) => page.getByTestId('modal-card').last();

/**
 * The height of one wheel item in pixels. It has to equal the app's own, since both the resting
 * offsets and the scroll distances are multiples of it.
 */
const ITEM_HEIGHT = 40;

/** How far the wheel's list has scrolled. */
const wheelOffset = (page: Page, wheel: string) =>
  page.getByTestId(wheel).evaluate((element) => {
    // Picks the first inner element whose content is taller than itself; the extra pixel allows
    // for rounding. With none found the result is -1, which equals no item's offset, so the
    // polling in `turnWheel` goes on.
    const list = Array.from(element.querySelectorAll('div')).find((div) => div.scrollHeight > div.clientHeight + 1);
    return list ? list.scrollTop : -1;
  });

/**
 * Once the wheel rests on item `from`, turns it by whole items as a parent scrolls it, and waits until the time
 * above the wheels reads `expected`.
 */
async function turnWheel(page: Page, wheel: string, from: number, items: number, expected: string) {
  // Scrolling from a wheel still in motion would end on the wrong item. Item 7 rests at 280; two
  // items more add 80 and end at 360, which is item 9.
  await expect.poll(() => wheelOffset(page, wheel)).toBe(from * ITEM_HEIGHT);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over this wheel
  // first.
  await page.getByTestId(wheel).hover();
  await page.mouse.wheel(0, items * ITEM_HEIGHT);
  await expect(page.getByText(expected, { exact: true })).toBeVisible();
}

/**
 * Fills in the late arrival but does not submit it, so the accepted and the refused case start
 * from the same entries.
 */
async function fillLate(page: Page) {
  await openReport(page, 'Report a late');
  const form = dialog(page);
  await expect(form.getByText('Late', { exact: true })).toBeVisible();
  await form.getByRole('checkbox', { name: 'Mila' }).click();
  await form.locator('select').selectOption({ label: 'Transportation' });
  await form.getByTestId('absence-note').fill('The bus broke down');
  return form;
}

test.describe('absence report', () => {
  test('a late arrival is sent to the school and the notice shows', async ({ page, app, board }) => {
    await openCalendar(page, board, () => app.signIn(page));
    const form = await fillLate(page);
    await form.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('The late arrival has been sent to your school.')).toBeVisible();
    // The exact match finds the form's title but not the notice, which also speaks of a late
    // arrival; none left means that the form has closed.
    await expect(page.getByText('Late', { exact: true })).toHaveCount(0);
    const sent = await received(board, 'AbsenceApi/AddLateness');
    // Comparing the whole list also proves that a single request was sent. The e-mail confirmation
    // is true although the test did not touch its box, so the box starts ticked.
    expect(sent.map((request) => request.body)).toEqual([
      {
        AllChildren: false,
        SelectedChildren: ['100234'],
        ReasonId: 951030011,
        Note: 'The bus broke down',
        SendEmailConfirmation: true,
      },
    ]);
    expect(sent[0].contentType).toContain('application/json');
  });

  test('a refused late arrival keeps the form open with what was entered and shows the message', async ({ page, app, board }) => {
    const message = 'Late arrivals for this school are closed for today.';
    // Posted before `openCalendar`, which posts the sample day on its own; the test relies on the
    // second post leaving this failure in place.
    await page.request.post(`${board.origin}/__board/family`, {
      data: { absenceFailures: { 'AbsenceApi/AddLateness': { status: 400, Message: message } } },
    });
    await openCalendar(page, board, () => app.signIn(page));
    const form = await fillLate(page);
    await form.getByRole('button', { name: 'Submit' }).click();

    await expect(form.getByText(message)).toBeVisible();
    await expect(form.getByRole('checkbox', { name: 'Mila' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.locator('select option:checked')).toHaveText('Transportation');
    await expect(form.getByTestId('absence-note')).toHaveValue('The bus broke down');
    await expect(page.getByText('The late arrival has been sent to your school.')).toHaveCount(0);
    // The report did reach the service and was not sent again after the refusal.
    expect(await received(board, 'AbsenceApi/AddLateness')).toHaveLength(1);
  });

  test('a late arrival on a Saturday evening is refused before anything is sent', async ({ page, app, board }) => {
    // Both the clock and the sample day move to a Saturday, so `openCalendar`, which is tied to
    // TODAY, cannot be used here.
    await page.clock.setFixedTime(new Date('2027-01-16T17:00:00-05:00'));
    await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: '2027-01-16' } });
    await app.signIn(page);
    await page.goto('/Calendar');
    await openReport(page, 'Report a late');
    const form = dialog(page);
    await form.getByRole('checkbox', { name: 'Noah' }).click();
    await form.locator('select').selectOption({ label: 'Weather' });
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Today is not a school day')).toBeVisible();
    await expect(form.getByText('Lates may only be submitted during regular school hours.')).toBeVisible();
    expect(await received(board, 'AbsenceApi/AddLateness')).toEqual([]);
  });

  test('a planned absence with specific times is sent from the calendar', async ({ page, app, board }) => {
    await openCalendar(page, board, () => app.signIn(page));
    await openReport(page, 'Add an absence');
    const form = dialog(page);
    await expect(form.getByText('Planned absence')).toBeVisible();
    await form.getByRole('checkbox', { name: 'Noah' }).click();
    await expect(form.getByRole('textbox').first()).toHaveValue('Wed Jan 13 2027');

    await form.getByRole('button', { name: 'Start time' }).click();
    await page.getByRole('radio', { name: 'Specific time' }).click();
    await expect(page.getByText('08:30 AM', { exact: true })).toBeVisible();
    // The picker opens at 08:30 AM. Hour item 7 is 8, so the items count from 1, and two further
    // is 10. Minute item 6 is 30, which makes steps of five; three back is item 3, or 15.
    await turnWheel(page, 'wheel-hour', 7, 2, '10:30 AM');
    await turnWheel(page, 'wheel-minute', 6, -3, '10:15 AM');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(form.getByRole('button', { name: 'Start time' }).getByRole('textbox')).toHaveValue('10:15 AM');

    await form.getByRole('button', { name: 'End time' }).click();
    await page.getByRole('radio', { name: 'Specific time' }).click();
    // Only the hour is turned, from item 2 (3 o'clock) to item 1 (2 o'clock). The minutes already
    // stand at 30.
    await turnWheel(page, 'wheel-hour', 2, -1, '02:30 PM');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(form.getByRole('button', { name: 'End time' }).getByRole('textbox')).toHaveValue('02:30 PM');

    await form.locator('select').selectOption({ label: 'Medical appointment' });
    // The box starts ticked, so this click clears it and the body below carries false.
    await form.getByRole('checkbox', { name: 'Email me this absence' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('The planned absence has been reported to your school(s).')).toBeVisible();
    const sent = await received(board, 'AbsenceApi/AddPlannedAbsence');
    // No note was entered, so the body must not have a Note at all; an empty string would fail.
    // Days are written without leading zeros.
    expect(sent.map((request) => request.body)).toEqual([
      {
        AllChildren: false,
        SelectedChildren: ['100235'],
        ReasonId: 951030001,
        SendEmailConfirmation: false,
        StartDate: '1/13/2027',
        EndDate: '1/13/2027',
        StartTime: '10:15 AM',
        EndTime: '02:30 PM',
      },
    ]);
  });

  test('a stored planned absence opens with its times and is saved with its id', async ({ page, app, board }) => {
    const day = year.plannedDay;
    await openPlannedAbsence(page, board, () => app.signIn(page), day);
    const form = dialog(page);
    await expect(form.getByRole('checkbox', { name: 'Mila' })).toHaveAttribute('aria-checked', 'true');
    await expect(form.getByRole('button', { name: 'Start time' }).getByRole('textbox')).toHaveValue('10:00 AM');
    await expect(form.getByRole('button', { name: 'End time' }).getByRole('textbox')).toHaveValue('12:30 PM');
    await expect(form.getByTestId('absence-note')).toHaveValue('Dentist');

    await form.getByRole('button', { name: 'Start time' }).click();
    // A stored time has to open the picker on "Specific time" already, without the parent choosing
    // it.
    await expect(page.getByRole('radio', { name: 'Specific time' })).toHaveAttribute('aria-checked', 'true');
    // Hour item 9 is 10, the stored start, and one further is 11. The minutes stay at 00.
    await turnWheel(page, 'wheel-hour', 9, 1, '11:00 AM');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await form.getByRole('button', { name: 'Save' }).click();

    // The absence's details stay open and show it as the service now holds it.
    await expect(dialog(page).getByText('11:00 AM')).toBeVisible();
    const sent = await received(board, 'AbsenceApi/EditPlannedAbsence');
    // The parent changed the start alone. The remaining values have to come back as they were
    // stored, and the id ties the request to the existing absence.
    expect(sent.map((request) => request.body)).toEqual([
      {
        AllChildren: false,
        SelectedChildren: ['100234'],
        ReasonId: 951030001,
        Note: 'Dentist',
        SendEmailConfirmation: true,
        StartDate: slashDay(day),
        EndDate: slashDay(day),
        StartTime: '11:00 AM',
        EndTime: '12:30 PM',
        AbsenceId: 'pa-3001',
      },
    ]);
    // An edit closes without a notice.
    await expect(page.getByText('The planned absence has been reported to your school(s).')).toHaveCount(0);
  });

  test('the half-width date and time fields show their whole values', async ({ page, app, board }) => {
    await openCalendar(page, board, () => app.signIn(page));
    await openReport(page, 'Add an absence');
    const form = dialog(page);
    await form.getByRole('checkbox', { name: 'Noah' }).click();
    // A text wider than its box is cut off at the box's edge.
    const whole = (field: string) =>
      form
        .getByRole('button', { name: field, exact: true })
        .getByRole('textbox')
        .evaluate((input: HTMLInputElement | HTMLTextAreaElement) => ({
          value: input.value,
          fits: input.scrollWidth <= input.clientWidth,
        }));
    // This reads the field once and does not retry. Value and fit are compared together, so a
    // short or empty text cannot pass merely because it fits.
    expect(await whole('Start time')).toEqual({ value: 'Beginning of day', fits: true });
    expect(await whole('End time')).toEqual({ value: 'End of day', fits: true });
    await form.getByRole('switch', { name: 'All Day' }).click();
    expect(await whole('Start Date')).toEqual({ value: 'Wed Jan 13 2027', fits: true });
    expect(await whole('End Date')).toEqual({ value: 'Wed Jan 13 2027', fits: true });
  });
});
