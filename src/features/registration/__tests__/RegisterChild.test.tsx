/*
 * Drives the registration wizard through its rendered screen, with a booted store and a stubbed
 * fetch beneath it. Each test hands renderWizard a table of answers by route, then presses, types
 * and waits for text as a user would. A route that must change during a test is a function reading
 * a `let`, and one that must wait comes from held. The outcome is read from three places: the text
 * on screen, the recorded requests that posts filters, and the calls to onDismiss. Because
 * renderWizard returns right after pressing Open, a test has to wait for the first content it
 * needs before acting on it.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import ThemedTextInput from '@/components/ThemedTextInput';
import { createAppTheme, DeviceContextProvider } from '@/theme';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import { RegisterChild } from '../RegisterChild';
import { LISTS_FAILED } from '../ListsFailure';
import { LOAD_FAILED } from '../RegistrationWizard';
import { CHECK_FAILED, SUBMIT_FAILED } from '../useSubmitRegistration';
import { CANADA, completeRegistration, lookupAnswers, ONTARIO, placeAnswers, schools } from '../__fixtures__/wizard';

// Jest hoists this call above the imports, so modules that load expo-crypto get this object. The
// id is written inline because a hoisted factory cannot rely on constants declared in the file.
// Every call returns the same id.
jest.mock('expo-crypto', () => ({ randomUUID: () => '6f1c2a4e-8b3d-4f5a-9c7e-1d2b3a4c5e6f' }));

// The wizard renders a lot per step; a loaded machine needs time for it.
jest.setTimeout(60_000);
// One findBy or waitFor may take 20 seconds, a third of the limit for a whole test. A single wait
// that fails then reports its own missing text before Jest stops the test with a bare timeout.
configure({ asyncUtilTimeout: 20_000 });

/**
 * A plain answer stays the same for the whole test. The function form is evaluated when a request
 * comes in, so a test can change the outcome between two presses, or delay it with a promise.
 */
type Handler = StubAnswer | (() => StubAnswer | Promise<StubAnswer>);

/**
 * One row of the request list that is fetched before an update. With the default status the update
 * goes out; the approval test passes 951030004 and gets the banner instead.
 */
const submitted = (Id: string, Status = 951030001) => ({ Id, Status, SubmissionType: 2, StudentFirstName: 'Ava' });

/**
 * Builds the answer table, installs it as fetch, boots the store and opens the wizard. The stub
 * goes in before the store boots, so a request made during boot would already meet it. With a
 * registrationId the wizard edits that record and starts at the Summary; without one it starts at
 * the Intro.
 */
async function renderWizard(routes: Record<string, Handler>, registrationId?: string) {
  // Later spreads win, so a route named by the test replaces the default with the same key. A
  // test's 'GetStudentRegistration/reg-1' is a different key from the default ending in the slash,
  // so both stay in the table.
  const answers: Record<string, Handler> = {
    'StudentRegistrationApi/GetSchoolsLocations': { body: schools },
    'StudentRegistrationApi/GetStudentRegistration/': { body: {} },
    ...placeAnswers,
    ...routes,
  };
  // Fills in just the look-ups the test did not name. A test that fails GetGenders keeps its
  // failure while the other lists still answer normally.
  for (const [path, body] of Object.entries(lookupAnswers)) answers[path] ??= { body };
  const { sent } = stubFetch(answers);
  const { store } = await bootedStore();
  const onDismiss = jest.fn();
  const ui = (
    <Provider store={store}>
      <PaperProvider theme={createAppTheme()}>
        <DeviceContextProvider isDesktop={false}>
          <RegisterChild buttonLabel="Open" registrationId={registrationId} onDismiss={onDismiss} />
        </DeviceContextProvider>
      </PaperProvider>
    </Provider>
  );
  render(ui);
  // The wizard is mounted closed behind its button, so opening it is part of the setup.
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // Filters `sent` at the moment of the call. The array it returns does not grow, so call it again
  // after a further press. The path is matched as a part of the URL.
  const posts = (path: string) => sent.filter((request) => request.method === 'POST' && request.url.includes(path));
  return { sent, posts, onDismiss };
}

/**
 * Does not wait: getByRole throws unless exactly one button of that name is on screen now. Each
 * press therefore also asserts that its button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The Summary with the whole registration shown: Submit stands only then. */
const summaryShown = async () => {
  await screen.findByText('8. Summary');
  // The tests use this as a wait and then press Submit by name, so they do not keep a reference to
  // a button that may be rendered again.
  return screen.findByRole('button', { name: 'Submit' });
};

/** A deferred answer, released by the test. */
function held(answer: StubAnswer) {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `release` is already the real resolver when held returns.
  let release = () => {};
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // Every request to this handler waits on the same gate; once that is open, later requests pass
  // straight through. Releasing inside act lets React process the updates that follow, which is
  // why the tests await it.
  return { handler: async () => (await gate, answer), release: () => act(release) };
}

describe('submitting from the wizard', () => {
  it('sends one update for a burst of presses, then closes', async () => {
    // Submitting fetches this list before it posts the update. Holding the answer keeps the first
    // submit in progress while the other presses arrive.
    const requests = held({ body: [submitted('reg-1')] });
    const { posts, onDismiss } = await renderWizard(
      {
        'StudentRegistrationApi/GetStudentRegistration/reg-1': { body: completeRegistration({ Id: 'reg-1' }) },
        'ParentApi/GetRegistrationsAndLinkings': requests.handler,
        'POST StudentRegistrationApi/UpdateStudentRegistration': { body: true },
      },
      'reg-1',
    );
    await summaryShown();
    press('Submit');
    press('Submit');
    press('Submit');
    // Only now can the first submit go on to its update. Had the later presses started submits of
    // their own, those would be let through here too and show up in the count below.
    await requests.release();

    // Closing is the last step of a successful submit, so the updates are counted after the wait
    // and not while one may still be on its way.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    const updates = posts('UpdateStudentRegistration');
    expect(updates).toHaveLength(1);
    // The body is the JSON text as sent, in which the date of birth is written with slashes.
    // toMatchObject checks the named fields and ignores the rest of the record.
    expect(JSON.parse(updates[0].body!)).toMatchObject({ Id: 'reg-1', ChildInformation: { DateOfBirth: '2019/03/07' } });
    expect(screen.queryByText('8. Summary')).toBeNull();
  });

  it('keeps the wizard open with everything entered when the create fails, and sends again on a retry', async () => {
    // The create route reads this variable at each request, so assigning to it below decides how
    // the next Submit ends.
    let answer: StubAnswer = { status: 500, body: { Message: 'The board could not store the registration.' } };
    const { posts, onDismiss } = await renderWizard({
      // The service prefills a new registration; here with everything the rules ask for.
      'StudentRegistrationApi/GetStudentRegistration/': { body: completeRegistration() },
      'POST StudentRegistrationApi/CreateStudentRegistration': () => answer,
    });
    press('Continue');
    // Seven presses, with step running from 1 to 7, lead from step 1 to step 8, the Summary. Next
    // moves on only when the step passes its check, so this walk depends on the prefilled record
    // being complete.
    for (let step = 1; step < 8; step += 1) {
      await screen.findByRole('button', { name: 'Next' });
      press('Next');
    }
    await summaryShown();
    press('Submit');

    // A failure whose body has a Message shows that text. The later 503 with a plain text body has
    // none, so the general SUBMIT_FAILED appears instead.
    expect(await screen.findByText('The board could not store the registration.')).toBeOnTheScreen();
    expect(screen.getByText('8. Summary')).toBeOnTheScreen();
    expect(screen.getByText('Ava')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();

    answer = { status: 503, body: 'down' };
    press('Submit');
    expect(await screen.findByText(SUBMIT_FAILED)).toBeOnTheScreen();

    answer = { body: true };
    press('Submit');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    const creates = posts('CreateStudentRegistration');
    // One create for each Submit: the 500, the 503 and the success. Index 2 is therefore the
    // request that was accepted.
    expect(creates).toHaveLength(3);
    expect(JSON.parse(creates[2].body!)).toMatchObject({ ChildInformation: { LegalFirstName: 'Ava' }, SchoolInformation: { Id: 4101 } });
    // Checked separately because toMatchObject would not object to an extra Id. The retry must
    // still be a create of a new registration.
    expect(JSON.parse(creates[2].body!).Id).toBeUndefined();
  });

  // Only the first row is a failed request; the others are answers of the wrong content. The last
  // two are full registrations, so looking at the shape is not enough: the id must equal the
  // 'reg-1' that was asked for.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500, body: { Message: 'Down' } }],
    ['null', { body: null }],
    ['a list', { body: [] }],
    ['a text', { body: 'ok' }],
    ['another registration', { body: completeRegistration({ Id: 'reg-2' }) }],
    ['a registration without its id', { body: completeRegistration({}) }],
  ])('shows an edit whose registration answers %s as failed with Try again, and creates nothing from it', async (_, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Read by the route at each request, so the bad answer can be swapped for a good one before
    // Try again.
    let stored = answer;
    const { posts, onDismiss } = await renderWizard(
      {
        'StudentRegistrationApi/GetStudentRegistration/reg-1': () => stored,
        'ParentApi/GetRegistrationsAndLinkings': { body: [submitted('reg-1')] },
      },
      'reg-1',
    );
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    // The failure has to replace the Summary, not stand above an empty one. Neither a lone dash
    // nor a Submit button may be on screen, since submitting from here would send a record that
    // was never loaded.
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    expect(posts('CreateStudentRegistration')).toHaveLength(0);
    expect(posts('UpdateStudentRegistration')).toHaveLength(0);
    expect(onDismiss).not.toHaveBeenCalled();

    stored = { body: completeRegistration({ Id: 'reg-1' }) };
    // Loads the registration again within the open wizard. The good record must bring back the
    // Summary and clear the failure text.
    press('Try again');
    await summaryShown();
    expect(await screen.findByText('Ava')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it('sends nothing when the refetch of the requests fails, even with a good list from before in the cache', async () => {
    // The request list changes several times below, while the registration and the failing update
    // stay as they are.
    let list: StubAnswer = { body: [submitted('reg-1')] };
    const { posts, onDismiss } = await renderWizard(
      {
        'StudentRegistrationApi/GetStudentRegistration/reg-1': { body: completeRegistration({ Id: 'reg-1' }) },
        'ParentApi/GetRegistrationsAndLinkings': () => list,
        'POST StudentRegistrationApi/UpdateStudentRegistration': { status: 500, body: { Message: 'Try later.' } },
      },
      'reg-1',
    );
    // The first Submit gets a good list and then fails at the update. That leaves the wizard open
    // with a list already fetched, which is the state the later failures need.
    await summaryShown();
    press('Submit');
    expect(await screen.findByText('Try later.')).toBeOnTheScreen();
    expect(posts('UpdateStudentRegistration')).toHaveLength(1);

    // From here on the list itself fails. The good rows fetched a moment ago must not be used in
    // its place, so no further update may go out.
    list = { status: 503, body: { Message: 'The requests are unavailable.' } };
    press('Submit');
    expect(await screen.findByText('The requests are unavailable.')).toBeOnTheScreen();
    // A text body offers no Message to show, so the check falls back to CHECK_FAILED.
    list = { status: 500, body: 'down' };
    press('Submit');
    expect(await screen.findByText(CHECK_FAILED)).toBeOnTheScreen();
    // Answers that are no list of requests are that refetch's failure, never a registration no longer editable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Three bodies that are not arrays: null, a single row outside a list, and an error object.
    // The single row names the right registration and still does not count.
    for (const body of [null, submitted('reg-1'), { Message: 'An error has occurred.' }]) {
      list = { body };
      press('Submit');
      // The same message is left over from the round before. Without waiting for it to go, the
      // next line would find the old text at once and prove nothing about this Submit.
      await waitFor(() => expect(screen.queryByText(CHECK_FAILED)).toBeNull());
      expect(await screen.findByText(CHECK_FAILED)).toBeOnTheScreen();
    }

    // The one update is that of the first Submit; the five presses after it added none.
    expect(posts('UpdateStudentRegistration')).toHaveLength(1);
    expect(screen.queryByText('Registration approved and complete')).toBeNull();
    expect(screen.getByText('8. Summary')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows the banner and sends no update for a registration the board has approved meanwhile', async () => {
    const { posts, onDismiss } = await renderWizard(
      {
        'StudentRegistrationApi/GetStudentRegistration/reg-1': { body: completeRegistration({ Id: 'reg-1' }) },
        'ParentApi/GetRegistrationsAndLinkings': { body: [submitted('reg-1', 951030004)] },
      },
      'reg-1',
    );
    // The record itself loads normally and can be submitted; the changed status is known only from
    // the request list fetched on Submit.
    await summaryShown();
    press('Submit');
    expect(await screen.findByText('Registration approved and complete')).toBeOnTheScreen();
    expect(posts('UpdateStudentRegistration')).toHaveLength(0);
    expect(screen.getByText('8. Summary')).toBeOnTheScreen();

    // Closed without changes and opened again, the notice still stands.
    fireEvent.press(screen.getByTestId('modal-header-dismiss'));
    // One call in all, and it belongs to the header button. The refused submit did not close the
    // wizard by itself.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    press('Open');
    await summaryShown();
    expect(screen.getByText('Registration approved and complete')).toBeOnTheScreen();
  });
});

describe('opening the wizard', () => {
  it('waits for the province and country lists before it shows a step, so nothing typed is replaced', async () => {
    // Holds back one list only, which is enough to keep the fields of the first step away.
    const provinces = held({ body: lookupAnswers['LookupApi/GetProvinces'] });
    await renderWizard({ 'LookupApi/GetProvinces': provinces.handler });
    expect(await screen.findByTestId('wizard-loading')).toBeOnTheScreen();
    // The Intro can be left while the list is still out. The step then shows its title but no
    // fields, so there is nothing to type into yet.
    press('Continue');
    await screen.findByText('1. About the student');
    expect(screen.queryByLabelText('First name')).toBeNull();

    await provinces.release();
    fireEvent.changeText(await screen.findByLabelText('First name'), 'Ava');
    // Step 1 still fails its check, so Next stays, with what was typed.
    press('Next');
    // Reads the value back after the list arrived and a failed check ran; neither may reset the
    // field.
    expect(screen.getByLabelText('First name').props.value).toBe('Ava');
  });
});

/** The labels of the text fields shown in error. */
const marked = () =>
  screen
    .UNSAFE_getAllByType(ThemedTextInput)
    .filter((field) => field.props.error)
    .map((field) => field.props.label as string);

describe('a step whose choices could not be loaded', () => {
  // Covers a failed request, a null body and an object in place of a list. All three must lead to
  // the same failure text.
  it.each<[string, string, StubAnswer]>([
    ['genders', 'LookupApi/GetGenders', { status: 500 }],
    ['grades', 'LookupApi/GetGradeOptions', { body: null }],
    ['grades', 'LookupApi/GetGradeOptions', { body: { Message: 'An error has occurred.' } }],
  ])('shows the failure of the %s with Try again in place of its fields, and the pickers once they are in', async (_, path, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let answer = failure;
    // The path under test overrides its own look-up, while renderWizard fills in the others.
    const { sent } = await renderWizard({ [path]: () => answer });
    press('Continue');
    expect(await screen.findByText(LISTS_FAILED)).toBeOnTheScreen();
    // Gender is absent even in the rows where only the grades fail: one missing list withholds all
    // the fields of the step, not just its own picker.
    expect(screen.queryByLabelText('Gender at birth')).toBeNull();

    answer = { body: lookupAnswers[path as keyof typeof lookupAnswers] };
    press('Try again');
    expect(await screen.findByLabelText('Gender at birth')).toBeOnTheScreen();
    expect(screen.getByLabelText('Grade')).toBeOnTheScreen();
    // Exactly two requests: the one that failed and the one from Try again. A silent automatic
    // retry would raise the count.
    expect(sent.filter((request) => request.url.endsWith(path))).toHaveLength(2);
  });
});

describe('the mailing address of a wizard opened while a list failed', () => {
  it('gets Canada and Ontario once the list is in, and keeps the rest of the record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The list fails while the wizard opens, so the country and province cannot be set at that
    // time and have to be filled in after the retry.
    let countries: StubAnswer = { status: 500 };
    const { posts } = await renderWizard(
      {
        'StudentRegistrationApi/GetStudentRegistration/reg-1': { body: completeRegistration({ Id: 'reg-1' }) },
        'LookupApi/GetCountries': () => countries,
        'ParentApi/GetRegistrationsAndLinkings': { body: [submitted('reg-1')] },
        'POST StudentRegistrationApi/UpdateStudentRegistration': { body: true },
      },
      'reg-1',
    );
    expect(await screen.findByText(LISTS_FAILED)).toBeOnTheScreen();
    // Submit must stay away until the list is in, or the record could go out with a mailing
    // address lacking its country and province.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    countries = { body: lookupAnswers['LookupApi/GetCountries'] };
    press('Try again');
    expect(await screen.findByText('Ava')).toBeOnTheScreen();
    await summaryShown();
    press('Submit');
    await waitFor(() => expect(posts('UpdateStudentRegistration')).toHaveLength(1));
    const sent = JSON.parse(posts('UpdateStudentRegistration')[0].body!);
    // Looks at both addresses: the mailing address has received its two ids, and the street of the
    // home address is still what the record held.
    expect(sent.AddressInformation).toMatchObject({
      ChildAddress: { StreetName: '120 Union Street' },
      ChildMailingAddress: { Country: CANADA, Province: ONTARIO },
    });
  });
});

describe('marking the fields of a step', () => {
  it('marks every failing field at Next, unmarks a field as it is typed into, and lets Prev go back unchecked', async () => {
    // The registration answers with an empty record, so the required fields of step 1 start out
    // blank.
    await renderWizard({});
    press('Continue');
    await screen.findByText('1. About the student');
    press('Next');
    expect(screen.getByText('1. About the student')).toBeOnTheScreen();
    // The labels come in the order of the rendered tree, so this also fixes their order. Only text
    // inputs are listed; other kinds of field in error would not show up here.
    expect(marked()).toEqual(['First name', 'Last name', "Child's Primary Phone Number"]);

    // Nine digits are one short of a full number, yet the mark goes: typing clears it without
    // checking again. The field also groups the digits, turning 613555014 into 613-555-014.
    fireEvent.changeText(screen.getByLabelText("Child's Primary Phone Number"), '613555014');
    expect(marked()).toEqual(['First name', 'Last name']);
    expect(screen.getByLabelText("Child's Primary Phone Number").props.value).toBe('613-555-014');

    // Two fields are still in error, and Prev leaves the step all the same.
    press('Prev');
    expect(await screen.findByText('Register a new student')).toBeOnTheScreen();
  });

  it("takes a removed contact's marks away with it instead of passing them to the next contact", async () => {
    const complete = { RelationshipToStudent: 951030001, PrimaryPhoneNumber: '613-555-0199', FirstName: 'Rosa', Surname: 'Roy', Language: 951030000 };
    const record = completeRegistration({ Id: 'reg-1' });
    // The incomplete contact comes first on purpose of the check: removing it moves Rosa from
    // index 1 to index 0, where marks kept by position would land on her.
    record.EmergencyContactInformation!.EmergencyContacts = [{ FirstName: 'Half' }, complete];
    await renderWizard({ 'StudentRegistrationApi/GetStudentRegistration/reg-1': { body: record } }, 'reg-1');
    await summaryShown();
    press('Edit 7. Guardian contact details');
    await screen.findByText('7. Contacts');
    press('Next');
    // Both marks belong to the first contact, which has nothing but a first name. Rosa's fields
    // are complete and add none.
    expect(marked()).toEqual(['Primary phone number', 'Last name']);

    // Index 0 is the remove button of the incomplete contact.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove contact' })[0]);
    expect(screen.getAllByRole('button', { name: 'Remove contact' })).toHaveLength(1);
    expect(screen.getByDisplayValue('Rosa')).toBeOnTheScreen();
    expect(marked()).toEqual([]);
  });
});

describe('the Summary of an edit', () => {
  // Holds three lists separately so that each can be the last one missing.
  it('waits for every list it names values from, and offers Submit only then', async () => {
    const grades = held({ body: lookupAnswers['LookupApi/GetGradeOptions'] });
    const genders = held({ body: lookupAnswers['LookupApi/GetGenders'] });
    const schoolsAnswer = held({ body: schools });
    await renderWizard(
      {
        'StudentRegistrationApi/GetStudentRegistration/reg-1': { body: completeRegistration({ Id: 'reg-1' }) },
        'LookupApi/GetGradeOptions': grades.handler,
        'LookupApi/GetGenders': genders.handler,
        'StudentRegistrationApi/GetSchoolsLocations': schoolsAnswer.handler,
      },
      'reg-1',
    );
    expect(await screen.findByTestId('summary-loading')).toBeOnTheScreen();
    // The checks run before each release, so they cover the state with no list in and the state
    // with the grades in. After the loop only the schools are still out.
    for (const release of [grades.release, genders.release]) {
      expect(screen.queryByText('-')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      await release();
    }
    expect(screen.getByTestId('summary-loading')).toBeOnTheScreen();
    await schoolsAnswer.release();
    await summaryShown();
    // The record holds ids for these values. Their names can appear only once all three lists have
    // arrived.
    for (const text of ['Grade 2', 'Female', 'Sydenham Public School']) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the footer', () => {
  // The browser counts the clicks of a double click in the event's `detail`; a key press counts none.
  const click = (name: string, detail: number) => fireEvent.press(screen.getByRole('button', { name }), { nativeEvent: { detail } });

  it('takes a double click for one press, from the Intro and on a step without rules', async () => {
    // A complete record, so a stray second press would really move the wizard on instead of being
    // stopped by a failing check.
    await renderWizard({ 'StudentRegistrationApi/GetStudentRegistration/': { body: completeRegistration() } });
    await screen.findByText('This registration form is only for new students registering at a KEVRA school for the first time.');
    click('Continue', 1);
    // The first click of the pair has already brought up step 1, so the second lands on its Next.
    // With a count of 2 it must be ignored.
    click('Next', 2);
    expect(screen.getByText('1. About the student')).toBeOnTheScreen();
    // Single clicks with a count of 1 work as usual and lead from step 1 to step 3.
    for (const title of ['2. Home address', '3. Bus needs']) {
      click('Next', 1);
      expect(await screen.findByText(title)).toBeOnTheScreen();
    }
    click('Next', 1);
    // If this second click counted, the wizard would be at step 5 and the title looked for next
    // would be gone.
    click('Next', 2);
    expect(await screen.findByText('4. Previous school')).toBeOnTheScreen();
    // A count of 0, as from the keyboard, is a press of its own and must not be filtered out.
    click('Next', 0);
    expect(await screen.findByText('5. Citizenship')).toBeOnTheScreen();
  });

  it('leaves the next step unmarked after a double click that passed the step', async () => {
    await renderWizard({});
    await screen.findByText('This registration form is only for new students registering at a KEVRA school for the first time.');
    click('Continue', 1);
    // On an empty record a counted press would run the check of step 1 and mark three fields
    // before anything was typed.
    click('Next', 2);
    // marked throws when no text input is on screen, so the fields must be there before it is
    // called.
    await screen.findByLabelText('First name');
    expect(marked()).toEqual([]);
    // Shows that the empty result above came from the ignored click: a press that counts does mark
    // the fields.
    click('Next', 0);
    expect(marked()).toEqual(['First name', 'Last name', "Child's Primary Phone Number"]);
  });
});

describe('an edit sent back', () => {
  it('carries every field the registration came with, nulls and fields the wizard never shows included', async () => {
    // The added index type lets the test set fields that the registration type does not know, such
    // as Reviewer.
    const record = completeRegistration({ Id: 'reg-1' }) as Record<string, unknown> & ReturnType<typeof completeRegistration>;
    record.Reviewer = 'office';
    // Nulls and unknown fields are placed at several depths, since a copy that rebuilds one
    // section from known fields would lose them there and nowhere else.
    Object.assign(record.ChildInformation!, { MiddleName: null, Nickname: 'Nono', IsInternational: null });
    Object.assign(record.AddressInformation!.ChildAddress!, { POBox: null, Unit: 3 });
    record.SchoolInformation = { Id: 4101, ShowAllSchools: null, Priority: [1, 2] } as never;
    // An unknown object inside a list entry, to see that contacts are carried over whole as well.
    record.EmergencyContactInformation!.EmergencyContacts = [{ FirstName: 'Rosa', Extra: { A: 1 } } as never];
    const { posts } = await renderWizard(
      {
        'StudentRegistrationApi/GetStudentRegistration/reg-1': { body: record },
        'ParentApi/GetRegistrationsAndLinkings': { body: [submitted('reg-1')] },
        'POST StudentRegistrationApi/UpdateStudentRegistration': { body: true },
      },
      'reg-1',
    );
    await summaryShown();
    press('Submit');
    await waitFor(() => expect(posts('UpdateStudentRegistration')).toHaveLength(1));
    const sent = JSON.parse(posts('UpdateStudentRegistration')[0].body!);
    // toMatchObject allows extra fields but requires each one named here. An expected null matches
    // only null, so a field that was dropped or left undefined fails.
    expect(sent).toMatchObject({
      Id: 'reg-1',
      Reviewer: 'office',
      ChildInformation: { MiddleName: null, Nickname: 'Nono', IsInternational: null, Grade: record.ChildInformation!.Grade },
      AddressInformation: { ChildAddress: { ...record.AddressInformation!.ChildAddress, POBox: null, Unit: 3 } },
      SchoolInformation: { Id: 4101, ShowAllSchools: null, Priority: [1, 2] },
      EmergencyContactInformation: { ...record.EmergencyContactInformation, EmergencyContacts: [{ FirstName: 'Rosa', Extra: { A: 1 } }] },
      CitizenshipInformation: record.CitizenshipInformation,
    });
  });
});
