/*
 * Follows an absence from the notices answer through its "Yes" and "No" paths, checking the screen
 * and the requests sent. The section shows today's open absences as cards and reports through
 * onLoad whether it has none. "No" posts the answer and offers a call to the school; "Yes" loads a
 * form, posts it back with the guardian's choices and raises an alert in the store. After an
 * answer the notices are read again, so a test that expects the card to go must switch the stubbed
 * list before that read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import type { StudentActivity } from '@/services/NotificationApi';

import type { StubAnswer } from '../../../../test/fetchStub';
import UnreportedAbsences from '../absences/UnreportedAbsences';
import { renderHome, sentTo, setNow, type Route } from '../__fixtures__/harness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Months count from 0, so this is January 13, the day of the default AbsenceDate below.
 */
const TODAY = new Date(2027, 0, 13, 9, 30);

/**
 * Builds a notice that qualifies for a card, so a test names only the fields it is about. The
 * overrides are spread last, and an explicit undefined therefore replaces a default.
 */
const absence = (fields: Partial<StudentActivity> = {}): StudentActivity => ({
  UUID: 'u-501',
  ActivityId: 'activity-501',
  Classification: 0,
  IsActionable: true,
  IsReviewed: false,
  Date: '2027-01-13T09:12:00',
  AbsenceDate: '2027-01-13T00:00:00',
  Subject: 'Mila was absent from Period 1 today.',
  EmployeeId: '100234',
  SchoolName: 'Cataraqui Public School',
  SchoolPhone: '613-555-0300',
  ...fields,
});

/**
 * ReasonId stays null until the guardian picks a reason. The date and times are ready-made strings
 * that the dialog is expected to show unchanged.
 */
const form = {
  ChildrenInfo: [{ StudentId: '100234', FirstName: 'Mila' }],
  ApplicableForEntireDay: true,
  AbsenceDate: '1/13/2027',
  StartTime: '08:30 AM',
  EndTime: '03:00 PM',
  AbsenceReasons: [
    { Id: 951030000, Name: 'Illness' },
    { Id: 951030001, Name: 'Medical appointment' },
  ],
  ReasonId: null,
  Note: '',
};

/** Notices that answer with `first`, then with `later` once an answer has been sent. */
function notices(first: StudentActivity[], later: StudentActivity[] = first) {
  // The route is a function, so it looks at this flag on each request; calling answered() changes
  // what the next read returns.
  let answered = false;
  return {
    answered: () => (answered = true),
    route: (() => ({ body: { Notifications: answered ? later : first } })) as Route,
  };
}

beforeEach(() => setNow(TODAY));
afterEach(() => jest.useRealTimers());

async function renderSection(routes: Record<string, Route>) {
  // A fresh mock per render, so the recorded calls belong to this one mount.
  const onLoad = jest.fn();
  const rendered = await renderHome(<UnreportedAbsences onLoad={onLoad} />, routes);
  return { ...rendered, onLoad };
}

/**
 * getByRole throws when the button is missing or its name occurs twice, so a press also checks
 * that there is exactly one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('UnreportedAbsences', () => {
  it('lists today’s absences only, names the child, and reports that it has something', async () => {
    const { onLoad } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': {
        body: {
          Notifications: [
            absence(),
            absence({ UUID: 'u-502', Subject: 'Noah was absent yesterday.', AbsenceDate: '2027-01-12T00:00:00', EmployeeId: '100235' }),
            absence({ UUID: 'u-503', Subject: 'Someone else was absent.', EmployeeId: '999' }),
          ],
        },
      },
    });
    expect(onLoad).toHaveBeenLastCalledWith(false);
    expect(await screen.findByText('Mila was absent from Period 1 today.')).toBeOnTheScreen();
    expect(screen.getByText('Unreported absence')).toBeOnTheScreen();
    expect(screen.queryByText('Noah was absent yesterday.')).toBeNull();
    // A child the list does not hold is named "-".
    const cards = screen.getAllByTestId('unreported-absence-card');
    // Of the three notices yesterday's is left out, while the one whose EmployeeId matches no
    // stubbed student still gets its card.
    expect(cards).toHaveLength(2);
    expect(within(cards[1]).getByText('-')).toBeOnTheScreen();
    // The last-call check above would miss a passing true, which could make the parent show its
    // empty view for a moment.
    expect(onLoad).not.toHaveBeenCalledWith(true);
  });

  it('reports empty once an answer without today’s absences has come, and shows nothing', async () => {
    // The answer does hold a notice of today, but a reviewed one needs no response, so the section
    // counts as empty.
    const { onLoad } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [absence({ IsReviewed: true })] } },
    });
    // While the load runs the section reports false; only the answer may turn that into true.
    expect(onLoad).toHaveBeenCalledWith(false);
    await waitFor(() => expect(onLoad).toHaveBeenLastCalledWith(true));
    expect(screen.queryByText('Unreported absence')).toBeNull();
  });

  // Apart from the server error these answers carry no error status, so the body itself has to be
  // judged. The nested list is well-formed JSON text, so its syntax is not what makes it a
  // failure.
  it.each<[string, StubAnswer]>([
    ['a server error', { status: 500, body: {} }],
    ['null', { body: null }],
    ['notices that are not a list', { body: { Notifications: {} } }],
    ['a list nested 5,000 deep', { body: `{"Notifications":${'['.repeat(5000)}${']'.repeat(5000)}}` }],
  ])('shows %s as a failure with Try again instead of passing for empty', async (_, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first read fails, which gives "Try again" a good answer to recover with.
    let calls = 0;
    const { onLoad } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': () => (++calls === 1 ? failure : { body: { Notifications: [absence()] } }),
    });
    expect(await screen.findByText("Today's absences could not be loaded.")).toBeOnTheScreen();
    // Reporting a failure as empty would let the parent show "nothing to do" beside the error.
    expect(onLoad).not.toHaveBeenCalledWith(true);
    press('Try again');
    expect(await screen.findByText('Mila was absent from Period 1 today.')).toBeOnTheScreen();
    expect(screen.queryByText("Today's absences could not be loaded.")).toBeNull();
    warn.mockRestore();
  });

  // The columns are the case, the overridden fields, the dialog title and the name of the call
  // button, undefined where no such button may appear. The cast lets a number through where the
  // type wants a string.
  it.each<[string, Partial<StudentActivity>, string, string | undefined]>([
    ['the school’s name and phone', {}, 'Call Cataraqui Public School', 'Call 613-555-0300'],
    ['neither', { SchoolName: undefined, SchoolPhone: undefined }, 'Call the school', undefined],
    ['an empty name and a phone without digits', { SchoolName: ' ', SchoolPhone: '-' }, 'Call the school', undefined],
    ['a phone sent as a number', { SchoolName: undefined, SchoolPhone: 6135550300 as never }, 'Call the school', 'Call 6135550300'],
  ])('the call dialog with %s says whole sentences and calls only a number', async (_, fields, title, button) => {
    await renderSection({
      'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [absence(fields)] } },
      'POST NotificationApi/RespondToAbsenceAsNotExcused/activity-501': { body: true },
    });
    await screen.findByText('Is this absence expected?');
    press('No');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Catches a title whose placeholder was left unfilled, as "{{" or as a text about a missing
    // value.
    expect(screen.queryByText(/missing|\{\{/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    if (button) {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      press(button);
      // The slice drops the five characters of "Call ", so "Call 613-555-0300" must open
      // tel:613-555-0300.
      expect(open).toHaveBeenCalledWith(`tel:${button.slice('Call '.length)}`);
      open.mockRestore();
    } else {
      // The title begins with "Call" as well, but it is not a button and so does not match.
      expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
    }
  });

  it('"No" sends one answer, keeps the call dialog after the card has gone, and calls the school', async () => {
    // The second list holds the same notice as reviewed, which takes it out of the open absences.
    const list = notices([absence()], [absence({ IsReviewed: true, NotificationAnswer: 1 })]);
    // Holding the answer back keeps the request pending while the test presses again.
    let finish: (answer: StubAnswer) => void = () => {};
    const { sent, onLoad } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': list.route,
      'POST NotificationApi/RespondToAbsenceAsNotExcused/activity-501': () =>
        new Promise<StubAnswer>((done) => (finish = done)),
    });
    await screen.findByText('Is this absence expected?');
    press('No');
    // Both further presses land while the first answer is under way; neither may send another
    // request.
    press('No');
    press('Yes');
    await waitFor(() => expect(sentTo(sent, 'NotificationApi/RespondToAbsenceAsNotExcused/activity-501')).toHaveLength(1));
    expect(screen.getByText('Call Cataraqui Public School')).toBeOnTheScreen();
    // The "Yes" pressed after "No" must not bring up the acknowledgement dialog.
    expect(screen.queryByText('Absent')).toBeNull();

    // Switched before the answer is released; otherwise the read that follows would still return
    // the open absence and the card would stay.
    list.answered();
    await act(async () => finish({ body: true }));
    // The answer is followed by a fresh read of the notices, which no longer holds this one.
    await waitFor(() => expect(screen.queryByTestId('unreported-absence-card')).toBeNull());
    await waitFor(() => expect(onLoad).toHaveBeenLastCalledWith(true));
    // One read on mount and one after the answer.
    expect(sentTo(sent, 'NotificationApi/GetAllStudentActivities')).toHaveLength(2);
    expect(sentTo(sent, 'NotificationApi/RespondToAbsenceAsNotExcused/activity-501')).toHaveLength(1);

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The card is gone by now, so this text comes from the dialog, which has to keep the absence
    // it was opened for.
    expect(screen.getByText('Mila was absent from Period 1 today.')).toBeOnTheScreen();
    press('Call 613-555-0300');
    expect(open).toHaveBeenCalledWith('tel:613-555-0300');
    press('Cancel');
    await waitFor(() => expect(screen.queryByText('Call Cataraqui Public School')).toBeNull());
  });

  it('"No" that fails still reads the notices again and keeps the dialog', async () => {
    const { sent } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [absence()] } },
      'POST NotificationApi/RespondToAbsenceAsNotExcused/activity-501': { status: 500, body: {} },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await screen.findByText('Is this absence expected?');
    press('No');
    await waitFor(() => expect(sentTo(sent, 'NotificationApi/GetAllStudentActivities')).toHaveLength(2));
    // The dialog does not depend on the answer being stored: the guardian can still call the
    // school after a failed request.
    expect(screen.getByText('Call Cataraqui Public School')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('"Yes" sends the form as received with the guardian’s choices, then shows the success notice', async () => {
    const list = notices([absence()], [absence({ IsReviewed: true, NotificationAnswer: 0 })]);
    const { sent, store } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': list.route,
      'POST AbsenceApi/GetAcknowledgeAbsenceForm/activity-501': { body: form },
      'POST NotificationApi/AcknowledgeAbsence': () => {
        // Switched as the acknowledgement arrives, so the read that follows it is the first one
        // without the open absence.
        list.answered();
        return { body: true };
      },
    });
    await screen.findByText('Is this absence expected?');
    press('Yes');
    expect(await screen.findByDisplayValue('1/13/2027')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('08:30 AM')).toBeOnTheScreen();
    // The form arrives with the whole day switched on, so this press is what makes
    // ApplicableForEntireDay false in the sent body.
    fireEvent.press(screen.getByRole('switch', { name: 'All Day' }));
    expect(screen.getByDisplayValue('03:00 PM')).toBeOnTheScreen();
    // The picker is driven through its prop, with the value and index the library passes on a
    // choice, instead of through the native control.
    act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(951030001, 2));
    fireEvent.changeText(screen.getByTestId('acknowledge-note'), 'Dentist at 9');
    press('Submit');
    // A second press during the submission must send nothing; the list of sent bodies below has
    // one element.
    press('Submit');

    await waitFor(() => expect(store.getState().alert).toMatchObject({ showAlert: true, message: 'Acknowledgement successful' }));
    // Accepts undefined as well as false, since a success need not set the flag at all.
    expect(store.getState().alert.isError).toBeFalsy();
    // The whole body is compared: the received form, the three changed fields, and
    // StudentActivityId, which takes the notice's ActivityId and not its UUID.
    expect(sentTo(sent, 'NotificationApi/AcknowledgeAbsence')).toEqual([
      { ...form, ApplicableForEntireDay: false, ReasonId: 951030001, Note: 'Dentist at 9', StudentActivityId: 'activity-501' },
    ]);
    await waitFor(() => expect(screen.queryByText('Absent')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('unreported-absence-card')).toBeNull());
  });

  it('"Yes" with only a reason chosen sends back every field as it came, unknown ones and nulls included', async () => {
    // Adds keys the plain form lacks at the top level, in the child and in each reason (Code R0
    // and R1), along with nulls and a numeric StudentId. A body rebuilt from known fields, or with
    // its types tidied up, would fail the comparison.
    const whole = {
      ...form,
      SchoolId: 'school-7',
      ApplicableForEntireDay: null,
      Note: null,
      ChildrenInfo: [{ StudentId: 100234, FirstName: 'Mila', Grade: 4, SchoolInfo: null }],
      AbsenceReasons: form.AbsenceReasons.map((reason, i) => ({ ...reason, Code: `R${i}` })),
    };
    const { sent } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [absence()] } },
      'POST AbsenceApi/GetAcknowledgeAbsenceForm/activity-501': { body: whole },
      'POST NotificationApi/AcknowledgeAbsence': { body: true },
    });
    await screen.findByText('Is this absence expected?');
    press('Yes');
    expect(await screen.findByDisplayValue('1/13/2027')).toBeOnTheScreen();
    // A null shows as switched off but has to go back as null, because the guardian never touched
    // the switch.
    expect(screen.getByRole('switch', { name: 'All Day' })).not.toBeChecked();
    act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(951030001, 2));
    press('Submit');
    await waitFor(() => expect(sentTo(sent, 'NotificationApi/AcknowledgeAbsence')).toHaveLength(1));
    expect(sentTo(sent, 'NotificationApi/AcknowledgeAbsence')).toEqual([
      { ...whole, ReasonId: 951030001, StudentActivityId: 'activity-501' },
    ]);
  });

  it('a refused acknowledgement keeps the dialog and the choices, and shows no success', async () => {
    const { sent, store } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [absence()] } },
      'POST AbsenceApi/GetAcknowledgeAbsenceForm/activity-501': { body: form },
      'POST NotificationApi/AcknowledgeAbsence': { status: 400, body: { Message: 'Select a reason for the absence.' } },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await screen.findByText('Is this absence expected?');
    press('Yes');
    await screen.findByDisplayValue('1/13/2027');
    fireEvent.changeText(screen.getByTestId('acknowledge-note'), 'Fever');
    press('Submit');
    // This is the Message of the 400 body, so the service's own words reach the guardian in place
    // of a general failure text.
    expect(await screen.findByText('Select a reason for the absence.')).toBeOnTheScreen();
    // The typed note must survive the refusal, so that the guardian can correct the form and
    // submit again.
    expect(screen.getByDisplayValue('Fever')).toBeOnTheScreen();
    // Success is announced through this alert in the store, so it has to stay hidden here.
    expect(store.getState().alert.showAlert).toBe(false);
    expect(sentTo(sent, 'NotificationApi/AcknowledgeAbsence')).toHaveLength(1);
    warn.mockRestore();
  });

  it.each<[string, StubAnswer]>([
    ['a server error', { status: 500, body: {} }],
    ['null', { body: null }],
    ['reasons that are not a list', { body: { ...form, AbsenceReasons: 'Illness' } }],
  ])('an acknowledgement form answered with %s shows its failure with Try again', async (_, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first request for the form fails and later ones succeed, so the retry can be followed
    // through to the filled dialog.
    let calls = 0;
    const { sent } = await renderSection({
      'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [absence()] } },
      'POST AbsenceApi/GetAcknowledgeAbsenceForm/activity-501': () => (++calls === 1 ? failure : { body: form }),
    });
    await screen.findByText('Is this absence expected?');
    press('Yes');
    expect(await screen.findByText('The absence could not be loaded.')).toBeOnTheScreen();
    // Without a form there is nothing to send back, so Submit must not be offered.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    press('Try again');
    expect(await screen.findByDisplayValue('1/13/2027')).toBeOnTheScreen();
    // The failed request and the retry, with no automatic one in between.
    expect(sentTo(sent, 'AbsenceApi/GetAcknowledgeAbsenceForm/activity-501')).toHaveLength(2);
    warn.mockRestore();
  });
});
