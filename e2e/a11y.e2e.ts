/*
 * Drives the app in a browser as keyboard and screen reader users meet it: check boxes toggled by
 * key, form errors exposed as alerts, tab lists worked with the arrows, and texts measured against
 * their containers. Tests that depend on a date or on sample data set the page's clock and post
 * the family settings before signing in, so the pages load with both in place. The viewport's
 * width picks the phone or the desktop path inside the tests and helpers, or skips a test whose
 * layout exists on one side alone. The layout tests collect their faults as sentences and poll
 * until the list is empty, so a failure says what did not fit.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Board } from './fixtures';

/**
 * The desktop layout begins at 1024: a width of 1023 counts as a phone, 1024 does not. A page
 * without a fixed viewport gives 0 and so counts as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
/**
 * Takes the last card in the document when several are open. The locator is resolved anew at each
 * use, so a kept `form` or `sheet` can point to another card once one opens above it or closes.
 */
const dialog = (page: Page) => page.getByTestId('modal-card').last();
/** The message as the accessibility tree has it: an alert holding the text. */
const alertOf = (page: Page | Locator, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * The consent box's accessible name on the invitation and on the registration page. If the app's
 * wording changes, neither box is found until this text follows.
 */
const CONSENT = 'I agree to the Kevra District School Board terms and conditions.';
/**
 * Expected both on the registration page and in Edit profile, so the two forms have to word this
 * error alike.
 */
const PHONE_FORMAT = 'Please enter your phone number in the following format: ###-###-####';

// E2E_CPU_SLOWDOWN=4 runs every test here on a slowed CPU, as on a loaded machine.
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
// Runs before the tests' own steps, so sign-in and the first page load are slowed too.
test.beforeEach(async ({ page }) => {
  // With the variable unset SLOWDOWN is 1 and the hook ends here. That keeps the tests usable
  // outside Chromium, the one browser family for which Playwright can open a CDP session.
  if (SLOWDOWN <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  // The rate is a factor: 4 makes the CPU four times slower, and 1 would mean no throttling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
});

/**
 * Hands settings for the sample family to the board, such as the day its data is built around.
 * Call it before signing in and navigating; a page that has already loaded its data would not show
 * the change.
 */
async function family(page: Page, board: Board, data: object) {
  await page.request.post(`${board.origin}/__board/family`, { data });
}

/** Opens one child's row of a contact topic in its editor: a topic page on phones, the settings table on the desktop. */
async function openPreferenceEditor(page: Page, topic: 'absences' | 'urgentNotifications', child: string) {
  if (isPhone(page)) {
    // The topic's key goes into the address as it is, so `topic` has to be spelled as the app's
    // route expects it. This page shows a single topic, which is why the button's name needs just
    // the child.
    await page.goto(`/Home/ContactPreferencesDetail?preference=${topic}`);
    await page.getByRole('button', { name: `Edit ${child}`, exact: true }).click();
  } else {
    await page.goto('/Home/Profile');
    const title = topic === 'absences' ? 'Absences' : 'Urgent Notifications';
    // The table holds several topics for the same child, so the button's name carries both, as in
    // "Edit Absences Mila". The exact match keeps a longer name from being taken as well.
    await page.getByRole('button', { name: `Edit ${title} ${child}`, exact: true }).click();
  }
  // Returned without waiting for the editor to appear; the caller's first action or assertion on
  // it does the waiting.
  return page.getByTestId('preference-editor');
}

/** Focuses the control and presses the key on it, as a keyboard user does. */
async function pressOn(control: Locator, key: string) {
  // `press` would focus the control by itself. Focusing first and asserting it makes a control
  // that cannot take the focus fail here, with a clear reason, instead of at some later state
  // check.
  await control.focus();
  await expect(control).toBeFocused();
  await control.press(key);
}

test.describe('check boxes take Space as well as Enter', () => {
  test("the invitation's consent box", async ({ page, board, request }) => {
    // The board creates the invitation and returns its token directly, so the test needs no mail
    // to be read.
    const invite = await request.post(`${board.origin}/__board/mailbox/invite`, { data: { email: 'lee.keys@example.com' } });
    const { gwak } = (await invite.json()) as { gwak: string };
    // The token is encoded because characters such as "+" or "&" would otherwise change their
    // meaning in a query string.
    await page.goto(`/verify?gwak=${encodeURIComponent(gwak)}`);
    // The password is filled in first, so that what the Confirm button does afterwards follows the
    // consent box alone.
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Maple&Leaf+2026');
    const consent = page.getByRole('checkbox', { name: CONSENT });
    await expect(consent).toHaveAttribute('aria-checked', 'false');
    // Read right before the key press, so that any scrolling caused by filling in the password is
    // not counted against Space.
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);

    await pressOn(consent, 'Space');
    // Checks two things in one: the box is now ticked, and it still holds the focus after the page
    // has drawn its new state.
    await expect(page.getByRole('checkbox', { name: CONSENT, checked: true })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Confirm Password', exact: true })).toBeVisible();
    // Space is the box's, not the page's: nothing scrolled.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
    await consent.press('Space');
    await expect(page.getByRole('checkbox', { name: CONSENT, checked: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm Password', exact: true })).toHaveCount(0);
    // The box was just cleared, so Enter has to tick it again. Had Enter done nothing, the next
    // check would still find it unticked.
    await consent.press('Enter');
    await expect(page.getByRole('checkbox', { name: CONSENT, checked: true })).toBeVisible();
  });

  test("the contact preference editor's boxes, one Space a toggle", async ({ page, app }) => {
    await app.signIn(page);
    const editor = await openPreferenceEditor(page, 'absences', 'Mila');
    // The boxes used cover both directions: Home and Work start cleared and become ticked, while
    // Email starts ticked and becomes cleared. Mobile is not touched and serves as the control.
    await pressOn(editor.getByRole('checkbox', { name: 'Home' }), 'Space');
    await expect(editor.getByRole('checkbox', { name: 'Home', checked: true })).toBeFocused();
    // A single Tab has to lead from Home to Work, so a further focusable element between the two
    // boxes would fail the next line.
    await page.keyboard.press('Tab');
    await expect(editor.getByRole('checkbox', { name: 'Work' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(editor.getByRole('checkbox', { name: 'Work', checked: true })).toBeVisible();
    await editor.getByRole('checkbox', { name: 'Email' }).focus();
    await page.keyboard.press('Space');
    await expect(editor.getByRole('checkbox', { name: 'Email', checked: false })).toBeVisible();
    // Each box changed once: the others kept their state.
    await expect(editor.getByRole('checkbox', { name: 'Home', checked: true })).toBeVisible();
    await expect(editor.getByRole('checkbox', { name: 'Mobile', checked: false })).toBeVisible();
  });

  test("the absence form's children and its e-mail box, one control each", async ({ page, board, app }) => {
    // A fixed time holds the page's Date still while its timers go on running, so "today" stays
    // the same day as the `absenceToday` posted next.
    await page.clock.setFixedTime(new Date('2027-01-13T10:00:00-05:00'));
    await family(page, board, { absenceToday: '2027-01-13' });
    await app.signIn(page);
    await page.goto('/Calendar');
    await expect(page.getByTestId('calendar-agenda')).toBeVisible();
    // Phones keep the report actions behind the Notify button, so it has to be opened before the
    // next button can be pressed.
    if (isPhone(page)) await page.getByRole('button', { name: 'Notify' }).click();
    await page.getByRole('button', { name: 'Add an absence' }).last().click();
    const form = dialog(page);
    for (const name of ['Mila', 'Noah', 'Email me this absence']) {
      const box = form.getByRole('checkbox', { name, exact: true });
      // The start state is read, not written down, so the loop works for boxes that start ticked
      // as well as for those that start cleared.
      const before = await box.getAttribute('aria-checked');
      await pressOn(box, 'Space');
      await expect(box).not.toHaveAttribute('aria-checked', before!);
      await expect(box).toBeFocused();
    }
    // A child's row is one tab stop: nothing inside it takes the focus.
    await expect(form.locator('[role="checkbox"] [tabindex]')).toHaveCount(0);
  });

  test("the calendar's filter rows", async ({ page, board, app }) => {
    // Unlike a fixed time, an installed clock starts at this moment and goes on running.
    await page.clock.install({ time: new Date('2026-11-18T10:00:00-05:00') });
    await family(page, board, { calendarToday: '2026-11-18' });
    await app.signIn(page);
    await page.goto('/Calendar');
    // Waits for an entry eight days before the clock's day, which shows that the calendar's data
    // has arrived before the filters are used.
    await expect(page.getByText('Tue Nov 10')).toBeVisible();
    // On phones the filter rows open from the button that names the month.
    if (isPhone(page)) await page.getByRole('button', { name: /November/ }).click();
    const filters = page.getByTestId('calendar-filters');
    for (const name of ['Classroom', 'Noah Tremblay']) {
      await pressOn(filters.getByRole('checkbox', { name }), 'Space');
      await expect(filters.getByRole('checkbox', { name, checked: false })).toBeFocused();
      // Pressed on the page, not on the row: it reaches the box only if the first Space left the
      // focus there. The two presses clear the filter and then set it again, so the next row
      // starts from a full calendar.
      await page.keyboard.press('Space');
      await expect(filters.getByRole('checkbox', { name, checked: true })).toBeVisible();
    }
  });
});

test.describe('form messages are announced', () => {
  // Each row gives the test's name, the page, the fields to fill, the button to press and the
  // message expected. `as const` keeps the rows as tuples, so the destructured values have their
  // exact types. An empty field list, as for Forgot password, sends the form untouched.
  for (const [name, path, fill, press, message] of [
    ['an e-mail that is not one, on sign-up', '/signup', [['Email', 'sam@example']], 'Confirm my email', 'Please correct your email address'],
    ['an empty e-mail, on Forgot password', '/forgot', [], 'Send', 'Please correct your email address'],
    [
      'passwords that differ, on the reset page',
      '/resetPassword?token=t-keys',
      [
        ['Password', 'Spruce+Birch&7'],
        ['Reenter password', 'Spruce+Birch&8'],
      ],
      'Confirm Password',
      'Password does not match',
    ],
    [
      'a phone of nine digits, on the registration page',
      '/register?email=sam%40example.com',
      [
        ['First name', 'Sam'],
        ['Last name', 'Okafor'],
        ['Phone', '613555014'],
        ['Address', '42 Rideau Street'],
        ['City / Municipality', 'Kingston'],
        ['Postal Code', 'k7l3n6'],
      ],
      'Complete signup',
      PHONE_FORMAT,
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await page.goto(path);
      for (const [field, text] of fill) await page.getByRole('textbox', { name: field, exact: true }).fill(text);
      // Of these paths only "/register?..." matches; "/resetPassword" parts from it at the fourth
      // letter. The consent is given so that the phone number is what remains to be refused.
      if (path.startsWith('/register')) await page.getByRole('checkbox', { name: CONSENT }).click();
      // No message may stand before the button is pressed, otherwise the checks below could pass
      // on an alert that the press did not cause.
      await expect(alertOf(page, message)).toHaveCount(0);
      await page.getByRole('button', { name: press, exact: true }).click();
      await expect(alertOf(page, message)).toBeVisible();
      // `alertOf` matches on part of the text, whereas this compares the whole of it, so an alert
      // that says more than the message fails.
      await expect(alertOf(page, message)).toHaveText(message);
    });
  }

  test('a wrong password, on sign-in', async ({ page }) => {
    await page.goto('/signin');
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('jordan.tremblay@example.com');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // The wording is left open here. Since a visibility check refuses a locator with several
    // matches, it also requires that the page hold a single alert.
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('alert')).not.toBeEmpty();
  });

  test('every box of a required topic cleared, in the preference editor', async ({ page, app }) => {
    await app.signIn(page);
    const editor = await openPreferenceEditor(page, 'urgentNotifications', 'Mila');
    const message = 'Select at least one contact preference';
    await expect(alertOf(editor, message)).toHaveCount(0);
    // A live query: after each click it no longer matches the cleared box, so `first()` moves on
    // to the next one still ticked.
    const ticked = editor.getByRole('checkbox', { checked: true });
    // The count is taken once and then followed down. With three boxes ticked, the waits expect 2,
    // 1 and 0. Without that wait the next click could hit the same box before it is redrawn and
    // tick it again.
    for (let left = await ticked.count(); left > 0; left -= 1) {
      await ticked.first().click();
      await expect(ticked).toHaveCount(left - 1);
    }
    // The message has to appear as soon as the last box is cleared, before Save is pressed. Save
    // must then leave the editor open with the message still in it.
    await expect(alertOf(editor, message)).toBeVisible();
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(alertOf(editor, message)).toBeVisible();
  });

  test('a phone of six digits, in Edit profile', async ({ page, app }) => {
    await app.signIn(page);
    // Phones have a page of their own for the contact details; on the desktop they are part of the
    // profile page.
    await page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    const form = dialog(page);
    await form.getByLabel('Mobile', { exact: true }).fill('613555');
    await form.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(alertOf(form, PHONE_FORMAT)).toBeVisible();
    // One alert in the whole form: the fields that were left alone must not complain as well.
    await expect(form.getByRole('alert')).toHaveCount(1);
  });
});

test.describe('tabs', () => {
  // Skipping inside the hook applies to both tests of this group, before either has signed in.
  test.beforeEach(({ page }) => {
    test.skip(!isPhone(page), 'the desktop lays these pages out in columns, without tabs');
  });

  test('the phone dashboard is a tab list that tells the selected tab and the unread dot', async ({ page, board, app }) => {
    await page.clock.setFixedTime(new Date('2027-01-13T10:00:00-05:00'));
    await family(page, board, { absenceToday: '2027-01-13', calendarToday: '2027-01-13' });
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    // Finds the list by one of its tabs, so another tab list on the page would not be mistaken for
    // it.
    const list = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Action items' }) });
    await expect(list.getByRole('tab')).toHaveCount(2);
    const actions = list.getByRole('tab', { name: 'Action items', exact: true });
    // The unread dot is told through the tab's name. The later checks use this same locator, so
    // "unread" has to stay in the name while the tab is open.
    const notifications = list.getByRole('tab', { name: 'Notifications, unread', exact: true });
    await expect(actions).toHaveAttribute('aria-selected', 'true');
    await expect(notifications).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('tabpanel', { name: 'Action items' }).getByTestId('unreported-absence-card')).toBeVisible();

    // One tab stop for the list; the arrows move between the tabs and choose them.
    await pressOn(actions, 'ArrowRight');
    await expect(notifications).toBeFocused();
    await expect(notifications).toHaveAttribute('aria-selected', 'true');
    await expect(actions).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('tabpanel', { name: 'Notifications' }).getByTestId('notification-item').first()).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expect(actions).toBeFocused();
    await expect(actions).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('unreported-absence-card')).toBeVisible();
  });

  test("a child's profile is a tab list chosen by press and by key", async ({ page, board, app }) => {
    await page.clock.setFixedTime(new Date('2027-01-13T10:00:00-05:00'));
    await family(page, board, { absenceToday: '2027-01-13' });
    await app.signIn(page);
    await page.goto('/Student/StudentProfile?studentId=100234');
    const list = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Attendance record' }) });
    // Looks the tab up again at each call, with an exact name, so one tab's name contained in
    // another's does no harm.
    const tab = (name: string) => list.getByRole('tab', { name, exact: true });
    await expect(tab('Absence')).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByRole('tab', { selected: true })).toHaveCount(1);

    await tab('School').click();
    await expect(tab('School')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'School' }).getByText('Cataraqui Public School').first()).toBeVisible();
    // The click on School left the focus on that tab, so End starts from there and has to reach
    // the last one, Medical.
    await page.keyboard.press('End');
    await expect(tab('Medical')).toBeFocused();
    await expect(tab('Medical')).toHaveAttribute('aria-selected', 'true');
    // Home is proved by the key after it: from the first tab, ArrowRight reaches the second,
    // Attendance record. From Medical, the last tab, it could not have landed there.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await expect(tab('Attendance record')).toBeFocused();
    await expect(tab('Attendance record')).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByRole('tab', { selected: true })).toHaveCount(1);
  });
});

/** Where each word of an element's text is drawn: the line tops of its characters, a set per word. */
async function wordLines(text: Locator) {
  // The callback runs in the browser and cannot see this module's variables; what it returns has
  // to be serializable, hence a count per word instead of the Set itself.
  return text.evaluate((element) => {
    const range = document.createRange();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const words: { word: string; tops: number[] }[] = [];
    // Kept outside the loop over text nodes, so a word whose letters lie in two neighbouring nodes
    // still counts as one.
    let word = { word: '', tops: [] as number[] };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let i = 0; i < content.length; i += 1) {
        if (/\s/.test(content[i])) {
          // Several spaces in a row leave an empty word, which is not recorded.
          if (word.word) words.push(word);
          word = { word: '', tops: [] };
          continue;
        }
        // The range covers one character at a time, so its rectangle gives the line on which that
        // character stands.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        word.word += content[i];
        // Rounding absorbs fractions of a pixel. Letters with tops 100, 100 and 118 give two
        // different values, so the word is reported on 2 lines.
        word.tops.push(Math.round(range.getBoundingClientRect().top));
      }
    }
    // The last word has no space after it to close it, so it is added here.
    if (word.word) words.push(word);
    return words.map(({ word: w, tops }) => ({ word: w, lines: new Set(tops).size }));
  });
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * An element that is not rendered has no box and gets NaN. Comparisons with NaN are false, so
 * `pastEdges` lists it as a fault and `apart` returns false: a vanished element cannot pass as one
 * that fits.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox()) ?? { x: NaN, y: NaN, width: NaN, height: NaN };

/** What of the named boxes runs past the left or right edge of the outer one (nothing when all fit). */
const pastEdges = (outer: Box, inner: Record<string, Box>) =>
  Object.entries(inner)
    .filter(([, b]) => !(b.x >= outer.x - 0.5 && b.x + b.width <= outer.x + outer.width + 0.5))
    .map(([name, b]) => `${name} at ${Math.round(b.x)}-${Math.round(b.x + b.width)} of ${Math.round(outer.x)}-${Math.round(outer.x + outer.width)}`);

/**
 * True when one box ends before the other begins on at least one axis. Touching counts as apart: a
 * box from 0 to 100 and another starting at 100 do not overlap.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

test.describe('texts that fit', () => {
  test('desktop contact preferences at 1024 wide: headers break between words, never inside one', async ({ page, app }) => {
    test.skip(isPhone(page), 'the table is the desktop layout');
    // The narrowest width that still gets the desktop layout, and so the tightest columns. It is
    // set before signing in, so the table is laid out at this size from the start.
    await page.setViewportSize({ width: 1024, height: 800 });
    await app.signIn(page);
    await page.goto('/Home/Profile');
    const table = page.getByTestId('contact-preferences-desktop');
    await expect(table.getByRole('button', { name: 'Edit Absences Mila' })).toBeVisible();
    const headers = [
      'Urgent Notifications',
      'Absences',
      'Bus Cancellations',
      'School & Board News',
      'Student Registrations',
      'Event Notifications',
    ];
    // Words broken across lines, and headers past their own column: none, once the row has measured its columns.
    const faults = async () => {
      const found: string[] = [];
      for (const header of headers) {
        const text = table.getByText(header, { exact: true });
        for (const { word, lines } of await wordLines(text)) if (lines > 1) found.push(`"${word}" of "${header}" on ${lines} lines`);
        // The text's parent element stands for the column that it must not leave.
        found.push(...pastEdges(await box(text.locator('..')), { [header]: await box(text) }));
      }
      return found;
    };
    // Measures again until the list is empty, since the columns settle only after the first
    // drawing. On a timeout the strings still in the list are the report.
    await expect.poll(faults).toEqual([]);
  });

  test('a top-up of 400 digits keeps its fee, action and new balance within the sheet', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Balance');
    await page.getByRole('button', { name: 'Add $', exact: true }).click();
    const sheet = dialog(page);
    // A single run of digits offers no space to break at. It is also beyond a JavaScript number,
    // which would turn it into Infinity, so the button's name below matches only if the digits are
    // kept as typed.
    const amount = '9'.repeat(400);
    await sheet.getByLabel('Amount').fill(amount);
    await expect(sheet.getByLabel('Amount')).toHaveValue(amount);
    const fee = sheet.getByText('Fee -', { exact: true });
    const action = sheet.getByRole('button', { name: `Add $${amount} to eWallet` });
    const balance = sheet.getByText('New balance -', { exact: true });
    await balance.scrollIntoViewIfNeeded();
    await expect(balance).toBeVisible();
    // The computed value comes in pixels, "20px" being read as 20, so the style needs an explicit
    // line height. With 20, a fee box up to 21 high passes as one line and one of 40 is reported
    // as 2 lines.
    const lineHeight = await fee.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight));
    const faults = async () => {
      const [feeBox, actionBox] = [await box(fee), await box(action)];
      const found = pastEdges(await box(sheet), { fee: feeBox, action: actionBox, 'new balance': await box(balance) });
      // "Fee -" on one line, beside the action rather than under or over it.
      if (feeBox.height > lineHeight + 1) found.push(`the fee on ${Math.round(feeBox.height / lineHeight)} lines`);
      if (!apart(feeBox, actionBox)) found.push('the fee runs into the action');
      return found;
    };
    await expect.poll(faults).toEqual([]);
  });

  test("the call dialog's buttons stand apart within it, a long number included", async ({ page, board, app }) => {
    await page.clock.setFixedTime(new Date('2027-01-13T10:00:00-05:00'));
    await family(page, board, { absenceToday: '2027-01-13', calendarToday: '2027-01-13' });
    // The service's text as it comes: a number with its prefix, an extension and a note.
    const phone = '1-613-544-3113 ext. 22041 (main office)';
    // Set up before signing in, because a route catches only the requests made after it.
    await page.route('**/api/NotificationApi/GetAllStudentActivities', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { Notifications: { SchoolPhone?: string }[] };
      // Replaces a number where the notice has one; notices without a phone stay without.
      for (const notice of answer.Notifications) if (notice.SchoolPhone) notice.SchoolPhone = phone;
      // Passing the fetched response along keeps its status and headers, while `json` replaces the
      // body.
      await route.fulfill({ response, json: answer });
    });
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await page.getByTestId('unreported-absence-card').getByRole('button', { name: 'No' }).click();
    const call = dialog(page);
    const cancel = call.getByRole('button', { name: 'Cancel', exact: true });
    // The button's name has to hold the service's text whole, extension and note included, which
    // makes it the widest content the dialog must take.
    const dial = call.getByRole('button', { name: `Call ${phone}`, exact: true });
    await expect(dial).toBeVisible();
    const faults = async () => {
      const [cancelBox, dialBox] = [await box(cancel), await box(dial)];
      const found = pastEdges(await box(call), { Cancel: cancelBox, Call: dialBox });
      if (!apart(cancelBox, dialBox)) found.push('Call runs into Cancel');
      return found;
    };
    await expect.poll(faults).toEqual([]);
  });
});
