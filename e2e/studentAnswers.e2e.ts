/*
 * Feeds the registration wizard, student list, calendar, profile and link-request form answers of
 * the wrong shape, failed answers or late ones, and checks what stands in their place. Routes in
 * the page replace single API answers; most tests that recover flip a local flag, after which the
 * same route lets requests through to the board. Tests slow the CPU first if asked to, then sign
 * in, then open the page under test. Where it matters what was sent, the board's log is read after
 * the visible outcome.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test, type BoardRequest } from './fixtures';

// Answers of the Student section and the registration that the app cannot read, or that come late: each shows as
// its failure with Try again where its content would stand, and nothing the parent typed is undone.

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
/**
 * Without fullPage the picture covers the viewport only.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/answers-${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });
/**
 * Exact names keep similar controls apart: 'Edit' must not match 'Edit 6. School'. The helpers
 * below follow the same rule.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/**
 * Counts only requests that got through to the board; those a route fulfilled in the browser are
 * not among them.
 */
const received = async (board: { requests(): Promise<BoardRequest[]> }, path: string) =>
  (await board.requests()).filter((request) => request.path === path);

// E2E_CPU_SLOWDOWN=4 runs every test here on a slowed CPU, as on a loaded machine.
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
/**
 * At the default of 1 it returns before opening a DevTools session, which only Chromium offers. A
 * rate of 4 makes the page's CPU four times slower. It is called first in each test so that
 * signing in and loading are slowed too.
 */
async function slowCpu(page: Page) {
  if (SLOWDOWN <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** Takes out exactly the console lines the browser writes for answers a test failed on purpose. */
function forgetReported(consoleErrors: string[], reported: RegExp) {
  // Walks backwards because splice moves the later entries down; going forwards, the second of two
  // neighbouring matches would be skipped. The array is changed in place, so its other holders see
  // the lines gone. Pass a pattern without the g flag, since test would then remember its position
  // between entries.
  for (let i = consoleErrors.length - 1; i >= 0; i -= 1) if (reported.test(consoleErrors[i])) consoleErrors.splice(i, 1);
}

/**
 * Sends status 200 even for bad content, so the app meets a successful answer it cannot use rather
 * than an HTTP error. A null body goes out as the text 'null', which is valid JSON.
 */
const json = (route: Route, body: unknown) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * Waits for the register button, so callers can use the list straight away. It needs a signed-in
 * page.
 */
async function openStudentList(page: Page) {
  await page.goto('/Student/StudentList');
  await expect(button(page, 'Register a new student')).toBeVisible();
}

/** A complete stored registration; every step passes with it. */
function storedRegistration() {
  // Builds a new object on each call, so no test can alter another's data. School 4101 is the one
  // the tests later expect to see as Sydenham Public School.
  return {
    ChildInformation: {
      LegalFirstName: 'Noor',
      LegalSurname: 'Tremblay',
      PhoneNumber: '613-555-0177',
      Gender: 951030000,
      Grade: 951030004,
      DateOfBirth: '2018/11/2',
    },
    AddressInformation: { ChildAddress: { StreetName: '120 Union Street', PostalCode: 'K7L 2P1', City: 951030000 } },
    CitizenshipInformation: {
      CountryOfCitizenship: 951030038,
      CountryOfBirth: 951030038,
      ProvinceOfBirth: 951030000,
      FirstLanguage: 951030000,
      LanguageAtHome: 951030000,
    },
    SchoolInformation: { Id: 4101 },
    EmergencyContactInformation: {
      Parent: { RelationshipToStudent: 951030000, PrimaryPhoneNumber: '613-555-0142', FirstName: 'Jordan', Surname: 'Tremblay', Language: 951030000 },
      IsParentEmergencyContact: true,
    },
  };
}

/** Opens the wizard of the stored registration of Noor, the last request of the list. */
async function editNoor(page: Page) {
  // On a phone the request's card has to be unfolded before its Edit button can be pressed. Taking
  // the last match picks Noor's request, as other requests stand before it in the list.
  if (isPhone(page)) await button(page, 'Noor').last().click();
  await button(page, 'Edit').last().click();
}

test.describe('a registration edit whose answers cannot be read', () => {
  // The name goes into the test title and the screenshot's file name, the answer into the route. A
  // single record is as unusable as null here, because a list of requests is expected.
  for (const [name, answer] of [
    ['null', null],
    ['a record', { Id: 'reg-1', Status: 951030001, SubmissionType: 2 }],
  ] as const) {
    test(`says the requests could not be checked when they come as ${name}, and sends nothing`, async ({ page, app, board }) => {
      await slowCpu(page);
      await app.signIn(page);
      // Creates the registration directly at the API, without the wizard. It comes after the
      // sign-in because page.request shares the page's cookies.
      const create = await page.request.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, {
        data: storedRegistration(),
      });
      expect(create.ok()).toBe(true);
      await openStudentList(page);
      await editNoor(page);
      await expect(title(page, '8. Summary')).toBeVisible();
      await expect(page.getByTestId('modal-card').getByText('Noor', { exact: true })).toBeVisible();

      // Set only now, after the list and the wizard have loaded from proper answers, so that just
      // the check made on Submit gets the bad one.
      await page.route('**/api/ParentApi/GetRegistrationsAndLinkings', (route) => json(route, answer));
      await button(page, 'Submit').click();
      const card = page.getByTestId('modal-card');
      await expect(card.getByText('Your requests could not be loaded, so nothing was sent. Please try again.')).toBeVisible();
      await expect(card.getByText('Registration approved and complete')).toHaveCount(0);
      await expect(title(page, '8. Summary')).toBeVisible();
      // Read after the failure message has appeared, when the submit has already ended. The wizard
      // still standing on its summary shows that the parent can try again.
      expect(await received(board, 'StudentRegistrationApi/UpdateStudentRegistration')).toHaveLength(0);
      // Turns the blank in 'a record' into a hyphen for the file name.
      await shot(page, `registration-check-${name.replace(' ', '-')}`);
    });
  }

  test('shows a stored registration that comes as null with Try again, then the registration', async ({ page, app, board }) => {
    await slowCpu(page);
    await app.signIn(page);
    const create = await page.request.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, {
      data: storedRegistration(),
    });
    expect(create.ok()).toBe(true);
    // The handler reads this flag on every request, so setting it to false later repairs the
    // answer without removing the route. fallback then passes the request on towards the board.
    let unreadable = true;
    await page.route('**/api/StudentRegistrationApi/GetStudentRegistration/reg-1', (route) =>
      unreadable ? json(route, null) : route.fallback(),
    );
    await openStudentList(page);
    await editNoor(page);
    const card = page.getByTestId('modal-card');
    await expect(card.getByText('The registration could not be loaded. Please try again.')).toBeVisible();
    // No lone dash may appear: the failure has to replace the summary, not stand beside one with
    // blank values.
    await expect(card.getByText('-', { exact: true })).toHaveCount(0);
    await shot(page, 'registration-load');

    unreadable = false;
    // The retry button is looked up inside the dialog, so one belonging to the page behind it
    // cannot be pressed by mistake.
    await card.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(card.getByText('Noor', { exact: true })).toBeVisible();
    await expect(card.getByText('Sydenham Public School', { exact: true })).toBeVisible();
  });
});

test.describe('the school step without its schools', () => {
  test('shows the failure with Try again, and asks for the schools again when shown again', async ({ page, app, board, consoleErrors }) => {
    await slowCpu(page);
    let failing = true;
    // Fails with a real status 500, unlike the tests above, whose unreadable answers come with
    // 200.
    await page.route('**/api/StudentRegistrationApi/GetSchoolsLocations', (route) =>
      failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"Message":"Unavailable"}' }) : route.fallback(),
    );
    await app.signIn(page);
    await openStudentList(page);
    await button(page, 'Register a new student').click();
    await button(page, 'Continue').click();

    await expect(title(page, '1. About the student')).toBeVisible();
    await textbox(page, 'First name').fill('Ava');
    await textbox(page, 'Last name').fill('Tremblay');
    await textbox(page, "Child's Primary Phone Number").fill('6135550188');
    await select(page, 'Gender at birth').selectOption({ label: 'Female' });
    await select(page, 'Grade').selectOption({ label: 'Grade 2' });
    await button(page, 'Next').click();
    await expect(title(page, '2. Home address')).toBeVisible();
    await textbox(page, 'Street number and name').fill('120 Union Street');
    await textbox(page, 'Postal code').fill('K7L2P1');
    await select(page, 'City / Municipality').selectOption({ label: 'Kingston' });
    // Waiting for each title before the next click makes sure every press of Next lands on a new
    // step. Bus needs and the previous school are passed without any input.
    for (const next of ['3. Bus needs', '4. Previous school', '5. Citizenship']) {
      await button(page, 'Next').click();
      await expect(title(page, next)).toBeVisible();
    }
    await select(page, 'Country Of Citizenship').selectOption({ label: 'Canada' });
    await select(page, 'Country Of Birth').selectOption({ label: 'Canada' });
    await select(page, 'Province Of Birth').selectOption({ label: 'Ontario' });
    await select(page, 'Mother Tongue').selectOption({ label: 'English' });
    await select(page, 'Language Spoken at Home').selectOption({ label: 'English' });
    await button(page, 'Next').click();

    await expect(title(page, '6. School selection')).toBeVisible();
    const failure = page.getByText('The choices of this step could not be loaded. Please try again.');
    await expect(failure).toBeVisible();
    // The select must be absent altogether, as an empty one would look like an area without
    // schools.
    await expect(select(page, 'Schools in this area')).toHaveCount(0);
    await shot(page, 'schools-failed');
    // A baseline for the comparison below. Answers failed by the route never reached the board, so
    // only a request made after the repair can raise this number.
    const asked = (await received(board, 'StudentRegistrationApi/GetSchoolsLocations')).length;

    // Shown again, the step asks again; the service answers this time.
    await button(page, 'Prev').click();
    await expect(title(page, '5. Citizenship')).toBeVisible();
    // Flipped while another step is shown, so the request made on returning is the first to be let
    // through.
    failing = false;
    await button(page, 'Next').click();
    const schools = select(page, 'Schools in this area');
    // An array here demands exactly these options in this order: the empty choice, then the one
    // school.
    await expect(schools.locator('option')).toHaveText(['', 'Sydenham Public School']);
    await expect(failure).toHaveCount(0);
    expect((await received(board, 'StudentRegistrationApi/GetSchoolsLocations')).length).toBeGreaterThan(asked);
    await schools.selectOption({ label: 'Sydenham Public School' });
    await button(page, 'Next').click();
    await expect(title(page, '7. Contacts')).toBeVisible();
    // The browser itself writes an error line for a 500 answer, so the expected lines are taken
    // out once the test is through with them.
    forgetReported(consoleErrors, /status of 500/);
  });

  test('asks again on Try again', async ({ page, app, board, consoleErrors }) => {
    await slowCpu(page);
    let failing = true;
    await page.route('**/api/StudentRegistrationApi/GetSchoolsLocations', (route) =>
      failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback(),
    );
    await app.signIn(page);
    // This request does not pass through page.route, so only the page's own calls meet the failing
    // answer.
    const create = await page.request.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, {
      data: storedRegistration(),
    });
    expect(create.ok()).toBe(true);
    await openStudentList(page);
    await editNoor(page);
    const card = page.getByTestId('modal-card');
    // A stored registration opens on its summary, which needs the list of schools to name the
    // chosen one; the failure therefore shows there already.
    await expect(card.getByText('The choices of this step could not be loaded. Please try again.')).toBeVisible();
    failing = false;
    await card.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(card.getByText('Sydenham Public School', { exact: true })).toBeVisible();
    await button(page, 'Edit 6. School').click();
    // Select values are strings in the DOM, so the stored id 4101 is compared as '4101'. It also
    // shows that the earlier failure did not clear the chosen school.
    await expect(select(page, 'Schools in this area')).toHaveValue('4101');
    forgetReported(consoleErrors, /status of 500/);
  });
});

test.describe('the student list with lists it cannot read', () => {
  test('shows both failures with Try again, then the children and requests', async ({ page, app }) => {
    await slowCpu(page);
    let unreadable = true;
    // Both routes read the same flag, so the two lists fail together and recover together.
    for (const path of ['GetStudents', 'GetRegistrationsAndLinkings']) {
      await page.route(`**/api/ParentApi/${path}`, (route) =>
        unreadable ? json(route, { Message: 'An error has occurred.' }) : route.fallback(),
      );
    }
    await app.signIn(page);
    await page.goto('/Student/StudentList');
    await expect(page.getByText('Your students could not be loaded. Please try again.')).toBeVisible();
    await expect(page.getByText('Your requests could not be loaded. Please try again.')).toBeVisible();
    // The welcome text for a family without children must not appear: a list that failed to load
    // is not an empty list.
    await expect(page.getByText("Let's get started.")).toHaveCount(0);
    await expect(page).toHaveURL(/\/Student\/StudentList$/);
    await shot(page, 'lists-failed');

    unreadable = false;
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    // A locator is looked up anew on each use, so once the first list's button has gone, first()
    // means the button of the other list. The count of 0 below confirms that both have recovered.
    await retry.first().click();
    await retry.first().click();
    await expect(retry).toHaveCount(0);
    // The phone layout shows the child's full name, the desktop one the first name only.
    await expect(page.getByText(isPhone(page) ? 'Mila Tremblay' : 'Mila', { exact: true })).toBeVisible();
    await expect(page.getByText('Request submitted', { exact: true })).toBeVisible();
  });

  test('the calendar shows children answering a record of items as failed, not a blank page', async ({ page, app }) => {
    await slowCpu(page);
    // The items sit one level too deep, in a record instead of a bare array. Being empty, they
    // could also pass for a family without children, which the failure message rules out.
    await page.route('**/api/ParentApi/GetStudents', (route) => json(route, { Items: [] }));
    await app.signIn(page);
    await page.goto('/Calendar');
    await expect(page.getByText('Your students could not be loaded. Please try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again', exact: true })).toBeVisible();
    await shot(page, 'calendar-children');
  });

  test('the calendar of the children stands when their requests answer a record of items', async ({ page, app }) => {
    await slowCpu(page);
    await page.route('**/api/ParentApi/GetRegistrationsAndLinkings', (route) => json(route, { Items: [] }));
    await app.signIn(page);
    await page.goto('/Calendar');
    // The month's name heads the calendar: a heading on the desktop, the month picker's button on phones.
    const month = /^(January|February|March|April|May|June|July|August|September|October|November|December)$/;
    // The pattern is anchored at both ends, so it accepts a bare month name only and the test does
    // not depend on the month it runs in.
    await expect(isPhone(page) ? page.getByRole('button', { name: month }) : page.getByRole('heading', { name: month })).toBeVisible();
    // Unreadable requests must not be reported as unreadable children, nor make the family look
    // new.
    await expect(page.getByText('Your students could not be loaded. Please try again.')).toHaveCount(0);
    await expect(page.getByText("Let's get started.")).toHaveCount(0);
    await shot(page, 'calendar-requests');
  });

  test("shows a child's consent forms that cannot be read as failed, not as none", async ({ page, app }) => {
    await slowCpu(page);
    await page.route('**/api/EventOfferApi/GetConsentForms?**', (route) => json(route, { Message: 'An error has occurred.' }));
    await app.signIn(page);
    await page.goto('/Student/StudentProfile?studentId=100234');
    if (isPhone(page)) {
      // On a phone the consent forms are behind a tab of the profile, so it has to be opened
      // first.
      await page.getByTestId('tab-strip').getByRole('tab', { name: 'Consent forms', exact: true }).click();
    }
    // The message may occur more than once or in a hidden part; narrowing to the first visible
    // match avoids the error a check on several matches raises.
    await expect(page.getByText('This information could not be loaded.').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText('No consent forms found')).toHaveCount(0);
  });
});

test.describe('a link-request edit whose stored request comes late', () => {
  test('waits with a spinner, fills once, keeps what is typed, and shows the saved request when reopened', async ({ page, app, board }) => {
    await slowCpu(page);
    // Holds one release function per waiting request, oldest first. The route stops at its promise
    // until the matching function is called, so the test decides when each answer goes out.
    const held: (() => void)[] = [];
    await page.route('**/api/StudentLinkApi/GetStudentLinkRequest/link-7781', async (route) => {
      await new Promise<void>((release) => held.push(release));
      await route.fallback();
    });
    const releaseAnswer = async () => {
      // Waits until a request has actually arrived before releasing it. After the first release
      // the queue is empty again, so a second call succeeds only if the form asks a second time.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      held.shift()!();
    };
    await app.signIn(page);
    await openStudentList(page);
    // On phones the request's card unfolds first, and stays unfolded through the list's refetch after a save.
    const editLea = async (unfold: boolean) => {
      // Clicking the card again would fold it up, so the reopening after the save passes false.
      if (unfold && isPhone(page)) await button(page, 'Lea').click();
      await button(page, 'Edit').first().click();
    };
    await editLea(true);
    const form = page.getByTestId('modal-card').last();
    await expect(form.getByText('Add a student to this account')).toBeVisible();
    await expect(form.getByTestId('link-request-loading')).toBeVisible();
    // No field exists while the answer is awaited, so nothing can be typed that the late values
    // would then overwrite.
    await expect(textbox(page, 'Last name')).toHaveCount(0);
    await shot(page, 'link-waiting');

    await releaseAnswer();
    await expect(textbox(page, 'Last name')).toHaveValue('Tremblay');
    await textbox(page, 'Last name').fill('Roy');
    // Checked after typing: the form was filled once, so the other field keeps its stored value
    // and 'Roy' is not put back to 'Tremblay'.
    await expect(textbox(page, 'First name')).toHaveValue('Lea');
    await expect(textbox(page, 'Last name')).toHaveValue('Roy');
    await button(page, 'Save').click();
    await expect(page.getByText('Add a student to this account')).toHaveCount(0);
    // The array allows exactly one update. objectContaining compares just the listed fields, so
    // the typed surname is seen to travel with the untouched id and school.
    expect((await received(board, 'StudentLinkApi/UpdateStudentLinkRequest')).map((request) => request.body)).toEqual([
      expect.objectContaining({ Id: 'link-7781', FirstName: 'Lea', LastName: 'Roy', SchoolId: 4101, StudentNumber: '' }),
    ]);

    // Reopened: the spinner until the fresh answer, never the copy cached before the save.
    await editLea(false);
    await expect(page.getByTestId('modal-card').last().getByTestId('link-request-loading')).toBeVisible();
    await expect(textbox(page, 'Last name')).toHaveCount(0);
    await releaseAnswer();
    // The surname now comes from the board's second answer, which proves that the save was stored
    // and read back.
    await expect(textbox(page, 'Last name')).toHaveValue('Roy');
  });
});
