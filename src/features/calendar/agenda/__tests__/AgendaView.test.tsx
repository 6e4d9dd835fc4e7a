/*
 * Tests when AgendaView loads more days at its edges and where a newly built list opens. The real
 * list is replaced by one that draws nothing: it stores the props it was given, so a test can call
 * the edge handlers itself, and reports whatever offset the test has set. The loads are held open
 * until a test releases them, which lets it act while one is running. The shared mockList and
 * mockPastStartZone are reset before each test.
 */
import { act } from '@testing-library/react-native';
import type { Ref } from 'react';

import { renderControl } from '../../../../../test/renderControl';
import type { CalendarState } from '../../useCalendar';
import { AgendaView } from '../AgendaView';

interface ListProps {
  ref: Ref<unknown>;
  onStartReached: () => void;
  onEndReached: () => void;
}

// The list's edge calls are what is under test: a stand-in list hands them out and reports its scroll offset.
const mockList: { props?: ListProps; offset: number } = { offset: 0 };
// Jest lifts this call above the imports, so the factory may only refer to outside variables whose
// names start with "mock", and it fetches React itself.
jest.mock('@shopify/flash-list', () => ({
  FlashList: (props: ListProps) => {
    // Overwritten on each render, so a test that renders again must read the handlers from here
    // anew to get the current ones.
    mockList.props = props;
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(props.ref, () => ({
      getAbsoluteLastScrollOffset: () => mockList.offset,
      // A 700 high window on 2000 of content can scroll to 1300 at most. The tests' offset 1290 is
      // thus 10 short of the end, 0 is the top, and 400 is far from both.
      getWindowSize: () => ({ width: 390, height: 700 }),
      getChildContainerDimensions: () => ({ width: 390, height: 2000 }),
      scrollToOffset: () => undefined,
      scrollToIndex: () => Promise.resolve(),
    }));
    return null;
  },
}));

// Android's scroll past the start zone, watched here whatever platform the suite runs as.
const mockPastStartZone = jest.fn();
// The arrow function reads mockPastStartZone only when called; naming it directly would read the
// constant while the modules load, before it has its value.
jest.mock('../scrollPastStartZone', () => ({ scrollPastStartZone: (list: unknown) => mockPastStartZone(list) }));

beforeEach(() => {
  mockPastStartZone.mockClear();
  mockList.props = undefined;
  mockList.offset = 0;
});

/** Edge loads that, like the calendar's, do nothing while another runs; each one waits until released. */
function edgeLoads() {
  // Records only loads that really started; a call refused because another runs leaves no trace
  // here.
  const asked: ('start' | 'end')[] = [];
  const pending: (() => void)[] = [];
  let busy = false;
  const load = (edge: 'start' | 'end') => async () => {
    // The refused call still resolves at once, so the caller cannot tell it from a load that
    // finished.
    if (busy) return;
    busy = true;
    asked.push(edge);
    await new Promise<void>((resolve) => pending.push(resolve));
    busy = false;
  };
  // Ends the oldest waiting load inside act, so that whatever the agenda starts in answer has
  // happened before the test looks. With nothing waiting it does nothing.
  const release = () =>
    act(async () => {
      pending.shift()?.();
    });
  return { asked, release, handleStartReached: load('start'), handleEndReached: load('end') };
}

function renderAgenda(loads: ReturnType<typeof edgeLoads>) {
  // Holds just the fields these tests need, hence the cast to the full calendar state.
  const state = (days: Date[]) =>
    ({
      initialFetchComplete: true,
      eachDayOfDailySeriesEventMap: days,
      dailySeriesEventMap: {},
      loadEvents: async () => undefined,
      captureHeight: () => undefined,
      flatListRef: { current: null },
      handleScroll: () => undefined,
      handleViewLayout: () => undefined,
      promisedSetSkipScrollListener: async () => undefined,
      agendaTopDay: () => new Date(2026, 10, 1),
      loadFailure: undefined,
      handleStartReached: loads.handleStartReached,
      handleEndReached: loads.handleEndReached,
    }) as unknown as CalendarState;
  const view = renderControl(<AgendaView {...state([])} />);
  /** The days of an edge load going in, as the calendar hands them over before its load has ended. */
  const showDays = (days: Date[]) => view.rerender(<AgendaView {...state(days)} />);
  // These are the handlers of the first render; after showDays the test takes them from mockList
  // instead.
  const props = mockList.props!;
  return { onStartReached: props.onStartReached, onEndReached: props.onEndReached, showDays };
}

describe('the agenda at its top', () => {
  it('loads the earlier days first when days that fit in view reach both ends at once', async () => {
    const loads = edgeLoads();
    const list = renderAgenda(loads);
    // The list checks its end before its start.
    await act(async () => {
      // Both calls fall in one act, before either load could end, so the order seen in asked is
      // the agenda's choice and not that of the calls.
      list.onEndReached();
      list.onStartReached();
    });
    expect(loads.asked).toEqual(['start']);
    await loads.release();
    expect(loads.asked).toEqual(['start']);
  });

  it('loads the earlier days once a load of the later ones ends with the list still at its top', async () => {
    const loads = edgeLoads();
    const list = renderAgenda(loads);
    mockList.offset = 1290;
    await act(async () => {
      list.onEndReached();
    });
    // Back at the top while the later days load: the list's call for the start finds a load running.
    mockList.offset = 0;
    // This call is refused by the running load, so the start can only appear in asked later if the
    // agenda asks again by itself.
    await act(async () => {
      list.onStartReached();
    });
    expect(loads.asked).toEqual(['end']);
    await loads.release();
    expect(loads.asked).toEqual(['end', 'start']);
    // The second release shows that the follow-up load does not set off another.
    await loads.release();
    expect(loads.asked).toEqual(['end', 'start']);
  });

  it('loads the end again when the list, with the days just added, still stands at its end', async () => {
    const loads = edgeLoads();
    const list = renderAgenda(loads);
    mockList.offset = 1290;
    await act(async () => {
      list.onEndReached();
    });
    // The days go in while a fling runs on into them: the list, in its end zone again, asks once and not again.
    list.showDays([new Date(2027, 6, 1)]);
    await act(async () => {
      mockList.props!.onEndReached();
    });
    expect(loads.asked).toEqual(['end']);
    await loads.release();
    expect(loads.asked).toEqual(['end', 'end']);
    await loads.release();
    expect(loads.asked).toEqual(['end', 'end']);
  });

  it('leaves an end asked for again before the days went in to the load that runs', async () => {
    const loads = edgeLoads();
    const list = renderAgenda(loads);
    mockList.offset = 1290;
    await act(async () => {
      list.onEndReached();
      list.onEndReached();
    });
    await loads.release();
    expect(loads.asked).toEqual(['end']);
  });

  it('leaves the start alone when a load of the later ones ends away from the top', async () => {
    const loads = edgeLoads();
    const list = renderAgenda(loads);
    mockList.offset = 1290;
    await act(async () => {
      list.onEndReached();
    });
    await loads.release();
    expect(loads.asked).toEqual(['end']);
  });

  it.each([
    ['the end, standing in the middle', 'end', 400],
    ['the start, standing in the middle', 'start', 400],
    ['the start, standing at the end', 'start', 1290],
  ] as const)('loads nothing when the list asks for %s', async (_, edge, offset) => {
    // The list's own reading of its place can lag behind where it stands (days gone in above it).
    const loads = edgeLoads();
    const list = renderAgenda(loads);
    mockList.offset = offset;
    await act(async () => {
      if (edge === 'end') list.onEndReached();
      else list.onStartReached();
    });
    expect(loads.asked).toEqual([]);
  });
});

describe('the list built after a load or a jump', () => {
  // Months count from zero, so these are 1, 10 and 20 November; the gaps stand for runs of days
  // drawn as one row.
  const days = [new Date(2026, 10, 1), new Date(2026, 10, 10), new Date(2026, 10, 20)];
  function agenda(topDay: Date) {
    const state = (initialFetchComplete: boolean, failed = false) =>
      ({
        initialFetchComplete,
        isLoading: !initialFetchComplete,
        eachDayOfDailySeriesEventMap: days,
        dailySeriesEventMap: {},
        loadEvents: async () => undefined,
        captureHeight: () => undefined,
        flatListRef: { current: null },
        handleScroll: () => undefined,
        handleViewLayout: () => undefined,
        promisedSetSkipScrollListener: async () => undefined,
        agendaTopDay: () => topDay,
        loadFailure: failed ? { kind: 'period', message: 'Calendar is down', retry: async () => undefined } : undefined,
        handleStartReached: async () => undefined,
        handleEndReached: async () => undefined,
      }) as unknown as CalendarState;
    // Starts with the first fetch unfinished, so that show is the moment the list is built and
    // hide takes it away again.
    const view = renderControl(<AgendaView {...state(false)} />);
    return {
      show: () => view.rerender(<AgendaView {...state(true)} />),
      hide: () => view.rerender(<AgendaView {...state(false)} />),
    };
  }

  it('opens at its first row past the start zone, every time it is built anew', () => {
    const { show, hide } = agenda(new Date(2026, 10, 1));
    expect(mockPastStartZone).not.toHaveBeenCalled();
    show();
    expect(mockPastStartZone).toHaveBeenCalledTimes(1);
    hide();
    show();
    expect(mockPastStartZone).toHaveBeenCalledTimes(2);
    // For the first row no index is passed at all; moving past the start zone does the positioning
    // instead.
    expect(mockList.props).toMatchObject({ initialScrollIndex: undefined });
  });

  // 25 November has no row of its own and falls after the row of the 20th, so the list opens at
  // index 2.
  it.each([
    ['the day of a row', new Date(2026, 10, 10), 1],
    ['a day inside a no-events run, at the run\'s row', new Date(2026, 10, 25), 2],
  ])('opens at the day the parent stands on: %s', (_, topDay, row) => {
    agenda(topDay).show();
    expect(mockList.props).toMatchObject({ initialScrollIndex: row });
    // Already past the start zone.
    expect(mockPastStartZone).not.toHaveBeenCalled();
  });
});
