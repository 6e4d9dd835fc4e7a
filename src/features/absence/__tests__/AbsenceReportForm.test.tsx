/*
 * Drives the whole form against a stubbed service: a real store, real providers and a fixed clock,
 * with only the network answers made up. Each test sets the clock first, renders through one
 * helper that supplies default answers, then acts as a parent would by role and label. The checks
 * look at what was posted, whether the form closed and what it still shows. The groups follow the
 * form's three modes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import RNPickerSelect from 'react-native-picker-select';
import { Provider } from 'react-redux';

import { createAppTheme, DeviceContextProvider } from '@/theme';

import { stubFetch, type SentRequest, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';
import AbsenceReportForm, { type AbsenceReportFormProps } from '../AbsenceReportForm';
import { viewModel } from '../__fixtures__/viewModel';

// The kit's icon font counts as loaded, so icons do not re-render after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Either a fixed answer or a function called for each request, which lets a test count the calls
 * or hold the answer back.
 */
type Route = StubAnswer | ((request: SentRequest) => StubAnswer | Promise<StubAnswer>);

/**
 * Noah has no photo, so the list also covers a child whose row gets no picture.
 */
const students = [
  { StudentId: '100234', FirstName: 'Mila', PhotoBase64: 'iVBORw0KGgo=' },
  { StudentId: '100235', FirstName: 'Noah' },
];
/**
 * Only Mila is selected and the times lie inside her school day, so neither matches the beginning
 * or the end of the day.
 */
const stored = {
  SelectedChildren: ['100234'],
  ReasonId: 951030001,
  Note: 'Dentist',
  SendEmailConfirmation: true,
  StartDate: '1/20/2027',
  EndDate: '1/20/2027',
  StartTime: '10:00 AM',
  EndTime: '12:30 PM',
  AbsenceId: 'pa-3001',
};

// Only the clock is fixed; timers stay real.
function setNow(date: Date) {
  jest.useFakeTimers({ now: date, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'] });
}
// A fresh device store: the persisted notice of one test must not reach the next.
beforeEach(() => AsyncStorage.clear());
// Gives the real clock back, so a date fixed in one test does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Renders the form as shown in absence mode unless the props say otherwise. Routes given by a test
 * are spread last and replace the default with the same key.
 */
async function renderForm(props: Partial<AbsenceReportFormProps> = {}, routes: Record<string, Route> = {}) {
  const { sent } = stubFetch({
    'GET ParentApi/GetStudents': { body: students },
    'POST AbsenceApi/GetPlannedAbsenceForm': { body: viewModel },
    'POST AbsenceApi/GetPlannedAbsenceForm/pa-3001': { body: { PlannedAbsenceVM: viewModel, PlannedAbsenceForm: stored } },
    ...routes,
  });
  const { store } = await bootedStore();
  const onDismiss = jest.fn();
  const theme = createAppTheme();
  const wrap = (ui: ReactElement) => (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <DeviceContextProvider isDesktop={false}>{ui}</DeviceContextProvider>
      </PaperProvider>
    </Provider>
  );
  const element = (more: Partial<AbsenceReportFormProps> = {}) => (
    <AbsenceReportForm show isReportingLate={false} onDismiss={onDismiss} {...props} {...more} />
  );
  const view = render(wrap(element()));
  // Renders the same tree again with other props, so the form stays mounted and keeps its data and
  // refs. The tests of a second showing depend on that.
  const rerender = (more: Partial<AbsenceReportFormProps>) => view.rerender(wrap(element(more)));
  return { sent, store, onDismiss, rerender };
}

/**
 * Matches the end of the address, so a request for the form of pa-3001 does not count as one for
 * the plain form. A request without a body still counts, as undefined.
 */
const posted = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.url.endsWith(`/api/${path}`)).map((r) => (r.body ? JSON.parse(r.body) : undefined));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Calls the picker's own handler in place of its native list. The lookup throws unless exactly one
 * picker is on the screen, so it also needs a loaded form.
 */
const chooseReason = (value: number) => act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, 1));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Mila's row is drawn only once the spinner has given way to the form, so finding it means the
 * load is done.
 */
const loaded = () => screen.findByRole('checkbox', { name: 'Mila' });

describe('AbsenceReportForm, late mode', () => {
  it('sends the late arrival, closes and shows the notice', async () => {
    // Months count from 0, so this is Wednesday 13 January 2027. At 9:40 both children's schools
    // have begun, and neither has ended.
    setNow(new Date(2027, 0, 13, 9, 40));
    const { sent, store, onDismiss } = await renderForm({ isReportingLate: true }, {
      'POST AbsenceApi/AddLateness': { body: true },
    });
    await loaded();
    expect(screen.getByText('Late')).toBeOnTheScreen();
    tick('Mila');
    chooseReason(951030010);
    fireEvent.changeText(screen.getByTestId('absence-note'), 'Bus was late');
    press('Submit');

    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // A late arrival carries no dates or times. One of two children is ticked, so AllChildren is
    // false, and the e-mail is on though the test never touched it.
    expect(posted(sent, 'AbsenceApi/AddLateness')).toEqual([
      { AllChildren: false, SelectedChildren: ['100234'], ReasonId: 951030010, Note: 'Bus was late', SendEmailConfirmation: true },
    ]);
    expect(store.getState().alert).toEqual({
      isError: false,
      showAlert: true,
      message: 'The late arrival has been sent to your school.',
    });
  });

  it('sends nothing on a second press while the first is on its way', async () => {
    setNow(new Date(2027, 0, 13, 9, 40));
    // Holds the service's answer: the route stores its resolve function here, and the request
    // stays open until the test calls it.
    let answer: (value: StubAnswer) => void = () => {};
    const { sent, onDismiss } = await renderForm({ isReportingLate: true }, {
      'POST AbsenceApi/AddLateness': () => new Promise<StubAnswer>((done) => (answer = done)),
    });
    await loaded();
    tick('Noah');
    chooseReason(951030010);
    press('Submit');
    // Comes before any answer, when only the ref can stop it. The third press below comes once the
    // request is known to be out.
    press('Submit');
    await waitFor(() => expect(posted(sent, 'AbsenceApi/AddLateness')).toHaveLength(1));
    press('Submit');
    await act(async () => answer({ body: true }));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(posted(sent, 'AbsenceApi/AddLateness')).toHaveLength(1);
  });

  // One refusal brings its own message and one brings none, which covers both sides of the
  // fallback in submit.
  it.each([
    ["the service's message", { status: 400, body: { Message: 'The school has closed its register.' } }, 'The school has closed its register.'],
    ['a fixed text when no answer came', { fail: 'Network request failed' }, 'The late arrival could not be sent to your school. Please try again.'],
  ])('a refusal keeps the form open with what was entered and shows %s', async (_, answer, message) => {
    setNow(new Date(2027, 0, 13, 9, 40));
    const { store, onDismiss } = await renderForm({ isReportingLate: true }, { 'POST AbsenceApi/AddLateness': answer });
    await loaded();
    tick('Mila');
    chooseReason(951030010);
    fireEvent.changeText(screen.getByTestId('absence-note'), 'Bus was late');
    press('Submit');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(store.getState().alert.showAlert).toBe(false);
    // Child, reason and note are checked one by one, since a form that was reset would look open
    // but have lost them.
    expect(screen.getByRole('checkbox', { name: 'Mila' }).props.accessibilityState.checked).toBe(true);
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe(951030010);
    expect(screen.getByDisplayValue('Bus was late')).toBeOnTheScreen();
  });

  it('shows the school-day and hours errors at the top and sends nothing', async () => {
    // A Saturday at 16:00, after the later of the two end bells, 03:30 PM, so the day and the hour
    // are both wrong and both errors must show together.
    setNow(new Date(2027, 0, 16, 16, 0));
    const { sent } = await renderForm({ isReportingLate: true });
    await loaded();
    tick('Mila');
    chooseReason(951030010);
    press('Submit');
    const top = within(screen.getByTestId('late-errors'));
    // No waiting is needed: the rules are checked before the first await of the submit.
    expect(top.getByText('Today is not a school day')).toBeOnTheScreen();
    expect(top.getByText('Lates may only be submitted during regular school hours.')).toBeOnTheScreen();
    expect(posted(sent, 'AbsenceApi/AddLateness')).toEqual([]);
  });
});

describe('AbsenceReportForm, absence mode', () => {
  it('refuses the Saturday it opened on until a school day is picked', async () => {
    // Also a Saturday, but in absence mode, where the date can be changed and the message
    // therefore asks for another day.
    setNow(new Date(2027, 0, 16, 10, 0));
    const { sent } = await renderForm();
    await loaded();
    tick('Mila');
    chooseReason(951030000);
    press('Submit');
    expect(screen.getByText('Please select a school day')).toBeOnTheScreen();
    expect(posted(sent, 'AbsenceApi/AddPlannedAbsence')).toEqual([]);
  });

  it("puts the bells on the day the form's data arrived, not the day the form was placed", async () => {
    setNow(new Date(2027, 0, 12, 18, 0));
    // Mounted hidden on the evening of the 12th, the form asks for nothing. It loads only after
    // the clock has moved to the 13th and it is shown.
    const { sent, rerender } = await renderForm({ show: false }, { 'POST AbsenceApi/AddPlannedAbsence': { body: true } });
    setNow(new Date(2027, 0, 13, 7, 30));
    rerender({ show: true });
    await loaded();
    tick('Mila');
    tick('Noah');
    chooseReason(951030000);
    expect(screen.getByDisplayValue('Beginning of day')).toBeOnTheScreen();
    press('Submit');
    await waitFor(() => expect(posted(sent, 'AbsenceApi/AddPlannedAbsence')).toHaveLength(1));
    // The day runs from the earlier start bell, 08:30 of 08:30 and 09:00, to the later end bell,
    // 03:30 of 03:00 and 03:30. No note was typed, and the strict comparison allows no Note key.
    expect(posted(sent, 'AbsenceApi/AddPlannedAbsence')[0]).toStrictEqual({
      AllChildren: true,
      SelectedChildren: ['100234', '100235'],
      ReasonId: 951030000,
      SendEmailConfirmation: true,
      StartDate: '1/13/2027',
      EndDate: '1/13/2027',
      StartTime: '08:30 AM',
      EndTime: '03:30 PM',
    });
  });

  it('loads its data once however often it is shown, and starts over on every showing', async () => {
    setNow(new Date(2027, 0, 13, 9, 0));
    const { sent, rerender } = await renderForm();
    await loaded();
    tick('Mila');
    rerender({ show: false });
    // Reopened in the other mode, which uses the same kept data: the tick is gone but no second
    // request goes out.
    rerender({ show: true, isReportingLate: true });
    expect(screen.getByRole('checkbox', { name: 'Mila' }).props.accessibilityState.checked).toBe(false);
    expect(posted(sent, 'AbsenceApi/GetPlannedAbsenceForm')).toHaveLength(1);
  });

  // Each answer fails in its own way, from a refused request to one that arrives but cannot be
  // read, and all must end in the same message.
  it.each<[string, StubAnswer]>([
    ['a server error', { status: 500 }],
    ['null', { body: null }],
    ['an empty record', { body: {} }],
    ['children that are not a list', { body: { ...viewModel, ChildrenInfo: { 0: viewModel.ChildrenInfo[0] } } }],
  ])('shows %s as a failure with Try again, never an empty form, and asks again', async (_name, failure) => {
    setNow(new Date(2027, 0, 13, 9, 0));
    let calls = 0;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the second request succeeds. A needless third one would fail again, so the later
    // showing proves that the kept data is used.
    const { sent, rerender } = await renderForm({}, {
      'POST AbsenceApi/GetPlannedAbsenceForm': () => (++calls === 2 ? { body: viewModel } : failure),
    });
    expect(await screen.findByText('The form could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('absence-form-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    press('Try again');
    await loaded();
    expect(posted(sent, 'AbsenceApi/GetPlannedAbsenceForm')).toHaveLength(2);

    // Once read, the data is kept for later showings.
    rerender({ show: false });
    rerender({ show: true });
    await loaded();
    expect(posted(sent, 'AbsenceApi/GetPlannedAbsenceForm')).toHaveLength(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reads a form with its other mode\'s reasons and its days off missing, and fails only the mode left without reasons', async () => {
    setNow(new Date(2027, 0, 13, 9, 0));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The absence reasons and the days off are missing while the late reasons are there, so late
    // mode must still work.
    const { rerender } = await renderForm({ isReportingLate: true }, {
      'POST AbsenceApi/GetPlannedAbsenceForm': { body: { ...viewModel, AbsenceReasons: null, ExceptionDays: undefined } },
    });
    await loaded();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    rerender({ show: false });
    rerender({ show: true, isReportingLate: false });
    // Nothing failed to load this time: the data is kept, but its list of absence reasons is
    // empty, which alone makes the form unusable in this mode.
    expect(await screen.findByText('The form could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    warn.mockRestore();
  });

  it('asks again for a form that failed when it is shown again', async () => {
    setNow(new Date(2027, 0, 13, 9, 0));
    let calls = 0;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = await renderForm({}, {
      'POST AbsenceApi/GetPlannedAbsenceForm': () => (++calls === 1 ? { body: null } : { body: viewModel }),
    });
    expect(await screen.findByText('The form could not be loaded.')).toBeOnTheScreen();
    rerender({ show: false });
    // Try again is not pressed here. No data was kept from the failed load, so the opening itself
    // asks once more.
    rerender({ show: true });
    await loaded();
    warn.mockRestore();
  });
});

describe('AbsenceReportForm, edit mode', () => {
  it('opens on the stored absence, its times on "Specific time", and saves it with its id', async () => {
    setNow(new Date(2027, 0, 13, 9, 0));
    // The id alone selects edit mode and sends the load to the route that ends in it.
    const { sent, store, onDismiss } = await renderForm({ absenceId: 'pa-3001' }, {
      'POST AbsenceApi/EditPlannedAbsence': { body: true },
    });
    await loaded();
    expect(screen.getByRole('checkbox', { name: 'Mila' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByDisplayValue('Wed Jan 20 2027')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('10:00 AM')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('12:30 PM')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Dentist')).toBeOnTheScreen();

    press('Start time');
    // 10:00 AM is not the beginning-of-day choice, so the dialog must open on the other one.
    expect(screen.getByRole('radio', { name: 'Specific time' }).props.accessibilityState.checked).toBe(true);
    // Confirming without a change must leave the time alone; the saved body below still expects
    // 10:00 AM.
    press('Confirm');

    press('Save');
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // Saving an untouched form must send back each stored value in the service's own format, plus
    // AllChildren, which is false with one of two children selected.
    expect(posted(sent, 'AbsenceApi/EditPlannedAbsence')).toEqual([
      { ...stored, AllChildren: false },
    ]);
    // An edit closes without a notice, unlike the two kinds of new report.
    expect(store.getState().alert.showAlert).toBe(false);
  });
});
