/*
 * Exercises the calendar hook inside a Redux provider, with the network replaced by a stub whose
 * event requests stay pending until a test answers them. Each test starts a load, waits for the
 * numbered request it causes, answers it, and then checks the day map, the intervals and the
 * failure state. Holding the answers back lets a test look at the state during a load, or settle
 * two loads in reverse order. A load's promise is therefore kept and awaited only after its
 * request has been answered; awaiting it sooner would hang. The last block checks the
 * promise-returning state setter on its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { endOfMonth, startOfMonth } from 'date-fns';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { calendarLoadFailedText, useCalendar, type CalendarState } from '../useCalendar';
import { useStatePromise } from '../useStatePromise';
import { stubFetch, type SentRequest, type StubAnswer } from '../../../../test/fetchStub';
import { bootedStore } from '../../../../test/storeHarness';

// Only the clock is fixed; timers stay real, as the jumps wait on them.
const TODAY = new Date(2026, 4, 15, 10);
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  // Months count from zero, so the fixed day is 15 May 2026, and the first period every calendar
  // test loads is 1 to 31 May.
  jest.setSystemTime(TODAY);
});
afterEach(() => {
  jest.useRealTimers();
});
// The limit is per test and in milliseconds. Jest's default of five seconds is raised because one
// test can chain several waits on real timers.
jest.setTimeout(20_000);

/**
 * The FullName values come back as the keys of studentsFilter in the request bodies, so renaming a
 * child here means changing those expectations too.
 */
const children = [
  { StudentId: '100234', FirstName: 'Mila', FullName: 'Mila Tremblay' },
  { StudentId: '100235', FirstName: 'Noah', FullName: 'Noah Tremblay' },
];

/**
 * Subject falls back to the Id, so a test that checks only day keys can leave the title out. The
 * times carry no zone offset.
 */
const event = (Id: string, Start: string, End: string, Subject = Id) => ({
  Id,
  Start,
  End,
  Subject,
  EventType: 'other',
  Owner: 'Mila Tremblay',
});

/**
 * One pending events request. The answer member is the resolver of the promise the stub returned,
 * so the first call settles the request and later calls have no effect.
 */
interface Call {
  body: { Start: string; End: string; studentsFilter: Record<string, boolean> };
  answer: (answer: StubAnswer) => void;
}

/** Renders the calendar with month periods; each events call waits until the test answers it. */
async function renderCalendar() {
  const calls: Call[] = [];
  // The promise executor runs synchronously, so a request is in the calls array as soon as the
  // stub handles it, and the array keeps the order in which requests were made.
  const { sent } = stubFetch({
    'GET ParentApi/GetStudents': { body: children },
    'POST calendarapi/RetrieveUsersEventsAsync': (request: SentRequest) =>
      new Promise<StubAnswer>((answer) => calls.push({ body: JSON.parse(request.body ?? '{}'), answer })),
  });
  const { store } = await bootedStore();
  const wrapper = ({ children: tree }: { children: ReactNode }) => <Provider store={store}>{tree}</Provider>;
  const hook = renderHook(
    () => useCalendar({ startOfPeriod: startOfMonth, endOfPeriod: endOfMonth, getPeriod: (d) => d.getMonth() }),
    { wrapper },
  );
  // Counts from one: callNumber(2) waits for two entries and returns calls[1]. Requests beyond the
  // n-th do not make it fail.
  const callNumber = async (n: number) => {
    await waitFor(() => expect(calls.length).toBeGreaterThanOrEqual(n));
    return calls[n - 1];
  };
  // The calls array is handed out live, so a length check late in a test also counts requests made
  // after rendering.
  return { ...hook, calls, sent, callNumber };
}

/** Waits for the n-th events call outside act (its effects must run), then answers it inside. */
async function answer(callNumber: (n: number) => Promise<Call>, n: number, reply: StubAnswer) {
  const call = await callNumber(n);
  await act(async () => call.answer(reply));
}

/**
 * The keys are year-month-day strings padded with zeros, so plain text sorting is also date order.
 */
const keys = (state: CalendarState) => Object.keys(state.dailySeriesEventMap).sort();
const days = (state: CalendarState) =>
  Object.fromEntries(
    keys(state).map((key) => [key, state.dailySeriesEventMap[key].map((e) => e.title)]),
  );
/**
 * Compares by local calendar day and drops the time, so midnight on 31 July equals the last
 * millisecond of that day.
 */
const span = ({ start, end }: { start: Date; end: Date }) => [start.toDateString(), end.toDateString()];
/**
 * A failed load also ends idle, so waiting for this says nothing about success; loadFailure has to
 * be checked separately.
 */
const idle = (state: CalendarState) => !state.isLoading && state.initialFetchComplete;

describe('useCalendar', () => {
  it('loads the present month once the children are read, with the range in wall time and every child on', async () => {
    const { result, callNumber, calls } = await renderCalendar();
    const first = await callNumber(1);
    // The bounds are the local first and last seconds of May written with a Z, not shifted by the
    // machine's offset, so the same strings are expected in every time zone.
    expect(first.body).toMatchObject({
      Start: '2026-05-01T00:00:00Z',
      End: '2026-05-31T23:59:59Z',
      studentsFilter: { 'Mila Tremblay': true, 'Noah Tremblay': true },
      offerStatusFilter: { accepted: true, invited: false, expired: false },
    });
    expect(result.current).toMatchObject({ isLoading: true, initialFetchComplete: false });

    await act(async () => first.answer({ body: [event('a', '2026-05-06T09:00:00', '2026-05-06T10:00:00')] }));
    await waitFor(() => expect(idle(result.current)).toBe(true));
    // Days without events share the key of the first day of their run: 1 May stands for 1 to 5
    // May, 6 May holds the event, and 7 May opens the run to the month's end.
    expect(keys(result.current)).toEqual(['2026-05-01', '2026-05-06', '2026-05-07']);
    expect(result.current.loadFailure).toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  // Only the first case carries a service message to show; the other two fall back to the general
  // text. In the third, one malformed entry fails the whole load instead of being skipped.
  it.each<[string, StubAnswer, string]>([
    ['an HTTP error with the service message', { status: 500, body: { Message: 'Calendar is down' } }, 'Calendar is down'],
    ['no answer at all', { fail: 'Network request failed' }, calendarLoadFailedText],
    ['an entry of neither shape', { body: [{ Subject: 'half an event' }] }, calendarLoadFailedText],
  ])('shows a failed load (%s) and loads again on retry', async (_, failure, message) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, callNumber } = await renderCalendar();
    await answer(callNumber, 1, failure);
    await waitFor(() => expect(result.current.loadFailure).toBeDefined());
    expect(result.current.loadFailure).toMatchObject({ kind: 'period', message });
    expect(idle(result.current)).toBe(true);
    expect(result.current.dailySeriesEventMap).toEqual({});

    let retried: Promise<void> | undefined;
    // The retry is started in a synchronous act and only its promise is kept, because it cannot
    // settle before the second request is answered below.
    act(() => {
      retried = result.current.loadFailure!.retry();
    });
    await answer(callNumber, 2, { body: [] });
    await waitFor(() => expect(idle(result.current)).toBe(true));
    await retried;
    expect(result.current.loadFailure).toBeUndefined();
    // An empty answer still yields one key, the no-events run from 1 May, whereas the failed load
    // left the map empty.
    expect(keys(result.current)).toEqual(['2026-05-01']);
    errors.mockRestore();
  });

  it('adds June at the end without losing what May held on the days they share', async () => {
    const { result, callNumber } = await renderCalendar();
    // The camp runs over four days across the month boundary and is returned by both loads, so
    // merging must neither double it on 30 and 31 May nor cut it short.
    const camp = event('camp', '2026-05-30T09:00:00', '2026-06-02T15:00:00', 'Camp');
    await answer(callNumber, 1, {
      body: [camp, event('wash', '2026-05-30T10:00:00', '2026-05-30T12:00:00', 'Car wash')],
    });
    await waitFor(() => expect(idle(result.current)).toBe(true));

    let edge: Promise<void> | undefined;
    act(() => {
      edge = result.current.handleEndReached();
    });
    const june = await callNumber(2);
    expect(june.body).toMatchObject({ Start: '2026-06-01T00:00:00Z', End: '2026-06-30T23:59:59Z' });
    // A second reach of the end while the first runs asks for nothing.
    await result.current.handleEndReached();
    await act(async () =>
      june.answer({ body: [camp, event('pizza', '2026-06-01T12:00:00', '2026-06-01T13:00:00', 'Pizza lunch')] }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await edge;

    // Car wash appears only in May's answer and must survive the merge, while Camp stands once on
    // each of its days. Listed arrays must match in full and in order; other keys, such as 1 May,
    // are left unchecked.
    expect(days(result.current)).toMatchObject({
      '2026-05-30': ['Camp', 'Car wash'],
      '2026-05-31': ['Camp'],
      '2026-06-01': ['Camp', 'Pizza lunch'],
      '2026-06-02': ['Camp'],
      '2026-06-03': ['No events'],
    });
    // The exposed interval grows to the end of June, while the current one stays on May because
    // nothing has scrolled there.
    expect(span(result.current.exposedInterval)).toEqual(span({ start: new Date(2026, 4, 1), end: endOfMonth(new Date(2026, 5, 1)) }));
    expect(span(result.current.currentInterval)).toEqual(span({ start: new Date(2026, 4, 1), end: endOfMonth(new Date(2026, 4, 1)) }));
    expect(result.current.isLoading).toBe(false);
  });

  it('moves the month only on the parent\'s scrolling, counted through the edge loads it starts', async () => {
    const { result, callNumber } = await renderCalendar();
    await answer(callNumber, 1, { body: [] });
    await waitFor(() => expect(idle(result.current)).toBe(true));
    let edge: Promise<void> | undefined;
    act(() => {
      edge = result.current.handleEndReached();
    });
    await answer(callNumber, 2, { body: [] });
    await act(async () => {
      await edge;
    });
    // May as one no-events row of 100 points, then June's runs.
    const measure = () => {
      for (const key of Object.keys(result.current.dailySeriesEventMap)) {
        // The time part makes the string parse as local midnight; a bare date would be read as UTC
        // and could fall on the previous day.
        act(() => result.current.captureHeight(new Date(`${key}T00:00:00`), 100));
      }
    };
    measure();
    // With rows of 100 points, May covers 0 to 100 and June starts at 100, so an offset of 150
    // lies in June and 20 in May.
    const scrollTo = (y: number) =>
      act(() => result.current.handleScroll({ nativeEvent: { contentOffset: { y } } } as never));
    const month = () => result.current.currentInterval.start.getMonth();

    // The list settling sends scroll events with June at the top: the month stays.
    scrollTo(150);
    expect(month()).toBe(4);
    // The same offset of 150 that was ignored a moment ago now moves the month, so it is this
    // note, not a change of position, that makes a scroll count.
    act(() => result.current.noteParentScroll());
    scrollTo(150);
    expect(month()).toBe(5);
    scrollTo(20);
    expect(month()).toBe(4);

    // The list asks for the end before it hands over the scroll that reached it: that scroll still counts.
    act(() => {
      // Both calls share one act, so no render comes between them and the scroll arrives with the
      // load already started.
      edge = result.current.handleEndReached();
      result.current.handleScroll({ nativeEvent: { contentOffset: { y: 150 } } } as never);
    });
    expect(month()).toBe(5);
    // A scroll while the tracking is off (as while the new days go in) is read again once the load has ended.
    await act(() => result.current.promisedSetSkipScrollListener(true));
    scrollTo(20);
    expect(month()).toBe(5);
    await answer(callNumber, 3, { body: [] });
    await act(async () => {
      await edge;
    });
    // The last offset, 20, lies in May's row, so the month goes from 5 back to 4 without a further
    // scroll event.
    expect(month()).toBe(4);

    // A full load rebuilds the list: its settling does not move the month until the parent scrolls again.
    act(() => {
      void result.current.loadEvents();
    });
    await answer(callNumber, 4, { body: [] });
    await waitFor(() => expect(idle(result.current)).toBe(true));
    measure();
    // Tracking is switched on explicitly, so that the skip flag cannot be what holds the month in
    // the check below.
    await act(() => result.current.promisedSetSkipScrollListener(false));
    scrollTo(150);
    expect(month()).toBe(4);
  });

  it('keeps the span when an edge load fails, so that the same period is asked again', async () => {
    const { result, callNumber } = await renderCalendar();
    await answer(callNumber, 1, { body: [] });
    await waitFor(() => expect(idle(result.current)).toBe(true));

    act(() => {
      void result.current.handleStartReached();
    });
    await answer(callNumber, 2, { status: 503 });
    await waitFor(() => expect(result.current.loadFailure?.kind).toBe('start'));
    // The next period to ask for follows from this span. Had it grown to April despite the
    // failure, the retry would ask for March and leave a gap.
    expect(span(result.current.exposedInterval)).toEqual(span({ start: new Date(2026, 4, 1), end: endOfMonth(new Date(2026, 4, 1)) }));
    expect(keys(result.current)).toEqual(['2026-05-01']);
    expect(result.current.isLoading).toBe(false);

    act(() => {
      void result.current.loadFailure!.retry();
    });
    const again = await callNumber(3);
    expect(again.body).toMatchObject({ Start: '2026-04-01T00:00:00Z', End: '2026-04-30T23:59:59Z' });
    await act(async () => again.answer({ body: [] }));
    await waitFor(() => expect(result.current.loadFailure).toBeUndefined());
    expect(keys(result.current)).toEqual(['2026-04-01', '2026-05-01']);
  });

  it.each([
    ['a jump that an earlier jump answers after', 'warp'],
    ['a jump over an edge load that answers after it', 'edge'],
  ])('applies only the newest load: %s', async (_, earlier) => {
    const { result, callNumber } = await renderCalendar();
    await answer(callNumber, 1, { body: [] });
    await waitFor(() => expect(idle(result.current)).toBe(true));

    let first: Promise<void> | undefined;
    act(() => {
      // Either way the earlier load asks for June: by a jump to 10 June, or by extending past the
      // end of May.
      first = earlier === 'warp' ? result.current.warpToDate(new Date(2026, 5, 10)) : result.current.handleEndReached();
    });
    const late = await callNumber(2);
    let jump: Promise<void> | undefined;
    act(() => {
      jump = result.current.warpToDate(new Date(2026, 6, 3));
    });
    const newest = await callNumber(3);
    expect(newest.body.Start).toBe('2026-07-01T00:00:00Z');

    // The answers come in reverse order, the newest first, so a stale answer applied on arrival
    // would overwrite July or add June to it.
    await act(async () => newest.answer({ body: [event('july', '2026-07-03T09:00:00', '2026-07-03T10:00:00')] }));
    await act(async () => late.answer({ body: [event('june', '2026-06-10T09:00:00', '2026-06-10T10:00:00')] }));
    await waitFor(() => expect(idle(result.current)).toBe(true));
    // The superseded load's promise must settle as well, or its caller would wait for ever.
    await Promise.all([first, jump]);

    expect(keys(result.current)).toEqual(['2026-07-01', '2026-07-03', '2026-07-04']);
    expect(span(result.current.currentInterval)).toEqual(span({ start: new Date(2026, 6, 1), end: new Date(2026, 6, 31) }));
    // A jump replaces the exposed span instead of stretching it from May, so both intervals are
    // July alone.
    expect(span(result.current.exposedInterval)).toEqual(span(result.current.currentInterval));
    expect(idle(result.current)).toBe(true);
  });

  it('reloads the current period alone when a filter changes', async () => {
    const { result, callNumber } = await renderCalendar();
    await answer(callNumber, 1, { body: [] });
    await waitFor(() => expect(idle(result.current)).toBe(true));
    act(() => {
      void result.current.handleEndReached();
    });
    await answer(callNumber, 2, { body: [] });
    await waitFor(() => expect(keys(result.current)).toEqual(['2026-05-01', '2026-06-01']));

    // Setting the filter is all the test does; the hook itself must start the third request.
    act(() => result.current.setStudentsFilterValue({ 'Mila Tremblay': false, 'Noah Tremblay': true }));
    const reload = await callNumber(3);
    // The request starts at 1 May even though June was exposed too, and the answer then drops
    // June's key from the map.
    expect(reload.body).toMatchObject({ Start: '2026-05-01T00:00:00Z', studentsFilter: { 'Mila Tremblay': false } });
    await act(async () => reload.answer({ body: [] }));
    await waitFor(() => expect(keys(result.current)).toEqual(['2026-05-01']));
    expect(span(result.current.exposedInterval)).toEqual(span(result.current.currentInterval));
  });
});

describe('useStatePromise', () => {
  // The state starts at 1, so the function case gives 1 + 2 = 3. The unchanged value matters
  // because React can skip the render for it, and a promise that waited for a changed state would
  // never resolve.
  it.each([
    ['a new value', 5, 5],
    ['the value it already holds', 1, 1],
    ['a function of the previous value', (n: number) => n + 2, 3],
  ])('resolves the awaited setter with %s once applied', async (_, update, expected) => {
    const { result } = renderHook(() => useStatePromise(1));
    let awaited: Promise<number> | undefined;
    act(() => {
      awaited = result.current[1](update);
    });
    await expect(awaited).resolves.toBe(expected);
    expect(result.current[0]).toBe(expected);
  });
});
