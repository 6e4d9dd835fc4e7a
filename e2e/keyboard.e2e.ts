/*
 * Works the pages from the keyboard and checks what assistive technology is told: Escape on
 * dialogs, the time wheels, the drawer's focus, the phone's tabs, failed checks and control names.
 * Tests that depend on a date call `schoolDay` before signing in, so that the browser and the
 * board agree on the day. Two lookups divide the dialogs between them: `dialog` takes the last
 * card on the page, while `active` finds the one that has the dialog role. Tests wait on `active`
 * before they press Escape, as a key sent earlier could be lost.
 */
import type { Locator, Page } from '@playwright/test';

import { sampleYear } from './board/families/absence.mjs';
import { expect, test, type Board } from './fixtures';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
/**
 * Counts open dialogs, stacked ones included: a form with the time dialog above it gives 2.
 */
const cards = (page: Page) => page.getByTestId('modal-card');
const dialog = (page: Page) => cards(page).last();
/**
 * Accepts a whole page or one card as scope. The name must match fully and in the same case, so
 * "Close" does not find a longer label that contains it.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** A dialog takes Escape once it is the active one, which the browser's Modal marks with the dialog role. */
const active = (page: Page) => page.getByRole('dialog');
/** What a field that opens a dialog shows. */
const shownIn = (scope: Locator, field: string) => button(scope, field).locator('input');

// E2E_CPU_SLOWDOWN=4 runs every test here on a slowed CPU, as on a loaded machine.
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
// A slowdown of 1 or less leaves the test untouched. The throttle goes through a DevTools session,
// which Playwright offers for Chromium browsers alone, so the setting needs one of those.
test.beforeEach(async ({ page }) => {
  if (SLOWDOWN <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
});

/**
 * The default day for `schoolDay`, and the day from which the planned absence is worked out below;
 * the two must stay the same.
 */
const TODAY = '2027-01-13';

/** The sample family on a school day; the clock runs on from there, so that dialogs finish their animations. */
async function schoolDay(page: Page, board: Board, today = TODAY) {
  // Installed before the page loads, so that its code starts out on this clock. Ten o'clock at
  // -05:00 is 15:00 UTC, the same date in both zones.
  await page.clock.install({ time: new Date(`${today}T10:00:00-05:00`) });
  await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: today, calendarToday: today } });
}

/**
 * Opens the report form from the calendar and returns once its first child checkbox is shown, so
 * that callers can act on it at once. Phones reach the button through "Notify" first.
 */
async function openAbsenceForm(page: Page) {
  await page.goto('/Calendar');
  await expect(page.getByTestId('calendar-agenda')).toBeVisible();
  if (isPhone(page)) await button(page, 'Notify').click();
  await page.getByRole('button', { name: 'Add an absence' }).last().click();
  await expect(dialog(page).getByRole('checkbox', { name: 'Mila', exact: true })).toBeVisible();
  // This is a lookup of the last card, not a hold on the form. While the time dialog lies above
  // it, the result resolves to that dialog, so callers read the form's fields again after the
  // other card has gone.
  return dialog(page);
}

/**
 * Turns "2027-02-05" into "Fri Feb 05": the parts make a local date with month 2 - 1 = 1, en-US
 * formatting gives "Fri, Feb 05", and the comma is dropped. Parsing the string directly would mean
 * midnight UTC, which is the day before in zones west of it.
 */
function dayText(day: string) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: '2-digit' }).replace(',', '');
}

/** The focused element as the accessibility tree names it: its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An explicit role wins, otherwise the tag name stands in, so a plain button element gives
    // "button". The name is the aria-label or else the trimmed text; a name given through
    // aria-labelledby is not followed.
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
    };
  });

/** Whether the focus is inside the drawer: the box that holds both its Close and its Log out. */
const focusInDrawer = (page: Page) =>
  page.evaluate(() => {
    const buttons = Array.from(document.querySelectorAll('button, [role="button"]'));
    const close = buttons.find((b) => b.getAttribute('aria-label') === 'Close' || b.textContent?.trim() === 'Close');
    const logOut = buttons.find((b) => b.textContent?.trim() === 'Log out');
    // Climbs from the parent of "Log out" to the nearest ancestor that also holds "Close". Nothing
    // marks the drawer itself, so the two buttons define it; moving either one changes which box
    // is found.
    let drawer = logOut?.parentElement ?? null;
    while (drawer && close && !drawer.contains(close)) drawer = drawer.parentElement;
    // False when there is no "Log out", and also when the climb got as far as the body: the body
    // contains the whole page, so focus anywhere would count as inside.
    return !!drawer && drawer !== document.body && drawer.contains(document.activeElement);
  });

test.describe('Escape does what a dialog’s own close control does', () => {
  // Each `open` ends with its dialog's content visible and returns the card. A case without
  // `today` passes undefined, for which `schoolDay` uses its default.
  const cases: { name: string; today?: string; open: (page: Page) => Promise<Locator> }[] = [
    {
      name: "an event's details",
      today: '2026-11-18',
      open: async (page) => {
        await page.goto('/Calendar');
        await page.getByTestId('calendar-agenda').getByText('Parent-teacher interviews').first().click();
        await expect(dialog(page).getByText('Book a time with the office.')).toBeVisible();
        return dialog(page);
      },
    },
    { name: 'the absence report form', open: (page) => openAbsenceForm(page) },
    {
      name: 'the planned-absence details',
      open: async (page) => {
        await page.goto('/Student/StudentProfile?studentId=100234');
        // The button's name contains the day, worked out with the board's own `sampleYear`, so
        // this case has to run on TODAY and sets no other date.
        await button(page, `Planned absence ${dayText(sampleYear(TODAY).plannedDay)}`).click();
        await expect(dialog(page).getByText('Medical appointment')).toBeVisible();
        return dialog(page);
      },
    },
    {
      name: 'the link-request form',
      open: async (page) => {
        await page.goto('/Student/StudentList');
        await button(page, 'Add an enrolled student').first().click();
        await expect(dialog(page).getByText('Add a student to this account')).toBeVisible();
        return dialog(page);
      },
    },
    {
      name: 'the offer dialog',
      open: async (page) => {
        await page.goto('/Home/Dashboard');
        await page.getByTestId('dashboard-offers').getByRole('button', { name: 'Ski day at Mont Tremblant', exact: true }).click();
        await expect(button(dialog(page), 'Pay $75.00')).toBeVisible();
        return dialog(page);
      },
    },
    {
      name: 'the registration wizard with nothing typed',
      // With nothing typed, Escape closes the wizard at once; the question that comes after typing
      // has its own test below.
      open: async (page) => {
        await page.goto('/Student/StudentList');
        await button(page, 'Register a new student').click();
        await expect(button(dialog(page), 'Continue')).toBeVisible();
        return dialog(page);
      },
    },
  ];

  for (const { name, today, open } of cases) {
    test(name, async ({ page, board, app }) => {
      await schoolDay(page, board, today);
      await app.signIn(page);
      const card = await open(page);
      // Exactly one card before the key and none after it, so the closing cannot be mistaken for
      // that of another dialog.
      await expect(cards(page)).toHaveCount(1);
      await expect(active(page)).toBeVisible();
      // Puts the focus inside the card without pressing the button, so the key starts from within
      // the dialog.
      await card.getByRole('button').first().focus();
      await page.keyboard.press('Escape');
      await expect(cards(page)).toHaveCount(0);
    });
  }

  test('the time dialog closes alone, without a result, and the absence form stays', async ({ page, board, app }) => {
    await schoolDay(page, board);
    await app.signIn(page);
    const form = await openAbsenceForm(page);
    // Remembered before the time dialog opens, to compare after Escape.
    const shown = await shownIn(form, 'Start time').inputValue();
    await button(form, 'Start time').click();
    // The form may still be the active dialog just after the click. Filtering by the radio waits
    // for the time dialog itself, so that Escape does not reach the form.
    const time = active(page).filter({ has: page.getByRole('radio', { name: 'Specific time' }) });
    await expect(time).toBeVisible();
    // Makes an unconfirmed change, so that there is something for Escape to throw away.
    await time.getByRole('radio', { name: 'Specific time' }).click();
    await page.keyboard.press('Escape');
    await expect(cards(page)).toHaveCount(1);
    await expect(shownIn(form, 'Start time')).toHaveValue(shown);
    // The form must have become the active dialog again before the second Escape can close it.
    await expect(active(page).getByRole('checkbox', { name: 'Mila', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(cards(page)).toHaveCount(0);
  });

  test('the wizard asks first once something was typed, and Stay or Escape keeps it', async ({ page, board, app }) => {
    await schoolDay(page, board);
    await app.signIn(page);
    await page.goto('/Student/StudentList');
    await button(page, 'Register a new student').click();
    await button(dialog(page), 'Continue').click();
    // One filled field is enough to make the wizard ask before it closes.
    await dialog(page).getByRole('textbox', { name: 'First name', exact: true }).fill('Noor');
    await expect(active(page)).toBeVisible();
    await page.keyboard.press('Escape');
    const question = page.getByText('Are you sure you want to close this form? Your progress will be lost.');
    await expect(question).toBeVisible();
    await button(page, 'Stay').click();
    await expect(question).toHaveCount(0);
    await expect(dialog(page).getByRole('textbox', { name: 'First name', exact: true })).toHaveValue('Noor');
    await page.keyboard.press('Escape');
    await expect(question).toBeVisible();
    // With the question showing, Escape answers it as "Stay" does: the question goes, and the
    // typed name is still in the form.
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(dialog(page).getByRole('textbox', { name: 'First name', exact: true })).toHaveValue('Noor');
    await page.keyboard.press('Escape');
    await button(page, 'Leave').click();
    await expect(cards(page)).toHaveCount(0);
  });

  test('the quick tour, which has no close action of its own, stays open', async ({ page }) => {
    // Skipped from inside the test because the decision needs the page's viewport.
    test.skip(isPhone(page), 'the welcome panel that opens it is the desktop layout');
    await page.goto('/signin');
    await button(page, 'Click here to take a quick tour').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(active(page)).toBeVisible();
    await page.keyboard.press('Escape');
    // The close request is taken (or not) on the key's release: the tour is still there after it.
    await page.keyboard.press('Tab');
    await expect(cards(page)).toHaveCount(1);
  });
});

test.describe('the time wheels', () => {
  test('each wheel is one named control the arrows turn; tabbing changes nothing', async ({ page, board, app }) => {
    await schoolDay(page, board);
    await app.signIn(page);
    const form = await openAbsenceForm(page);
    await expect(shownIn(form, 'Start time')).toHaveValue('Beginning of day');
    await form.getByRole('button', { name: 'Start time' }).click();
    const time = dialog(page);
    const specific = time.getByRole('radio', { name: 'Specific time' });
    await expect(active(page).filter({ has: specific })).toBeVisible();
    // Focus and Space choose the radio as a keyboard user would, and leave the focus where the Tab
    // count below begins.
    await specific.focus();
    await page.keyboard.press('Space');
    await expect(time.getByRole('radio', { name: 'Specific time', checked: true })).toBeVisible();
    await expect(time.getByText('08:30 AM', { exact: true })).toBeVisible();

    // Three stops, one per wheel, each named with its value, then Confirm.
    const stops = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // The list fixes the order as well as the names. Since the fourth stop is Confirm, the focus
    // rests there and the Enter further down presses it.
    expect(stops).toEqual([
      { role: 'spinbutton', name: 'Hour' },
      { role: 'spinbutton', name: 'Minutes' },
      { role: 'spinbutton', name: 'AM or PM' },
      { role: 'button', name: 'Confirm' },
    ]);
    const hour = time.getByRole('spinbutton', { name: 'Hour' });
    // The wheel announces the bare item, "8", while the text beside it pads the same hour to
    // "08:30 AM".
    await expect(hour).toHaveAttribute('aria-valuetext', '8');
    await expect(time.getByRole('spinbutton', { name: 'Minutes' })).toHaveAttribute('aria-valuetext', '30');
    await expect(time.getByRole('spinbutton', { name: 'AM or PM' })).toHaveAttribute('aria-valuetext', 'AM');
    await expect(time.getByText('08:30 AM', { exact: true })).toBeVisible();
    await page.keyboard.press('Enter');
    // Confirmed without a turn: the value as it was, the first bell, which the field names as such.
    await expect(cards(page)).toHaveCount(1);
    await expect(shownIn(form, 'Start time')).toHaveValue('Beginning of day');

    await form.getByRole('button', { name: 'Start time' }).click();
    // The hour wheel exists in the time dialog, so this waits until the reopened dialog is the
    // active one.
    await expect(active(page).filter({ has: hour })).toBeVisible();
    await expect(time.getByText('08:30 AM', { exact: true })).toBeVisible();
    await hour.focus();
    // Enter on a wheel must neither turn it nor confirm the dialog: the hour still reads 8
    // afterwards.
    await page.keyboard.press('Enter');
    await expect(hour).toHaveAttribute('aria-valuetext', '8');
    // One item a press, whatever the wheel's own scrolling does meanwhile.
    await page.keyboard.press('ArrowUp');
    await expect(hour).toHaveAttribute('aria-valuetext', '9');
    await expect(time.getByText('09:30 AM', { exact: true })).toBeVisible();
    // Two presses with no wait between them have to count as two: 9 goes to 8 and then to 7. A
    // wheel that dropped a press while still moving would stop at 8.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(hour).toHaveAttribute('aria-valuetext', '7');
    await expect(time.getByText('07:30 AM', { exact: true })).toBeVisible();
    const meridiem = time.getByRole('spinbutton', { name: 'AM or PM' });
    await meridiem.focus();
    // Turns the half of the day and leaves the other wheels alone, so 07:30 stays and AM becomes
    // PM.
    await page.keyboard.press('ArrowUp');
    await expect(meridiem).toHaveAttribute('aria-valuetext', 'PM');
    await expect(time.getByText('07:30 PM', { exact: true })).toBeVisible();
    await button(time, 'Confirm').click();
    // The time no longer equals the first bell, so the field shows it as a time and not as
    // "Beginning of day".
    await expect(shownIn(form, 'Start time')).toHaveValue('07:30 PM');
  });
});

test.describe('the desktop drawer', () => {
  test.beforeEach(({ page }) => {
    // The hook skips the whole group on phones, before any of its steps run.
    test.skip(isPhone(page), 'phones have the tab bar');
  });

  test('closed it holds no Tab stop; opened it takes the focus and keeps Tab; closed it gives the focus back to Menu', async ({
    page,
    app,
  }) => {
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    const menu = button(page, 'Menu');
    await expect(menu).toBeVisible();
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    expect(await focusInDrawer(page)).toBe(false);
    // The first Tab lands on Menu, so nothing of the closed drawer comes before it.
    await expect(menu).toBeFocused();

    await page.keyboard.press('Enter');
    const close = button(page, 'Close');
    // Waiting for the focus to arrive also waits for the drawer to open; the count below starts
    // from here.
    await expect(close).toBeFocused();
    // Close, the three sections, Profile, Terms, Privacy, Help and Log out.
    const drawerStops = 9;
    // Round the drawer and back into it, never to the page behind.
    for (let i = 0; i < drawerStops + 2; i += 1) {
      // From Close, nine presses come round to Close again and two more go past it, eleven in all.
      // The check after every press catches a single step outside, which a look at the end would
      // miss.
      await page.keyboard.press('Tab');
      expect(await focusInDrawer(page)).toBe(true);
    }
    // Goes backwards as well, since the focus could be held in one direction and escape in the
    // other.
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDrawer(page)).toBe(true);

    await close.focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeFocused();
    // Closed again, the page's Tab stops follow Menu and none is the drawer's.
    for (let i = 0; i < 3; i += 1) {
      // Three steps on from Menu, each checked, show that the closed drawer has left the Tab order
      // again.
      await page.keyboard.press('Tab');
      expect(await focusInDrawer(page)).toBe(false);
    }
  });
});

test.describe("the phone's section tabs", () => {
  test('Space chooses a focused tab as Enter does', async ({ page, app }) => {
    test.skip(!isPhone(page), 'the desktop has the drawer');
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    const calendar = page.getByRole('tab', { name: 'Calendar', exact: true });
    // Checked beforehand, so that the later "true" shows a change made by the key.
    await expect(calendar).toHaveAttribute('aria-selected', 'false');
    await calendar.focus();
    await page.keyboard.press('Space');
    await expect(calendar).toHaveAttribute('aria-selected', 'true');
    // The pattern is anchored at the end, so a longer address or one with a query does not pass.
    await expect(page).toHaveURL(/\/Calendar$/);
    const student = page.getByRole('tab', { name: 'Student', exact: true });
    await student.focus();
    await page.keyboard.press('Enter');
    await expect(student).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('a failed check is said, not only shown', () => {
  test('Next on an empty first step of the wizard', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Student/StudentList');
    await button(page, 'Register a new student').click();
    const wizard = dialog(page);
    await button(wizard, 'Continue').click();
    // An untouched step carries no invalid marks; they appear once Next has run the check.
    await expect(wizard.locator('[aria-invalid="true"]')).toHaveCount(0);
    await button(wizard, 'Next').click();
    const said = wizard.getByRole('alert').filter({ hasText: 'This step is not complete' });
    await expect(said).toHaveCount(1);
    const invalid = wizard.locator('[aria-invalid="true"]');
    await expect(invalid).toHaveCount(5);
    const first = wizard.getByRole('textbox', { name: 'First name', exact: true });
    await expect(first).toHaveAttribute('aria-invalid', 'true');
    await button(wizard, 'Next').click();
    // A second failed Next must leave one alert, not add another.
    await expect(said).toHaveCount(1);
    await first.fill('Noor');
    await expect(first).toHaveAttribute('aria-invalid', 'false');
    // Correcting a field clears its own mark without pressing Next again, so the count goes from 5
    // to 4 and the others stay marked.
    await expect(invalid).toHaveCount(4);
  });

  test("the link-request form's check", async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Student/StudentList');
    await button(page, 'Add an enrolled student').first().click();
    const form = dialog(page);
    // Three spaces have to count as nothing entered, so this field is expected to be invalid
    // although it holds text.
    await form.getByRole('textbox', { name: 'First name', exact: true }).fill('   ');
    await form.getByRole('textbox', { name: 'Last name', exact: true }).fill('Tremblay');
    await button(form, 'Add an enrolled student').click();
    // Waited for first because the states below are read once, without retrying; read earlier,
    // they could be those from before the check.
    await expect(form.getByRole('alert').filter({ hasText: 'The request was not sent' })).toHaveCount(1);
    const state = async (role: 'textbox' | 'combobox', name: string) =>
      form.getByRole(role, { name, exact: true }).getAttribute('aria-invalid');
    // One object for all five fields, so a failure shows every state together. School and
    // relationship were left alone and are invalid, while the untouched grade is expected to pass.
    expect({
      first: await state('textbox', 'First name'),
      last: await state('textbox', 'Last name'),
      grade: await state('combobox', 'Grade'),
      school: await state('combobox', 'School'),
      relationship: await state('combobox', 'Relationship to student'),
    }).toEqual({ first: 'true', last: 'false', grade: 'false', school: 'true', relationship: 'true' });
  });

  test("the cash-out's PayPal e-mail, its message tied to the field", async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Balance');
    await button(page, 'eWallet options').click();
    await button(page, 'Request cash out').click();
    const cashout = dialog(page);
    const email = cashout.getByRole('textbox', { name: 'PayPal Email', exact: true });
    await email.fill('sam@example');
    // Typing alone does not raise the error. The negated form passes both when the attribute is
    // absent and when it is "false".
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    await button(cashout, 'Cashout').click();
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // The message has to be linked to the field as its description, so it is read out with the
    // field; the alert checked next says it when it appears.
    await expect(email).toHaveAccessibleDescription('Please correct your email address');
    await expect(cashout.getByRole('alert').filter({ hasText: 'Please correct your email address' })).toHaveCount(1);
  });
});

test.describe("the absence form's controls are named", () => {
  test('no Tab stop of the form is without a name, the Comments field’s drawing included', async ({ page, board, app }) => {
    await schoolDay(page, board);
    await app.signIn(page);
    const form = await openAbsenceForm(page);
    // The scan below takes one snapshot and does not wait, so the form has to be complete down to
    // the note field first.
    await expect(form.getByTestId('absence-note')).toBeVisible();
    // Collects candidates for a Tab stop in the page itself, then drops disabled ones and those
    // with a negative tabIndex, which scripts can focus but Tab does not reach.
    const unnamed = await form.evaluate((card) =>
      Array.from(card.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'))
        .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'))
        .filter((element) => {
          const named = element.getAttribute('aria-label') || element.getAttribute('aria-labelledby');
          const text = element.textContent?.trim();
          // Passes an element with an ARIA name or with text of its own. For input elements an
          // attached label counts too; a select or textarea needs one of the other two.
          return !named && !text && !(element instanceof HTMLInputElement && element.labels?.length);
        })
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    expect(unnamed).toEqual([]);
  });
});
