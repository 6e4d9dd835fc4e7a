/*
 * Drives the home, settings, contact preference and profile pages in a browser and checks both
 * what they show and what they send to the board, the service behind the app. A test that needs
 * particular data or failures posts them with `family`, then signs in, opens a page and acts on
 * it. What the page sent is read back from the board's request log through `writes`, so a check
 * covers the stored result as well as the screen. Many tests branch on `isPhone`, because the
 * phone layout spreads over several pages what the desktop shows on one.
 */
import type { Page } from '@playwright/test';

import { createFamily, sampleParent } from './board/data.mjs';
import { expect, test, type Board } from './fixtures';

/**
 * A width of 1023 counts as a phone and 1024 as the desktop. A page without a fixed viewport gives
 * null, which falls back to 0 and so to the phone branch. The size is read at each call, so a
 * resize changes the answer.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/**
 * Sets the data the board serves, through its own control address rather than through the app.
 * Tests call it before signing in so the pages load the new data, and some call it again midway to
 * end a failure they set up earlier.
 */
async function family(page: Page, board: Board, data: object) {
  await page.request.post(`${board.origin}/__board/family`, { data, headers: { 'Content-Type': 'application/json' } });
}

/**
 * The log is fetched anew on each call, so this can be polled while a save is still on its way.
 * The path must match exactly and has no leading slash, as in `ParentApi/EditProfile`. Log order
 * is kept, so the first item is the earliest matching write.
 */
async function writes(board: Board, path: string) {
  return (await board.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

test.describe('Home section', () => {
  // The clock is fixed before the first page loads, so the greeting is worked out from that time:
  // half past three gives "Good afternoon". On a phone the two lists are tabs and have to be
  // opened in turn, while the desktop shows both at once.
  test('greets the parent by time of day with the action items and notifications', async ({ page, app, board }) => {
    // A school day of the sample year, with an absence of the day not yet reported.
    await page.clock.setFixedTime(new Date('2027-01-13T15:30:00-05:00'));
    // Both days must equal the date of the fixed clock. Otherwise the page's idea of today and the
    // board's would differ, and the unreported absence would not belong to the current day.
    await family(page, board, { absenceToday: '2027-01-13', calendarToday: '2027-01-13' });
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    await expect(page.getByRole('heading', { name: 'Good afternoon Jordan' })).toBeVisible();
    if (isPhone(page)) {
      await expect(page.getByRole('tab', { name: 'Action items' })).toBeVisible();
      await expect(page.getByTestId('unreported-absence-card').first()).toBeVisible();
      // Unread notices mark the tab.
      await expect(page.getByTestId('tab-highlight')).toBeVisible();
      // The phone shows one list at a time, so the notification can be looked for only after its
      // tab is pressed.
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await expect(page.getByTestId('notification-item').filter({ hasText: 'Picture day is next Tuesday' })).toBeVisible();
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page).toHaveURL(/\/Home\/Profile$/);
    } else {
      // Text matching is by default a case-insensitive search for a part of the text. `exact`
      // keeps this to the heading itself, as a locator that finds several elements fails the
      // check.
      await expect(page.getByText('Action items', { exact: true })).toBeVisible();
      await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
      await expect(page.getByTestId('unreported-absence-card').first()).toBeVisible();
      await expect(page.getByTestId('notification-item').filter({ hasText: 'Picture day is next Tuesday' })).toBeVisible();
      await expect(page.getByTestId('dashboard-offers').getByText('Events/Offers')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Report a late' })).toBeVisible();
    }
  });

  test('shows the empty dashboard to a parent without children or requests', async ({ page, app, board }) => {
    await page.clock.setFixedTime(new Date('2026-10-14T08:00:00-04:00'));
    // Both lists are emptied, the case in which the dashboard offers adding or registering a
    // student instead of showing cards.
    await family(page, board, { students: [], requests: [] });
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    const empty = page.getByTestId('empty-dashboard');
    await expect(empty.getByText('Good morning Jordan')).toBeVisible();
    await expect(empty.getByText("Let's get started.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add an enrolled student to this account' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register a new student for school' })).toBeVisible();
  });

  test('reopens the quick tour from settings', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Profile');
    await page.getByTestId('settings-links').getByRole('button', { name: 'Quick tour' }).click();
    // The phone tour covers the page with a prompt that has its own Skip button, so the test also
    // checks that skipping removes it. On the desktop it is enough that the tour's text appears.
    if (isPhone(page)) {
      await expect(page.getByRole('button', { name: 'Take a quick tour' })).toBeVisible();
      await page.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByRole('button', { name: 'Take a quick tour' })).toHaveCount(0);
    } else {
      await expect(page.getByText('Take a quick tour.')).toBeVisible();
    }
    // The tour opens over the settings page: the address must stay the same in both layouts.
    await expect(page).toHaveURL(/\/Home\/Profile$/);
  });

  test('signs out to the sign-in page that remembers the parent', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Dashboard');
    // Waiting for the greeting makes sure the dashboard has loaded the parent's name before the
    // test moves on. The check of the stored first name at the end depends on that.
    await expect(page.getByRole('heading', { name: /Jordan$/ })).toBeVisible();
    await page.goto('/Home/Profile');
    await page.getByTestId('settings-links').getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(sampleParent.email);
    // The name and photo the dashboard kept are what a returning parent is greeted with on a phone.
    // The copy is written a moment after the change that signed out.
    const storedFirstName = () =>
      page.evaluate((userId) => {
        // The stored state is JSON within JSON: the outer object maps a section name to a string,
        // which has to be parsed again. Before anything is stored, the fallback `{}` has no `auth`
        // and the result is undefined, so the poll below tries again instead of failing on a
        // parse. The user id comes in as an argument because this function runs in the browser and
        // cannot see the test's variables.
        const auth = JSON.parse(localStorage.getItem('persist:main') ?? '{}').auth;
        return auth ? JSON.parse(auth).storedAccountsPreference?.[userId]?.firstName : undefined;
      }, sampleParent.userId);
    // Polling is needed because a single read straight after signing out could come before the
    // delayed write.
    await expect.poll(storedFirstName).toBe('Jordan');
  });
});

test.describe('settings', () => {
  test('leads to each of its pages', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto('/Home/Profile');
    if (isPhone(page)) {
      // The phone entry shows the balance as 42.5 with no dollar sign anywhere on the page, while
      // the desktop shows $42.50 for the same amount.
      await expect(page.getByText('$', { exact: false })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /42\.5 eWallet balance/ })).toBeVisible();
      // Each entry holds the button to press, the end of the address it leads to and a text that
      // proves the page has drawn. `as const` keeps the three positions typed apart, so the
      // pattern and the text are not merged into one union type.
      for (const [entry, url, shown] of [
        [/Jordan Tremblay View profile/, /ContactInformation$/, 'Edit photo'],
        [/eWallet balance/, /Balance$/, 'Add $'],
        [/Sign in and security/, /SecurityPreferences$/, 'Turn on biometrics'],
        [/Contact preferences/, /ContactPreferences$/, 'Urgent Notifications'],
      ] as const) {
        await page.getByRole('button', { name: entry }).first().click();
        await expect(page).toHaveURL(url);
        await expect(page.getByText(shown).first()).toBeVisible();
        // The next entry is a button of the settings page, so the loop has to return there before
        // it goes on.
        await page.goBack();
      }
      await expect(page.getByRole('switch')).toHaveCount(0);
    } else {
      await expect(page.getByText('Jordan Tremblay', { exact: true })).toBeVisible();
      await expect(page.getByText('42 Rideau Street 3')).toBeVisible();
      await expect(page.getByTestId('balance-amount')).toHaveText('eWallet balance: $42.50');
      await expect(page.getByTestId('contact-preferences-desktop')).toBeVisible();
      await expect(page.getByRole('button', { name: /Sign in and security/ })).toHaveCount(0);
    }
    // The wait starts before the click. If it started afterwards, a popup that opened quickly
    // could be missed and the test would hang until its timeout.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('settings-links').getByRole('button', { name: 'Help' }).click();
    expect((await popup).url()).toMatch(/\/Orvanta\/$/);
  });

  test('opens the terms and the privacy statement', async ({ page, app }) => {
    await app.signIn(page);
    // The order matters: the loop ends on the privacy page, and the help link and the bold text
    // checked below are looked for there.
    for (const [path, title] of [
      ['/Home/terms', 'Terms'],
      ['/Home/privacy', 'Privacy'],
    ]) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByText(/Last updated:/)).toBeVisible();
    }
    await expect(page.getByRole('link', { name: 'help site' })).toBeVisible();
    // The bold of the statement is drawn in the bold face, not a thickened semibold one.
    for (const text of ['Last updated:', 'Contact us', 'Delete my account']) {
      // The style is read inside the browser and returned as a plain object, since an element or a
      // live style cannot be handed back to the test.
      const face = await page
        .getByTestId('html-content')
        .getByText(text, { exact: true })
        .first()
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return { family: style.fontFamily, weight: style.fontWeight, loaded: document.fonts.check(`16px ${style.fontFamily}`) };
        });
      // Weight 400 together with a bold family means the thickness comes from the font file. A
      // heavier weight here would ask the browser to embolden a face that is already bold. The
      // family is matched in part, so quotes or fallback names around it do not matter.
      expect(face).toEqual({ family: expect.stringContaining('Montserrat_700Bold'), weight: '400', loaded: true });
    }
  });
});

test.describe('contact preferences', () => {
  // Two edits are made in either layout: Home is added for Noah alone, then Text for all children.
  // They go to different service paths, so the checks after the branches can tell them apart and
  // are shared by both layouts.
  test('are edited for one child and for all children', async ({ page, app, board }) => {
    await app.signIn(page);
    if (isPhone(page)) {
      await page.goto('/Home/ContactPreferences');
      await page.getByRole('button', { name: /Absences/ }).click();
      await expect(page).toHaveURL(/ContactPreferencesDetail\?preference=absences$/);
      await page.getByRole('button', { name: 'Edit Noah' }).click();
      await page.getByRole('checkbox', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText('Home + Email', { exact: true })).toBeVisible();

      await page.getByRole('button', { name: 'Edit for all children' }).click();
      await expect(page.getByText('Edit absence contact preferences for all children')).toBeVisible();
      // `last()` takes the final match in the page, as the same names can also occur earlier while
      // the form for all children is open. The Save press below does the same.
      await page.getByRole('checkbox', { name: 'Text' }).last().click();
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      await expect(page.getByText('Edit absence contact preferences for all children')).toBeHidden();
    } else {
      await page.goto('/Home/Profile');
      await page.getByRole('button', { name: 'Edit Absences Noah' }).click();
      await page.getByRole('checkbox', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('preference-row-100235').getByText('Home + Email', { exact: true })).toBeVisible();

      await page.getByRole('button', { name: 'Edit for all children' }).click();
      // The desktop shows the topics together, so the topic has to be chosen first. The phone is
      // already on the page for absences and skips this step.
      await page.getByRole('button', { name: 'Edit all absences preferences' }).click();
      await expect(page.getByText('Edit absence contact preferences for all children')).toBeVisible();
      await page.getByRole('checkbox', { name: 'Text' }).last().click();
      await page.getByRole('button', { name: 'Save', exact: true }).last().click();
      await expect(page.getByText('Edit absence contact preferences for all children')).toBeHidden();
    }

    // Noah's save is the only one made for a single child, so the first write is his; 100235 is
    // also the id in his desktop row's test id.
    const [child] = await writes(board, 'ParentApi/EditStudentNotificationPreferences');
    expect(child.body).toMatchObject({ StudentId: '100235' });
    const childRows = (child.body as { PreferenceRows: Record<string, unknown>[] }).PreferenceRows;
    // `toEqual` compares the whole row, so an extra or lost channel fails. Home and Email are true
    // here, which is what the page shows as "Home + Email"; Email was on before the edit and had
    // to survive it.
    expect(childRows.at(-1)).toEqual({
      Type: 'Absences',
      HomePhone: true,
      MobilePhone: 'None',
      WorkPhone: false,
      Email: true,
      MobilePhoneValue: '951030000',
    });
    const [parent] = await writes(board, 'ParentApi/EditNotificationPreferences');
    const parentRows = (parent.body as { PreferenceRows: Record<string, unknown>[] }).PreferenceRows;
    // The whole set of six rows is sent even though only Absences was edited, so a save that
    // dropped the other topics would fail here.
    expect(parentRows).toHaveLength(6);
    // The Text box has no field of its own in the request: ticking it turns `MobilePhone` from a
    // value such as 'None' into 'SMS'.
    expect(parentRows.at(-1)).toMatchObject({ Type: 'Absences', MobilePhone: 'SMS', MobilePhoneValue: '951030002' });

    // Kept by the service: a reload shows the saved channels.
    await page.reload();
    // Noah's own setting must also have outlived the later save for all children: it still reads
    // "Home + Email", without Text.
    if (isPhone(page)) await expect(page.getByText('Home + Email', { exact: true })).toBeVisible();
    else await expect(page.getByTestId('preference-row-100235').getByText('Home + Email', { exact: true })).toBeVisible();
  });

  test('a reloaded topic address waits for the lists; an unknown topic goes back to the topics', async ({ page, app }) => {
    test.skip(!isPhone(page), 'the topic pages are the phone layout');
    await app.signIn(page);
    await page.goto('/Home/ContactPreferencesDetail?preference=busCancellations');
    await expect(page.getByRole('button', { name: 'Edit Mila' })).toBeVisible();
    // `constructor` is a name that plain JavaScript objects inherit. A lookup that only asked
    // whether the topic gives a value would accept it, so it makes a stricter unknown topic than a
    // random word.
    await page.goto('/Home/ContactPreferencesDetail?preference=constructor');
    await expect(page).toHaveURL(/\/Home\/ContactPreferences$/);
    await expect(page.getByRole('button', { name: /Urgent Notifications/ })).toBeVisible();
  });

  test('a failed save keeps the edits and says so', async ({ page, app, board }) => {
    // The keys are service paths and the values are the answers to give. Only the save for a
    // single child is refused; other calls carry on as usual.
    await family(page, board, {
      preferenceFailures: { 'ParentApi/EditStudentNotificationPreferences': { status: 400 } },
    });
    await app.signIn(page);
    await page.goto(isPhone(page) ? '/Home/ContactPreferencesDetail?preference=absences' : '/Home/Profile');
    await page.getByRole('button', { name: isPhone(page) ? 'Edit Mila' : 'Edit Absences Mila' }).click();
    await page.getByRole('checkbox', { name: 'Work' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your contact preferences could not be saved. Please try again.')).toBeVisible();

    // The editor kept the edit: a second press, once the service answers again, sends it.
    await family(page, board, { preferenceFailures: {} });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your contact preferences could not be saved. Please try again.')).toBeHidden();
    const sent = await writes(board, 'ParentApi/EditStudentNotificationPreferences');
    // The board logs the refused attempt too, so two presses give two entries.
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      const rows = (request.body as { PreferenceRows: Record<string, unknown>[] }).PreferenceRows;
      // The box was ticked once, before the first press. `WorkPhone` being true in both requests
      // shows that the second was built from the kept edit and not from reloaded data.
      expect(rows.at(-1)).toMatchObject({ Type: 'Absences', WorkPhone: true });
    }
  });
});

test.describe('contact preferences, one row at a time', () => {
  // The desktop lists several topics on one page, so its button names carry the topic, as in "Edit
  // Absences Mila". The phone page holds one topic and uses "Edit Mila".
  const editOf = (page: Page, name: string) =>
    page.getByRole('button', { name: isPhone(page) ? `Edit ${name}` : `Edit Absences ${name}` });
  const open = (page: Page) => page.goto(isPhone(page) ? '/Home/ContactPreferencesDetail?preference=absences' : '/Home/Profile');
  const FAILED = 'Your contact preferences could not be saved. Please try again.';
  // The search stays inside the open editor, so a Save or Cancel button elsewhere on the page
  // cannot be pressed by mistake.
  const editor = (page: Page, name: 'Save' | 'Cancel') =>
    page.getByTestId('preference-editor').getByRole('button', { name, exact: true });

  // The error belongs to the editor that caused it. After Cancel, opening the same row again must
  // start without the old message, though no save has succeeded in between.
  test('a failed save leaves with its editor', async ({ page, app, board }) => {
    await family(page, board, { preferenceFailures: { 'ParentApi/EditStudentNotificationPreferences': { status: 400 } } });
    await app.signIn(page);
    await open(page);
    await editOf(page, 'Mila').click();
    await editor(page, 'Save').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await editor(page, 'Cancel').click();
    await family(page, board, { preferenceFailures: {} });
    await editOf(page, 'Mila').click();
    // Waiting for the new editor first gives the next check its meaning: before it has opened, the
    // message would be absent anyway.
    await expect(editor(page, 'Save')).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test("a second row saves while the first row's save is still under way", async ({ page, app, board }) => {
    await app.signIn(page);
    await open(page);
    // Mila's save waits in the browser until the test lets it go; nothing else is held.
    let release!: () => void;
    // A promise runs its function at once, so `release` is set before the next line. The `!` in
    // its declaration is needed because the compiler cannot see that.
    const released = new Promise<void>((done) => (release = done));
    await page.route('**/api/ParentApi/EditStudentNotificationPreferences', async (route) => {
      // 100234 is Mila's id. Her request waits here before it is passed on, so the board does not
      // log it until `release` is called, while Noah's goes straight through.
      if ((route.request().postDataJSON() as { StudentId?: string }).StudentId === '100234') await released;
      await route.continue();
    });
    // Gives the ids in the order the saves reached the board, which can differ from the order in
    // which the buttons were pressed.
    const studentsSaved = async () =>
      (await writes(board, 'ParentApi/EditStudentNotificationPreferences')).map((r) => (r.body as { StudentId: string }).StudentId);

    await editOf(page, 'Mila').click();
    await editor(page, 'Save').click();
    // Cancel closes the editor but does not call back the save already sent. That request is still
    // held and must arrive later.
    await editor(page, 'Cancel').click();
    await editOf(page, 'Noah').click();
    // Asking for an unticked box makes the press wait until Noah's editor shows Home off, so the
    // click turns it on rather than off.
    await page.getByRole('checkbox', { name: 'Home', checked: false }).click();
    await editor(page, 'Save').click();
    // Mila's Save was pressed first, yet only Noah's has arrived. If the page queued saves one
    // after another, this list would stay empty and the poll would time out.
    await expect.poll(studentsSaved).toEqual(['100235']);
    const noah = isPhone(page) ? page : page.getByTestId('preference-row-100235');
    await expect(noah.getByText('Home + Email', { exact: true })).toBeVisible();

    release();
    // The held save now arrives second, and her row must be open to editing again once it is done.
    await expect.poll(studentsSaved).toEqual(['100235', '100234']);
    await expect(editOf(page, 'Mila')).toBeEnabled();
  });
});

test.describe('controls on the web', () => {
  test('each check box and switch is one focusable control with its name and state', async ({ page, app }) => {
    await app.signIn(page);
    await page.goto(isPhone(page) ? '/Home/ContactPreferencesDetail?preference=absences' : '/Home/Profile');
    await page.getByRole('button', { name: isPhone(page) ? 'Edit Mila' : 'Edit Absences Mila' }).click();
    // These are Mila's starting channels, with Email alone switched on. Finding the boxes by role,
    // name and state checks what assistive technology is told, not just how they look.
    for (const [name, checked] of [
      ['Home', false],
      ['Work', false],
      ['Mobile', false],
      ['Text', false],
      ['Email', true],
    ] as const) {
      await expect(page.getByRole('checkbox', { name, checked, disabled: false })).toBeVisible();
    }
    await page.getByRole('checkbox', { name: 'Home' }).click();
    await expect(page.getByRole('checkbox', { name: 'Home', checked: true })).toBeVisible();
    // One tab stop a control: nothing inside a check box or switch takes focus.
    await expect(page.locator('[role="checkbox"] [tabindex], [role="switch"] [tabindex]')).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Home' }).focus();
    // Tab from Home must land directly on Work. If a part inside the Home box could take focus, it
    // would stop there first.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('checkbox', { name: 'Work' })).toBeFocused();
    await page.getByTestId('preference-editor').getByRole('button', { name: 'Cancel', exact: true }).click();

    // This browser has no biometric check: the switch is there, off and disabled.
    await page.goto('/Home/SecurityPreferences');
    await expect(page.getByRole('switch', { name: 'Turn on biometrics', checked: false, disabled: true })).toBeVisible();
    await expect(page.locator('[role="switch"] [tabindex]')).toHaveCount(0);

    // A dialog's close button says what it does.
    await page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByLabel('Home address')).toBeVisible();
    await page.getByTestId('modal-card').getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByLabel('Home address')).toHaveCount(0);
  });

  test('the calendar filters are check boxes with their state', async ({ page, app }) => {
    test.skip(isPhone(page), 'the filters stand beside the calendar on the desktop');
    await app.signIn(page);
    await page.goto('/Calendar');
    const classroom = page.getByTestId('calendar-filters').getByRole('checkbox', { name: 'Classroom' });
    await expect(classroom).toHaveAttribute('aria-checked', 'true');
    // The locator above carries no state, so it would still find the box after the click. The next
    // line asks for the unticked state, and the one after it checks that Noah's filter was left
    // alone.
    await classroom.click();
    await expect(page.getByTestId('calendar-filters').getByRole('checkbox', { name: 'Classroom', checked: false })).toBeVisible();
    await expect(page.getByTestId('calendar-filters').getByRole('checkbox', { name: 'Noah Tremblay', checked: true })).toBeVisible();
    await expect(page.locator('[data-testid="calendar-filters"] [role="checkbox"] [tabindex]')).toHaveCount(0);
  });
});

test.describe('profile', () => {
  test('desktop: the contact rows keep apart, long addresses wrap inside their own column', async ({ page, app, board }) => {
    test.skip(isPhone(page), 'two columns on the desktop only');
    const Email = 'jordan.alexandra.tremblay-fitzgerald.household@families.kevra-district-school-board.example.com';
    const Email2 = 'j.a.tremblay.fitzgerald.alternate.address.for.school@another-long-provider.example.org';
    // The generated profile is spread first, so only the two addresses differ from the usual data.
    await family(page, board, { profile: { ...createFamily().profile, Email, Email2 } });
    await app.signIn(page);
    await page.goto('/Home/Profile');
    const block = page.getByTestId('contact-information');
    // `exact` keeps 'Email' from also matching 'Alternate Email'. The box is null for an element
    // that is not visible, and the `!` relies on the texts being drawn.
    const box = async (text: string) => (await block.getByText(text, { exact: true }).boundingBox())!;
    const [first, second] = [await box(Email), await box(Email2)];
    const [label, otherLabel] = [await box('Email'), await box('Alternate Email')];
    // Side by side, with a gap between the columns, each text within its own column.
    expect(otherLabel.x).toBeGreaterThan(label.x);
    // Positions are in pixels from the left edge. With the second label at 400, the first address
    // must end at 384 or earlier.
    expect(first.x + first.width).toBeLessThanOrEqual(otherLabel.x - 16);
    expect(second.x).toBeGreaterThanOrEqual(otherLabel.x);
    // The addresses wrap at their dots and at-signs rather than anywhere: every line of the address ends at one.
    const lines = await block.getByText(Email, { exact: true }).evaluate((element) => {
      // The last character of each line but the last, read from where each character is drawn.
      const range = document.createRange();
      // The address may be split over several text nodes, so all of them are walked in order.
      // `top` and `previous` live outside the loop and carry over from one node to the next.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const ends: string[] = [];
      let top: number | undefined;
      let previous = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.textContent!.length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          // A character drawn more than a pixel lower than the one before starts a new line, so
          // the previous one ended a line. For "a.b" wrapped before the b, this records the dot.
          // The pixel of slack ignores tiny differences within a line.
          if (top !== undefined && rect.top > top + 1) ends.push(previous);
          top = rect.top;
          previous = node.textContent![i];
        }
      }
      return ends;
    });
    // An address that did not wrap would give an empty list, and the loop below would then pass
    // without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    // A hyphen is accepted as well, because browsers can break a line after one by themselves.
    for (const end of lines) expect(['.', '@', '-']).toContain(end);
  });

  test('edits the contact information and the photo', async ({ page, app, board }) => {
    await app.signIn(page);
    await page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    const city = page.getByLabel('City / Municipality');
    await city.fill('Ottawa');
    // The field puts the code into capitals and adds the space while it is being filled, before
    // anything is saved.
    await page.getByLabel('Postal Code').fill('k1a0b1');
    await expect(page.getByLabel('Postal Code')).toHaveValue('K1A 0B1');
    // Six digits are too few, so the form shows its message. The ten digits entered below are sent
    // and shown as 613-555-0123.
    await page.getByLabel('Mobile', { exact: true }).fill('613555');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Please enter your phone number in the following format: ###-###-####')).toBeVisible();
    await page.getByLabel('Mobile', { exact: true }).fill('6135550123');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Kingston')).toHaveCount(0);
    await expect(page.getByText('Ottawa ON K1A 0B1')).toBeVisible();
    await expect(page.getByText('613-555-0123')).toBeVisible();
    // The first write already has the complete number, which shows that the press with the short
    // one was stopped in the form and sent nothing. Fields that were not edited, such as the email
    // and province, go along too.
    const [update] = await writes(board, 'ParentApi/EditProfile');
    expect(update.body).toMatchObject({
      Gwak: 'gwak-5d1e',
      Email: 'jordan.tremblay@example.com',
      City: 'Ottawa',
      Province: 'ON',
      MobilePhone: '613-555-0123',
      SalutationValue: 'Mx.',
    });

    // A camera's JPEG, larger than an avatar needs: it goes up scaled down and encoded as the PNG it is declared.
    const camera = await page.evaluate(() => {
      // The picture is drawn in the page, so the test needs no image file. The data URL is cut at
      // its comma to leave only the base64 part.
      const canvas = document.createElement('canvas');
      canvas.width = 1200;
      canvas.height = 900;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2a6';
      context.fillRect(0, 0, 1200, 900);
      context.fillStyle = '#c33';
      context.fillRect(300, 200, 600, 500);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Edit photo' }).click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(camera, 'base64') });
    // The upload follows scaling and encoding in the browser, so it is polled for rather than read
    // once. Exactly one must arrive.
    await expect.poll(async () => (await writes(board, 'ParentApi/EditProfilePicture')).length).toBe(1);
    const [picture] = await writes(board, 'ParentApi/EditProfilePicture');
    const { Data, FileType } = picture.body as { Data: string; FileType: string };
    expect(FileType).toBe('image/png');
    const png = Buffer.from(Data, 'base64');
    // These eight bytes open every PNG file. They prove that the data was really encoded again and
    // not just a JPEG sent under another type.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The header's width and height: the middle 4:3 of the picture, 320 wide.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([320, 240]);
    expect((await page.request.get(`${board.origin}/__board/requests`)).ok()).toBe(true);
    await expect(page.getByRole('img').first()).toBeVisible();

    // Kept by the service.
    await page.reload();
    await expect(page.getByText('Ottawa ON K1A 0B1')).toBeVisible();
  });

  test('a failed update keeps the dialog open with the edits', async ({ page, app, board }) => {
    // The service's own message is set here, and the dialog must show that text rather than a
    // general one.
    await family(page, board, { preferenceFailures: { 'ParentApi/EditProfile': { status: 400, Message: 'Address not found.' } } });
    await app.signIn(page);
    await page.goto(isPhone(page) ? '/Home/ContactInformation' : '/Home/Profile');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByLabel('City / Municipality').fill('Ottawa');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Address not found.')).toBeVisible();
    await expect(page.getByLabel('City / Municipality')).toHaveValue('Ottawa');
  });
});
