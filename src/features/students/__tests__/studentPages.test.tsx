/*
 * Drives the student pages through rendered components, a booted store and a stubbed fetch, so
 * that a press can be followed to the request body and back to the screen. Each test hands
 * renderWith a table of routes, acts as a user would and counts the sent requests through calls.
 * Where timing matters, held keeps an answer back until the test releases it, which makes the
 * states during loading and saving visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import PickerField from '@/components/PickerField';
import { createAppTheme, DeviceContextProvider } from '@/theme';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import { StudentLinkApi } from '@/services/StudentLinkApi';

import { LinkChild } from '../LinkChild';
import { PlannedAbsenceDetailsModal } from '../PlannedAbsenceDetailsModal';
import { StudentAbsences } from '../StudentAbsences';
import { useChildrenLists } from '../useChildrenLists';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Raises the library's default wait of one second. The limit for a whole test below has to stay
// larger, or a failed wait would end as a bare timeout without saying which element was missing.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// Storage outlives a single test, so without this a store could boot with what an earlier test had
// saved.
beforeEach(() => AsyncStorage.clear());

/**
 * The choices the form's pickers need. Tests spread these first, so a later entry with the same
 * key replaces one, as the failed-choices test does with the schools.
 */
const lookups = {
  'GET LookupApi/GetGradeOptions': { body: [{ Key: 951030004, Value: 'Grade 3' }] },
  'GET LookupApi/GetRelationships': { body: [{ Key: 951030000, Value: 'Mother' }] },
  'GET StudentRegistrationApi/GetSchoolsLocations': { body: [{ Id: 4101, SchoolName: 'Sydenham Public School' }] },
};

async function renderWith(ui: ReactElement, routes: Record<string, StubAnswer | (() => StubAnswer | Promise<StubAnswer>)>) {
  const stub = stubFetch(routes);
  const { store } = await bootedStore();
  render(
    <Provider store={store}>
      <PaperProvider theme={createAppTheme()}>
        <DeviceContextProvider isDesktop={false}>{ui}</DeviceContextProvider>
      </PaperProvider>
    </Provider>,
  );
  // Compares the whole path without host or query, so a route that merely starts the same way is
  // not counted.
  const calls = (path: string) => stub.sent.filter((request) => new URL(request.url).pathname === `/api/${path}`);
  return { ...stub, calls, store };
}

/** An answer that waits until the test lets it go. */
function held(answer: StubAnswer) {
  // The promise below runs its callback at once, so release already holds the real resolver when
  // held returns; the empty function is there for the type checker.
  let release: () => void = () => {};
  const gate = new Promise<void>((done) => {
    release = done;
  });
  // Releasing inside act lets React work off the updates that the answer sets in motion before the
  // test goes on. An opened gate stays open: a later call of the same handler is answered without
  // waiting, so a test that needs a second pause has to create a new one.
  return { handler: async () => (await gate, answer), release: () => act(async () => release()) };
}

describe('the link-request form', () => {
  it('keeps what was typed and says why when the service refuses a new request', async () => {
    const onDismiss = jest.fn();
    const { calls } = await renderWith(<LinkChild buttonLabel="Add an enrolled student" onDismiss={onDismiss} />, {
      ...lookups,
      'POST StudentLinkApi/CreateStudentLinkRequest': { status: 400, body: { Message: 'This student is already linked.' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add an enrolled student' }));
    fireEvent.changeText(await screen.findByLabelText('First name'), ' Lea ');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Tremblay');
    // The pickers are the kit's; their values go in through the record like a choice would.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(PickerField)[1].props.items).toHaveLength(1));
    // The pickers are found by position, index 1 for the school and index 2 for the relationship,
    // so reordering the form's fields breaks these lines.
    const pickers = screen.UNSAFE_getAllByType(PickerField);
    act(() => pickers[1].props.onValueChange('4101'));
    act(() => pickers[2].props.onValueChange('951030000'));
    // The button that opened the form and the one that submits it share a label; the second match
    // is the one in the form.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add an enrolled student' })[1]);

    expect(await screen.findByText('This student is already linked.')).toBeOnTheScreen();
    expect(screen.getByLabelText('First name').props.value).toBe(' Lea ');
    // A refusal must not look like a finished request to the caller, or the typed values would be
    // lost with the form.
    expect(onDismiss).not.toHaveBeenCalled();
    // The picked texts go out as numbers, the name keeps its blanks, and the grade, which was
    // never picked, is left out of the body rather than sent as null.
    expect(calls('StudentLinkApi/CreateStudentLinkRequest').map((r) => JSON.parse(r.body!))).toEqual([
      { FirstName: ' Lea ', LastName: 'Tremblay', SchoolId: 4101, RelationshipToStudent: 951030000 },
    ]);
  });

  it('sends one request for two presses while the first runs, then closes and calls back', async () => {
    const create = held({ body: true });
    const onDismiss = jest.fn();
    // With a linkRequestId the component edits a stored request: it loads the record, labels the
    // submit button Save and sends an update instead of a create. The request list below gives the
    // rejected status, which may still be edited.
    const { calls } = await renderWith(<LinkChild linkRequestId="link-7781" buttonLabel="Edit" onDismiss={onDismiss} />, {
      ...lookups,
      'GET StudentLinkApi/GetStudentLinkRequest/link-7781': {
        body: { Id: 'link-7781', FirstName: 'Lea', LastName: 'Tremblay', SchoolId: 4101, RelationshipToStudent: 951030000, Extra: 'kept' },
      },
      'GET ParentApi/GetRegistrationsAndLinkings': { body: [{ Id: 'link-7781', Status: 951030002, SubmissionType: 1 }] },
      'GET ParentApi/GetStudents': { body: [] },
      'POST StudentLinkApi/UpdateStudentLinkRequest': create.handler,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The form fills only when the stored record arrives; saving has to wait for that.
    await waitFor(() => expect(screen.getByLabelText('First name').props.value).toBe('Lea'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The first save cannot have finished, as its update is held, so this press must be stopped by
    // the form's own guard and not by the form having closed.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(calls('StudentLinkApi/UpdateStudentLinkRequest')).toHaveLength(1));
    await create.release();

    // One call back for two presses shows that the second did not start a save of its own.
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The update is built on the loaded record, so a field the form does not show, here Extra,
    // goes back as it came.
    expect(JSON.parse(calls('StudentLinkApi/UpdateStudentLinkRequest')[0].body!)).toMatchObject({ Id: 'link-7781', Extra: 'kept' });
  });

  it('sends no update for a request the board approved meanwhile', async () => {
    const { calls } = await renderWith(<LinkChild linkRequestId="link-7781" buttonLabel="Edit" />, {
      ...lookups,
      'GET StudentLinkApi/GetStudentLinkRequest/link-7781': {
        body: { Id: 'link-7781', FirstName: 'Lea', LastName: 'Tremblay', SchoolId: 4101, RelationshipToStudent: 951030000 },
      },
      'GET ParentApi/GetRegistrationsAndLinkings': {
        body: [
          { Id: 'link-7781', Status: 951030001, SubmissionType: 1 },
          { Id: 'link-2', Status: 951030000, SubmissionType: 1 },
        ],
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(screen.getByLabelText('First name').props.value).toBe('Lea'));
    // The stored record looks editable. Only the request list gives status 951030001, which is an
    // approval for a link request, so the save has to consult that list before it sends anything.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waiting for this text comes first because a count of zero updates would also hold before the
    // save had run.
    expect(await screen.findByText('Request approved and complete')).toBeOnTheScreen();
    expect(calls('StudentLinkApi/UpdateStudentLinkRequest')).toHaveLength(0);
  });

  const lea = { Id: 'link-7781', FirstName: 'Lea', LastName: 'Tremblay', Grade: null, SchoolId: 4101, RelationshipToStudent: 951030000 };

  it('waits for the stored request, fills once, keeps what is typed through later answers, and shows it fresh when reopened', async () => {
    // The route below reads this variable at each call, so assigning a new gate before the next
    // fetch gives that fetch its own pause.
    let answer = held({ body: lea });
    const { calls, store } = await renderWith(<LinkChild linkRequestId="link-7781" buttonLabel="Edit" />, {
      ...lookups,
      'GET StudentLinkApi/GetStudentLinkRequest/link-7781': () => answer.handler(),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByTestId('link-request-loading')).toBeOnTheScreen();
    // Fields shown before the record arrives could be typed into and then overwritten by the fill.
    expect(screen.queryByLabelText('Last name')).toBeNull();
    await answer.release();
    await waitFor(() => expect(screen.getByLabelText('Last name').props.value).toBe('Tremblay'));

    fireEvent.changeText(screen.getByLabelText('Last name'), 'Roy');
    // Another answer of the same request (a second opening elsewhere, a refresh) leaves the open form alone.
    answer = held({ body: { ...lea, LastName: 'Tremblay-Late' } });
    // forceRefetch goes past the cached copy, so a second request runs while the form is open. The
    // dispatch also adds a subscription to the cache entry, which is dropped below so that it does
    // not keep the entry alive.
    const later = store.dispatch(StudentLinkApi.endpoints.getStudentLinkRequest.initiate({ linkRequestId: 'link-7781' }, { forceRefetch: true }));
    await answer.release();
    await later;
    later.unsubscribe();
    // The cache now holds Tremblay-Late, yet the form was filled once and keeps the typed name.
    expect(screen.getByLabelText('Last name').props.value).toBe('Roy');

    // Closed and reopened: a spinner until the fresh answer, never the cached copy first.
    fireEvent.press(screen.getByTestId('modal-header-dismiss'));
    answer = held({ body: { ...lea, LastName: 'Saved' } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The gate is closed again, so whatever shows now comes from before the fresh answer. Filling
    // from the cache here would use up the single fill on an outdated record.
    expect(await screen.findByTestId('link-request-loading')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Tremblay-Late')).toBeNull();
    await answer.release();
    await waitFor(() => expect(screen.getByLabelText('Last name').props.value).toBe('Saved'));
    // One request for the first opening, one for the forced refetch and one for the reopening.
    expect(calls('StudentLinkApi/GetStudentLinkRequest/link-7781')).toHaveLength(3);
  });

  // The last two rows carry no error status: an answer that is not a record counts as a failure
  // just like the 500, instead of opening an empty form.
  it.each<[string, StubAnswer]>([
    ['a 500', { status: 500 }],
    ['null', { body: null }],
    ['a text', { body: 'ok' }],
  ])('shows a stored request that answers %s as failed with Try again, then the request', async (_, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The route returns the current value at each call, so the change further down lets the retry
    // succeed.
    let answer = failure;
    await renderWith(<LinkChild linkRequestId="link-7781" buttonLabel="Edit" />, {
      ...lookups,
      'GET StudentLinkApi/GetStudentLinkRequest/link-7781': () => answer,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('The request could not be loaded. Please try again.')).toBeOnTheScreen();
    // Without a loaded record there is nothing to build an update on, so the submit button must be
    // missing too.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    answer = { body: lea };
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByLabelText('First name').props.value).toBe('Lea'));
  });

  it('shows failed choices with Try again rather than a required picker without them', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This too comes without an error status; the form has to notice that the body is no list of
    // schools.
    let schools: StubAnswer = { body: { Message: 'An error has occurred.' } };
    await renderWith(<LinkChild buttonLabel="Add an enrolled student" />, {
      ...lookups,
      'GET StudentRegistrationApi/GetSchoolsLocations': () => schools,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add an enrolled student' }));
    expect(await screen.findByText('The choices of this form could not be loaded. Please try again.')).toBeOnTheScreen();
    // The school is required, so a form without its choices could never be submitted. The fields
    // stay hidden until a retry has brought them.
    expect(screen.queryByLabelText('First name')).toBeNull();
    schools = lookups['GET StudentRegistrationApi/GetSchoolsLocations'];
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByLabelText('First name')).toBeOnTheScreen();
  });
});

/**
 * The far-off year keeps this absence in the future however late the tests are run.
 */
const absence = { Id: 'pa-1', StudentId: '1', Code: 'P', Start: '2099-09-09 09:00', End: '2099-09-09 11:30', Reason: 'Illness', Note: '' };

describe('a planned absence', () => {
  it('is deleted once for two presses, and a refused delete keeps the dialog open with the reason', async () => {
    const remove = held({ status: 400, body: { Message: 'Absences of today can no longer be deleted.' } });
    const onDismiss = jest.fn();
    const onEdit = jest.fn();
    const { calls } = await renderWith(
      <PlannedAbsenceDetailsModal absence={absence} showModal isEditable onDismiss={onDismiss} onEdit={onEdit} />,
      { 'POST AbsenceApi/DeletePlannedAbsence/pa-1': remove.handler },
    );
    expect(screen.getByText('09:00 AM')).toBeOnTheScreen();
    // The empty note is the one value shown as a dash; getByText would fail on a second one.
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The first delete is still held at this point, so the second press must not send another.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await remove.release();

    expect(await screen.findByText('Absences of today can no longer be deleted.')).toBeOnTheScreen();
    expect(calls('AbsenceApi/DeletePlannedAbsence/pa-1')).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // onEdit is called for a delete attempt as well, here once although the service refused it,
    // while onDismiss is not.
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('shows no actions once it may no longer be changed', async () => {
    // The prop alone decides: this absence ends in 2099, and the modal still offers no buttons
    // when the caller says it is not editable.
    await renderWith(
      <PlannedAbsenceDetailsModal absence={absence} showModal isEditable={false} onDismiss={jest.fn()} onEdit={jest.fn()} />,
      {},
    );
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe("a child's absences", () => {
  it('show a failure in place of a spinner, and load again when asked', async () => {
    let fail = true;
    // The good answer also carries an entry of child 2, so the successful load checks the
    // filtering by child as well.
    const { calls } = await renderWith(<StudentAbsences studentId="1" />, {
      'POST AbsenceApi/GetStudentAbsences': () =>
        fail ? { status: 500 } : {
              body: {
                Absences: [{ ...absence }, { ...absence, Id: 'other', StudentId: '2' }],
                ParentId: 1,
                OnlySubmittingParentEditsAttendance: false,
              },
            },
      'GET ParentApi/GetStudents': { body: [] },
    });
    expect(await screen.findByText('The absences could not be loaded.')).toBeOnTheScreen();
    // A failure has to end the loading state; a spinner beside the message would suggest that an
    // answer is still to come.
    expect(screen.queryByTestId('absences-loading')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // From 09:00 to 11:30 is two and a half hours, shown as 2 whole ones.
    expect(await screen.findByText('09:00 (2h)')).toBeOnTheScreen();
    expect(screen.getAllByText('Planned absence')).toHaveLength(1);
    // One request for the first load and one for the button: the failed request is not repeated on
    // its own.
    expect(calls('AbsenceApi/GetStudentAbsences')).toHaveLength(2);
  });
});

/**
 * A hook needs a component to run in. This one prints the three flags as texts, so the tests can
 * wait for them like for any other content.
 */
function ListsProbe() {
  const { settledEmpty, failed, waiting } = useChildrenLists();
  return <>{[`empty:${settledEmpty}`, `failed:${failed}`, `waiting:${waiting}`].map((text) => <Text key={text}>{text}</Text>)}</>;
}

describe("whether the parent has children", () => {
  // settledEmpty is true only when both answers are lists and both are empty. A failure of either
  // one sets failed instead, because a parent whose children could not be loaded must not be taken
  // for one without children. A body of another shape, such as a message or a record of items,
  // counts as a failure, and a single pending request is enough to make the result not empty.
  it.each([
    ['both lists empty', { body: [] }, { body: [] }, 'empty:true', 'failed:false'],
    ['a failed list of children', { status: 500 }, { body: [] }, 'empty:false', 'failed:true'],
    ['a transport failure of the requests', { body: [] }, { fail: 'offline' }, 'empty:false', 'failed:true'],
    ['a pending request only', { body: [] }, { body: [{ Id: 'link-1', Status: 951030000, SubmissionType: 1 }] }, 'empty:false', 'failed:false'],
    ['an error message for the children', { body: { Message: 'An error has occurred.' } }, { body: [] }, 'empty:false', 'failed:true'],
    ['a record of items for the requests', { body: [] }, { body: { Items: [] } }, 'empty:false', 'failed:true'],
  ])('with %s', async (_name, students, requests, empty, failed) => {
    await renderWith(<ListsProbe />, {
      'GET ParentApi/GetStudents': students,
      'GET ParentApi/GetRegistrationsAndLinkings': requests,
    });
    // The flags mean something only once both requests have settled; before that, a false could
    // match a row by chance.
    expect(await screen.findByText('waiting:false')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText(empty)).toBeOnTheScreen());
    expect(screen.getByText(failed)).toBeOnTheScreen();
  });
});
