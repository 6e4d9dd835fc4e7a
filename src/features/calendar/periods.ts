import { addDays, eachDayOfInterval, parseISO, startOfDay, subDays } from 'date-fns';

import { dayKey } from './dates';
import type { Period } from './period';
import type { DailySeriesEventMap } from './types';

/** Weeks start on Monday, in every period and in the month grid. */
export const dateWSO = { weekStartsOn: 1 } as const;

/** A date-fns style bound (`startOfMonth`, `endOfWeek` ...), given `dateWSO` as its options. */
export type PeriodBound = (date: Date, options?: object) => Date;

export interface PeriodFunctions {
  startOfPeriod: PeriodBound;
  endOfPeriod: PeriodBound;
}

export function periodHolding(date: Date, { startOfPeriod, endOfPeriod }: PeriodFunctions): Period {
  return { start: startOfPeriod(date, dateWSO), end: endOfPeriod(date, dateWSO) };
}

/** The period just before the loaded span ("start") or just after it ("end"). */
export function edgePeriod(exposed: Period, edge: 'start' | 'end', { startOfPeriod, endOfPeriod }: PeriodFunctions): Period {
  if (edge === 'start') {
    const dayBefore = subDays(startOfDay(exposed.start), 1);
    return { start: startOfPeriod(dayBefore, dateWSO), end: dayBefore };
  }
  const dayAfter = addDays(startOfDay(exposed.end), 1);
  return { start: dayAfter, end: endOfPeriod(dayAfter, dateWSO) };
}

export function widen(a: Period, b: Period): Period {
  return {
    start: a.start.getTime() <= b.start.getTime() ? a.start : b.start,
    end: a.end.getTime() >= b.end.getTime() ? a.end : b.end,
  };
}

/**
 * Adds an edge load's days to the map. Inside its own period the new answer is complete and replaces what the map
 * held; outside it the answer holds only the events that cross its bounds, so a day the map already has keeps its
 * own (complete) list and only days it lacks are added.
 */
export function mergeEdge(map: DailySeriesEventMap, answer: DailySeriesEventMap, period: Period): DailySeriesEventMap {
  const first = dayKey(period.start);
  const last = dayKey(period.end);
  const inside = (key: string) => key >= first && key <= last;
  const merged: DailySeriesEventMap = {};
  for (const key of Object.keys(map)) if (!inside(key)) merged[key] = map[key];
  for (const key of Object.keys(answer)) {
    if (inside(key) || merged[key] === undefined) merged[key] = answer[key];
  }
  return merged;
}

/** The map's day keys as local dates, ascending. */
export function daysOf(map: DailySeriesEventMap): Date[] {
  return Object.keys(map)
    .sort()
    .map((key) => parseISO(key));
}

/**
 * Rows whose last few points are all that is left of them at the top of the view no longer stand for it: a list
 * that keeps its rows in place when days are added above can settle a point or two off.
 */
export const TOP_SLACK = 8;

/**
 * The day whose row stands at the top of the view: the first row that reaches more than `TOP_SLACK` below the
 * offset y. Rows without a recorded height are taken as empty. Undefined when no row reaches that far.
 */
export function dayAtTop(days: readonly Date[], heights: Readonly<Record<string, number>>, y: number): Date | undefined {
  let offset = 0;
  for (const day of days) {
    offset += heights[dayKey(day)] ?? 0;
    if (offset > y + TOP_SLACK) return day;
  }
  return undefined;
}

/** First day of the month holding most days of the period; on a tie, the month whose key sorts first as text. */
export function monthHoldingMost(period: Period): Date {
  const counts = new Map<string, { count: number; first: Date }>();
  for (const day of eachDayOfInterval({ start: startOfDay(period.start), end: startOfDay(period.end) })) {
    const key = `${day.getFullYear()}-${day.getMonth()}`;
    const entry = counts.get(key);
    if (entry) entry.count += 1;
    else counts.set(key, { count: 1, first: new Date(day.getFullYear(), day.getMonth(), 1) });
  }
  let bestKey: string | undefined;
  for (const [key, { count }] of counts) {
    const best = bestKey === undefined ? undefined : counts.get(bestKey)!;
    if (!best || count > best.count || (count === best.count && key < bestKey!)) bestKey = key;
  }
  return bestKey === undefined ? new Date(period.start.getFullYear(), period.start.getMonth(), 1) : counts.get(bestKey)!.first;
}
