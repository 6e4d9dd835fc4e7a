/*
 * Tests agenda rows, month cells and the scroll retry hook. Rows and cells are drawn with a booted
 * store and stubbed fetch routes, so a press goes through the real queries and the test can read
 * the requests that were sent. The hook runs alone against a fake list, with real waiting times.
 * The last group moves a fake clock over midnight.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { stubFetch } from '../../../../../test/fetchStub';
import { renderControl } from '../../../../../test/renderControl';
import { bootedStore } from '../../../../../test/storeHarness';
import { MonthDateEntry } from '../../month/MonthDateEntry';
import { allStudentsLabel, type CalendarEvent } from '../../types';
import { DateEntry } from '../DateEntry';
import { MAX_SCROLL_RETRIES, useScrollRetries } from '../useScrollRetries';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.setTimeout(30_000);

const children = [
  { StudentId: '100234', FirstName: 'Mila', FullName: 'Mila Tremblay', Email: 'mila@students.example' },
  { StudentId: '100235', FirstName: 'Noah', FullName: 'Noah Tremblay', Email: 'noah@students.example' },
];

/**
 * A timed event of 45 minutes owned by Mila; a test names only the fields that matter to it.
 */
const entry = (fields: Partial<CalendarEvent>): CalendarEvent => ({
  id: 'e1',
  type: 'other',
  title: 'Library visit',
  body: '',
  start: '2026-05-06T13:15:00',
  end: '2026-05-06T14:00:00',
  allDay: false,
  duration: { minutes: 45 },
  owner: ['Mila Tremblay'],
  isFirstInDailySeries: false,
  isLastInDailySeries: false,
  ...fields,
});

/**
 * The fetch stub goes in before the store boots. Routes given by a test are spread last, so they
 * can also replace the default students answer.
 */
async function renderWith(ui: React.ReactElement, routes: Parameters<typeof stubFetch>[0] = {}) {
  const stub = stubFetch({ 'GET ParentApi/GetStudents': { body: children }, ...routes });
  const { store } = await bootedStore();
  const view = renderControl(<Provider store={store}>{ui}</Provider>);
  return { ...stub, view };
}

const day = new Date(2026, 4, 6);
/**
 * Must stay the key of the day above, 6 May in local time, or the rows would find no entries.
 */
const key = '2026-05-06';

describe('agenda DateEntry', () => {
  it('shows a no-events run as one line with its dates', async () => {
    // The run is stored under its first day only and carries its last day as its end.
    const run = entry({ id: 'run', type: 'noevents', title: 'No events', start: '2026-05-07', end: '2026-05-19', owner: allStudentsLabel });
    await renderWith(<DateEntry item={new Date(2026, 4, 7)} dailySeriesEventMap={{ '2026-05-07': [run] }} reportHeight={jest.fn()} />);
    expect(screen.getByText('Thu May 7 - Tue May 19')).toBeTruthy();
    expect(screen.getByText('No Events')).toBeTruthy();
  });

  it('groups the day by all-day value in the order the groups first appear', async () => {
    // The all-day entry stands between two timed ones, so sorting by group has to bring Afternoon
    // forward to join Morning.
    const map = {
      [key]: [
        entry({ id: 'a', title: 'Morning' }),
        entry({ id: 'b', title: 'Spirit day', allDay: true }),
        entry({ id: 'c', title: 'Afternoon', start: '2026-05-06T15:00:00' }),
      ],
    };
    await renderWith(<DateEntry item={day} dailySeriesEventMap={map} reportHeight={jest.fn()} />);
    const titles = screen.getAllByText(/Morning|Afternoon|Spirit day/).map((node) => node.props.children);
    expect(titles).toEqual(['Morning', 'Afternoon', 'Spirit day']);
    expect(screen.getByText('Wed May 6')).toBeTruthy();
  });

  it('mounts an event dialog only once its row is pressed, and asks for its attachments with the owner child', async () => {
    // The slash in the id shows that it is encoded in the query, as %2F, and does not split the
    // path. The second event shows that its dialog is not mounted along with the first.
    const map = { [key]: [entry({ id: 'ev/1' }), entry({ id: 'ev2', title: 'Picture day' })] };
    const { sent } = await renderWith(<DateEntry item={day} dailySeriesEventMap={map} reportHeight={jest.fn()} />, {
      'POST calendarapi/RetrieveDataAsync': { body: { value: [{ contentType: 'image/png', contentBytes: 'iVBORw0KGgo=' }] } },
    });
    expect(screen.queryByTestId('modal-layer')).toBeNull();

    fireEvent.press(screen.getByText('Library visit'));
    await screen.findByText('Wed May 06, 2026');
    expect(screen.getAllByTestId('modal-layer')).toHaveLength(1);
    expect(screen.getByText('01:15:pm - 02:00:pm (0h)')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Mila')).toBeTruthy());
    const asked = sent.filter((r) => r.url.includes('RetrieveDataAsync')).map((r) => JSON.parse(r.body ?? '{}'));
    // Comparing the whole list also proves that there was just one request: none went out without
    // the mailbox before the children were known.
    expect(asked).toEqual([{ email: 'mila@students.example', query: '/events/ev%2F1/Attachments' }]);
  });

  it('shows "-" for the owner of an event no child matches', async () => {
    const map = { [key]: [entry({ owner: ['Someone Else'] })] };
    // The failing attachments request must not keep the dialog from opening.
    await renderWith(<DateEntry item={day} dailySeriesEventMap={map} reportHeight={jest.fn()} />, {
      'POST calendarapi/RetrieveDataAsync': { status: 500, body: {} },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Library visit'));
    await screen.findByText('Wed May 06, 2026');
    // The name goes to the avatar as its label as well as to the text beside it, so more than one
    // match is allowed.
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    jest.restoreAllMocks();
  });

  it('opens an offer by its id, and takes no press on an expired one', async () => {
    const map = {
      [key]: [
        entry({ id: 'resp-1', type: 'offers', title: 'Pizza lunch', offerStatus: 'invited' }),
        entry({ id: 'resp-2', type: 'offers', title: 'Old fair', offerStatus: 'expired' }),
      ],
    };
    const { sent } = await renderWith(<DateEntry item={day} dailySeriesEventMap={map} reportHeight={jest.fn()} />, {
      'GET EventOfferApi/GetEventDetails/resp-1': { status: 404, body: {} },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(screen.getAllByTestId('invited-mark')).toHaveLength(1);
    // The expired row is pressed first, so by the time the request for resp-1 is seen, one for
    // resp-2 would have had its chance to go out.
    fireEvent.press(screen.getByText('Old fair'));
    fireEvent.press(screen.getByText('Pizza lunch'));
    await waitFor(() => expect(sent.some((r) => r.url.includes('GetEventDetails/resp-1'))).toBe(true));
    expect(sent.some((r) => r.url.includes('resp-2'))).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('month-grid cell', () => {
  // Titles run from "Event 1"; the pattern in shown takes a single digit, so it counts correctly
  // up to nine entries.
  const entries = (n: number) => Array.from({ length: n }, (_, i) => entry({ id: `e${i}`, title: `Event ${i + 1}` }));

  async function cell(count: number, height?: number) {
    const setView = jest.fn();
    const warpToDate = jest.fn(async () => undefined);
    await renderWith(
      <MonthDateEntry
        item={day}
        currentIntervalMonth={new Date(2026, 4, 1)}
        dailySeriesEventMap={{ [key]: entries(count) }}
        setSelectedCalendarView={setView}
        warpToDate={warpToDate}
      />,
    );
    // The test renderer does no layout, so the height is sent by hand. Without one the cell stays
    // unmeasured.
    if (height !== undefined) {
      fireEvent(screen.getByTestId(`month-cell-${key}`), 'layout', { nativeEvent: { layout: { height, width: height } } });
    }
    return { setView, warpToDate };
  }
  const shown = () => screen.queryAllByText(/^Event \d$/).length;

  // Six entries in 114 show three lines and "3 More", while exactly three fit without it. In a
  // cell of 60, or one not yet measured, no entry is drawn and all are counted under "More".
  it.each([
    [3, 114, 3, null],
    [6, 114, 3, '3 More'],
    [2, 60, 0, '2 More'],
    [3, undefined, 0, '3 More'],
  ])('with %p entries in a cell %p high shows %p and %p', async (count, height, lines, more) => {
    await cell(count, height);
    expect(shown()).toBe(lines);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/More$/)).toBeNull();
  });

  it('opens the agenda at its day from "More"', async () => {
    const { setView, warpToDate } = await cell(6, 114);
    fireEvent.press(screen.getByText('3 More'));
    expect(setView).toHaveBeenCalledWith('agenda');
    expect(warpToDate).toHaveBeenCalledWith(day);
  });
});

describe('useScrollRetries', () => {
  const setSkipScroll = jest.fn(async () => undefined);
  afterEach(() => setSkipScroll.mockClear());

  it('tries a failed scroll again, a bounded number of times', async () => {
    // Each scroll fails, so only the limit can end the attempts.
    const list = { scrollToIndex: jest.fn(() => Promise.reject(new Error('not laid out'))) };
    const { result } = renderHook(() => useScrollRetries({ listRef: { current: list }, rowCount: 5, setSkipScroll }));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // A list just shown is not scrolled: it already stands at its first row.
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    act(() => result.current(3));
    await waitFor(() => expect(list.scrollToIndex).toHaveBeenCalledTimes(MAX_SCROLL_RETRIES), { timeout: 5000 });
    // Waits on after the limit is reached, since an attempt too many would only show up later.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(MAX_SCROLL_RETRIES);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
  });

  it('never scrolls an empty list, nor one that has gone', async () => {
    // A plain mock is enough, as neither method may be called in either half of the test.
    const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    const empty = renderHook(() => useScrollRetries({ listRef: { current: list }, rowCount: 0, setSkipScroll }));
    await act(() => new Promise((done) => setTimeout(done, 100)));
    empty.unmount();

    const gone = renderHook(() => useScrollRetries({ listRef: { current: list }, rowCount: 3, setSkipScroll }));
    // The scroll is asked for and the hook unmounted straight after, so the wait that follows
    // would reveal an attempt left pending.
    act(() => gone.result.current(2));
    gone.unmount();
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('the relative day words past midnight', () => {
  // Runs after a failed test too, so the fake clock cannot leak into others.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['tomorrow becomes today', '2026-05-07', 'Tomorrow', 'Today'],
    ['today becomes yesterday', '2026-05-06', 'Today', 'Yesterday'],
    ['yesterday loses its word', '2026-05-05', 'Yesterday', undefined],
  ])('%s while the row stays on screen', async (_, key, before, after) => {
    // Thirty seconds before midnight, so the 60 seconds added below end at 00:00:30 on 7 May.
    // nextTick and setImmediate stay real because renderWith is awaited before the clock is moved.
    jest.useFakeTimers({ now: new Date(2026, 4, 6, 23, 59, 30), doNotFake: ['nextTick', 'setImmediate'] });
    // Built from its parts to get local midnight; a date-only string would be parsed as UTC and
    // could fall on the day before.
    const [y, m, d] = key.split('-').map(Number);
    const day = new Date(y, m - 1, d);
    const { view } = await renderWith(
      <DateEntry item={day} dailySeriesEventMap={{ [key]: [entry({})] }} reportHeight={() => undefined} />,
    );
    expect(screen.getByText(before)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    // Checks all three words, so the old one must be gone as well; with after undefined none may
    // remain.
    for (const word of ['Today', 'Tomorrow', 'Yesterday']) {
      expect(screen.queryByText(word) !== null).toBe(word === after);
    }
    // Unmounts while the fake clock is still in place, before afterEach restores the real one.
    view.unmount();
  });
});
