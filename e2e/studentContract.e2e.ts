import type { Page } from '@playwright/test';

import { expect, test, type BoardRequest } from './fixtures';

// The Student section with one field of the stand-in's own answer changed as the service may send it: a number
// where a text stands, an empty or missing value. Each still shows, as the service gave it; nothing reads "could
// not be loaded" and no child, course, absence or request goes missing.

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
/**
 * The layout is part of the file name, so a phone run and a desktop run keep separate pictures.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/contract-${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
/**
 * Without `exact`, Playwright matches a name by substring and ignores case, so a longer label
 * containing the word would match too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The same text can stand in the page more than once, or in a section that is not on view.
 * Filtering before `first()` matters: the other way round, a hidden first match would fail the
 * check although a visible one follows.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Left unanchored, so it matches the failure message of whichever section prints one.
 */
const LOAD_FAILED = /could not be loaded/;

// E2E_CPU_SLOWDOWN=4 runs every test here on a slowed CPU, as on a loaded machine.
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
// Without the variable the rate is 1 and the hook returns before it opens a CDP session, which
// Playwright offers for Chromium only.
test.beforeEach(async ({ page }) => {
  if (SLOWDOWN <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
});

type Json = Record<string, any>;

/** Answers `glob` with the stand-in's own answer, changed by `change`. */
async function alterAnswer(page: Page, glob: string, change: (answer: any) => unknown) {
  await page.route(glob, async (route) => {
    // The fetched response is passed on to `fulfill`, so its status and headers stay while `json`
    // replaces the body. The answer has to be JSON, or `response.json()` rejects and the request
    // is never fulfilled.
    const response = await route.fetch();
    await route.fulfill({ response, json: change(await response.json()) });
  });
}

/**
 * Reads the request log once, without waiting, so callers first wait for a sign on the page that
 * the request is done. Paths are compared whole and carry no `/api/` in front.
 */
const received = async (board: { requests(): Promise<BoardRequest[]> }, path: string) =>
  (await board.requests()).filter((request) => request.path === path);

async function openProfileSection(page: Page, tab: string) {
  await page.goto('/Student/StudentProfile?studentId=100234');
  // Only phones put the sections behind tabs; on the desktop `tab` goes unused.
  if (isPhone(page)) await page.getByTestId('tab-strip').getByRole('tab', { name: tab, exact: true }).click();
}

async function openList(page: Page) {
  await page.goto('/Student/StudentList');
  await expect(button(page, 'Register a new student')).toBeVisible();
}

test.describe("a child's profile as the service gives it", () => {
  // `texts` names the changed value together with neighbours from the same section, so a section
  // that drops its other fields fails too. `gone` lists what must leave the page because of the
  // change.
  const cases: { name: string; glob: string; change: (answer: Json) => Json; tab: string; texts: string[]; gone?: string[] }[] = [
    {
      name: 'student number and OEN as numbers',
      glob: '**/api/studentApi/100234/GetDetail',
      // The page is expected to print the same digits as before. That works for sample numbers
      // without a leading zero: `Number('678901')` prints as 678901, but `Number('078901')` would
      // print as 78901.
      change: (detail) => ({ ...detail, StudentNumber: Number(detail.StudentNumber), Oen: Number(detail.Oen) }),
      tab: 'Personal',
      texts: ['678901', '345678901', 'Mila Tremblay', 'Jordan Tremblay'],
    },
    {
      name: 'a homeroom that is a number',
      glob: '**/api/studentApi/100234/GetSchool',
      change: (school) => ({ ...school, Homeroom: 204 }),
      tab: 'School',
      texts: ['204', 'Cataraqui Public School', 'Ms. Okafor', 'Ms. Ng', 'vp@kevra.ca'],
    },
    {
      name: 'a vice-principal without an address',
      glob: '**/api/studentApi/100234/GetSchool',
      // The address is a list, and here the list stays while its only entry is null. The name Ms.
      // Ng must survive without it.
      change: (school) => ({ ...school, VicePrincipalEmail: [null] }),
      tab: 'School',
      texts: ['Ms. Ng', 'Dr. Hale', 'principal@kevra.ca', '4B'],
      gone: ['vp@kevra.ca'],
    },
  ];

  for (const { name, glob, change, tab, texts, gone = [] } of cases) {
    test(`shows ${name}`, async ({ page, app }) => {
      await alterAnswer(page, glob, change);
      await app.signIn(page);
      await openProfileSection(page, tab);
      for (const text of texts) await expect(shown(page, text)).toBeVisible();
      // A count of 0 also holds while the page is still loading, so the absent texts are checked
      // only after the expected ones have shown.
      for (const text of gone) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
      // The desktop heads the page with the preferred name, over the legal name of the personal section.
      if (!isPhone(page)) await expect(page.getByText('Mila Tremblay', { exact: true })).toHaveCount(2);
      await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
      await shot(page, name.replaceAll(' ', '-'));
    });
  }
});

test.describe('the student list as the service gives it', () => {
  test("lists a child whose school's telephone is a number, with that number", async ({ page, app }) => {
    // The first entry of the answer is taken to be Mila's. Spreading `SchoolInfo` as well keeps
    // the school's name and other fields beside the changed telephone.
    await alterAnswer(page, '**/api/ParentApi/GetStudents', ([mila, ...others]: Json[]) => [
      { ...mila, SchoolInfo: { ...mila.SchoolInfo, Telephone: 6135550300 } },
      ...others,
    ]);
    await app.signIn(page);
    await openList(page);
    // Phone cards print the full name, the desktop rows the first name alone.
    for (const name of isPhone(page) ? ['Mila Tremblay', 'Noah Tremblay'] : ['Mila', 'Noah']) {
      await expect(shown(page, name)).toBeVisible();
    }
    // The desktop prints the school's number under its name.
    if (!isPhone(page)) await expect(shown(page, '6135550300')).toBeVisible();
    await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
    await shot(page, 'telephone-number');
  });

  // The two cases differ in the JSON: the first keeps the key with a null value, the second takes
  // the key out by destructuring and returns the rest.
  for (const [name, change] of [
    ['null', (request: Json) => ({ ...request, SubmissionType: null })],
    ['absent', ({ SubmissionType: _type, ...request }: Json) => request],
  ] as const) {
    test(`lists a request whose type is ${name} as a link request`, async ({ page, app }) => {
      await alterAnswer(page, '**/api/ParentApi/GetRegistrationsAndLinkings', (requests: Json[]) =>
        requests.map((request) => (request.Id === 'link-7781' ? change(request) : request)),
      );
      await app.signIn(page);
      await openList(page);
      await expect(shown(page, 'Lea')).toBeVisible();
      await expect(shown(page, 'Request submitted')).toBeVisible();
      // The other requests stand as before.
      for (const text of ['Owen', 'Theo', 'Request has been approved', 'Registration submitted']) {
        await expect(shown(page, text)).toBeVisible();
      }
      await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
      await shot(page, `request-type-${name}`);
    });
  }
});

test.describe('a link request sent back whole', () => {
  test('loads a stored request whose student number is a number, and sends back every field it came with', async ({
    page,
    app,
    board,
  }) => {
    // This route covers the single stored request that the form loads, not the list it is opened
    // from.
    await alterAnswer(page, '**/api/StudentLinkApi/GetStudentLinkRequest/link-7781', (stored: Json) => ({
      ...stored,
      StudentNumber: 678901,
    }));
    await app.signIn(page);
    await openList(page);
    if (isPhone(page)) await button(page, 'Lea').click();
    await button(page, 'Edit').first().click();
    // The number from the answer has become text in the field, and the update below is expected to
    // carry it as the text '678901'.
    await expect(textbox(page, 'Student number (optional)')).toHaveValue('678901');
    await expect(textbox(page, 'First name')).toHaveValue('Lea');
    await textbox(page, 'Last name').fill('Roy');
    await button(page, 'Save').click();
    // The form closing is the sign that the save went through; reading the log sooner could miss
    // the update.
    await expect(page.getByText('Add a student to this account')).toHaveCount(0);
    // `toEqual` on the whole list checks three things: one update was sent, no field was lost, and
    // none was added. Only `LastName` was typed here; the other values come from the stored
    // request.
    expect((await received(board, 'StudentLinkApi/UpdateStudentLinkRequest')).map((request) => request.body)).toEqual([
      {
        Id: 'link-7781',
        FirstName: 'Lea',
        LastName: 'Roy',
        Grade: 951030004,
        SchoolId: 4101,
        StudentNumber: '678901',
        RelationshipToStudent: 951030000,
      },
    ]);
  });
});

test.describe("a child's absences as the service gives them", () => {
  test('lists a planned absence whose submitter is empty', async ({ page, app }) => {
    await alterAnswer(page, '**/api/AbsenceApi/GetStudentAbsences', (list: Json) => ({
      ...list,
      Absences: list.Absences.map((absence: Json) => (absence.Id === 'pa-3001' ? { ...absence, SubmittedBy: '' } : absence)),
    }));
    await app.signIn(page);
    await openProfileSection(page, 'Absence');
    // The button's name continues with the day, which this test leaves open by matching the
    // beginning only.
    await expect(page.getByRole('button', { name: /^Planned absence / })).toBeVisible();
    await expect(shown(page, 'Late')).toBeVisible();
    await shot(page, 'absence-submitter');
  });

  test('lists a late arrival without a start under the day it ended', async ({ page, app }) => {
    await alterAnswer(page, '**/api/AbsenceApi/GetStudentAbsences', (list: Json) => ({
      ...list,
      Absences: list.Absences.map((absence: Json) => (absence.Code === 'L' ? { ...absence, Start: null } : absence)),
    }));
    await app.signIn(page);
    await openProfileSection(page, 'Absence');
    await expect(page.getByRole('button', { name: /^Planned absence / })).toBeVisible();
    await expect(shown(page, 'Late')).toBeVisible();
    await shot(page, 'late-without-start');
  });
});

test.describe('the attendance summary as the service gives it', () => {
  // Mila's homeroom holds one late arrival; what each change makes of her counts.
  const cases: [string, (course: Json) => Json, [string, string]][] = [
    ['a course without its list', ({ Absences: _list, ...course }) => course, ['0', '0']],
    ['a course whose list is null', (course) => ({ ...course, Absences: null }), ['0', '0']],
    ['an entry without a code', (course) => ({ ...course, Absences: [{ Code: null }] }), ['1', '0']],
    ['an entry with an empty code', (course) => ({ ...course, Absences: [{ Code: '' }] }), ['1', '0']],
  ];
  // A missing or null list gives no entries, so the row reads 0 and 0. One entry whose code is
  // null or empty is counted as an absence and not as a late, so the summary's text ends in
  // `Homeroom10`.
  for (const [name, change, [absent, late]] of cases) {
    test(`counts ${name}`, async ({ page, app }) => {
      test.skip(isPhone(page), 'the summary is a desktop column');
      // `SchoolCourse` is a single object here, so `change` gets Mila's one course and the other
      // child's summary passes through untouched.
      await alterAnswer(page, '**/api/AbsenceApi/GetAttendenceSummary', (summaries: Json[]) =>
        summaries.map((summary) =>
          summary.StudentId === '100234' ? { ...summary, SchoolCourse: change(summary.SchoolCourse) } : summary,
        ),
      );
      await app.signIn(page);
      await openList(page);
      const mila = page.getByTestId('attendance-summary').first();
      await expect(mila.getByText('Homeroom', { exact: true })).toBeVisible();
      // The table's text in order: its header, then the course with its absent and late counts.
      await expect(mila).toHaveText(`AbsentLateHomeroom${absent}${late}`);
      await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
      await shot(page, `summary-${name.replaceAll(' ', '-')}`);
    });
  }
});
