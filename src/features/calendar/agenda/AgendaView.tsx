import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';

import InlineAlert from '@/components/InlineAlert';
import TextButton from '@/components/TextButton';
import { palette } from '@/theme';

import { dayKey } from '../dates';
import type { CalendarLoadFailure, CalendarState } from '../useCalendar';
import { DateEntry } from './DateEntry';
import { LoadingIndicator } from './LoadingIndicator';
import { scrollPastStartZone } from './scrollPastStartZone';
import styles from './styles';
import { useScrollRetries } from './useScrollRetries';

// The ends are reached within 10 points of them.
const EDGE_POINTS = 10;

const keyOf = (day: Date) => `calendar-flatlist-${dayKey(day)}`;

function Failure({ failure }: { failure: CalendarLoadFailure }) {
  return (
    <View style={styles.failure}>
      <InlineAlert show isError message={failure.message} />
      <TextButton label="Try again" underlineColor={palette.watermelon} onPress={() => void failure.retry()} />
    </View>
  );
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
  const reportScrollFailure = useScrollRetries({
    listRef: flatListRef,
    rowCount: listShown ? days.length : 0,
    setSkipScroll: promisedSetSkipScrollListener,
  });
  useEffect(() => {
    scrollFailed.current = reportScrollFailure;
  });

  const onStartReached = useCallback(async () => {
    setLoadingEnd((end) => end ?? 'start');
    try {
      await handleStartReached();
      scrollPastStartZone(listRef.current);
    } finally {
      setLoadingEnd((end) => (end === 'start' ? undefined : end));
    }
  }, [handleStartReached]);

  const onEndReached = useCallback(async () => {
    setLoadingEnd((end) => end ?? 'end');
    try {
      await handleEndReached();
    } finally {
      setLoadingEnd((end) => (end === 'end' ? undefined : end));
    }
  }, [handleEndReached]);

  const renderItem = useCallback(
    ({ item }: { item: Date }) => (
      <DateEntry item={item} dailySeriesEventMap={dailySeriesEventMap} onEventAccepted={loadEvents} reportHeight={captureHeight} />
    ),
    [captureHeight, dailySeriesEventMap, loadEvents],
  );

  // Until the area has been measured the window stands in for it: a list mounted with its data at once would
  // otherwise take both ends as reached.
  const threshold = EDGE_POINTS / Math.max(areaHeight || Dimensions.get('window').height, 1);
  const edgeFailure = (end: 'start' | 'end') =>
    loadFailure?.kind === end ? <Failure failure={loadFailure} /> : loadingEnd === end ? <LoadingIndicator /> : null;

  let content;
  if (loadFailure?.kind === 'period') content = <Failure failure={loadFailure} />;
  else if (!initialFetchComplete) content = <LoadingIndicator />;
  else
    content = (
      <FlashList
        ref={setList}
        data={days}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onStartReached={onStartReached}
        onStartReachedThreshold={threshold}
        onEndReached={onEndReached}
        onEndReachedThreshold={threshold}
        maintainVisibleContentPosition={{ disabled: false }}
        ListFooterComponent={edgeFailure('end')}
        // Always taller than the window, so that the list can scroll and both ends can be reached.
        contentContainerStyle={{ minHeight: Dimensions.get('window').height + 100 }}
        testID="calendar-agenda"
      />
    );

  return (
    <View style={styles.agenda}>
      <View style={styles.listArea} onLayout={onAreaLayout}>
        {content}
        {/* Laid over the list rather than added above its rows, which would move the rows in view. */}
        {listShown ? (
          <View style={styles.startOverlay} pointerEvents="box-none">
            {edgeFailure('start')}
          </View>
        ) : null}
      </View>
    </View>
  );
}
