import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { expect, test, type BoardRequest } from './fixtures';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/.artifacts/registration-${name}-${isPhone(page) ? 'phone' : 'desktop'}.png` });

// Dates relative to this year Y: the grade rule counts ages on 1 January of Y + 1, and the start date may lie
// between 1 January of Y and 1 January of Y + 2.
const Y = new Date().getFullYear();
const BIRTH = new Date(Y - 7, 2, 7);
const START = new Date(Y, 8, 8);
const ENTRY = new Date(Y - 5, 7, 15);
const typed = (date: Date) => format(date, 'MM/dd/yyyy');
const inField = (date: Date) => format(date, 'E LLL dd y');
const inSummary = (date: Date) => format(date, 'LLL dd, yyyy');
const sentDay = (date: Date) => `${format(date, 'yyyy-MM-dd')}T00:00:00.000Z`;

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const select = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function chooseDate(page: Page, field: string, monthDayYear: string) {
  await button(page, field).click();
  await button(page, 'Type in date').click();
  await page.getByRole('textbox').last().fill(monthDayYear);
  await button(page, 'Save').click();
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
  await button(page, 'Edit').last().click();
}

/** A complete stored registration, as the service keeps one; every step passes with it. */
function storedRegistration() {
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
    for (const text of cells) {
      await expect(summary.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await shot(page, 'summary');
    await button(page, 'Edit 4. Previous school').click();
    await expect(title(page, '4. Previous school')).toBeVisible();
    await expect(textbox(page, 'School name')).toHaveValue('Lakeview Elementary');
    for (const next of ['5. Citizenship', '6. School selection', '7. Contacts', '8. Summary']) {
      await button(page, 'Next').click();
      await expect(title(page, next)).toBeVisible();
    }

    await button(page, 'Submit').click();
    await expect(title(page, '8. Summary')).toHaveCount(0);

    const creates = await received(board, 'StudentRegistrationApi/CreateStudentRegistration');
    expect(creates).toHaveLength(1);
    const sent = creates[0].body as Record<string, Record<string, unknown>>;
    expect(sent.Id).toBeUndefined();
    expect(sent.ChildInformation).toMatchObject({
      LegalFirstName: 'Ava',
      PhoneNumber: '613-555-0188',
      DateOfBirth: `${Y - 7}/3/7`,
      Grade: 951030003,
      SchoolStartDate: sentDay(START),
    });
    expect(sent.CitizenshipInformation).toMatchObject({
      DateOfEntryIntoCanada: sentDay(ENTRY),
      ProvinceOfBirth: null,
    });
    expect(sent.SchoolInformation).toMatchObject({ Id: 4101 });
    expect(sent.EmergencyContactInformation).toMatchObject({
      IsParentEmergencyContact: true,
      EmergencyContacts: [{ FirstName: 'Rosa', PrimaryPhoneNumber: '613-555-0123', RelationshipToStudent: '951030003' }],
    });
    const searches = await received(board, 'LookupApi/PlaceAutocomplete');
    expect(searches.at(-1)?.query.input).toBe('120 Union Street\nKingston ON K7L 2P1\nCanada');

    // Reopened for an edit, it shows what was sent, dates included.
    await editLastRequest(page, 'Ava');
    await expect(title(page, '8. Summary')).toBeVisible();
    for (const text of ['Ava', ...dates, 'Sydenham Public School', 'Rosa']) {
      await expect(summary.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await button(page, 'Edit 1. Information').click();
    await expect(textbox(page, 'Date Of Birth')).toHaveValue(inField(BIRTH));
    await expect(textbox(page, 'Start Date')).toHaveValue(inField(START));
    await expect(select(page, 'Grade')).toHaveValue('951030003');
    // Nothing was typed: closing asks nothing.
    await page.getByTestId('modal-header-dismiss').click();
    await expect(title(page, '1. About the student')).toHaveCount(0);
  });

  test('leaving with changes asks first, and a new opening starts afresh', async ({ page, app }) => {
    await app.signIn(page);
    await openStudentList(page);
    await button(page, 'Register a new student').click();
    await button(page, 'Continue').click();
    await button(page, 'Next').click();
    await textbox(page, 'First name').fill('Ava');

    await page.getByTestId('modal-header-dismiss').click();
    const question = page.getByText('Are you sure you want to close this form? Your progress will be lost.');
    await expect(question).toBeVisible();
    await shot(page, 'leave');
    await button(page, 'Stay').click();
    await expect(question).toHaveCount(0);
    await expect(textbox(page, 'First name')).toHaveValue('Ava');

    await page.getByTestId('modal-header-dismiss').click();
    await button(page, 'Leave').click();
    await expect(title(page, '1. About the student')).toHaveCount(0);

    await button(page, 'Register a new student').click();
    await expect(title(page, 'Register a new student')).toBeVisible();
    await button(page, 'Continue').click();
    await expect(textbox(page, 'First name')).toHaveValue('');
  });
});

test.describe('an edit east of UTC', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('keeps every date on its day through a reopening and an update', async ({ page, app, board }) => {
    await app.signIn(page);
    const stored = storedRegistration();
    const create = await page.request.post(`${board.origin}/api/StudentRegistrationApi/CreateStudentRegistration`, { data: stored });
    expect(create.ok()).toBe(true);

    await openStudentList(page);
    await editLastRequest(page, 'Noor');
    await expect(title(page, '8. Summary')).toBeVisible();
    const summary = page.getByTestId('modal-card');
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
    await expect(textbox(page, 'Date Of Entry Into Ontario')).toHaveValue(inField(ENTRY));
    await button(page, 'Next').click();
    await expect(select(page, 'Schools in this area')).toHaveValue('4101');
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await expect(title(page, '8. Summary')).toBeVisible();
    await expect(summary.getByText(inSummary(START), { exact: true })).toBeVisible();
    await button(page, 'Submit').click();
    await expect(title(page, '8. Summary')).toHaveCount(0);

    const updates = await received(board, 'StudentRegistrationApi/UpdateStudentRegistration');
    expect(updates).toHaveLength(1);
    const sent = updates[0].body as Record<string, Record<string, unknown>>;
    expect(sent.Id).toBe('reg-1');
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
    const requests = (list as { Id: string; Status: number }[]).map((entry) =>
      entry.Id === 'reg-1' ? { ...entry, Status: 951030004, StatusDescription: 'Approved' } : entry,
    );
    await page.request.post(`${board.origin}/__board/family`, { data: { requests } });
    await button(page, 'Submit').click();

    const summary = page.getByTestId('modal-card');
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
    await entry.fill(typed(new Date(Y + 3, 0, 5)));
    await expect(page.getByText(/^Must be between/)).toBeVisible();
    await expect(button(page, 'Save')).toBeDisabled();
    await shot(page, 'typed-day-refused');

    await entry.fill(typed(START));
    await expect(button(page, 'Save')).toBeEnabled();
    await button(page, 'Save').click();
    await expect(button(page, 'Save')).toHaveCount(0);
    await expect(textbox(page, 'Start Date')).toHaveValue(inField(START));
  });
});
