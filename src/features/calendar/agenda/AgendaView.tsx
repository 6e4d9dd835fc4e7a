import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { CalendarFailure } from '../CalendarFailure';
import { dayKey } from '../dates';
import { TOP_SLACK } from '../periods';
import type { CalendarLoadFailure, CalendarState } from '../useCalendar';
import { DateEntry } from './DateEntry';
import { LoadingIndicator } from './LoadingIndicator';
import { putRowsInReadingOrder, rowMark } from './readingOrder';
import { scrollOffset } from './scrollOffset';
import { scrollPastStartZone } from './scrollPastStartZone';
import styles from './styles';
import { useScrollRetries } from './useScrollRetries';

// The ends are reached within 10 points of them.
const EDGE_POINTS = 10;

const keyOf = (day: Date) => `calendar-flatlist-${dayKey(day)}`;

/** The row of the day, or of the no-events run that holds it: the last day at or before it; 0 when none. */
export function rowOfDay(days: readonly Date[], day: Date): number {
  const time = day.getTime();
  let row = 0;
  for (let i = 0; i < days.length && days[i].getTime() <= time; i++) row = i;
  return row;
}

/** The web's own ways of scrolling a list: the wheel and the keys (the touch and the pointer are common props). */
const webScrollInput = (note: () => void) => ({ onWheel: note, onKeyDown: note }) as object;

const ReadingOrder = createContext<() => void>(() => undefined);

/** A cell of the list: whenever it takes another row, the cells are put in the order of the days again. */
function AgendaCell({ index, ...props }: ViewProps & { index: number }) {
  const putInOrder = useContext(ReadingOrder);
  useLayoutEffect(() => putInOrder(), [index, putInOrder]);
  return <View {...props} {...rowMark(index)} />;
}

/** The calendar's list of days, growing at both ends as the parent scrolls. */
export function AgendaView(state: CalendarState) {
  const {
    initialFetchComplete,
    eachDayOfDailySeriesEventMap: days,
    dailySeriesEventMap,
    loadEvents,
    captureHeight,
    flatListRef,
    handleScroll,
    handleViewLayout,
    handleStartReached,
    handleEndReached,
    promisedSetSkipScrollListener,
    agendaTopDay,
    noteParentScroll,
    isLoading,
    loadFailure,
  } = state;
  const [areaHeight, setAreaHeight] = useState(0);
  const [loadingEnd, setLoadingEnd] = useState<'start' | 'end'>();
  const listRef = useRef<FlashListRef<Date> | null>(null);

  const scrollFailed = useRef<(index: number) => void>(() => undefined);
  const setList = useCallback(
    (list: FlashListRef<Date> | null) => {
      listRef.current = list;
      // The jumps scroll through this: a scroll the list could not finish is tried again.
      flatListRef.current = list && {
        scrollToIndex: (params) => {
          list.scrollToIndex(params).catch(() => scrollFailed.current(params.index));
        },
        // The list's own layout holds every row's place at once, also of rows added a moment ago whose own
        // layout reports have not come in yet.
        indexAtTop: (offset) => {
          const top = offset - list.getFirstItemOffset() + TOP_SLACK;
          for (let index = 0; ; index++) {
            const layout = list.getLayout(index);
            if (!layout) return undefined;
            if (layout.y + layout.height > top) return index;
          }
        },
      };
    },
    [flatListRef],
  );

  const onAreaLayout = useCallback(
    (event: LayoutChangeEvent) => {
      handleViewLayout(event);
      setAreaHeight(event.nativeEvent.layout.height);
    },
    [handleViewLayout],
  );

  const listShown = initialFetchComplete && loadFailure?.kind !== 'period';
  // Read as the list is built; later renders leave a mounted list where the parent has it.
  const firstRow = listShown ? rowOfDay(days, agendaTopDay()) : 0;

  // Every list built after a load or a jump that opens at its first row leaves the start zone on Android.
  const shownBefore = useRef(listShown);
  useEffect(() => {
    const turnedOn = listShown && !shownBefore.current;
    shownBefore.current = listShown;
    if (turnedOn && firstRow === 0) scrollPastStartZone(listRef.current);
  }, [listShown, firstRow]);
  const reportScrollFailure = useScrollRetries({
    listRef: flatListRef,
    rowCount: listShown ? days.length : 0,
    setSkipScroll: promisedSetSkipScrollListener,
  });
  useEffect(() => {
    scrollFailed.current = reportScrollFailure;
  });

  // One edge handler at a time: a call while another runs would load nothing and only end the other's indicator.
  const edgeRunning = useRef(false);
  const failedKind = useRef<CalendarLoadFailure['kind']>(undefined);
  useEffect(() => {
    failedKind.current = loadFailure?.kind;
  });
  // Where the list stands, read afresh at each call.
  const near = useCallback((edge: 'start' | 'end') => {
    const list = listRef.current;
    if (list === null) return false;
    const offset = scrollOffset(list);
    if (edge === 'start') return offset <= EDGE_POINTS;
    // A list brought to a row near its end can settle a few points short of it, outside the zone it asks in.
    return offset + list.getWindowSize().height >= list.getChildContainerDimensions().height - 3 * EDGE_POINTS;
  }, []);
  // The list asks for an end only as the position enters its zone, so a parent left standing at the top while
  // another load ran would never see the earlier days.
  const atStart = useCallback(() => near('start') && failedKind.current !== 'start', [near]);
  const atEnd = useCallback(() => near('end') && failedKind.current !== 'end', [near]);

  const edgeHandlers = useRef({ handleStartReached, handleEndReached });
  useEffect(() => {
    edgeHandlers.current = { handleStartReached, handleEndReached };
  });
  // The rows as the list has them: set before the list's own effects, which ask for an end after a change of rows.
  const rows = useRef(days);
  useLayoutEffect(() => {
    rows.current = days;
  });
  // An end the list asked for, with the rows a running edge load brought, while that load still ran. It asks for an
  // end only as the position enters its zone, and once more when the rows change: dropped, a list that a fling
  // carried into the days just added would stand at its end for good.
  const askedMeanwhile = useRef<'start' | 'end'>(undefined);
  const runRows = useRef(days);

  const runEdge = useCallback(
    async (asked: 'start' | 'end'): Promise<void> => {
      if (edgeRunning.current) {
        if (rows.current !== runRows.current) askedMeanwhile.current = asked;
        return;
      }
      let next: 'start' | 'end' | undefined = asked;
      while (next) {
        // Days that fit in view reach both ends at once: the earlier days come first, and the later ones once the
        // parent scrolls down to them.
        const edge: 'start' | 'end' = next === 'end' && atStart() ? 'start' : next;
        edgeRunning.current = true;
        askedMeanwhile.current = undefined;
        runRows.current = rows.current;
        setLoadingEnd(edge);
        try {
          if (edge === 'start') {
            await edgeHandlers.current.handleStartReached();
            scrollPastStartZone(listRef.current);
          } else {
            await edgeHandlers.current.handleEndReached();
          }
        } finally {
          edgeRunning.current = false;
          setLoadingEnd(undefined);
        }
        const meanwhile = askedMeanwhile.current;
        askedMeanwhile.current = undefined;
        if (edge === 'end' && atStart()) next = 'start';
        else if (meanwhile && (meanwhile === 'start' ? atStart() : atEnd())) next = meanwhile;
        else next = undefined;
      }
    },
    [atEnd, atStart],
  );
  // The list asks by its own reading of where it stands, which lags behind once days have gone in above it: an end
  // that the list does not stand at loads nothing. An ask while a load runs is weighed once that load has ended.
  const onStartReached = useCallback(() => {
    if (edgeRunning.current || near('start')) void runEdge('start');
  }, [near, runEdge]);
  const onEndReached = useCallback(() => {
    if (edgeRunning.current || near('end') || atStart()) void runEdge('end');
  }, [atStart, near, runEdge]);

  // The list asks for an end as the position enters its zone, also while a load or a jump still runs, when the
  // call does nothing: once the calendar is idle again, an end that the list stands at is loaded.
  const idle = listShown && !isLoading;
  const idleBefore = useRef(idle);
  useEffect(() => {
    const turnedIdle = idle && !idleBefore.current;
    idleBefore.current = idle;
    if (!turnedIdle || edgeRunning.current) return;
    if (atStart()) void runEdge('start');
    else if (atEnd()) void runEdge('end');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the turn to idle asks
  }, [idle]);

  // Keyboard focus and screen readers follow the cells' order in the page, which is to be the order of the days.
  const putInOrder = useCallback(() => putRowsInReadingOrder(listRef.current), []);

  const renderItem = useCallback(
    ({ item }: { item: Date }) => (
      <DateEntry item={item} dailySeriesEventMap={dailySeriesEventMap} onEventAccepted={loadEvents} reportHeight={captureHeight} />
    ),
    [captureHeight, dailySeriesEventMap, loadEvents],
  );

  // Until the area has been measured the window stands in for it: a list mounted with its data at once would
  // otherwise take both ends as reached.
  const threshold = EDGE_POINTS / Math.max(areaHeight || Dimensions.get('window').height, 1);
  const endNotice =
    loadFailure?.kind === 'end' ? <CalendarFailure failure={loadFailure} /> : loadingEnd === 'end' ? <LoadingIndicator /> : null;

  let content;
  if (loadFailure?.kind === 'period') content = <CalendarFailure failure={loadFailure} />;
  else if (!initialFetchComplete) content = <LoadingIndicator />;
  else
    content = (
      <ReadingOrder.Provider value={putInOrder}>
        <FlashList
          ref={setList}
          data={days}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onScroll={handleScroll}
          onScrollBeginDrag={noteParentScroll}
          onMomentumScrollBegin={noteParentScroll}
          scrollEventThrottle={16}
          onStartReached={onStartReached}
          onStartReachedThreshold={threshold}
          onEndReached={onEndReached}
          onEndReachedThreshold={threshold}
          maintainVisibleContentPosition={{ disabled: false }}
          initialScrollIndex={firstRow > 0 ? firstRow : undefined}
          ListFooterComponent={endNotice}
          // Always taller than the window, so that the list can scroll and both ends can be reached.
          contentContainerStyle={{ minHeight: Dimensions.get('window').height + 100 }}
          testID="calendar-agenda"
          CellRendererComponent={AgendaCell}
        />
      </ReadingOrder.Provider>
    );

  return (
    <View style={styles.agenda}>
      {/* Above the list, in a place of its own: the rows under it stay in view and take their presses. */}
      {listShown && loadFailure?.kind === 'start' ? <CalendarFailure failure={loadFailure} /> : null}
      <View
        style={styles.listArea}
        onLayout={onAreaLayout}
        onTouchStart={noteParentScroll}
        onTouchMove={noteParentScroll}
        onPointerDown={noteParentScroll}
        {...webScrollInput(noteParentScroll)}
      >
        {content}
        {/* The passing indicator is laid over the rows rather than above them, which would move the rows in view;
            touches go through it. */}
        {listShown && loadingEnd === 'start' && loadFailure?.kind !== 'start' ? (
          <View style={styles.startOverlay} pointerEvents="none">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}
