/*
 * Drives the phone detail screen and the desktop table through a real store, with only the network
 * stubbed. Each test sets up the answers, renders one of the two layouts, presses controls by
 * their accessibility labels and then checks both the screen and the requests recorded. Writes can
 * fail, change between attempts or be held open, which lets the tests order late answers against
 * cancelled and newly opened editors. The last group runs most of its cases against both layouts,
 * since they share the rules for overlapping saves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ContactPreferencesDetailScreen } from '@/screens/ContactPreferencesDetail';
import type { NotificationPreferenceSet } from '@/services/ParentApi';

import { stubFetch, type StubAnswer } from '../../../../test/fetchStub';
import { renderControl } from '../../../../test/renderControl';
import { bootedStore } from '../../../../test/storeHarness';
import { preferencesAnswer, profile, students } from '../__fixtures__/preferences';
import { ContactPreferencesDesktop } from '../desktop/ContactPreferencesDesktop';
import { SAVE_FAILED } from '../usePreferenceTable';

// Thirty seconds for each test, as these render whole pages and wait for several requests.
jest.setTimeout(30_000);

/**
 * A fixed answer, or a function called for each request, which may return a promise the test
 * settles later.
 */
type Write = StubAnswer | (() => StubAnswer | Promise<StubAnswer>);

/**
 * Stubs the network before the store boots, so requests sent during boot already meet the stub.
 * The parent overrides only matter with the default read; a caller passing its own read supplies
 * the whole answer.
 */
async function setUp(
  parent: Partial<NotificationPreferenceSet> = {},
  write: Write = { body: true },
  read: Write = { body: preferencesAnswer(parent) },
) {
  // Both forms become functions, so an answer that depends on a test's variable is worked out anew
  // for each request.
  const writer = typeof write === 'function' ? write : () => write;
  const reader = typeof read === 'function' ? read : () => read;
  // Both POST paths share one writer; a test tells a parent's save from a child's by the path in
  // writes().
  const { sent } = stubFetch({
    'GET ParentApi/GetNotificationPreferences': reader,
    'GET ParentApi/GetStudents': { body: students },
    'GET ParentApi/GetRegistrationsAndLinkings': { body: [] },
    'GET ParentApi/GetProfile': { body: profile },
    'POST ParentApi/EditNotificationPreferences': writer,
    'POST ParentApi/EditStudentNotificationPreferences': writer,
  });
  const { store } = await bootedStore();
  // Filters the recorded requests at the time of the call, so calling it again after a press
  // includes the newer ones, in the order sent.
  const writes = () =>
    sent
      .filter((r) => r.method === 'POST')
      .map((r) => ({ path: new URL(r.url).pathname, body: JSON.parse(r.body ?? 'null') }));
  // Counts the preference reads, which shows whether a page has fetched the answer again.
  const reads = () => sent.filter((r) => r.url.endsWith('GetNotificationPreferences')).length;
  return { store, writes, reads };
}

/**
 * Renders the phone screen for one topic and returns the mocked navigation, so a test can check
 * redirects and header options.
 */
function renderDetail(store: Awaited<ReturnType<typeof setUp>>['store'], preference: string) {
  const navigation = { replace: jest.fn(), setOptions: jest.fn() };
  // The stack header's right-hand button, drawn beside the page as the stack would.
  function WithHeader() {
    // Holds the function that draws the header button; it stays undefined when the screen sets
    // none.
    const [header, setHeader] = useState<() => ReactNode>();
    // The function is wrapped in another one because a state setter calls any function it is given
    // as an updater; passed bare, headerRight would be run and its result stored. The mock is set
    // during render so that it is in place before the screen's effects run.
    navigation.setOptions.mockImplementation(({ headerRight }) => setHeader(() => headerRight));
    return (
      <>
        {header?.()}
        <ContactPreferencesDetailScreen
          navigation={navigation as never}
          route={{ key: 'detail', name: 'ContactPreferencesDetail', params: { preference } }}
        />
      </>
    );
  }
  renderControl(
    <Provider store={store}>
      <WithHeader />
    </Provider>,
  );
  return navigation;
}

// Each box is one check box, named by its channel.
const boxLabels = () =>
  screen
    .queryAllByRole('checkbox')
    .map((box) => box.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

describe('the phone rows of a topic', () => {
  // Includes names every object inherits, which a careless lookup would take for topics; the
  // screen must leave for the list instead of showing an empty page.
  it.each(['unknown', 'constructor', 'toString', ''])('sends %p back to the list of topics', async (preference) => {
    const { store } = await setUp();
    const navigation = renderDetail(store, preference);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('ContactPreferences'));
  });

  // The parent's set has no mobile number here, and neither has Noah's. Hiding the Mobile channel
  // removes two boxes, Mobile and Text, and leaves three.
  it('offers every child the parent’s channels, also a child whose own set has no mobile number', async () => {
    const { store } = await setUp({ MobilePhone: '' });
    renderDetail(store, 'absences');
    fireEvent.press(await screen.findByLabelText('Edit Noah'));
    expect(boxLabels()).toEqual(['Home', 'Work', 'Email']);
  });

  it('keeps the editor open with the edits and says so when the save fails, then saves on a second try', async () => {
    // Read by the write stub on each request, so switching it later changes the answer to the
    // second attempt only.
    let fail = true;
    const { store, writes, reads } = await setUp({}, () => (fail ? { status: 500, body: {} } : { body: true }));
    renderDetail(store, 'absences');
    fireEvent.press(await screen.findByLabelText('Edit Mila'));
    // Mila's stored Absences row has Home off, so this press turns it on; the later checks look
    // for that one change.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Home' }));
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    // The tick is still there after the failure, so the user need not enter the edit again.
    expect(screen.getByRole('checkbox', { name: 'Home' }).props.accessibilityState.checked).toBe(true);
    expect(writes()).toHaveLength(1);
    // The first read loaded the page; a further one shows that the failed save made it fetch the
    // stored rows again. The editor's edits must survive that read.
    await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(2));

    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.queryByTestId('preference-editor')).toBeNull());
    // Index 1 is the second attempt, sent from the same editor without touching its boxes again.
    expect(writes()[1]).toEqual({
      path: '/api/ParentApi/EditStudentNotificationPreferences',
      body: expect.objectContaining({ StudentId: '100234' }),
    });
    // The edited row is sent last: Home carries the edit and SMS is the stored value, left as it
    // was.
    expect(writes()[1].body.PreferenceRows.at(-1)).toMatchObject({ Type: 'Absences', HomePhone: true, MobilePhone: 'SMS' });
  });

  it('lets only one row edit at a time', async () => {
    const { store } = await setUp();
    renderDetail(store, 'busCancellations');
    await screen.findByText('Mila');
    fireEvent.press(screen.getByLabelText('Edit Mila'));
    // While Mila's editor is open the other edit buttons are disabled; Cancel has to release them
    // again.
    expect(screen.getByLabelText('Edit Noah')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByLabelText('Edit Mila')).toBeEnabled();
  });

  // The third column lists the boxes ticked at the start, from Mila's stored rows. Urgent
  // Notifications has home, e-mail and Both, which ticks four boxes; Bus Cancellations has e-mail
  // alone.
  it.each([
    ['urgentNotifications', true, ['Home', 'Mobile', 'Text', 'Email']],
    ['busCancellations', false, ['Email']],
  ])('clears every box of %s (a channel required: %p)', async (topic, required, checked) => {
    const { store, writes } = await setUp();
    renderDetail(store, topic);
    fireEvent.press(await screen.findByLabelText('Edit Mila'));
    // Each press clears a ticked box, so after the loop none is left.
    for (const name of checked) fireEvent.press(screen.getByRole('checkbox', { name }));
    expect(screen.queryByText('Select at least one contact preference') !== null).toBe(required);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // A required topic shows the warning and sends nothing, even though Save was pressed. An
    // optional one sends a row with all channels off, which is a valid choice.
    if (required) {
      expect(writes()).toHaveLength(0);
    } else {
      await waitFor(() => expect(writes()).toHaveLength(1));
      expect(writes()[0].body.PreferenceRows.at(-1)).toEqual({
        Type: 'Bus Cancellations',
        HomePhone: false,
        MobilePhone: 'None',
        WorkPhone: false,
        Email: false,
        MobilePhoneValue: '951030000',
      });
    }
  });

  it('edits the all-children dialog into the parent’s own rows', async () => {
    const { store, writes } = await setUp();
    renderDetail(store, 'absences');
    await screen.findByText('Mila');
    fireEvent.press(screen.getByLabelText('Edit for all children'));
    expect(await screen.findByText('Edit absence contact preferences for all children')).toBeOnTheScreen();
    // Takes the last Save button on screen, the dialog's.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!));
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The path without "Student" is the parent's own; a save for all children is one write there
    // and not one for each child.
    expect(writes()[0].path).toBe('/api/ParentApi/EditNotificationPreferences');
    // Nothing was changed in the dialog, so the stored SMS comes back with its code.
    expect(writes()[0].body.PreferenceRows.at(-1)).toMatchObject({ Type: 'Absences', MobilePhone: 'SMS', MobilePhoneValue: '951030002' });
  });

  // Boxes filled with defaults before the stored row is known could be saved over the real
  // choices, so the dialog must offer nothing to save until then.
  it('offers the all-children dialog no boxes and no Save until the stored row is known, late or failed', async () => {
    // The reads wait for the test's answer until `held` is off.
    let held = true;
    const answers: ((answer: StubAnswer) => void)[] = [];
    // While held, each read gets a promise whose resolver lands in answers; afterwards reads are
    // answered at once.
    const read = () =>
      held ? new Promise<StubAnswer>((done) => answers.push(done)) : { body: preferencesAnswer() };
    const { store, writes } = await setUp({}, { body: true }, read);
    renderDetail(store, 'busCancellations');
    fireEvent.press(await screen.findByLabelText('Edit for all children'));
    expect(await screen.findByText('Edit bus contact preferences for all children')).toBeOnTheScreen();
    expect(screen.getByTestId('all-children-loading')).toBeOnTheScreen();
    expect(boxLabels()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // The resolver exists only once the request has reached the stub, so answers[0] must be waited
    // for.
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0]({ status: 500, body: {} }));
    const failure = await screen.findByTestId('all-children-failure');
    // Searches inside the dialog's own failure section, because the page may show a similar
    // message.
    expect(within(failure).getByText('Your contact preferences could not be loaded.')).toBeOnTheScreen();
    expect(boxLabels()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // Must be switched off before the retry, or the new read would hang like the first.
    held = false;
    fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
    // The parent's stored bus row has Email on.
    expect((await screen.findByRole('checkbox', { name: 'Email' })).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Home' }).props.accessibilityState.checked).toBe(false);
    // Home goes from off to on while Email stays as stored, so the write below must carry both.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Home' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].path).toBe('/api/ParentApi/EditNotificationPreferences');
    expect(writes()[0].body.PreferenceRows.at(-1)).toMatchObject({ Type: 'Bus Cancellations', HomePhone: true, Email: true });
    await waitFor(() => expect(screen.queryByText('Edit bus contact preferences for all children')).toBeNull());
  });

  // Parent topics have no edit for all children, hence no header button. The stored Event
  // Notifications row has every channel off, which gives the "No contact channel" text.
  it('sets no header button for a parent topic and lists the parent’s row alone', async () => {
    const { store } = await setUp();
    const navigation = renderDetail(store, 'eventNotifications');
    expect(await screen.findByText('Jordan')).toBeOnTheScreen();
    expect(screen.getByText('No contact channel')).toBeOnTheScreen();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});

describe('the desktop table', () => {
  // Leaving write out passes undefined on, so setUp's default of a successful write applies.
  async function renderTable(write?: Write) {
    const world = await setUp({}, write);
    renderControl(
      <Provider store={world.store}>
        <ContactPreferencesDesktop />
      </Provider>,
      { isDesktop: true },
    );
    // The parent's row is drawn only once the table is loaded, so after this line the cells can be
    // pressed without further waiting.
    await screen.findByTestId('preference-row-parent');
    return world;
  }

  // Noah's set has an empty MobilePhone, so his cell lacks Mobile and Text; Mila's set has all the
  // numbers and her cell shows five boxes.
  it('follows each child’s own numbers in its cells', async () => {
    await renderTable();
    fireEvent.press(screen.getByLabelText('Edit Absences Noah'));
    expect(boxLabels()).toEqual(['Home', 'Work', 'Email']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByLabelText('Edit Absences Mila'));
    expect(boxLabels()).toEqual(['Home', 'Work', 'Mobile', 'Text', 'Email']);
  });

  it('disables every other cell while one edits, and keeps a failed cell open with its message', async () => {
    // The answer carries its own Message, which must appear in the cell in place of the general
    // SAVE_FAILED text.
    const { writes } = await renderTable({ status: 400, body: { Message: 'Preferences are locked.' } });
    fireEvent.press(screen.getByLabelText('Edit Event Notifications Jordan'));
    expect(screen.getByLabelText('Edit Absences Mila')).toBeDisabled();
    // The parent's stored Event Notifications row has Email off, so this ticks it; the tick must
    // outlast the failure.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Email' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Preferences are locked.')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Email' }).props.accessibilityState.checked).toBe(true);
    expect(writes()[0].body.PreferenceRows.at(-1)).toMatchObject({ Type: 'Event Notifications', Email: true });
    // A failed cell still counts as being edited, so the others stay locked until it is saved or
    // cancelled.
    expect(screen.getByLabelText('Edit Absences Mila')).toBeDisabled();
  });

  it('opens the menu’s absences entry with the parent’s row and saves it for all children', async () => {
    const { writes } = await renderTable();
    fireEvent.press(screen.getByLabelText('Edit for all children'));
    // The first press opens the topic menu; this entry closes it and opens the dialog for its
    // topic.
    fireEvent.press(screen.getByRole('button', { name: 'Edit all absences preferences' }));
    const heading = await screen.findByText('Edit absence contact preferences for all children');
    expect(heading).toBeOnTheScreen();
    // Limits the search to the last modal card, as more than one card can be on screen.
    const dialog = within(screen.getAllByTestId('modal-card').at(-1)!);
    // The parent's Absences row is stored as SMS, which ticks Text and not Mobile.
    expect(dialog.getByRole('checkbox', { name: 'Text' }).props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].path).toBe('/api/ParentApi/EditNotificationPreferences');
    expect(writes()[0].body.PreferenceRows.map((r: { Type: string }) => r.Type).at(-1)).toBe('Absences');
  });
});

describe('saves of several rows', () => {
  type World = Awaited<ReturnType<typeof setUp>>;
  // Each entry holds a title, a render function and a builder of edit labels, so one test body
  // serves both layouts. The constant assertion keeps the entries as tuples, giving the callbacks
  // their exact parameter types.
  const layouts = [
    [
      'phone rows',
      (world: World) => renderDetail(world.store, 'absences'),
      (name: string) => `Edit ${name}`,
    ],
    [
      'desktop cells',
      (world: World) =>
        renderControl(
          <Provider store={world.store}>
            <ContactPreferencesDesktop />
          </Provider>,
          { isDesktop: true },
        ),
      (name: string) => `Edit Absences ${name}`,
    ],
  ] as const;

  /** Answers each write when the test says so, in the order they came. */
  function heldWrites() {
    // Resolvers in the order of arrival: pending[0] answers the first write, and the tests may
    // settle them in any order.
    const pending: ((answer: StubAnswer) => void)[] = [];
    const write = () => new Promise<StubAnswer>((resolve) => pending.push(resolve));
    return { write, pending };
  }

  it.each(layouts)('%s: a failure does not come back in the next editor of the row', async (_layout, render, edit) => {
    let fail = true;
    const world = await setUp({}, () => (fail ? { status: 500, body: {} } : { body: true }));
    render(world);
    fireEvent.press(await screen.findByLabelText(edit('Mila')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    // Cancelling ends the attempt, so its message must go with it; reopening the same row starts
    // clean.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fail = false;
    fireEvent.press(screen.getByLabelText(edit('Mila')));
    expect(screen.getByTestId('preference-editor')).toBeOnTheScreen();
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  it.each(layouts)('%s: another row saves while the first save still runs', async (_layout, render, edit) => {
    const { write, pending } = heldWrites();
    const world = await setUp({}, write);
    render(world);
    fireEvent.press(await screen.findByLabelText(edit('Mila')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(world.writes()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    // Mila's write is still unanswered here. Cancel closed her editor but did not take back the
    // request, and Noah's row must be usable all the same.
    fireEvent.press(screen.getByLabelText(edit('Noah')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(world.writes()).toHaveLength(2));
    // Both writes are out before either is answered, so saves of different children do not queue
    // behind each other.
    expect(world.writes().map((w) => w.body.StudentId)).toEqual(['100234', '100235']);

    // Mila's late answer, a failure, neither closes Noah's editor nor shows in it; nor does it free the others.
    await act(async () => pending[0]({ status: 500, body: {} }));
    expect(screen.getByTestId('preference-editor')).toBeOnTheScreen();
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    // Mila's button stays disabled because Noah's editor is still open; her finished save must not
    // release that lock.
    expect(screen.getByLabelText(edit('Mila'))).toBeDisabled();
    await act(async () => pending[1]({ body: true }));
    await waitFor(() => expect(screen.queryByTestId('preference-editor')).toBeNull());
    // Only the success of the save belonging to the open editor closes it and enables the other
    // rows.
    expect(screen.getByLabelText(edit('Mila'))).toBeEnabled();
  });

  // A success normally closes an editor. This one belongs to Mila's, already cancelled, so Noah's
  // must stay open and keep the other rows locked.
  it.each(layouts)('%s: a late success of a cancelled editor leaves the open one as it is', async (_layout, render, edit) => {
    const { write, pending } = heldWrites();
    const world = await setUp({}, write);
    render(world);
    fireEvent.press(await screen.findByLabelText(edit('Mila')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(world.writes()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByLabelText(edit('Noah')));
    await act(async () => pending[0]({ body: true }));
    expect(screen.getByTestId('preference-editor')).toBeOnTheScreen();
    expect(screen.getByLabelText(edit('Mila'))).toBeDisabled();
  });

  // A write carries all rows of a child, so two overlapping saves of one child could undo each
  // other: the second, built from old rows, would put the first topic back. The second therefore
  // waits.
  it('desktop cells: a second save of one child waits for the first and is built from what it saved', async () => {
    const { write, pending } = heldWrites();
    const world = await setUp({}, write);
    // Entry 1 is the desktop layout, and its second element renders it. Only there can two topics
    // of one child be edited on the same page.
    layouts[1][1](world);
    fireEvent.press(await screen.findByLabelText('Edit Urgent Notifications Mila'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Work' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(world.writes()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    fireEvent.press(screen.getByLabelText('Edit Absences Mila'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Home' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The second save has been pressed but not sent, because the first is still unanswered.
    expect(world.writes()).toHaveLength(1);

    await act(async () => pending[0]({ body: true }));
    await waitFor(() => expect(world.writes()).toHaveLength(2));
    const rows = world.writes()[1].body.PreferenceRows as { Type: string; WorkPhone: boolean; HomePhone: boolean }[];
    // The stubbed read always returns Work off for this row and the write answers just true, so
    // WorkPhone: true can only come from the rows of the first save.
    expect(rows.find((row) => row.Type === 'Urgent Notifications')).toMatchObject({ WorkPhone: true });
    expect(rows.at(-1)).toMatchObject({ Type: 'Absences', HomePhone: true });
    await act(async () => pending[1]({ body: true }));
    await waitFor(() => expect(screen.queryByTestId('preference-editor')).toBeNull());
  });
});
