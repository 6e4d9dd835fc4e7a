import type { Page } from '@playwright/test';

import { addDays, nextWeekday, sampleYear, slashDay } from './board/families/absence.mjs';
import { childlessParent } from './board/families/students.mjs';
import { expect, test, type Board, type BoardRequest } from './fixtures';

/**
 * Widths below 1024 count as a phone. A page without a fixed viewport gives 0 and is treated as a
 * phone too.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/students-${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * The last card is the one on top when a second dialog opens over the first. A locator is resolved
 * anew at each use, so a stored `dialog(page)` means whichever card is last at that moment, not
 * the card that was open when it was stored.
 */
const dialog = (page: Page) => page.getByTestId('modal-card').last();

/**
 * Looks at the log once and does not retry. Wait for a visible result of the request before
 * calling it, or the list may still be short.
 */
const received = async (board: { requests(): Promise<BoardRequest[]> }, path: string) =>
  (await board.requests()).filter((request) => request.path === path);

// A Wednesday of the sample school year; the stand-in builds its absences around it.
const TODAY = '2027-01-13';
/**
 * The tests take their days from here, such as `plannedDay` and `multiDayEnd`, so that they move
 * along when `TODAY` changes.
 */
const year = sampleYear(TODAY);

async function openList(page: Page) {
  await page.goto('/Student/StudentList');
  // Later steps act on the list at once, so this waits until the page has drawn its own button.
  await expect(button(page, 'Register a new student')).toBeVisible();
}

/** Opens a request's actions: on phones its card unfolds first. */
async function requestActions(page: Page, name: string) {
  if (isPhone(page)) await button(page, name).click();
}

/**
 * The sign-in comes in as a callback because it has to happen after the clock and the board's
 * dates are set and before the list opens. Callers can also use it to add steps at that point, as
 * the notify tests do.
 */
async function openProfile(page: Page, board: Board, signIn: () => Promise<void>) {
  // Ten o'clock at -05:00 is 15:00 UTC, so the date is 13 January in both zones. `setFixedTime`
  // stops the date only; timers keep running.
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00-05:00`));
  // `page.request` talks to the board directly and does not pass through routes set on the page.
  await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: TODAY } });
  await signIn();
  await openList(page);
  if (isPhone(page)) await page.getByText('Mila Tremblay').click();
  else await button(page, 'See more').first().click();
  // The desktop pressed the first 'See more' without naming a child; the id in the address
  // confirms that it was Mila's.
  await expect(page).toHaveURL(/\/Student\/StudentProfile\?studentId=100234$/);
}

test.describe('student list', () => {
  test('lists both children and the requests with their status', async ({ page, app }) => {
    await app.signIn(page);
    await openList(page);
    // The phone card prints the full name and the desktop row the first name, and `exact` would
    // not match one for the other.
    for (const name of isPhone(page) ? ['Mila Tremblay', 'Noah Tremblay'] : ['Mila', 'Noah']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('Lea', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Request submitted', { exact: true })).toBeVisible();
    await expect(page.getByText('Request has been approved', { exact: true })).toBeVisible();
    await expect(page.getByText('Registration in progress', { exact: true })).toBeVisible();
    if (!isPhone(page)) {
      // The attendance summary by course, with the absent and late counts.
      const summary = page.getByTestId('attendance-summary').first();
      await expect(summary.getByText('Homeroom')).toBeVisible();
      await expect(summary.getByText('Late', { exact: true })).toBeVisible();
    }
    await shot(page, 'list');
  });

  test('phones: a child without a school number has no Call School button', async ({ page, app }) => {
    test.skip(!isPhone(page), 'the desktop shows the school number as text, with no call button');
    // Mila keeps her school's number; Noah's school has an empty one, and a third child comes without a school.
    await page.route('**/api/ParentApi/GetStudents', async (route) => {
      const answer = await route.fetch();
      // Relies on the answer listing Mila first and Noah second.
      const [mila, noah] = (await answer.json()) as Record<string, unknown>[];
      // The three children cover a number, an empty text and no school at all. `SchoolInfo:
      // undefined` disappears when the answer is turned into JSON, so the third child comes
      // without that key.
      const children = [
        mila,
        { ...noah, SchoolInfo: { Name: 'Limestone Secondary School', Telephone: '' } },
        { ...noah, StudentId: '100236', FirstName: 'Ava', FullName: 'Ava Tremblay', SchoolInfo: undefined },
      ];
      await route.fulfill({ response: answer, json: children });
    });
    await app.signIn(page);
    await openList(page);
    // Waiting for the last child first gives the count below its meaning: with only Mila's card
    // drawn, one button would be right for the wrong reason.
    await expect(page.getByText('Ava Tremblay', { exact: true })).toBeVisible();
    await expect(page.getByText('Limestone Secondary School', { exact: true })).toBeVisible();
    const calls = button(page, 'Call School');
    await expect(calls).toHaveCount(1);
    // The card is itself a button, so the search goes inside it. One button on the page and one
    // inside Mila's card together prove that the single button is hers.
    await expect(page.getByRole('button', { name: /^Mila Tremblay/ }).getByRole('button', { name: 'Call School', exact: true })).toHaveCount(1);
  });

  test('a failed attendance summary shows its failure in place of the counts, and Try again asks again', async ({
    page,
    app,
    consoleErrors,
  }) => {
    test.skip(isPhone(page), 'the summary is a desktop column');
    // The route reads this flag at each request, so setting it to false later lets the retry
    // through to the board without removing the route.
    let failing = true;
    await page.route('**/api/AbsenceApi/GetAttendenceSummary', (route) =>
      failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue(),
    );
    await app.signIn(page);
    await openList(page);
    const failure = page.getByText('The attendance summary could not be loaded.');
    // The failure stands once for each of the two children.
    await expect(failure).toHaveCount(2);
    // No table without counts, which would pass for a child without absences.
    await expect(page.getByTestId('attendance-summary')).toHaveCount(0);

    failing = false;
    // One press is enough for both children: the checks below expect two tables and no failure
    // left.
    await page.getByRole('button', { name: 'Try again' }).first().click();
    await expect(page.getByTestId('attendance-summary').first().getByText('Homeroom')).toBeVisible();
    await expect(page.getByTestId('attendance-summary')).toHaveCount(2);
    await expect(failure).toHaveCount(0);
    // The browser reports the failed answer on the console; the page logs no error of its own.
    const reported = /^Failed to load resource: the server responded with a status of 500/;
    // Entries are removed from the fixture's own array in place. The loop runs backwards because
    // `splice` shifts the entries after the removed one, and a forward loop would skip the next.
    for (let i = consoleErrors.length - 1; i >= 0; i -= 1) if (reported.test(consoleErrors[i])) consoleErrors.splice(i, 1);
  });

  test('a link request is filed, then edited', async ({ page, app, board }) => {
    await app.signIn(page);
    await openList(page);
    await button(page, 'Add an enrolled student').first().click();
    // Searching inside the dialog keeps its submit button apart from the buttons of the same name
    // on the list behind it.
    const form = dialog(page);
    await expect(form.getByText('Add a student to this account')).toBeVisible();
    // Nothing filled: nothing is sent.
    await form.getByRole('button', { name: 'Add an enrolled student' }).click();
    await textbox(page, 'First name').fill('Kai');
    await textbox(page, 'Last name').fill('Tremblay');
    await select(page, 'Grade').selectOption({ label: 'Grade 3' });
    await select(page, 'School').selectOption({ label: 'Sydenham Public School' });
    await select(page, 'Relationship to student').selectOption({ label: 'Father' });
    await form.getByRole('button', { name: 'Add an enrolled student' }).click();
    await expect(page.getByText('Add a student to this account')).toHaveCount(0);

    const creates = await received(board, 'StudentLinkApi/CreateStudentLinkRequest');
    // A single entry also proves that the first press, with nothing filled, sent nothing. The
    // chosen labels go out as numbers, for example 'Sydenham Public School' as 4101, and the
    // student number left empty is missing from the body instead of being sent as an empty text.
    expect(creates.map((request) => request.body)).toEqual([
      { FirstName: 'Kai', LastName: 'Tremblay', Grade: 951030004, SchoolId: 4101, RelationshipToStudent: 951030001 },
    ]);
    await expect(page.getByText('Kai', { exact: true })).toBeVisible();

    await requestActions(page, 'Kai');
    // The new request is last in the list, while the tests that edit Lea's request take the first
    // 'Edit'.
    await button(page, 'Edit').last().click();
    await expect(textbox(page, 'First name')).toHaveValue('Kai');
    // A select holds its value as text, so the school is '4101' here but the number 4101 in the
    // request body.
    await expect(select(page, 'School')).toHaveValue('4101');
    await textbox(page, 'Student number (optional)').fill('345678');
    await button(page, 'Save').click();
    await expect(page.getByText('Add a student to this account')).toHaveCount(0);
    const updates = await received(board, 'StudentLinkApi/UpdateStudentLinkRequest');
    // The update repeats every field of the request together with its id, although only the
    // student number was typed.
    expect(updates.map((request) => request.body)).toEqual([
      {
        Id: 'link-7801',
        FirstName: 'Kai',
        LastName: 'Tremblay',
        Grade: 951030004,
        SchoolId: 4101,
        RelationshipToStudent: 951030001,
        StudentNumber: '345678',
      },
    ]);
  });

  test('a refused link request keeps the form open with what was typed', async ({ page, app, board }) => {
    const message = 'This student is already linked to another account.';
    // The board refuses by path: this one call gets status 400 with the message, and the rest of
    // the section loads as usual.
    await page.request.post(`${board.origin}/__board/family`, {
      data: { linkFailures: { 'StudentLinkApi/UpdateStudentLinkRequest': { status: 400, Message: message } } },
    });
    await app.signIn(page);
    await openList(page);
    await requestActions(page, 'Lea');
    await button(page, 'Edit').first().click();
    await expect(textbox(page, 'First name')).toHaveValue('Lea');
    await textbox(page, 'Last name').fill('Tremblay-Roy');
    await button(page, 'Save').click();
    await expect(page.getByText(message)).toBeVisible();
    // A form that reloaded the stored request after the refusal would show the old last name here.
    await expect(textbox(page, 'Last name')).toHaveValue('Tremblay-Roy');
  });

  test('a request is withdrawn once for two presses', async ({ page, app, board }) => {
    await app.signIn(page);
    await openList(page);
    await requestActions(page, 'Lea');
    const remove = button(page, 'Delete').first();
    // Both clicks arrive in quick succession, before a test step could wait for the first answer.
    await remove.dblclick();
    // Once the row is gone the log can be read; a second request would make the list below longer
    // and fail the comparison.
    await expect(page.getByText('Lea', { exact: true })).toHaveCount(0);
    // The id is part of the path, so the log is filtered by its beginning instead of through
    // `received`.
    expect((await board.requests()).filter((r) => r.path.startsWith('StudentLinkApi/RemoveStudentLinkRequest/'))).toEqual([
      expect.objectContaining({ method: 'POST', path: 'StudentLinkApi/RemoveStudentLinkRequest/link-7781' }),
    ]);
  });
});

test.describe("a child's profile", () => {
  test('shows every section with the service data', async ({ page, app, board }) => {
    await openProfile(page, board, () => app.signIn(page));
    // The first member is the tab's name on phones. The desktop loop ignores it, because some
    // headings differ there: 'Bus' is headed 'Transportation'. Consent forms have no text to look
    // for, so the request log is checked for them at the end.
    const sections: [string, string[]][] = [
      ['Absence', ['Planned absence', '10:00 (2h)']],
      ['Attendance record', ['Homeroom', 'Mathematics', 'French', 'Music']],
      ['School', ['Cataraqui Public School', 'Ms. Okafor', 'Dr. Hale', 'vp@kevra.ca']],
      ['Consent forms', []],
      ['Bus', ['Pick up', 'Drop off', 'Limestone Coach Lines']],
      ['Personal', ['Mila Tremblay', '345678901', 'Jordan Tremblay']],
      ['Medical', ['Life-threatening', 'Peanut anaphylaxis', 'Seasonal asthma', 'Peanuts, cats']],
    ];
    if (isPhone(page)) {
      await expect(page.getByText('Mila', { exact: true }).first()).toBeVisible();
      for (const [tab, texts] of sections) {
        // Only the open tab's texts are visible, so each section is opened before its texts are
        // looked for.
        await page.getByTestId('tab-strip').getByRole('tab', { name: tab, exact: true }).click();
        for (const text of texts) {
          await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
        }
      }
    } else {
      for (const heading of ['Absences', 'Attendance record', 'Consent forms', 'Transportation', 'Personal', 'Medical']) {
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      }
      for (const [, texts] of sections) {
        // The desktop has all sections in one page, so it is enough that each text is in the
        // document, wherever it stands.
        for (const text of texts) await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
      }
      await expect(page.getByText('Preferred name')).toBeVisible();
    }
    const asked = (await board.requests()).map((request) => request.path);
    expect(asked).toContain('EventOfferApi/GetConsentForms');
    await shot(page, 'profile');
  });

  test('a planned absence is edited, then deleted', async ({ page, app, board }) => {
    await openProfile(page, board, () => app.signIn(page));
    // The button's name ends in the day, for example 'Wed Jan 13', so `dayText` has to format it
    // exactly as the page does.
    await button(page, `Planned absence ${dayText(year.plannedDay)}`).click();
    const details = dialog(page);
    await expect(details.getByText('Medical appointment')).toBeVisible();
    await expect(details.getByText('10:00 AM')).toBeVisible();
    await details.getByRole('button', { name: 'Edit' }).click();
    // The same locator as `details`, now resolving to the edit form that 'Edit' has brought up.
    const form = dialog(page);
    await expect(form.getByTestId('absence-note')).toHaveValue('Dentist');
    await form.getByTestId('absence-note').fill('Dentist, then school');
    await form.getByRole('button', { name: 'Save' }).click();
    // The details stay open and show the absence as reloaded.
    await expect(dialog(page).getByText('Dentist, then school')).toBeVisible();
    // `objectContaining` compares the id, the changed note and the child; the other fields of the
    // body are left open.
    expect((await received(board, 'AbsenceApi/EditPlannedAbsence')).map((r) => r.body)).toEqual([
      expect.objectContaining({ AbsenceId: 'pa-3001', Note: 'Dentist, then school', SelectedChildren: ['100234'] }),
    ]);

    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    // Both the open details and the row in the section have to disappear, not just one of them.
    await expect(page.getByText('Medical appointment')).toHaveCount(0);
    await expect(button(page, `Planned absence ${dayText(year.plannedDay)}`)).toHaveCount(0);
    expect((await board.requests()).filter((r) => r.path.startsWith('AbsenceApi/DeletePlannedAbsence/')).map((r) => r.path)).toEqual([
      'AbsenceApi/DeletePlannedAbsence/pa-3001',
    ]);
  });

  test('a link to a child of another family shows a notice and asks nothing about it', async ({ page, app, board }) => {
    await app.signIn(page);
    // The address offers a first name along with the foreign id. The page must not take the name
    // from there, as the check for 'Someone' shows.
    await page.goto('/Student/StudentProfile?studentId=999999&firstName=Someone');
    // This wait comes first because the name would also be absent from a page that has not
    // finished loading.
    await expect(page.getByText('This student is not linked to your account.')).toBeVisible();
    await expect(page.getByText('Someone')).toHaveCount(0);
    const asked = (await board.requests()).map((request) => request.path);
    expect(asked.filter((path) => path.includes('999999'))).toEqual([]);
    // The path of this request holds no child id, so the filter for 999999 could not catch it and
    // it is checked by name.
    expect(asked).not.toContain('AbsenceApi/GetStudentAbsences');
  });
});

test.describe('a parent without children', () => {
  test('signs in with the second sample account and is sent from the Student section to the dashboard', async ({ page, app, board }) => {
    // Signs in through the form, since this test needs the account without children.
    await page.goto('/signin');
    await page.getByLabel('Email', { exact: true }).fill(childlessParent.email);
    await page.getByLabel('Password', { exact: true }).fill(childlessParent.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expect(page.getByTestId('empty-dashboard')).toBeVisible();
    // Playwright sets up a fixture when the test names it among its arguments. `app` is wanted for
    // that setup alone, and this line counts as its use.
    void app;

    await page.goto('/Student/StudentList');
    // Counterpart of the next test: an empty list sends the parent away, while a failed one must
    // not be mistaken for an empty one.
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
    const lists = await received(board, 'ParentApi/GetStudents');
    expect(lists.length).toBeGreaterThan(0);
  });

  test('a failed list is shown as a failure and keeps the parent in the section', async ({ page, app, board }) => {
    // Set before the sign-in, so that the list already fails the first time it is asked for.
    await page.request.post(`${board.origin}/__board/family`, {
      data: { studentListFailures: { 'ParentApi/GetStudents': { status: 400 } } },
    });
    await app.signIn(page);
    await page.goto('/Student/StudentList');
    await expect(page.getByText('Your students could not be loaded. Please try again.')).toBeVisible();
    await expect(page).toHaveURL(/\/Student\/StudentList$/);
    await expect(page.getByText("Let's get started.")).toHaveCount(0);
  });
});

/**
 * Building the date from its parts gives local midnight. `new Date('2027-01-13')` would mean
 * midnight UTC, which is still 12 January in zones west of it. The result 'Wed, Jan 13' loses its
 * comma and becomes 'Wed Jan 13'; a single-digit day keeps its zero, as in 'Jan 05'.
 */
function dayText(day: string) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: '2-digit' }).replace(',', '');
}

test.describe('an edit form whose request the board settles meanwhile', () => {
  // `updates` is how many update requests may reach the board. The approved request is stopped
  // with a notice and sends none; the rejected one sends its update, and the notice is the board's
  // own message.
  const cases = [
    {
      name: 'approved',
      family: { linkRequestStatus: { 'link-7781': 951030001 } },
      notice: 'Request approved and complete',
      updates: 0,
    },
    {
      name: 'rejected, with the update refused',
      family: {
        linkRequestStatus: { 'link-7781': 951030002 },
        linkFailures: { 'StudentLinkApi/UpdateStudentLinkRequest': { status: 400, Message: 'The board could not store the change.' } },
      },
      notice: 'The board could not store the change.',
      updates: 1,
    },
  ];
  for (const { name, family, notice, updates } of cases) {
    test(`stays open with what was typed when the request was ${name}`, async ({ page, app, board }) => {
      await app.signIn(page);
      await openList(page);
      // Posted after the list has loaded, so the page still offers 'Edit' for a request that the
      // board has already settled. Posting it earlier would take away the button this test
      // presses.
      await page.request.post(`${board.origin}/__board/family`, { data: family });
      await requestActions(page, 'Lea');
      await button(page, 'Edit').first().click();
      await expect(textbox(page, 'First name')).toHaveValue('Lea');
      await textbox(page, 'Last name').fill('Tremblay-Roy');
      await button(page, 'Save').click();

      // The notice is looked for inside the dialog, which also proves that the form is still open.
      await expect(dialog(page).getByText(notice)).toBeVisible();
      await expect(textbox(page, 'Last name')).toHaveValue('Tremblay-Roy');
      // The refetched list no longer offers Lea's request for editing; the form outlived its row.
      expect((await received(board, 'ParentApi/GetRegistrationsAndLinkings')).length).toBeGreaterThan(1);
      expect(await received(board, 'StudentLinkApi/UpdateStudentLinkRequest')).toHaveLength(updates);
      await shot(page, `settled-${updates}`);
    });
  }
});

test.describe("the notify button of a child's Absence tab on a phone", () => {
  // Body of a planned absence for Mila that starts and ends on the same day, from 9 to 11 in the
  // morning.
  const planned = (day: string) => ({
    SelectedChildren: ['100234'],
    ReasonId: 951030000,
    Note: '',
    SendEmailConfirmation: false,
    StartDate: slashDay(day),
    EndDate: slashDay(day),
    StartTime: '09:00 AM',
    EndTime: '11:00 AM',
  });
  // `prepare` runs after the sign-in and before the list opens, so the absences are settled by the
  // time the profile is shown.
  const cases: { name: string; prepare: (page: Page, board: Board) => Promise<void> }[] = [
    {
      name: 'no absences',
      prepare: async (page) => {
        // Answers without asking the board, so the absences the board built around `TODAY` do not
        // appear.
        await page.route('**/api/AbsenceApi/GetStudentAbsences', (route) =>
          route.fulfill({ json: { Absences: [], ParentId: 1234, OnlySubmittingParentEditsAttendance: false } }),
        );
      },
    },
    {
      name: 'twelve absences',
      prepare: async (page, board) => {
        // Mila has a late arrival and a planned absence; ten more planned absences make twelve.
        for (let i = 0; i < 10; i += 1) {
          // The offsets run 1, 3, 5 and so on up to 19 days after `multiDayEnd`, and `nextWeekday`
          // turns each into a school day. The call goes to the board directly and shares the
          // browser context's cookies, which is one reason to make it after the sign-in.
          const answer = await page.request.post(`${board.origin}/api/AbsenceApi/AddPlannedAbsence`, {
            data: planned(nextWeekday(addDays(year.multiDayEnd, 1 + i * 2))),
          });
          // Stops at the first refused absence, which would otherwise surface later as a puzzling
          // count.
          expect(answer.ok()).toBe(true);
        }
      },
    },
  ];
  for (const { name, prepare } of cases) {
    test(`stands at the foot of the screen and opens its menu with ${name}`, async ({ page, app, board }) => {
      test.skip(!isPhone(page), 'the desktop profile reports from its section header');
      await openProfile(page, board, async () => {
        await app.signIn(page);
        await prepare(page, board);
      });
      await expect(page.getByTestId('tab-strip').getByRole('tab', { name: 'Absence', exact: true })).toBeVisible();
      // Twelve absences give eleven of these labels, one from the sample and ten added, because
      // the late arrival is not a planned absence. Waiting for them also makes sure the list has
      // its full length before the button is measured.
      if (name === 'twelve absences') await expect(page.getByText('Planned absence', { exact: true })).toHaveCount(11);
      else await expect(page.getByText('Planned absence', { exact: true })).toHaveCount(0);

      const notify = button(page, 'Notify').last();
      await expect(notify).toBeInViewport();
      // `boundingBox` gives null for an element that is not visible; the check before it makes the
      // `!` hold. Its values count from the top of the viewport.
      const box = (await notify.boundingBox())!;
      const height = page.viewportSize()!.height;
      // The button's lower edge must lie in the bottom quarter: on a screen 800 high, below 600. A
      // button placed after the content would sit higher with no absences and out of view with
      // twelve.
      expect(box.y + box.height).toBeGreaterThan(height * 0.75);
      // A click reaches it: nothing else lies over it.
      await notify.click();
      await expect(button(page, 'Report a late')).toBeVisible();
      await expect(button(page, 'Add an absence')).toBeVisible();
      await shot(page, `notify-${name.replace(' ', '-')}`);
    });
  }
});
