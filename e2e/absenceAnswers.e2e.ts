/*
 * Catches the app's absence calls in the browser, edits the JSON on its way back and then goes
 * through the screens as a parent would. The interception is set up before `open` signs in and
 * navigates, because it works only on requests made afterwards. Tests that send something judge it
 * by the requests the board received; the others judge it by what the page lists. Some cases hold
 * the answer back to see that the form waits for it.
 */
import type { Page } from '@playwright/test';

import { addDays, nextWeekday, sampleYear, slashDay } from './board/families/absence.mjs';
import { expect, test, type Board } from './fixtures';

// The report form and the acknowledgement whose answers leave out what the contract lets the service leave out,
// or carry more than the app knows: each field changed in the stand-in's own answer.

// A Wednesday of the sample school year; the stand-in builds its year around it and the browser's clock stands
// on it, in the board's zone.
const TODAY = '2027-01-13';

const year = sampleYear(TODAY);

/**
 * Values are unknown on purpose: the changes set fields to null, remove them or add new ones,
 * which a precise type would forbid.
 */
type Answer = Record<string, unknown>;

/** A "yyyy-MM-dd" day as the absence list writes it: "Wed Jan 20". */
const dayText = (day: string) => {
  // Local parts keep the calendar day; parsing the text as a whole would mean midnight UTC and
  // could show the day before.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: '2-digit' }).replace(',', '');
};

const dialog = (page: Page) => page.getByTestId('modal-card').last();
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
const received = async (board: Board, path: string) => (await board.requests()).filter((r) => r.path === path);

/**
 * Answers every call to `path` with the stand-in's own answer, changed by `change`; `delayMs` holds it back as a
 * slow network does, for forms that must not fill or send before their answer is in.
 */
async function alterAnswers(page: Page, path: string, change: (answer: Answer) => void, delayMs = 0) {
  await page.route(`**/api/${path}`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Answer;
    // The change is made in place and its return value is ignored, which lets the cases be written
    // as short assignments.
    change(body);
    // This wait runs in the test's process, not in the page, so the page's fixed clock does not
    // affect it.
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // The status and headers stay those of the board's answer; the body alone is replaced.
    await route.fulfill({ response: answer, json: body });
  });
}

const SLOW_NETWORK_MS = 1500;

/**
 * The order matters: the clock and the sample days come first, then sign-in, then the page, so
 * that the first data loaded already belongs to TODAY.
 */
async function open(page: Page, board: Board, signIn: () => Promise<void>, path: string) {
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00-05:00`));
  await page.request.post(`${board.origin}/__board/family`, { data: { absenceToday: TODAY, calendarToday: TODAY } });
  await signIn();
  await page.goto(path);
}

type Mode = 'Report a late' | 'Add an absence';

/**
 * Each null reason list is paired with the other mode: a late report runs without absence reasons,
 * and an absence report without late reasons. The list that the form itself offers stays filled,
 * so a reason can still be chosen.
 */
const formCases: [string, Mode, (answer: Answer) => void, number][] = [
  ['no days off (null)', 'Add an absence', (a) => (a.ExceptionDays = null), 0],
  ['no days off (absent)', 'Report a late', (a) => delete a.ExceptionDays, SLOW_NETWORK_MS],
  ['absence reasons null', 'Report a late', (a) => (a.AbsenceReasons = null), 0],
  ['late reasons null', 'Add an absence', (a) => (a.LateReasons = null), SLOW_NETWORK_MS],
];

test.describe('report forms whose answers leave fields out', () => {
  for (const [name, mode, change, delayMs] of formCases) {
    test(`a form with ${name} still sends a report (${mode}${delayMs ? ', answered slowly' : ''})`, async ({ page, board, app }) => {
      await alterAnswers(page, 'AbsenceApi/GetPlannedAbsenceForm', change, delayMs);
      await open(page, board, () => app.signIn(page), '/Calendar');
      await expect(page.getByTestId('calendar-agenda')).toBeVisible();
      if (isPhone(page)) await page.getByRole('button', { name: 'Notify' }).click();
      await page.getByRole('button', { name: mode }).last().click();

      const form = dialog(page);
      await form.getByRole('checkbox', { name: 'Noah' }).click();
      const late = mode === 'Report a late';
      // The choice waits until the option exists, so a slow answer delays this step instead of
      // failing it.
      await form.locator('select').selectOption({ label: late ? 'Transportation' : 'Medical appointment' });
      await form.getByRole('button', { name: 'Submit' }).click();

      await expect(
        page.getByText(late ? 'The late arrival has been sent to your school.' : 'The planned absence has been reported to your school(s).'),
      ).toBeVisible();
      const sent = await received(board, late ? 'AbsenceApi/AddLateness' : 'AbsenceApi/AddPlannedAbsence');
      // Pins the child and the reason, and leaves the remaining fields open, since this group is
      // about whether a report can be sent at all.
      expect(sent.map((r) => r.body)).toEqual([
        expect.objectContaining({ SelectedChildren: ['100235'], ReasonId: late ? 951030011 : 951030001 }),
      ]);
    });
  }
});

// The slow run shows that the fields survive when the form is opened before its answer is in.
for (const delayMs of [0, SLOW_NETWORK_MS]) {
  const slowly = delayMs ? ' (answered slowly)' : '';
  test(`an acknowledgement goes back with every field it came with, as it came${slowly}`, async ({ page, board, app }) => {
    const addFields = (form: Answer) => {
      form.SchoolId = 'school-cataraqui';
      form.ApplicableForEntireDay = null;
      for (const child of form.ChildrenInfo as Answer[]) child.Grade = 4;
      // Codes follow the position, R1, R2 and so on, so a reason that lost its code or changed its
      // place would show in the comparison below.
      (form.AbsenceReasons as Answer[]).forEach((reason, i) => (reason.Code = `R${i + 1}`));
    };
    await alterAnswers(page, 'AbsenceApi/GetAcknowledgeAbsenceForm/*', addFields, delayMs);
    await open(page, board, () => app.signIn(page), '/Home/Dashboard');
    await page.getByTestId('unreported-absence-card').getByRole('button', { name: 'Yes' }).click();
    const form = dialog(page);
    await expect(form.getByRole('checkbox', { name: 'Mila' })).toBeVisible();
    // A null "entire day" is shown as switched off, yet the body below must still carry null and
    // not false.
    await expect(form.getByRole('switch', { name: 'All Day' })).toHaveAttribute('aria-checked', 'false');
    await form.locator('select').selectOption({ label: 'Medical appointment' });
    await form.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Acknowledgement successful')).toBeVisible();
    // The first request is taken out and the rest must be empty, so a second acknowledgement would
    // fail.
    const [acknowledged, ...again] = await received(board, 'NotificationApi/AcknowledgeAbsence');
    expect(again).toEqual([]);
    // The list as it was sent supplies the expected ids and names, so what this comparison tests
    // is the codes, their order and that no other field was added.
    const reasons = (acknowledged.body as { AbsenceReasons: Answer[] }).AbsenceReasons;
    expect(acknowledged.body).toEqual({
      SchoolId: 'school-cataraqui',
      ChildrenInfo: [
        { StudentId: '100234', FirstName: 'Mila', Grade: 4, SchoolInfo: { StartBell: '08:30 AM', EndBell: '03:00 PM' } },
      ],
      ApplicableForEntireDay: null,
      AbsenceDate: slashDay(TODAY),
      StartTime: '08:30 AM',
      EndTime: '03:00 PM',
      AbsenceReasons: reasons.map((reason, i) => ({ Id: reason.Id, Name: reason.Name, Code: `R${i + 1}` })),
      ReasonId: 951030001,
      Note: '',
      StudentActivityId: 'activity-501',
    });
    // Guards the comparison above, which would also hold for an empty list of reasons.
    expect(reasons.length).toBeGreaterThan(1);
  });
}

test.describe('the Student section with fields left out', () => {
  test("a child's late arrival without its start and a planned absence with an empty submitter are listed", async ({
    page,
    board,
    app,
  }) => {
    await alterAnswers(page, 'AbsenceApi/GetStudentAbsences', (list) => {
      for (const absence of list.Absences as Answer[]) {
        // Late arrivals carry the code "L" and lose their start; the other entries get an empty
        // submitter.
        if (absence.Code === 'L') absence.Start = null;
        else absence.SubmittedBy = '';
      }
    });
    await open(page, board, () => app.signIn(page), '/Student/StudentProfile?studentId=100234');
    if (isPhone(page)) await page.getByTestId('tab-strip').getByRole('tab', { name: 'Absence', exact: true }).click();
    // The sample late arrival is two weeks back; it is listed under its end's day.
    const lateDay = dayText(nextWeekday(addDays(TODAY, -14)));
    // Copies of the text that are not visible are filtered out, since several matches would make
    // the check fail.
    await expect(page.getByText(lateDay, { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: `Planned absence ${dayText(year.plannedDay)}`, exact: true })).toBeVisible();
    await expect(page.getByText('The absences could not be loaded.')).toHaveCount(0);
  });

  test('the attendance summary counts a course without absences as none, and entries without a code as absences', async ({
    page,
    board,
    app,
  }) => {
    test.skip(isPhone(page), 'the summary is a desktop column');
    await alterAnswers(page, 'AbsenceApi/GetAttendenceSummary', (answer) => {
      // This answer is a list, one entry per child, hence the cast. The names rely on the order in
      // which the board returns the children.
      const [mila, noah] = answer as unknown as { StudentId: string; SchoolCourse: Answer }[];
      mila.SchoolCourse.Absences = null;
      // One entry has a null code, one an empty code and one "L": two absences and one late, the
      // counts expected for the second summary.
      noah.SchoolCourse.Absences = [{ Code: null }, { Code: '' }, { Code: 'L' }];
    });
    await open(page, board, () => app.signIn(page), '/Student/StudentList');
    const summaries = page.getByTestId('attendance-summary');
    await expect(summaries).toHaveCount(2);
    // The first child's null list has to read as 0 and 0. The pattern allows no space between the
    // numbers, since text of neighbouring elements can run together, as in "Homeroom21".
    for (const [index, absent, late] of [
      [0, '0', '0'],
      [1, '2', '1'],
    ] as const) {
      // The course, then its absent and late counts.
      await expect(summaries.nth(index)).toHaveText(new RegExp(`Homeroom\\s*${absent}\\s*${late}$`));
    }
    await expect(page.getByText('The attendance summary could not be loaded.')).toHaveCount(0);
  });
});
