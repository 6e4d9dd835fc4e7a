import { addDays, startOfDay, subDays } from 'date-fns';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { calendarapi } from '@/services/calendarapi';
import { useGetStudentsQuery } from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { useAppDispatch } from '@/state/hooks';
import { wait } from '@/utils/wait';

import { dayKey } from './dates';
import { requestRange, type Period } from './period';
import {
  dayAtTop,
  daysOf,
  edgePeriod,
  mergeEdge,
  monthHoldingMost,
  periodHolding,
  widen,
  type PeriodFunctions,
} from './periods';
import type { CalendarEventsRequest, CalendarFilters, DailySeriesEventMap, FilterMap } from './types';
import { useStatePromise } from './useStatePromise';

export interface CalendarPeriodConfig extends PeriodFunctions {
  /** Number of the period that holds a date. */
  getPeriod: (date: Date) => number;
  /** A day of the first current period; the present day when absent. */
  initialDate?: Date;
  overrideEventTypesFilter?: FilterMap;
  overrideOfferStatusFilter?: FilterMap;
  /** Initial `studentsFilter`; a child it lacks joins switched on. */
  overrideStudentsFilter?: FilterMap;
}

export const defaultEventTypesFilter: FilterMap = {
  offers: true,
  other: true,
  schoolboard: true,
  schoolyear: true,
  noevents: true,
  fieldtrip: true,
};

export const defaultOfferStatusFilter: FilterMap = { accepted: true, invited: false, expired: false };

/** Shown when a load fails and the service gave no message of its own. */
export const calendarLoadFailedText = 'The calendar could not be loaded. Please try again.';

/** A load that failed: what to tell the parent, and the same load again. */
export interface CalendarLoadFailure {
  /** Which load: the period in view (a full load or a jump), or the period before or after the loaded span. */
  kind: 'period' | 'start' | 'end';
  message: string;
  retry: () => Promise<void>;
}

/** The list the jumps scroll: any list that can scroll to a row by its index. */
export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  /** The row at the top of the view at the given offset, from the list's own layout; undefined when unknown. */
  indexAtTop?(offset: number): number | undefined;
}

export interface CalendarState extends CalendarFilters {
  currentInterval: Period;
  currentIntervalMonth: Date;
  currentYear: number;
  exposedInterval: Period;
  dailySeriesEventMap: DailySeriesEventMap;
  eachDayOfDailySeriesEventMap: Date[];
  dateHeightMap: Readonly<Record<string, number>>;
  loadEvents: () => Promise<void>;
  handleStartReached: () => Promise<void>;
  handleEndReached: () => Promise<void>;
  warpToDate: (date: Date) => Promise<void>;
  warpToNextPeriod: () => Promise<void>;
  warpToPrevPeriod: () => Promise<void>;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  handleViewLayout: (event: LayoutChangeEvent) => void;
  captureHeight: (date: Date, height: number) => void;
  flatListRef: RefObject<ScrollableList | null>;
  promisedSetSkipScrollListener: (skip: boolean) => Promise<void>;
  /** The parent touched, wheeled or keyed the agenda: the scroll events that follow are theirs. */
  noteParentScroll: () => void;
  /** The day the agenda stands on: a rebuilt list (after a load, a jump or a switch of view) opens there. */
  agendaTopDay: () => Date;
  initialFetchComplete: boolean;
  isLoading: boolean;
  /** The last load that failed, until a load of the same span succeeds or a new full load starts. */
  loadFailure: CalendarLoadFailure | undefined;
}

type Fetched = { data: DailySeriesEventMap } | { error: unknown };

interface Failed {
  kind: CalendarLoadFailure['kind'];
  error: unknown;
}

/** The laid-out height of each agenda day row, by day key; one object for the calendar's life. */
class DayHeights {
  readonly byDay: Record<string, number> = {};

  set(key: string, height: number) {
    this.byDay[key] = height;
  }

  clear() {
    for (const key of Object.keys(this.byDay)) delete this.byDay[key];
  }
}

const WARP_SETTLE_MS = 432;

const samePeriod = (a: Period, b: Period) =>
  a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();

function failureMessage(error: unknown): string {
  return serviceMessage(error) ?? calendarLoadFailedText;
}

/** One calendar's periods, loaded days, filters and paging; a page creates one and hands it to all its views. */
export function useCalendar(config: CalendarPeriodConfig): CalendarState {
  const { startOfPeriod, endOfPeriod, initialDate } = config;
  const { overrideEventTypesFilter, overrideOfferStatusFilter, overrideStudentsFilter } = config;
  const dispatch = useAppDispatch();
  const students = useGetStudentsQuery();

  const [created] = useState(() => {
    const now = new Date();
    const first = startOfPeriod(initialDate ?? now, { weekStartsOn: 1 });
    return { year: now.getFullYear(), period: periodHolding(first, { startOfPeriod, endOfPeriod }) };
  });

  const [currentInterval, setCurrentIntervalAsync, setCurrentInterval] = useStatePromise<Period>(created.period);
  const [exposedInterval, setExposedIntervalAsync, setExposedInterval] = useStatePromise<Period>(created.period);
  const [dailySeriesEventMap, setMapAsync, setMap] = useStatePromise<DailySeriesEventMap>({});
  const [initialFetchComplete, setInitialFetchCompleteAsync, setInitialFetchComplete] = useStatePromise(false);
  const [isLoading, setIsLoadingAsync, setIsLoading] = useStatePromise(true);
  const [failed, setFailed] = useState<Failed | undefined>(undefined);

  const [eventTypesFilter, setEventTypesFilterValue] = useState<FilterMap>(
    () => overrideEventTypesFilter ?? defaultEventTypesFilter,
  );
  const [offerStatusFilter, setOfferStatusFilterValue] = useState<FilterMap>(
    () => overrideOfferStatusFilter ?? defaultOfferStatusFilter,
  );
  const [studentsFilter, setStudentsFilterValue] = useState<FilterMap>(() => overrideStudentsFilter ?? {});
  const [childrenRead, setChildrenRead] = useState(false);

  const eachDayOfDailySeriesEventMap = useMemo(() => daysOf(dailySeriesEventMap), [dailySeriesEventMap]);
  const currentIntervalMonth = useMemo(() => monthHoldingMost(currentInterval), [currentInterval]);

  // Kept outside the render: the scroll tracking and the loads read them between awaits.
  const inner = useRef({
    skipScroll: true,
    listHeight: 0,
    /** Set while any load runs; edge loads check it before they start. */
    busy: true,
    /** Bumped by every load: a load whose number is no longer the latest drops its answer and leaves the flags. */
    generation: 0,
    /** The list's offset at its last scroll event, counted or not. */
    lastOffset: 0,
    /** The day whose row stands at the top of the agenda; only the parent's scrolling and the loads move it. */
    topDay: created.period.start,
    /**
     * Whether the scrolling is the parent's: set by their input on the list, cleared by every full load and jump,
     * whose rebuilt or moved list still settles after the tracking is back on. An edge load keeps it: the parent
     * may still be scrolling (a fling runs on), and the rows at the top stay where they are.
     */
    parentScrolling: false,
  });
  const [heights] = useState(() => new DayHeights());
  const flatListRef = useRef<ScrollableList | null>(null);
  const latest = useRef({
    currentInterval,
    exposedInterval,
    eachDay: eachDayOfDailySeriesEventMap,
    filters: { eventTypesFilter, offerStatusFilter, studentsFilter },
    childrenRead,
  });
  useLayoutEffect(() => {
    latest.current = {
      currentInterval,
      exposedInterval,
      eachDay: eachDayOfDailySeriesEventMap,
      filters: { eventTypesFilter, offerStatusFilter, studentsFilter },
      childrenRead,
    };
  });

  const fetchPeriod = useCallback(
    async (period: Period): Promise<Fetched> => {
      const body: CalendarEventsRequest = { ...requestRange(period), ...latest.current.filters };
      // Always asked afresh: the views reload after an answer to an offer, which the cached answer would hide.
      const request = dispatch(calendarapi.endpoints.retrieveUsersEventsAsync.initiate(body, { forceRefetch: true }));
      try {
        return { data: await request.unwrap() };
      } catch (error) {
        return { error };
      } finally {
        request.unsubscribe();
      }
    },
    [dispatch],
  );

  // The row at the top decides: rows added below by an edge load, or a list that cannot bring a jump's day to the
  // top, leave the parent on the month they were on.
  const trackTop = useCallback(
    (y: number) => {
      const days = latest.current.eachDay;
      const index = flatListRef.current?.indexAtTop?.(y);
      const day = index === undefined ? dayAtTop(days, heights.byDay, y) : days[index];
      if (!day) return;
      inner.current.topDay = day;
      const period = periodHolding(day, { startOfPeriod, endOfPeriod });
      if (!samePeriod(period, latest.current.currentInterval)) setCurrentInterval(period);
    },
    [endOfPeriod, heights, setCurrentInterval, startOfPeriod],
  );

  const loadEvents = useCallback(async () => {
    const generation = ++inner.current.generation;
    inner.current.busy = true;
    inner.current.parentScrolling = false;
    heights.clear();
    const period = latest.current.currentInterval;
    inner.current.topDay = period.start;
    setFailed(undefined);
    setInitialFetchComplete(false);
    setExposedInterval(period);
    setIsLoading(true);
    if (!latest.current.childrenRead) return;

    const result = await fetchPeriod(period);
    if (generation !== inner.current.generation) return;
    if ('data' in result) {
      setMap(result.data);
    } else {
      // An empty map would read as a month without events: the failure is kept beside it for the views to show.
      setMap({});
      setFailed({ kind: 'period', error: result.error });
    }
    inner.current.busy = false;
    await Promise.all([setInitialFetchCompleteAsync(true), setIsLoadingAsync(false)]);
  }, [
    fetchPeriod,
    heights,
    setExposedInterval,
    setInitialFetchComplete,
    setInitialFetchCompleteAsync,
    setIsLoading,
    setIsLoadingAsync,
    setMap,
  ]);

  const loadEdge = useCallback(
    async (edge: 'start' | 'end'): Promise<void> => {
      if (inner.current.busy) return;
      inner.current.busy = true;
      const generation = ++inner.current.generation;
      const period = edgePeriod(latest.current.exposedInterval, edge, { startOfPeriod, endOfPeriod });
      // Tracking stays on while the answer is awaited: the list does not move until the new days go in, and the
      // parent's scroll that reached this end (sent to the tracking just after this call) still counts.
      await setIsLoadingAsync(true);

      const result = await fetchPeriod(period);
      if (generation !== inner.current.generation) return;
      if ('data' in result) {
        // The list moves by itself while it takes the days in (rows measured, rows kept in place above).
        inner.current.skipScroll = true;
        await setMapAsync((map) => mergeEdge(map, result.data, period));
        await setExposedIntervalAsync((exposed) => widen(exposed, period));
        setFailed((failure) => (failure?.kind === edge ? undefined : failure));
      } else {
        // The span is not widened, so reaching this end again asks for the same period.
        setFailed({ kind: edge, error: result.error });
      }
      inner.current.skipScroll = false;
      inner.current.busy = false;
      await setIsLoadingAsync(false);
      // The parent's scrolling while the days went in was not counted, and a list at rest sends nothing more.
      if (generation === inner.current.generation && inner.current.parentScrolling) trackTop(inner.current.lastOffset);
    },
    [endOfPeriod, fetchPeriod, setExposedIntervalAsync, setIsLoadingAsync, setMapAsync, startOfPeriod, trackTop],
  );

  const handleStartReached = useCallback(() => loadEdge('start'), [loadEdge]);
  const handleEndReached = useCallback(() => loadEdge('end'), [loadEdge]);

  const warpToDate = useCallback(
    async (date: Date) => {
      const generation = ++inner.current.generation;
      inner.current.busy = true;
      inner.current.parentScrolling = false;
      const period = periodHolding(date, { startOfPeriod, endOfPeriod });
      inner.current.skipScroll = true;
      setFailed(undefined);
      await Promise.all([setInitialFetchCompleteAsync(false), setIsLoadingAsync(true)]);

      const result = await fetchPeriod(period);
      if (generation !== inner.current.generation) return;
      const map = 'data' in result ? result.data : {};
      inner.current.topDay = date;
      if ('error' in result) {
        setFailed({ kind: 'period', error: result.error });
      }
      await Promise.all([
        setMapAsync(map),
        setExposedIntervalAsync(period),
        setCurrentIntervalAsync(period),
        setInitialFetchCompleteAsync(true),
        wait(WARP_SETTLE_MS),
      ]);
      if (generation !== inner.current.generation) return;

      const index = Object.keys(map).sort().indexOf(dayKey(date));
      if (index >= 0) {
        try {
          flatListRef.current?.scrollToIndex({ index, viewPosition: 0 });
        } catch {
          // A row the list has not laid out yet; the list's own retry handles it.
        }
      }
      await wait(WARP_SETTLE_MS);
      if (generation !== inner.current.generation) return;
      inner.current.skipScroll = false;
      inner.current.busy = false;
      await setIsLoadingAsync(false);
    },
    [
      endOfPeriod,
      fetchPeriod,
      setCurrentIntervalAsync,
      setExposedIntervalAsync,
      setInitialFetchCompleteAsync,
      setIsLoadingAsync,
      setMapAsync,
      startOfPeriod,
    ],
  );

  const warpToNextPeriod = useCallback(
    () => warpToDate(addDays(startOfDay(latest.current.currentInterval.end), 1)),
    [warpToDate],
  );
  const warpToPrevPeriod = useCallback(
    () => warpToDate(subDays(startOfDay(latest.current.currentInterval.start), 1)),
    [warpToDate],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      inner.current.lastOffset = event.nativeEvent.contentOffset.y;
      if (inner.current.skipScroll || !inner.current.parentScrolling) return;
      trackTop(inner.current.lastOffset);
    },
    [trackTop],
  );

  const handleViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      inner.current.listHeight = event.nativeEvent.layout.height;
    },
    [],
  );

  const captureHeight = useCallback(
    (date: Date, height: number) => {
      heights.set(dayKey(date), height);
    },
    [heights],
  );

  const agendaTopDay = useCallback(() => inner.current.topDay, []);
  const noteParentScroll = useCallback(() => {
    inner.current.parentScrolling = true;
  }, []);

  const promisedSetSkipScrollListener = useCallback(
    async (skip: boolean) => {
      inner.current.skipScroll = skip;
    },
    [],
  );

  // Children: every child new to the filter starts switched on; names already there keep their value.
  const { data: children, isLoading: childrenLoading, error: childrenError, refetch: refetchChildren } = students;
  useEffect(() => {
    if (childrenLoading || (childrenError && !children)) return;
    const additions: FilterMap = {};
    for (const child of Array.isArray(children) ? children : []) {
      if (typeof child?.FullName === 'string') additions[child.FullName] = true;
    }
    /* eslint-disable react-hooks/set-state-in-effect -- the children list comes from the service */
    setStudentsFilterValue((filter) => ({ ...additions, ...filter }));
    setChildrenRead(true);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [children, childrenError, childrenLoading]);
  // Without the children every event would be filtered out, which would read as an empty calendar.
  const childrenFailed = !childrenLoading && !!childrenError && !children;

  const loadFailure = useMemo((): CalendarLoadFailure | undefined => {
    if (childrenFailed) {
      return {
        kind: 'period',
        message: failureMessage(childrenError),
        retry: async () => {
          await refetchChildren();
        },
      };
    }
    if (!failed) return undefined;
    const { kind, error } = failed;
    return { kind, message: failureMessage(error), retry: kind === 'period' ? loadEvents : () => loadEdge(kind) };
  }, [childrenError, childrenFailed, failed, loadEdge, loadEvents, refetchChildren]);

  // Every new filter map, and the first reading of the children, reloads the current period alone.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load is a call to the service
    if (childrenRead) void loadEvents();
  }, [childrenRead, eventTypesFilter, offerStatusFilter, studentsFilter, loadEvents]);

  return {
    currentInterval,
    currentIntervalMonth,
    currentYear: created.year,
    exposedInterval,
    dailySeriesEventMap,
    eachDayOfDailySeriesEventMap,
    dateHeightMap: heights.byDay,
    eventTypesFilter,
    offerStatusFilter,
    studentsFilter,
    setEventTypesFilterValue,
    setOfferStatusFilterValue,
    setStudentsFilterValue,
    loadEvents,
    handleStartReached,
    handleEndReached,
    warpToDate,
    warpToNextPeriod,
    warpToPrevPeriod,
    handleScroll,
    handleViewLayout,
    captureHeight,
    flatListRef,
    promisedSetSkipScrollListener,
    agendaTopDay,
    noteParentScroll,
    initialFetchComplete: initialFetchComplete || childrenFailed,
    isLoading: isLoading && !childrenFailed,
    loadFailure,
  };
}
