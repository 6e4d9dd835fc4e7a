/*
 * Walks through the new-student wizard as a parent does, from the Student list through eight steps
 * to the Summary, and compares what the board received with what was entered. Tests of an edit
 * post a finished registration straight to the board and then open it from the list; tests of late
 * or unusual answers put a route between the page and the board before the page asks. Dates derive
 * from the current year in one place and are formatted for each use. After a submission the tests
 * wait for its outcome on the page before reading the board's requests, which would otherwise be
 * too early.
 */
import type { Page, Route } from '@playwright/test';
import { format } from 'date-fns';

import { sampleParent } from './board/data.mjs';
import { expect, test, type BoardRequest } from './fixtures';

/**
 * The same rule as the layout tests of the profile use: under 1024 px is a phone, and so is a page
 * that reports no viewport size.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
/**
 * Writes a picture to look at; no test compares it with another. The layout is part of the name,
 * so phone and desktop runs keep separate files.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/registration-${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });

// Dates relative to this year Y: the grade rule counts ages on 1 January of Y + 1, and the start date may lie
// between 1 January of Y and 1 January of Y + 2.
const Y = new Date().getFullYear();
/**
 * Months count from 0, so this is 7 March. On 1 January of Y + 1 the child is seven: the years
 * differ by eight, but that year's birthday is still to come. For Y = 2026 the birth is on 7 March
 * 2019.
 */
const BIRTH = new Date(Y - 7, 2, 7);
/**
 * 8 September of this year, which lies inside the allowed range at whatever time of the year the
 * tests run.
 */
const START = new Date(Y, 8, 8);
const ENTRY = new Date(Y - 5, 7, 15);
/**
 * The order the typing entry takes, month first: 03/07/2019 for 7 March 2019.
 */
const typed = (date: Date) => format(date, 'MM/dd/yyyy');
/**
 * Gives text like `Fri Nov 02 2018`, which the form shows in a date field.
 */
const inField = (date: Date) => format(date, 'E LLL dd y');
const inSummary = (date: Date) => format(date, 'LLL dd, yyyy');
/**
 * Takes the calendar day in the runner's local time and writes midnight UTC behind it as plain
 * text. `toISOString()` would convert instead: midnight of 8 September in a zone nine hours ahead
 * comes out as 15:00 UTC on 7 September.
 */
const sentDay = (date: Date) => `${format(date, 'yyyy-MM-dd')}T00:00:00.000Z`;

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * A date field answers to this as well as to `button`: the button opens the picker, and the
 * textbox holds the chosen day.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * The exact name matters: `Edit` must not match `Edit 4. Previous school`, which a loose match
 * would also find.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function chooseDate(page: Page, field: string, monthDayYear: string) {
  await button(page, field).click();
  await button(page, 'Type in date').click();
  // The picker's entry is taken as the last textbox of the page, so it has to come after the
  // form's own fields.
  await page.getByRole('textbox').last().fill(monthDayYear);
  await button(page, 'Save').click();
  // Waits until the picker is gone. Otherwise the next step could press a button or fill the last
  // textbox of a picker that is still closing.
  await expect(button(page, 'Save')).toHaveCount(0);
}

async function openStudentList(page: Page) {
  await page.goto('/Student/StudentList');
  await expect(button(page, 'Register a new student')).toBeVisible();
}

/** Opens the wizard of the last request in the list; on phones its card opens first. */
async function editLastRequest(page: Page, name: string) {
  if (isPhone(page)) await button(page, name).last().click();
  // The list is asked again after a submission: its last Edit is the named request's once that one is listed.
  else await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  // The newest request is taken to stand last, so with several in the list this opens the one just
  // created.
  await button(page, 'Edit').last().click();
}

/** A complete stored registration, as the service keeps one; every step passes with it. */
function storedRegistration() {
  // Each call builds a new object, so a test may change its copy without touching another's. The
  // date of birth is stored with an unpadded day, `2018/11/2`, while the edit in Tokyo expects
  // `2018/11/02` to be sent back.
  const parent = { RelationshipToStudent: 951030000, PrimaryPhoneNumber: '613-555-0142', FirstName: 'Jordan', Surname: 'Tremblay', Language: 951030000 };
  return {
    ChildInformation: {
      LegalFirstName: 'Noor',
      LegalSurname: 'Tremblay',
      PhoneNumber: '613-555-0177',
      Gender: 951030000,
      Grade: 951030004,
      DateOfBirth: '2018/11/2',
      SchoolStartDate: sentDay(START),
    },
    AddressInformation: { ChildAddress: { StreetName: '120 Union Street', PostalCode: 'K7L 2P1', City: 951030000 } },
    CitizenshipInformation: {
      CountryOfCitizenship: 951030038,
      CountryOfBirth: 951030038,
      ProvinceOfBirth: 951030010,
      DateOfEntryIntoProvince: sentDay(ENTRY),
      FirstLanguage: 951030000,
      LanguageAtHome: 951030000,
    },
    SchoolInformation: { Id: 4101 },
    EmergencyContactInformation: { Parent: parent, IsParentEmergencyContact: true },
  };
}

/** A service path, whatever query follows it. */
const atPath = (path: string) => (url: URL) => url.pathname === `/api/${path}`;

/**
 * Holds the answers of one service path until `release`; `asked` settles once the page has asked. `change` edits
 * the stand-in's answer on its way.
 */
async function holdAnswers(page: Page, path: string, change?: (body: unknown) => unknown) {
  // Both resolvers are filled in by promise executors, which run at once. The local `asked` is the
  // function the handler calls; callers get the promise it settles, under the same name.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let asked!: () => void;
  const askedOnce = new Promise<void>((done) => (asked = done));
  await page.route(atPath(path), async (route: Route) => {
    // Runs for each request on the path. Settling a promise again has no effect, so `asked` marks
    // the first request, and after `release` later ones pass without waiting.
    asked();
    await released;
    if (!change) return route.fallback();
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: change(await answer.json()) });
  });
  return { asked: askedOnce, release };
}

/** Changes the stand-in's answers of one path on their way, as the service may send them. */
async function changeAnswers(page: Page, path: string, change: (body: unknown) => unknown) {
  // Stays in force for the rest of the test and touches every answer of the path, so it has to be
  // added before the page asks. `response: answer` keeps the status and headers of the real
  // answer.
  await page.route(atPath(path), async (route: Route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: change(await answer.json()) });
  });
}

/**
 * Takes requests of whatever method, with the path compared whole and without `/api/`; the query
 * stands apart in `query`. Where a test checks the length of the result, it also catches a write
 * sent twice.
 */
const received = async (board: { requests(): Promise<BoardRequest[]> }, path: string) =>
  (await board.requests()).filter((request) => request.path === path);

test.describe('new-student registration', () => {
  test('a parent registers a child through every step and reopens the registration unchanged', async ({ page, app, board }) => {
    await app.signIn(page);
    await openStudentList(page);
    await button(page, 'Register a new student').click();
    await expect(title(page, 'Register a new student')).toBeVisible();
    await shot(page, 'intro');
    await button(page, 'Continue').click();

    // 1. About the student
    await expect(title(page, '1. About the student')).toBeVisible();
    await textbox(page, 'First name').fill('Ava');
    await textbox(page, 'Last name').fill('Tremblay');
    // Typed with brackets and spaces: the field itself brings the ten digits into the form that is
    // sent later.
    await textbox(page, "Child's Primary Phone Number").fill('(613) 555 0188');
    await expect(textbox(page, "Child's Primary Phone Number")).toHaveValue('613-555-0188');
    await chooseDate(page, 'Date Of Birth', typed(BIRTH));
    // Seven on 1 January 2027: the fourth grade of the list.
    await expect(select(page, 'Grade')).toHaveValue('951030003');
    await select(page, 'Gender at birth').selectOption({ label: 'Female' });
    await chooseDate(page, 'Start Date', typed(START));
    await expect(textbox(page, 'Start Date')).toHaveValue(inField(START));
    await button(page, 'Next').click();

    // 2. Home address, inside one school's catchment
    await expect(title(page, '2. Home address')).toBeVisible();
    await textbox(page, 'Street number and name').fill('120 Union Street');
    await textbox(page, 'Postal code').fill('k7l2p1');
    await expect(textbox(page, 'Postal code')).toHaveValue('K7L 2P1');
    await select(page, 'City / Municipality').selectOption({ label: 'Kingston' });
    await button(page, 'Next').click();

    // 3. Bus needs: the bus addresses start as the home address
    await expect(title(page, '3. Bus needs')).toBeVisible();
    // Turned on to see what the fields start with, and off again below, so the step passes without
    // bus details.
    await page.getByRole('switch', { name: 'Require Transportation Pick up?' }).click();
    await expect(textbox(page, 'Street number and name')).toHaveValue('120 Union Street');
    await expect(textbox(page, 'Contact name')).toHaveValue('Jordan');
    await page.getByRole('switch', { name: 'Require Transportation Pick up?' }).click();
    await button(page, 'Next').click();

    // 4. Previous school
    await expect(title(page, '4. Previous school')).toBeVisible();
    await textbox(page, 'School name').fill('Lakeview Elementary');
    await button(page, 'Next').click();

    // 5. Citizenship: born abroad, so both dates of entry are asked for
    await expect(title(page, '5. Citizenship')).toBeVisible();
    // The three country and entry choices belong together: a birth outside Canada makes the step
    // ask for the dates of entry, and the province of birth is then left out.
    await select(page, 'Country Of Citizenship').selectOption({ label: 'Canada' });
    await select(page, 'Country Of Birth').selectOption({ label: 'France' });
    await chooseDate(page, 'Date Of Entry Into Canada', typed(ENTRY));
    await chooseDate(page, 'Date Of Entry Into Ontario', typed(ENTRY));
    await select(page, 'Mother Tongue').selectOption({ label: 'French' });
    await select(page, 'Language Spoken at Home').selectOption({ label: 'English' });
    await button(page, 'Next').click();

    // 6. School selection: the one school whose catchment holds the address
    await expect(title(page, '6. School selection')).toBeVisible();
    const schools = select(page, 'Schools in this area');
    // An array means exactly these options in this order. The first is the blank entry, for no
    // choice yet.
    await expect(schools.locator('option')).toHaveText(['', 'Sydenham Public School']);
    await shot(page, 'school');
    await schools.selectOption({ label: 'Sydenham Public School' });
    await button(page, 'Next').click();

    // 7. Contacts: the parent comes prefilled
    await expect(title(page, '7. Contacts')).toBeVisible();
    await expect(textbox(page, 'First name')).toHaveValue('Jordan');
    await select(page, 'Relationship to student').selectOption({ label: 'Mother' });
    await select(page, 'Language spoken').selectOption({ label: 'English' });
    await button(page, 'Add emergency contact').click();
    // The parent's fields and those of the added contact bear the same names: index 0 is the
    // parent and index 1 the new contact.
    await select(page, 'Relationship to student').nth(1).selectOption({ label: 'Grandparent' });
    await textbox(page, 'Primary phone number').nth(1).fill('6135550123');
    await textbox(page, 'First name').nth(1).fill('Rosa');
    await textbox(page, 'Last name').nth(1).fill('Tremblay');
    await select(page, 'Language spoken').nth(1).selectOption({ label: 'French' });
    await button(page, 'Next').click();

    // 8. Summary, with a jump back to a step and the road back
    await expect(title(page, '8. Summary')).toBeVisible();
    const summary = page.getByTestId('modal-card');
    const dates = [inSummary(BIRTH), inSummary(START), inSummary(ENTRY)];
    // The parent's null emergency flag from the service starts set.
    const cells = ['Ava', 'Grade 2', ...dates, 'Sydenham Public School', 'I am an emergency contact', 'Emergency contact - 1', 'Rosa', '613-555-0123'];
    // `first()` is needed because a text can stand on the Summary more than once: the entry date,
    // for one, was given for both Canada and Ontario.
    for (const text of cells) {
      await expect(summary.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await shot(page, 'summary');
    await button(page, 'Edit 4. Previous school').click();
    await expect(title(page, '4. Previous school')).toBeVisible();
    await expect(textbox(page, 'School name')).toHaveValue('Lakeview Elementary');
    // The heading is awaited after each press, so the next press falls on the step just reached.
    // That the steps pass without being filled in again shows that the jump back kept their
    // values.
    for (const next of ['5. Citizenship', '6. School selection', '7. Contacts', '8. Summary']) {
      await button(page, 'Next').click();
      await expect(title(page, next)).toBeVisible();
    }

    await button(page, 'Submit').click();
    // The wizard closes once the submission is through; reading the board's requests before that
    // could find none.
    await expect(title(page, '8. Summary')).toHaveCount(0);

    const creates = await received(board, 'StudentRegistrationApi/CreateStudentRegistration');
    expect(creates).toHaveLength(1);
    const sent = creates[0].body as Record<string, Record<string, unknown>>;
    // A new registration goes out without an Id. The service gives it one, as the edit tests show
    // with `reg-1` for a registration stored without.
    expect(sent.Id).toBeUndefined();
    // The grade was not chosen by hand but follows from the date of birth. That date goes as year,
    // month and day without leading zeros, the start date as midnight UTC.
    expect(sent.ChildInformation).toMatchObject({
      LegalFirstName: 'Ava',
      PhoneNumber: '613-555-0188',
      DateOfBirth: `${Y - 7}/3/7`,
      Grade: 951030003,
      SchoolStartDate: sentDay(START),
    });
    // Born in France, the child has dates of entry and no province of birth, and the latter has to
    // go as null: a missing key would fail this match.
    expect(sent.CitizenshipInformation).toMatchObject({
      DateOfEntryIntoCanada: sentDay(ENTRY),
      ProvinceOfBirth: null,
    });
    expect(sent.SchoolInformation).toMatchObject({ Id: 4101 });
    expect(sent.EmergencyContactInformation).toMatchObject({
      IsParentEmergencyContact: true,
      EmergencyContacts: [{ FirstName: 'Rosa', PrimaryPhoneNumber: '613-555-0123', RelationshipToStudent: '951030003' }],
    });
    // The address is searched as one text of three lines: the street, then city, province and
    // postal code, then the country. The last search is the one compared, so earlier ones may
    // differ.
    const searches = await received(board, 'LookupApi/PlaceAutocomplete');
    expect(searches.at(-1)?.query.input).toBe('120 Union Street\nKingston ON K7L 2P1\nCanada');

    // Reopened for an edit, it shows what was sent, dates included.
    await editLastRequest(page, 'Ava');
    await expect(title(page, '8. Summary')).toBeVisible();
    for (const text of ['Ava', ...dates, 'Sydenham Public School', 'Rosa']) {
      await expect(summary.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // The Summary's edit buttons have wording of their own: this one opens the step headed `1.
    // About the student`.
    await button(page, 'Edit 1. Information').click();
    await expect(textbox(page, 'Date Of Birth')).toHaveValue(inField(BIRTH));
    await expect(textbox(page, 'Start Date')).toHaveValue(inField(START));
    await expect(select(page, 'Grade')).toHaveValue('951030003');
    // Nothing was typed: closing asks nothing.
    await page.getByTestId('modal-header-dismiss').click();
    // Loading stored values into the fields must not count as typing; if it did, the question
    // about leaving would keep the step open here.
    await expect(title(page, '1. About the student')).toHaveCount(0);
  });

  test('leaving with changes asks first, and a new opening starts afresh', async ({ page, app }) => {
    await app.signIn(page);
    await openStudentList(page);
    await button(page, 'Register a new student').click();
    await button(page, 'Continue').click();
    // The step is still empty, so its rules keep the wizard on it; the first name is filled in on
    // this same step right after.
    await button(page, 'Next').click();
    await textbox(page, 'First name').fill('Ava');

    await page.getByTestId('modal-header-dismiss').click();
    const question = page.getByText('Are you sure you want to close this form? Your progress will be lost.');
    await expect(question).toBeVisible();
    await shot(page, 'leave');
    await button(page, 'Stay').click();
    await expect(question).toHaveCount(0);
    // Staying has to bring back the same form and not a fresh one, so the typed name is looked for
    // again.
    await expect(textbox(page, 'First name')).toHaveValue('Ava');

    await page.getByTestId('modal-header-dismiss').click();
    await button(page, 'Leave').click();
    await expect(title(page, '1. About the student')).toHaveCount(0);

    await button(page, 'Register a new student').click();
    // The new opening begins at the introduction, not on the step that was left.
    await expect(title(page, 'Register a new student')).toBeVisible();
    await button(page, 'Continue').click();
    await expect(textbox(page, 'First name')).toHaveValue('');
  });
});

test.describe('an edit east of UTC', () => {
  // Sets the zone of the browser, nine hours ahead of UTC; the runner keeps its own. Midnight UTC
  // is 09:00 of the same day there, but local midnight is 15:00 UTC of the day before, so a date
  // converted to UTC on sending would lose a day.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('keeps every date on its day through a reopening and an update', async ({ page, app, board }) => {
    await app.signIn(page);
    const stored = storedRegistration();
    // Stored through the service and not through the wizard, so the test starts from known values.
    // The call comes from the test process and passes no `page.route` handler.
    const create = await page.request.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, { data: stored });
    expect(create.ok()).toBe(true);

    await openStudentList(page);
    await editLastRequest(page, 'Noor');
    await expect(title(page, '8. Summary')).toBeVisible();
    const summary = page.getByTestId('modal-card');
    // The stored dates come in two notations, `2018/11/2` for the birth and midnight UTC for the
    // start and the entry. Both have to show the day that was stored.
    for (const text of ['Noor', 'Nov 02, 2018', inSummary(START), inSummary(ENTRY), 'Sydenham Public School']) {
      await expect(summary.getByText(text, { exact: true })).toBeVisible();
    }
    await button(page, 'Edit 1. Information').click();
    await expect(textbox(page, 'Start Date')).toHaveValue(inField(START));
    await expect(textbox(page, 'Date Of Birth')).toHaveValue('Fri Nov 02 2018');
    for (const next of ['2. Home address', '3. Bus needs', '4. Previous school', '5. Citizenship']) {
      await button(page, 'Next').click();
      await expect(title(page, next)).toBeVisible();
    }
    // The third stored date is on this step, so the walk forward stops here to read it back in the
    // browser's zone.
    await expect(textbox(page, 'Date Of Entry Into Ontario')).toHaveValue(inField(ENTRY));
    await button(page, 'Next').click();
    await expect(select(page, 'Schools in this area')).toHaveValue('4101');
    await button(page, 'Next').click();
    // The press before left the school step; this one leaves the contacts, which pass as they were
    // stored.
    await button(page, 'Next').click();
    await expect(title(page, '8. Summary')).toBeVisible();
    await expect(summary.getByText(inSummary(START), { exact: true })).toBeVisible();
    await button(page, 'Submit').click();
    await expect(title(page, '8. Summary')).toHaveCount(0);

    const updates = await received(board, 'StudentRegistrationApi/UpdateStudentRegistration');
    expect(updates).toHaveLength(1);
    const sent = updates[0].body as Record<string, Record<string, unknown>>;
    // The Id the service gave shows that the stored registration is updated and no second one
    // made.
    expect(sent.Id).toBe('reg-1');
    // The birth date comes back with its day padded. The start date has to be the very text that
    // was stored, since `sentDay(START)` also built the registration.
    expect(sent.ChildInformation).toMatchObject({ DateOfBirth: '2018/11/02', SchoolStartDate: sentDay(START) });
    expect(sent.CitizenshipInformation).toMatchObject({ DateOfEntryIntoProvince: sentDay(ENTRY) });
    expect(sent.SchoolInformation).toMatchObject({ Id: 4101 });
  });
});

test.describe('an edit the board approves meanwhile', () => {
  test('keeps the wizard open on the Summary with the banner and what was changed, and sends nothing', async ({ page, app, board }) => {
    await app.signIn(page);
    const create = await page.request.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, {
      data: storedRegistration(),
    });
    expect(create.ok()).toBe(true);
    await openStudentList(page);
    await editLastRequest(page, 'Noor');
    await expect(title(page, '8. Summary')).toBeVisible();
    await button(page, 'Edit 4. Previous school').click();
    await textbox(page, 'School name').fill('Lakeview Elementary');
    for (const next of ['5. Citizenship', '6. School selection', '7. Contacts', '8. Summary']) {
      await button(page, 'Next').click();
      await expect(title(page, next)).toBeVisible();
    }

    // The board approves the registration while the parent looks at the Summary.
    const list = await (await page.request.get(`${board.origin}/api/ParentApi/GetRegistrationsAndLinkings`)).json();
    // The whole list goes back to the board with one entry changed, so other requests in it keep
    // their values. Status and description are set together, so the entry agrees with itself.
    const requests = (list as { Id: string; Status: number }[]).map((entry) =>
      entry.Id === 'reg-1' ? { ...entry, Status: 951030004, StatusDescription: 'Approved' } : entry,
    );
    await page.request.post(`${board.origin}/__board/family`, { data: { requests } });
    await button(page, 'Submit').click();

    const summary = page.getByTestId('modal-card');
    // The banner is awaited before the updates are counted. An empty result right after the press
    // would prove nothing, as the submission might still be under way.
    await expect(summary.getByText('Registration approved and complete')).toBeVisible();
    await expect(title(page, '8. Summary')).toBeVisible();
    await expect(summary.getByText('Lakeview Elementary', { exact: true })).toBeVisible();
    expect(await received(board, 'StudentRegistrationApi/UpdateStudentRegistration')).toHaveLength(0);
    await shot(page, 'approved-meanwhile');
  });
});

test.describe("the wizard's help", () => {
  test('opens its menu on a press of the question mark', async ({ page, app }) => {
    await app.signIn(page);
    await openStudentList(page);
    await button(page, 'Register a new student').click();
    await expect(title(page, 'Register a new student')).toBeVisible();
    // Limited to the wizard's card, so that a Help control elsewhere on the page isn't matched.
    await page.getByTestId('modal-card').getByLabel('Help', { exact: true }).click();
    for (const row of ['About Full Day Kindergarten', 'French Programming', 'Ministry of Health, Immunization', 'Ministry of Education', 'Busing Policies', 'School Locator']) {
      await expect(page.getByRole('link', { name: row, exact: true })).toBeVisible();
    }
    await shot(page, 'help');
  });
});

test.describe('a typed date', () => {
  test('refuses Save while the typed day is out of range, then takes an allowed day', async ({ page, app }) => {
    await app.signIn(page);
    await openStudentList(page);
    await button(page, 'Register a new student').click();
    await button(page, 'Continue').click();
    await expect(title(page, '1. About the student')).toBeVisible();

    // The start date may lie between 1 January of this year and 1 January two years on.
    await button(page, 'Start Date').click();
    await button(page, 'Type in date').click();
    const entry = page.getByRole('textbox').last();
    // 5 January three years on lies past the upper end of the range, 1 January of Y + 2. For Y =
    // 2026 that is 5 January 2029 against 1 January 2028.
    await entry.fill(typed(new Date(Y + 3, 0, 5)));
    await expect(page.getByText(/^Must be between/)).toBeVisible();
    // The refusal is a disabled button and not an error after the press, so an unsuitable day
    // can't reach the form at all.
    await expect(button(page, 'Save')).toBeDisabled();
    await shot(page, 'typed-day-refused');

    // The day is corrected in the same open picker; the button has to become usable without
    // closing and opening it again.
    await entry.fill(typed(START));
    await expect(button(page, 'Save')).toBeEnabled();
    await button(page, 'Save').click();
    await expect(button(page, 'Save')).toHaveCount(0);
    await expect(textbox(page, 'Start Date')).toHaveValue(inField(START));
  });
});

/**
 * Taken from the sample data and not written out, so the expected address follows when that data
 * changes.
 */
const sampleEmail = sampleParent.email;

// E2E_CPU_SLOWDOWN=4 runs the tests below on a slowed CPU, as on a loaded machine.
const SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/**
 * Throttling belongs to one page and each test gets a new page, so the groups that use this call
 * it in `beforeEach`. At 1 no DevTools session is opened.
 */
async function slowCpu(page: Page) {
  if (SLOWDOWN <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/**
 * The greeting changes with the hour, so the pattern takes the three it can be.
 */
const greeting = (page: Page) => page.getByRole('heading', { name: /^Good (morning|afternoon|evening) Jordan$/ });

/** The Student list from the dashboard, as a parent opens it: by the menu, or on phones by the section's tab. */
async function dashboardThenStudentList(page: Page) {
  // Reaching the list by a press and not by its address leaves the dashboard as the entry before
  // it in the browser's history. The tests of Back rely on that, as they expect to end on
  // `/Home/Dashboard`.
  await page.goto('/');
  await expect(page).toHaveURL(/\/Home\/Dashboard$/);
  // The tab bar stands before the pages arrive: a tab is pressed once the page shows.
  await expect(greeting(page)).toBeVisible();
  if (isPhone(page)) {
    await page.getByRole('tab', { name: 'Student' }).click();
  } else {
    await button(page, 'Menu').click();
    // Waits until the drawer has come into view, so the next press doesn't fall on one that is
    // still moving in.
    await expect(page.getByText('Log out')).toBeInViewport();
    // A drawer item's name may begin with its icon's glyph.
    await page.getByRole('button', { name: /^\W*Student$/ }).click();
  }
  await expect(page).toHaveURL(/\/Student\/StudentList$/);
  await expect(button(page, 'Register a new student')).toBeVisible();
}

/** An edit of a complete stored registration, opened on its Summary. */
async function editStored(page: Page, board: { origin: string }, change: (stored: ReturnType<typeof storedRegistration>) => object = (x) => x) {
  // `change` gets a fresh registration and returns the one to store; by default it is stored as it
  // is. Routes meant to affect the opening have to be added before this call, since it goes on to
  // open the list and the wizard. The parent must be signed in by then.
  const create = await page.request.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, {
    data: change(storedRegistration()),
  });
  expect(create.ok()).toBe(true);
  await openStudentList(page);
  await editLastRequest(page, 'Noor');
  await expect(title(page, '8. Summary')).toBeVisible();
}

test.describe("the browser's Back over the wizard", () => {
  test.beforeEach(({ page }) => slowCpu(page));

  test('asks first when something was typed: Stay keeps the work and the page, Leave goes back', async ({ page, app }) => {
    await app.signIn(page);
    await dashboardThenStudentList(page);
    await button(page, 'Register a new student').click();
    await button(page, 'Continue').click();
    await textbox(page, 'First name').fill('Ava');

    const question = page.getByText('Are you sure you want to close this form? Your progress will be lost.');
    await page.goBack();
    await expect(question).toBeVisible();
    // The address still has to be that of the list while the question stands: Back has been
    // stopped, not carried out and then asked about.
    await expect(page).toHaveURL(/\/Student\/StudentList$/);
    await shot(page, 'back-asks');
    await button(page, 'Stay').click();
    await expect(question).toHaveCount(0);
    await expect(title(page, '1. About the student')).toBeVisible();
    await expect(textbox(page, 'First name')).toHaveValue('Ava');
    // Checked again after Stay, because the wizard must be back in its place in the history for
    // the next Back to be caught as well.
    await expect(page).toHaveURL(/\/Student\/StudentList$/);

    // Asked again on the next Back; Leave makes the move the parent asked for.
    await page.goBack();
    await expect(question).toBeVisible();
    await button(page, 'Leave').click();
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
    await expect(title(page, '1. About the student')).toHaveCount(0);
    await expect(greeting(page)).toBeVisible();
  });

  test('closes the wizard and goes back at once when nothing was typed', async ({ page, app }) => {
    await app.signIn(page);
    await dashboardThenStudentList(page);
    await button(page, 'Register a new student').click();
    await button(page, 'Continue').click();
    await expect(title(page, '1. About the student')).toBeVisible();
    // Continue has moved the wizard on but changed no field, so this Back goes through without a
    // question and takes the wizard with it.
    await page.goBack();
    await expect(page).toHaveURL(/\/Home\/Dashboard$/);
    await expect(greeting(page)).toBeVisible();
    await expect(title(page, '1. About the student')).toHaveCount(0);
  });
});

test.describe("the wizard's footer", () => {
  test.beforeEach(({ page }) => slowCpu(page));

  test('a double click moves one step, on a filled step and on one without rules', async ({ page, app, board }) => {
    await app.signIn(page);
    await editStored(page, board);
    await button(page, 'Edit 1. Information').click();
    await expect(title(page, '1. About the student')).toBeVisible();
    // If both clicks counted, the wizard would pass Home address and stop on Bus needs.
    await button(page, 'Next').dblclick();
    await expect(title(page, '2. Home address')).toBeVisible();
    // A single press from here has to land on step 3. That also shows the double click left no
    // second move behind: with one, the wizard would be a step further.
    await button(page, 'Next').click();
    await expect(title(page, '3. Bus needs')).toBeVisible();
    // Bus needs has no rules to check, so this is the second case of the title; the extra click
    // has to be ignored here too.
    await button(page, 'Next').dblclick();
    await expect(title(page, '4. Previous school')).toBeVisible();
    // Two presses are two steps.
    await button(page, 'Next').click();
    await expect(title(page, '5. Citizenship')).toBeVisible();
    await button(page, 'Next').click();
    await expect(title(page, '6. School selection')).toBeVisible();
  });
});

test.describe('an edit whose lists come late', () => {
  test.beforeEach(({ page }) => slowCpu(page));

  test('shows a loading state with no Submit until the grades, genders and schools are in', async ({ page, app, board }) => {
    await app.signIn(page);
    const create = await page.request.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, {
      data: storedRegistration(),
    });
    expect(create.ok()).toBe(true);
    // The three routes are in place before the wizard opens; added later, they could miss a list
    // that had already arrived.
    const held = await Promise.all(
      ['LookupApi/GetGradeOptions', 'LookupApi/GetGenders', 'StudentRegistrationApi/GetSchoolsLocations'].map((path) =>
        holdAnswers(page, path),
      ),
    );
    await openStudentList(page);
    await editLastRequest(page, 'Noor');
    await expect(title(page, '8. Summary')).toBeVisible();
    // Waits until the page has asked for the three lists. From here to the release they can't have
    // arrived, so the checks below look at the loading state and not at a moment before it.
    await Promise.all(held.map((answer) => answer.asked));

    const summary = page.getByTestId('modal-card');
    await expect(summary.getByRole('progressbar')).toBeVisible();
    await expect(button(page, 'Submit')).toHaveCount(0);
    // A dash would tell the parent that a value is missing, while its list is just late.
    await expect(summary.getByText('-', { exact: true })).toHaveCount(0);
    await shot(page, 'summary-loading');

    // With the lists in, the codes of the stored registration can turn into the names looked for
    // below.
    for (const answer of held) answer.release();
    for (const text of ['Female', 'Grade 3', 'Sydenham Public School']) {
      await expect(summary.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(button(page, 'Submit')).toBeVisible();
  });
});

test.describe('a school chosen before the address is found', () => {
  test.beforeEach(({ page }) => slowCpu(page));

  test('stays chosen when the look-up lands, and is sent', async ({ page, app, board }) => {
    await app.signIn(page);
    await editStored(page, board);
    // Held after the edit has opened on its Summary, so that the look-up made for the school step
    // is the one that waits.
    const detail = await holdAnswers(page, 'LookupApi/PlaceDetail');
    await button(page, 'Edit 6. School').click();
    await expect(title(page, '6. School selection')).toBeVisible();
    const schools = select(page, 'Schools in this area');
    // Without the point yet, every school for the grade is offered.
    await expect(schools.locator('option')).toHaveText(['', 'Sydenham Public School', 'Calvin Park Public School', 'Napanee Public School']);
    // This school lies outside the area the address turns out to be in, so narrowing the list
    // afterwards would drop it unless the choice is kept.
    await schools.selectOption({ label: 'Calvin Park Public School' });
    // Makes sure the look-up is really on its way, so the answer let go next lands after the
    // choice and not before it.
    await detail.asked;
    detail.release();
    // The point lies in Sydenham's area alone: Napanee goes, the chosen school stays.
    await expect(schools.locator('option')).toHaveText(['', 'Sydenham Public School', 'Calvin Park Public School']);
    await expect(schools).toHaveValue('4102');

    // Two presses: from the school step to the contacts, and from there to the Summary.
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await expect(title(page, '8. Summary')).toBeVisible();
    await expect(page.getByTestId('modal-card').getByText('Calvin Park Public School', { exact: true })).toBeVisible();
    await button(page, 'Submit').click();
    await expect(title(page, '8. Summary')).toHaveCount(0);
    const updates = await received(board, 'StudentRegistrationApi/UpdateStudentRegistration');
    expect(updates).toHaveLength(1);
    // 4102 is the school chosen here; 4101 would mean that the stored one had come back.
    expect((updates[0].body as { SchoolInformation: unknown }).SchoolInformation).toMatchObject({ Id: 4102 });
  });
});

test.describe("the wizard's progress to a screen reader", () => {
  test.beforeEach(({ page }) => slowCpu(page));

  // Kept in the order of the steps, because `expectMarks` works out a step's number from its place
  // in this list.
  const titles = ['1. About the student', '2. Home address', '3. Bus needs', '4. Previous school', '5. Citizenship', '6. School selection', '7. Contacts', '8. Summary'];

  async function expectMarks(page: Page, current: number) {
    const marks = page.getByTestId('wizard-progress').getByRole('img');
    await expect(marks).toHaveCount(8);
    for (const [i, name] of titles.entries()) {
      // `current` counts from 1 and the index from 0. With `current` = 4, indexes 0 to 2 are done,
      // index 3 is the current step and 4 to 7 are not yet done.
      const state = i + 1 < current ? 'done' : i + 1 === current ? 'current step' : 'not yet done';
      await expect(marks.nth(i)).toHaveAccessibleName(`${name}, ${state}`);
    }
    // The check needs the locator to match a single element, so two marks set as current would
    // fail it.
    await expect(page.getByTestId('wizard-progress').locator('[aria-current="step"]')).toHaveAccessibleName(`${titles[current - 1]}, current step`);
  }

  test('names each step mark with its step and state', async ({ page, app, board }) => {
    await app.signIn(page);
    await editStored(page, board);
    await expectMarks(page, 8);
    await button(page, 'Edit 4. Previous school').click();
    await expectMarks(page, 4);
    await button(page, 'Prev').click();
    await button(page, 'Prev').click();
    // Two presses back from step 4 lead to step 2. Mark 3 was done and mark 4 current; both have
    // to return to not yet done.
    await expectMarks(page, 2);
  });

  test("an edit button of the Summary takes the focus to the step it opens", async ({ page, app, board }) => {
    await app.signIn(page);
    await editStored(page, board);
    for (const [edit, step] of [['Edit 4. Previous school', '4. Previous school'], ['Edit 7. Guardian contact details', '7. Contacts']]) {
      // Focus and Enter stand for a parent using the keyboard. After the jump the focus has to be
      // on the heading of the opened step, so a screen reader goes on from there.
      await button(page, edit).focus();
      await page.keyboard.press('Enter');
      await expect(title(page, step)).toBeFocused();
      // The first character of the title is the step's number: from `4. Previous school` four
      // presses reach step 8, from `7. Contacts` one. This works while step numbers have one
      // digit.
      for (let i = Number(step[0]); i < 8; i += 1) await button(page, 'Next').click();
      await expect(title(page, '8. Summary')).toBeVisible();
    }
  });
});

test.describe('answers the contract allows', () => {
  /** Step by step from the Intro to the Summary, with what each step's rules ask for. */
  async function walkToSummary(page: Page) {
    // Expects the wizard to be open on its introduction. The start date is not touched on the way,
    // and step 1 has to pass all the same.
    await button(page, 'Continue').click();
    await textbox(page, 'First name').fill('Ava');
    await textbox(page, 'Last name').fill('Tremblay');
    await textbox(page, "Child's Primary Phone Number").fill('6135550188');
    await chooseDate(page, 'Date Of Birth', typed(BIRTH));
    await select(page, 'Gender at birth').selectOption({ label: 'Female' });
    await button(page, 'Next').click();
    await expect(title(page, '2. Home address')).toBeVisible();
    await textbox(page, 'Street number and name').fill('120 Union Street');
    await textbox(page, 'Postal code').fill('K7L2P1');
    await select(page, 'City / Municipality').selectOption({ label: 'Kingston' });
    await button(page, 'Next').click();
    await expect(title(page, '3. Bus needs')).toBeVisible();
    // Bus needs and Previous school are passed with nothing filled in.
    await button(page, 'Next').click();
    await expect(title(page, '4. Previous school')).toBeVisible();
    await button(page, 'Next').click();
    await expect(title(page, '5. Citizenship')).toBeVisible();
    await select(page, 'Country Of Citizenship').selectOption({ label: 'Canada' });
    await select(page, 'Country Of Birth').selectOption({ label: 'Canada' });
    // With a birth in Canada the step asks for the province of birth, where the walk with France
    // gave dates of entry.
    await select(page, 'Province Of Birth').selectOption({ label: 'Ontario' });
    await select(page, 'Mother Tongue').selectOption({ label: 'English' });
    await select(page, 'Language Spoken at Home').selectOption({ label: 'English' });
    await button(page, 'Next').click();
    await expect(title(page, '6. School selection')).toBeVisible();
    // The list comes down to this one school once the address has been found, so the check also
    // waits for the look-up before a school is chosen.
    await expect(select(page, 'Schools in this area').locator('option')).toHaveText(['', 'Sydenham Public School']);
    await select(page, 'Schools in this area').selectOption({ label: 'Sydenham Public School' });
    await button(page, 'Next').click();
    // Ends on Contacts: the caller checks the prefilled parent there, fills in what is still open
    // and presses Next for the Summary.
    await expect(title(page, '7. Contacts')).toBeVisible();
  }

  // Each case blanks one id in the answer for a new registration and leaves the rest of the body
  // alone. The page has to go on treating the registration as new.
  for (const [what, change] of [
    ["an empty id", (body: Record<string, unknown>) => ({ ...body, Id: '' })],
    ["an empty school id", (body: Record<string, unknown>) => ({ ...body, SchoolInformation: { Id: '' } })],
  ] as const) {
    test(`a new registration with ${what} brings the parent's details, and the create carries the e-mail`, async ({ page, app, board }) => {
      await app.signIn(page);
      // The path ends in a slash and is compared whole, so it matches the request with no id
      // behind it and not one for a stored registration.
      await changeAnswers(page, 'StudentRegistrationApi/GetStudentRegistration/', (body) => change(body as Record<string, unknown>));
      await openStudentList(page);
      await button(page, 'Register a new student').click();
      await walkToSummary(page);
      await expect(textbox(page, 'First name')).toHaveValue('Jordan');
      await select(page, 'Relationship to student').selectOption({ label: 'Mother' });
      await select(page, 'Language spoken').selectOption({ label: 'English' });
      await button(page, 'Next').click();
      await expect(title(page, '8. Summary')).toBeVisible();
      await expect(page.getByTestId('modal-card').getByText(sampleEmail, { exact: true })).toBeVisible();
      await button(page, 'Submit').click();
      await expect(title(page, '8. Summary')).toHaveCount(0);

      const creates = await received(board, 'StudentRegistrationApi/CreateStudentRegistration');
      expect(creates).toHaveLength(1);
      const sent = creates[0].body as Record<string, Record<string, unknown>>;
      // The blank id must not come back as an empty text: the create has to go out without an Id,
      // as it does after an unchanged answer.
      expect(sent.Id).toBeUndefined();
      expect(sent.EmergencyContactInformation).toMatchObject({ ParentEmailAddress: sampleEmail, Parent: { FirstName: 'Jordan' } });
      expect(sent.SchoolInformation).toMatchObject({ Id: 4101 });
    });
  }

  test('a stored registration with an empty school id opens on its Summary, without a school', async ({ page, app, board }) => {
    await app.signIn(page);
    // Replaces the whole `SchoolInformation`, so school 4101 is gone before the registration is
    // stored.
    await editStored(page, board, (stored) => ({ ...stored, SchoolInformation: { Id: '' } }));
    const summary = page.getByTestId('modal-card');
    await expect(summary.getByText('Noor', { exact: true })).toBeVisible();
    await expect(summary.getByText('Sydenham Public School', { exact: true })).toHaveCount(0);
    // A registration that lacks just its school has to open in full, so the load failure must not
    // show and Submit has to be there.
    await expect(summary.getByText('The registration could not be loaded. Please try again.')).toHaveCount(0);
    await expect(button(page, 'Submit')).toBeVisible();
  });

  test('a catchment ring with a position of null coordinates keeps its school among the choices', async ({ page, app, board }) => {
    await app.signIn(page);
    // Added before `editStored`, because the schools are read for the wizard it opens. It puts one
    // position with null coordinates at the end of the first area of school 4101, and leaves that
    // school's other areas and the other schools as they are.
    await changeAnswers(page, 'StudentRegistrationApi/GetSchoolsLocations', (body) =>
      (body as { Id: number; GeographicalBoundingBoxes: { SchoolCoordinatesList: unknown[] }[] }[]).map((school) =>
        school.Id === 4101
          ? {
              ...school,
              GeographicalBoundingBoxes: school.GeographicalBoundingBoxes.map((area, i) =>
                i === 0 ? { ...area, SchoolCoordinatesList: [...area.SchoolCoordinatesList, { lat: null, lng: null }] } : area,
              ),
            }
          : school,
      ),
    );
    await editStored(page, board);
    await button(page, 'Edit 6. School').click();
    const schools = select(page, 'Schools in this area');
    // The address lay in Sydenham's area alone, which now contains no point; the chosen school stays.
    await expect(schools.locator('option')).toHaveText(['', 'Sydenham Public School']);
    await expect(schools).toHaveValue('4101');
    // Lifts the limit to the area, so the schools elsewhere are offered too.
    await page.getByRole('switch', { name: 'See all schools in KEVRA' }).click();
    await expect(schools.locator('option')).toHaveText(['', 'Sydenham Public School', 'Calvin Park Public School', 'Napanee Public School']);
    // Chosen away and back again: Sydenham has to be a choice the list really offers, not just a
    // value left from the stored registration.
    await schools.selectOption({ label: 'Calvin Park Public School' });
    await schools.selectOption({ label: 'Sydenham Public School' });
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await expect(page.getByTestId('modal-card').getByText('Sydenham Public School', { exact: true })).toBeVisible();
  });
});
