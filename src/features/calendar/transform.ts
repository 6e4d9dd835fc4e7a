import { intervalToDuration, type Duration } from 'date-fns';

import { charsum } from '@/utils/charsum';

import { dayKey, parseWhen } from './dates';
import {
  allStudentsLabel,
  NIL_GUID,
  type CalendarEvent,
  type CalendarEventsRequest,
  type DailySeriesEventMap,
  type FilterMap,
  type ODataEvent,
  type OfferStatus,
  type UserEvent,
} from './types';

export const unknownEventMessage = 'Unknown event information encountered!';

/**
 * The most days one event is split into. A service date that went wrong (a year 9999 end) would otherwise turn
 * one entry into millions of day copies; a school-year event runs about 300 days, so 400 leaves room.
 */
export const MAX_EVENT_DAYS = 400;

const SECONDS_IN_DAY = 86_400;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function dateTimeOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (value as { dateTime?: unknown }).dateTime : undefined;
}

export function isUserEvent(entry: unknown): entry is UserEvent {
  if (entry === null || typeof entry !== 'object') return false;
  const e = entry as Record<string, unknown>;
  return filled(e.Id) && filled(e.Start) && filled(e.End) && filled(e.EventType) && filled(e.Subject);
}

export function isODataEvent(entry: unknown): entry is ODataEvent {
  if (entry === null || typeof entry !== 'object') return false;
  const e = entry as Record<string, unknown>;
  return (
    filled(e.id) &&
    filled(e.subject) &&
    filled(dateTimeOf(e.start)) &&
    filled(dateTimeOf(e.end)) &&
    filled(e.type) &&
    filled(e.showAs)
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function datePart(value: string): string {
  const t = value.indexOf('T');
  return t < 0 ? value : value.slice(0, t);
}

function userOwner(owner: UserEvent['Owner']): string[] {
  if (typeof owner === 'string') return [owner];
  if (owner !== null && typeof owner === 'object') {
    const name = (owner as { FullName?: unknown }).FullName;
    if (typeof name === 'string') return [name];
  }
  return [];
}

export function offerStatusOf(event: UserEvent, now: number): OfferStatus | undefined {
  const status = event.StatusCodeDescription;
  const awaiting = status === 'Draft' || status === 'Pending';
  if (
    (event.EventType === 'offers' && parseWhen(event.Start) < now) ||
    (awaiting && event.PastDue === true) ||
    status === 'Closed' ||
    status === 'Cancelled' ||
    status === 'CancelledandClosed'
  ) {
    return 'expired';
  }
  if (awaiting) return 'invited';
  if (status === 'Confirmed' || status === 'ConfirmedandClosed') return 'accepted';
  return undefined;
}

/** An event before its duration and id are worked out, with the moments its days are split by. */
interface Draft {
  event: CalendarEvent;
  startMs: number;
  endMs: number;
}

const on = (filter: FilterMap | undefined, key: string) =>
  filter != null && Object.hasOwn(filter, key) && filter[key] === true;

function passes(event: CalendarEvent, request: CalendarEventsRequest): boolean {
  const owner = event.owner;
  if (owner !== allStudentsLabel) {
    let anyOn = false;
    for (const name of owner) {
      if (on(request.studentsFilter, name)) {
        anyOn = true;
        break;
      }
    }
    if (!anyOn) return false;
  }
  if (!on(request.eventTypesFilter, event.type)) return false;
  if (event.type === 'offers' && event.offerStatus && !on(request.offerStatusFilter, event.offerStatus)) return false;
  return true;
}

function fromUserEvent(e: UserEvent, now: number): CalendarEvent {
  const allDay = e.IsAllDay === true;
  const body = e.Body !== null && typeof e.Body === 'object' ? text(e.Body.Content) : '';
  return {
    id: e.Id,
    type: e.EventType,
    title: e.Subject,
    body,
    start: allDay ? datePart(e.Start) : e.Start,
    end: allDay ? datePart(e.End) : e.End,
    allDay,
    duration: {},
    owner: userOwner(e.Owner),
    offerStatus: offerStatusOf(e, now),
    isFirstInDailySeries: false,
    isLastInDailySeries: false,
  };
}

function fromODataEvent(e: ODataEvent): CalendarEvent {
  const schoolYear = e.subject.startsWith('SY:');
  return {
    id: e.id,
    type: schoolYear ? 'schoolyear' : 'other',
    title: schoolYear ? e.subject.slice(3) : e.subject,
    body: text(e.bodyPreview),
    start: e.start.dateTime,
    end: e.end.dateTime,
    allDay: e.isAllDay === true,
    duration: {},
    owner: typeof e.Owner === 'string' ? [e.Owner] : [],
    isFirstInDailySeries: false,
    isLastInDailySeries: false,
  };
}

type FullDuration = Required<Pick<Duration, 'years' | 'months' | 'days' | 'hours' | 'minutes' | 'seconds'>>;

const HOURS_23 = 23 * 3_600_000;

/** Whole years to seconds from start to end by calendar arithmetic in local time (date-fns' reading). */
export function durationBetween(startMs: number, endMs: number): FullDuration {
  const elapsed = endMs - startMs;
  // Under 23 hours no calendar day can have passed, even across a daylight-saving change: the rest is plain time.
  if (elapsed >= 0 && elapsed < HOURS_23) {
    return {
      years: 0,
      months: 0,
      days: 0,
      hours: Math.trunc(elapsed / 3_600_000),
      minutes: Math.trunc(elapsed / 60_000) % 60,
      seconds: Math.trunc(elapsed / 1000) % 60,
    };
  }
  if (Number.isNaN(elapsed)) return { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  const d = intervalToDuration({ start: startMs, end: endMs });
  return {
    years: d.years ?? 0,
    months: d.months ?? 0,
    days: d.days ?? 0,
    hours: d.hours ?? 0,
    minutes: d.minutes ?? 0,
    seconds: d.seconds ?? 0,
  };
}

function finish(draft: Draft): void {
  const { event, startMs, endMs } = draft;
  event.duration = durationBetween(startMs, endMs);
  if (event.id === NIL_GUID || event.id === '') event.id = `${startMs}-${charsum(event.title)}-${endMs}`;
}

function append(map: DailySeriesEventMap, key: string, entry: CalendarEvent): void {
  const list = map[key];
  if (list === undefined) map[key] = [entry];
  else list.push(entry);
}

/** Puts one copy of the event under each local day it covers, marking all-day, first and last copies. */
function split(map: DailySeriesEventMap, draft: Draft): void {
  const { event, startMs } = draft;
  if (Number.isNaN(startMs)) return;
  // An end that can't be read, or lies before the start, keeps the event on its first day.
  const endMs = draft.endMs >= startMs ? draft.endMs : startMs;

  const first = new Date(startMs);
  const year = first.getFullYear();
  const month = first.getMonth();
  const date = first.getDate();
  let dayStart = new Date(year, month, date).getTime();

  const keys: string[] = [];
  const allDays: boolean[] = [];
  for (let n = 1; dayStart <= endMs && keys.length < MAX_EVENT_DAYS; n++) {
    // Covering nothing of its last day (an end at midnight) does not put a multi-day event on that day.
    if (keys.length > 0 && dayStart === endMs) break;
    const nextStart = new Date(year, month, date + n).getTime();
    const covered = Math.min(endMs, nextStart - 1) - Math.max(startMs, dayStart);
    const seconds = Math.floor(covered / 1000);
    keys.push(dayKey(new Date(dayStart)));
    allDays.push(event.allDay || Math.abs(seconds - SECONDS_IN_DAY) <= 1);
    dayStart = nextStart;
  }

  if (keys.length === 1) {
    event.allDay = allDays[0];
    append(map, keys[0], event);
    return;
  }
  const last = keys.length - 1;
  for (let i = 0; i <= last; i++) {
    append(map, keys[i], {
      ...event,
      allDay: allDays[i],
      isFirstInDailySeries: i === 0,
      isLastInDailySeries: i === last,
    });
  }
}

/** The date written at the head of a request bound, as a local date; undefined when it can't be read. */
function requestDay(bound: unknown): Date | undefined {
  if (typeof bound !== 'string' || bound.length < 10) return undefined;
  const ms = parseWhen(bound.slice(0, 10));
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

function noEventsEntry(startKey: string, endKey: string): CalendarEvent {
  const event: CalendarEvent = {
    id: NIL_GUID,
    type: 'noevents',
    title: 'No events',
    body: '',
    start: startKey,
    end: endKey,
    allDay: false,
    duration: {},
    owner: allStudentsLabel,
    isFirstInDailySeries: false,
    isLastInDailySeries: false,
  };
  finish({ event, startMs: parseWhen(startKey), endMs: parseWhen(endKey) });
  return event;
}

/** Gives each run of requested days without a key one no-events entry under its first day; runs stop at month ends. */
function fillGaps(map: DailySeriesEventMap, request: CalendarEventsRequest): void {
  const from = requestDay(request.Start);
  const to = requestDay(request.End);
  if (!from || !to) return;
  const last = to.getTime();
  let runStart: string | undefined;
  let runEnd = '';
  let runMonth = -1;
  const close = () => {
    if (runStart !== undefined) map[runStart] = [noEventsEntry(runStart, runEnd)];
    runStart = undefined;
  };
  const y = from.getFullYear();
  const m = from.getMonth();
  const d = from.getDate();
  for (let n = 0; ; n++) {
    const day = new Date(y, m, d + n);
    if (day.getTime() > last) break;
    const key = dayKey(day);
    const month = day.getMonth();
    if (month !== runMonth) close();
    runMonth = month;
    if (map[key] !== undefined) {
      close();
    } else {
      if (runStart === undefined) runStart = key;
      runEnd = key;
    }
  }
  close();
}

/**
 * The events call's answer as a `dailySeriesEventMap`: both event shapes made one, filtered by the request's maps,
 * split into days, and the request's days without events filled with no-events runs. Throws on an entry of
 * neither shape, or an answer that is not a list.
 */
export function transformEvents(answer: unknown, request: CalendarEventsRequest, now: number): DailySeriesEventMap {
  if (answer !== null && answer !== undefined && !Array.isArray(answer)) throw new Error(unknownEventMessage);
  const entries: unknown[] = answer ?? [];
  const drafts: Draft[] = [];
  for (const entry of entries) {
    let event: CalendarEvent;
    let startText: string;
    let endText: string;
    if (isUserEvent(entry)) {
      event = fromUserEvent(entry, now);
      startText = event.start;
      endText = event.end;
    } else if (isODataEvent(entry)) {
      event = fromODataEvent(entry);
      startText = event.start;
      endText = event.end;
    } else {
      throw new Error(unknownEventMessage);
    }
    // Nothing is split before every entry has passed the shape test: one bad entry fails the whole answer.
    if (passes(event, request)) drafts.push({ event, startMs: parseWhen(startText), endMs: parseWhen(endText) });
  }

  const map: DailySeriesEventMap = {};
  for (const draft of drafts) {
    finish(draft);
    split(map, draft);
  }
  fillGaps(map, request);
  return map;
}
