/*
 * Renders the student list page against a stubbed fetch and checks the withdrawing of requests,
 * lists that fail, the desktop's attendance summary and the editing of a link request. Each test
 * hands renderList its own answers, which are laid over the shared lookups, then works the page
 * through its labels and buttons and counts the requests sent to a path. An answer given as a
 * function is worked out per request, so a test can hold it back or change it between two calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderScreen } from '../../../../test/renderScreen';
import { StudentListScreen } from '../StudentListScreen';

// Fonts count as loaded for code that asks isLoaded; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The page is shown once: its focus effect runs as a mount effect, and its links go nowhere.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // React is fetched inside the factory because jest lifts mock calls above the imports. The
  // effect is its own dependency, so a callback that is new on each render would run again on each
  // render.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
  // Each call gives a new mock that no test holds, so where a link leads cannot be asserted here.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The promise is returned, so jest waits for the storage to be empty before the test starts.
beforeEach(() => AsyncStorage.clear());

/**
 * A fixed answer serves every request alike; a function can read variables the test has changed
 * since, or answer late.
 */
type Handler = StubAnswer | (() => StubAnswer | Promise<StubAnswer>);

const students = [{ StudentId: '100234', FirstName: 'Mila', FullName: 'Mila Tremblay', SchoolInfo: { Name: 'Cataraqui' } }];
/**
 * Lea's request is withdrawn through StudentLinkApi and Theo's through StudentRegistrationApi, so
 * the two together cover both kinds of SubmissionType.
 */
const lea = { Id: 'link-7781', StudentFirstName: 'Lea', Status: 951030000, SubmissionType: 1, StatusDescription: 'Submitted' };
const theo = { Id: 'reg-9001', StudentFirstName: 'Theo', Status: 951030001, SubmissionType: 2, StatusDescription: 'Submitted' };
const STUDENTS_FAILED = 'Your students could not be loaded. Please try again.';
const REQUESTS_FAILED = 'Your requests could not be loaded. Please try again.';

/**
 * Answers that a test need not care about. A test's own route with the same key replaces the one
 * here, as the summary tests do with GetAttendenceSummary.
 */
const lookups: Record<string, Handler> = {
  'GET LookupApi/GetGradeOptions': { body: [{ Key: 951030004, Value: 'Grade 3' }] },
  'GET LookupApi/GetRelationships': { body: [{ Key: 951030000, Value: 'Mother' }] },
  'GET StudentRegistrationApi/GetSchoolsLocations': { body: [{ Id: 4101, SchoolName: 'Sydenham Public School' }] },
  'POST AbsenceApi/GetAttendenceSummary': { body: [] },
};

async function renderList(routes: Record<string, Handler>, isDesktop = false) {
  // The stub must stand before the page renders, since the page starts loading as it mounts.
  const stub = stubFetch({ ...lookups, ...routes });
  await renderScreen(StudentListScreen as never, {}, { isDesktop });
  // Only the path is compared, so a query string does not matter. The filter runs anew on each
  // call and therefore counts what was sent up to that moment.
  const calls = (path: string) => stub.sent.filter((request) => new URL(request.url).pathname === `/api/${path}`);
  return { calls };
}

/** An answer that waits until the test lets it go. */
function held(answer: StubAnswer) {
  // The promise's callback runs at once, so the real release has replaced this empty one before
  // held returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // The comma expression waits for the gate and then yields the answer. Releasing inside act lets
  // the page's resulting updates settle before the test goes on.
  return { handler: async () => (await gate, answer), release: () => act(async () => release()) };
}

type Node = ReturnType<typeof screen.getByText>;
function hostParent(node: Node): Node {
  let parent = node.parent;
  // Components written in TypeScript have a function or object as their type and only host
  // elements a string, so the climb skips wrappers that draw nothing themselves.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent as Node;
}
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** On phones a request's actions sit behind its card. */
const openCard = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

describe('withdrawing requests', () => {
  it('starts a second request at once while the first runs, and ignores a second press on the same one', async () => {
    const first = held({ body: true });
    const { calls } = await renderList({
      'GET ParentApi/GetStudents': { body: students },
      'GET ParentApi/GetRegistrationsAndLinkings': { body: [lea, theo] },
      'POST StudentLinkApi/RemoveStudentLinkRequest/link-7781': first.handler,
      'POST StudentRegistrationApi/RemoveStudentRegistration/reg-9001': { body: true },
    });
    await openCard('Lea');
    await openCard('Theo');
    // The pattern matches both labels, so a row keeps its index when its button changes from
    // Delete to Deleting... The buttons are looked up again for each press.
    const deletes = () => screen.getAllByRole('button', { name: /^(Delete|Deleting\.\.\.)$/ });
    fireEvent.press(deletes()[0]);
    fireEvent.press(deletes()[1]);
    // The first withdrawal is still held here, so this press lands on a request that is already
    // running.
    fireEvent.press(deletes()[0]);

    await waitFor(() => expect(calls('StudentRegistrationApi/RemoveStudentRegistration/reg-9001')).toHaveLength(1));
    expect(calls('StudentLinkApi/RemoveStudentLinkRequest/link-7781')).toHaveLength(1);
    // The first still runs, and still says so, after the second has finished.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Deleting...' })).toHaveLength(1));
    await first.release();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Deleting...' })).toBeNull());
    // Counted again after the release: a second press that was merely queued would show up now as
    // a second request.
    expect(calls('StudentLinkApi/RemoveStudentLinkRequest/link-7781')).toHaveLength(1);
  });
});

describe('a list that fails', () => {
  it.each([
    ['phone', false],
    ['desktop', true],
  ])('on the %s names the requests and stands in their place, under the children that loaded', async (_name, isDesktop) => {
    await renderList(
      {
        'GET ParentApi/GetStudents': { body: students },
        'GET ParentApi/GetRegistrationsAndLinkings': { status: 500 },
      },
      isDesktop,
    );
    // findByText fails on more than one match, so this also proves that the message is shown once.
    const failure = await screen.findByText(REQUESTS_FAILED);
    expect(screen.queryByText(STUDENTS_FAILED)).toBeNull();
    // The desktop shows the child's first name, the phone the full name.
    expect(screen.getByText(isDesktop ? 'Mila' : 'Mila Tremblay')).toBeOnTheScreen();
    if (isDesktop) {
      // In the requests column, under its heading.
      const column = hostParent(screen.getByText('New student registrations'));
      expect(within(column).getByText(REQUESTS_FAILED)).toBe(failure);
    }
  });

  it.each([
    ['phone', false],
    ['desktop', true],
  ])('on the %s names the children when theirs fails, and still lists the requests', async (_name, isDesktop) => {
    await renderList(
      {
        'GET ParentApi/GetStudents': { status: 500 },
        'GET ParentApi/GetRegistrationsAndLinkings': { body: [lea] },
      },
      isDesktop,
    );
    expect(await screen.findByText(STUDENTS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(REQUESTS_FAILED)).toBeNull();
    expect(screen.getByText('Lea')).toBeOnTheScreen();
  });
});

describe("the desktop's attendance summary", () => {
  const SUMMARY_FAILED = 'The attendance summary could not be loaded.';
  // The codes A, L and A make two absences and one late arrival, which are the 2 and the 1 looked
  // for in the table below.
  const homeroom = { StudentId: '100234', SchoolCourse: { CourseDescription: 'Homeroom', Absences: [{ Code: 'A' }, { Code: 'L' }, { Code: 'A' }] } };

  // Three ways to fail: an error status, a body that is an object instead of a list of summaries,
  // and a request that gets no response.
  it.each<[string, StubAnswer]>([
    ['fails', { status: 500 }],
    ['cannot be read', { body: { Message: 'Service unavailable' } }],
    ['has no answer at all', { fail: 'Network request failed' }],
  ])('that %s stands in place of the counts with Try again, which asks again', async (_name, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The route's function reads this variable on each request, so assigning it later changes what
    // Try again receives.
    let answer = failure;
    const { calls } = await renderList(
      {
        'GET ParentApi/GetStudents': { body: students },
        'GET ParentApi/GetRegistrationsAndLinkings': { body: [] },
        'POST AbsenceApi/GetAttendenceSummary': () => answer,
      },
      true,
    );
    expect(await screen.findByText(SUMMARY_FAILED)).toBeOnTheScreen();
    // No table: an empty one would pass for a child without absences.
    expect(screen.queryByTestId('attendance-summary')).toBeNull();
    expect(screen.queryByText('Absent')).toBeNull();
    expect(warn).toHaveBeenCalledWith('The attendance summaries could not be loaded', expect.anything());

    answer = { body: [homeroom] };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const table = await screen.findByTestId('attendance-summary');
    expect(within(table).getByText('Homeroom')).toBeOnTheScreen();
    expect(within(table).getByText('2')).toBeOnTheScreen();
    expect(within(table).getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText(SUMMARY_FAILED)).toBeNull();
    // One request from opening the page and one from the button; the failure by itself caused no
    // further one.
    expect(calls('AbsenceApi/GetAttendenceSummary')).toHaveLength(2);
    warn.mockRestore();
  });
});

describe('editing a link request from its row', () => {
  // The last name comes only from this answer, as the row has none. The school and relationship
  // ids match entries in the lookups.
  const stored = { Id: 'link-7781', FirstName: 'Lea', LastName: 'Tremblay', SchoolId: 4101, RelationshipToStudent: 951030000 };

  // Each case gives the request as the list returns it later, the answer to the update, the text
  // to be shown and the number of updates sent. An approved request sends none; a rejected one is
  // still sent, and the service's own message is shown.
  it.each<[string, object, StubAnswer, string, number]>([
    ['approved meanwhile', { ...lea, Status: 951030001, StatusDescription: 'Approved' }, { body: true }, 'Request approved and complete', 0],
    [
      'rejected meanwhile, with a refused update',
      { ...lea, Status: 951030002, StatusDescription: 'Rejected' },
      { status: 400, body: { Message: 'The board is closed today.' } },
      'The board is closed today.',
      1,
    ],
  ])('keeps its form and what was typed when the request is %s', async (_name, settled, update, notice, sends) => {
    let list = [lea];
    const { calls } = await renderList({
      'GET ParentApi/GetStudents': { body: students },
      'GET ParentApi/GetRegistrationsAndLinkings': () => ({ body: list }),
      'GET StudentLinkApi/GetStudentLinkRequest/link-7781': { body: stored },
      'POST StudentLinkApi/UpdateStudentLinkRequest': update,
    });
    await openCard('Lea');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Typing has to wait until the stored values are in the form, or they could replace what was
    // typed.
    await waitFor(() => expect(screen.getByLabelText('Last name').props.value).toBe('Tremblay'));
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Roy');

    // Changed only after the form is open, so the page learns of the new status from a later
    // request for the list.
    list = [settled as typeof lea];
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    // The refetched list no longer offers Edit on the row; the form stays with the change.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull());
    expect(screen.getByLabelText('Last name').props.value).toBe('Roy');
    expect(calls('StudentLinkApi/UpdateStudentLinkRequest')).toHaveLength(sends);
  });
});

describe("a request's actions", () => {
  it.each([
    ['phone', false],
    ['desktop', true],
  ])('on the %s stand Edit and Delete on one line', async (_name, isDesktop) => {
    await renderList(
      { 'GET ParentApi/GetStudents': { body: students }, 'GET ParentApi/GetRegistrationsAndLinkings': { body: [lea] } },
      isDesktop,
    );
    if (!isDesktop) await openCard('Lea');
    const edit = await screen.findByRole('button', { name: 'Edit' });
    const remove = screen.getByRole('button', { name: 'Delete' });
    // The same host parent means that both buttons are laid out by one container.
    expect(hostParent(edit)).toBe(hostParent(remove));
    expect(styleOf(hostParent(edit)).alignItems).toBe('center');
    for (const button of [edit, remove]) {
      // A margin on one button alone would push it off the shared centre line; a missing margin
      // counts as 0.
      expect(styleOf(button).marginBottom ?? 0).toBe(0);
      expect(styleOf(button).marginTop ?? 0).toBe(0);
    }
  });
});
