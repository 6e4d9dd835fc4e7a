import { intervalToDuration, type Duration } from 'date-fns';

import { charsum } from '@/utils/charsum';

import { keptDayBook, parseWhen, type Day, type DayBook } from './dates';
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

/** Present and not empty: a text, or a number the service sent in its place (an id, a title, even a date). */
function filled(value: unknown): value is string | number {
  return typeof value === 'string' ? value.length > 0 : typeof value === 'number' && Number.isFinite(value);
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

/**
 * The place of the first entry that is neither an account event nor a directory event, -1 when there is none:
 * such an entry fails the whole answer, since leaving it out would make its day look free.
 */
export function unknownEntryOf(entries: readonly unknown[]): number {
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (!isUserEvent(entry) && !isODataEvent(entry)) return i;
  }
  return -1;
}

/**
 * The fields of an answer that held values the model cannot read, each read as absent and told once per field
 * when the answer has been read: one odd field in every event of a year would otherwise log thousands of lines.
 */
class Unreadable {
  private readonly fields = new Map<string, { first: number; count: number }>();

  note(field: string, entry: number): void {
    const seen = this.fields.get(field);
    if (seen === undefined) this.fields.set(field, { first: entry, count: 1 });
    else seen.count++;
  }

  tell(): void {
    for (const [field, { first, count }] of this.fields) {
      console.warn(`Read ${count} unreadable ${field} of the events answer as absent, the first in entry ${first}`);
    }
  }
}

const absent = (value: unknown) => value === undefined || value === null;

/** A text the model prints or keys on; a number stands for its text. */
function textOf(value: unknown, field: string, entry: number, unreadable: Unreadable): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (!absent(value)) unreadable.note(field, entry);
  return '';
}

/** A flag, also when sent as the text "true" or "false"; not given, it is false. */
function flagOf(value: unknown, field: string, entry: number, unreadable: Unreadable): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const word = value.trim().toLowerCase();
    if (word === 'true') return true;
    if (word === 'false') return false;
  }
  if (!absent(value)) unreadable.note(field, entry);
  return false;
}

/** A name or a status, which only a text can be; anything else is none. */
function wordOf(value: unknown, field: string, entry: number, unreadable: Unreadable): string | undefined {
  if (typeof value === 'string') return value;
  if (!absent(value)) unreadable.note(field, entry);
  return undefined;
}

function datePart(value: string): string {
  const t = value.indexOf('T');
  return t < 0 ? value : value.slice(0, t);
}

/** One-name owner lists, one per name in an answer: thousands of events share a few children. */
class Owners {
  private readonly lists = new Map<string, string[]>();

  of(name: string | undefined): string[] {
    if (name === undefined) return [];
    let list = this.lists.get(name);
    if (list === undefined) {
      list = [name];
      this.lists.set(name, list);
    }
    return list;
  }
}

/** An account event's owner: a name, or a record holding one as `FullName`. */
function userOwner(owner: unknown, entry: number, owners: Owners, unreadable: Unreadable): string[] {
  if (typeof owner === 'string') return owners.of(owner);
  if (owner !== null && typeof owner === 'object' && !Array.isArray(owner)) {
    return owners.of(wordOf((owner as { FullName?: unknown }).FullName, 'Owner.FullName', entry, unreadable));
  }
  if (!absent(owner)) unreadable.note('Owner', entry);
  return [];
}

function statusOf(type: string, start: string, local: DayBook | undefined, status: unknown, pastDue: boolean, now: number) {
  const awaiting = status === 'Draft' || status === 'Pending';
  if (
    (type === 'offers' && parseWhen(start, local) < now) ||
    (awaiting && pastDue) ||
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

const quiet = new Unreadable();

export function offerStatusOf(event: UserEvent, now: number, local?: DayBook): OfferStatus | undefined {
  const e = event as unknown as Record<string, unknown>;
  return statusOf(
    textOf(e.EventType, 'EventType', 0, quiet),
    textOf(e.Start, 'Start', 0, quiet),
    local,
    e.StatusCodeDescription,
    flagOf(e.PastDue, 'PastDue', 0, quiet),
    now,
  );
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

// The service may send any field but the shape's own as absent, null or of another kind: each is read as its
// model's table says (numbers print as texts, "true" and "false" are flags), and what still cannot be read is
// absent. Strings and flags, the usual case, are taken without a call.

function fromUserEvent(e: UserEvent, entry: number, now: number, book: DayBook, owners: Owners, unreadable: Unreadable) {
  const raw = e as unknown as Record<string, unknown>;
  const allDay = typeof raw.IsAllDay === 'boolean' ? raw.IsAllDay : flagOf(raw.IsAllDay, 'IsAllDay', entry, unreadable);
  const start = typeof raw.Start === 'string' ? raw.Start : String(raw.Start);
  const end = typeof raw.End === 'string' ? raw.End : String(raw.End);
  const type = typeof raw.EventType === 'string' ? raw.EventType : String(raw.EventType);
  const body = raw.Body;
  let content = '';
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const text = (body as { Content?: unknown }).Content;
    content = typeof text === 'string' ? text : textOf(text, 'Body.Content', entry, unreadable);
  } else if (!absent(body)) {
    unreadable.note('Body', entry);
  }
  const status = raw.StatusCodeDescription;
  if (typeof status !== 'string' && !absent(status)) unreadable.note('StatusCodeDescription', entry);
  const pastDue = typeof raw.PastDue === 'boolean' ? raw.PastDue : flagOf(raw.PastDue, 'PastDue', entry, unreadable);
  const event: CalendarEvent = {
    id: typeof raw.Id === 'string' ? raw.Id : String(raw.Id),
    type,
    title: typeof raw.Subject === 'string' ? raw.Subject : String(raw.Subject),
    body: content,
    start: allDay ? datePart(start) : start,
    end: allDay ? datePart(end) : end,
    allDay,
    duration: {},
    owner: userOwner(raw.Owner, entry, owners, unreadable),
    offerStatus: statusOf(type, start, book, status, pastDue, now),
    isFirstInDailySeries: false,
    isLastInDailySeries: false,
  };
  return event;
}

function fromODataEvent(e: ODataEvent, entry: number, owners: Owners, unreadable: Unreadable): CalendarEvent {
  const raw = e as unknown as Record<string, unknown>;
  const subject = typeof raw.subject === 'string' ? raw.subject : String(raw.subject);
  const schoolYear = subject.startsWith('SY:');
  const start = e.start.dateTime as unknown;
  const end = e.end.dateTime as unknown;
  const bodyPreview = raw.bodyPreview;
  const allDay = typeof raw.isAllDay === 'boolean' ? raw.isAllDay : flagOf(raw.isAllDay, 'isAllDay', entry, unreadable);
  return {
    id: typeof raw.id === 'string' ? raw.id : String(raw.id),
    type: schoolYear ? 'schoolyear' : 'other',
    title: schoolYear ? subject.slice(3) : subject,
    body: typeof bodyPreview === 'string' ? bodyPreview : textOf(bodyPreview, 'bodyPreview', entry, unreadable),
    start: typeof start === 'string' ? start : String(start),
    end: typeof end === 'string' ? end : String(end),
    allDay,
    duration: {},
    owner: owners.of(wordOf(raw.Owner, 'Owner', entry, unreadable)),
    isFirstInDailySeries: false,
    isLastInDailySeries: false,
  };
}

type FullDuration = Required<Pick<Duration, 'years' | 'months' | 'days' | 'hours' | 'minutes' | 'seconds'>>;

const DAY = 86_400_000;
const HOURS_23 = 23 * 3_600_000;
const DAYS_26 = 26 * 86_400_000;

const wallTime = (d: Date) => ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 + d.getMilliseconds();
const calendarDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;

/** Days and a remainder as a duration, the remainder's units each truncated as date-fns does after the larger. */
function withClock(days: number, rest: number): FullDuration {
  const hours = Math.trunc(rest / 3_600_000) || 0;
  const afterHours = rest - hours * 3_600_000;
  const minutes = Math.trunc(afterHours / 60_000) || 0;
  const seconds = Math.trunc((afterHours - minutes * 60_000) / 1000) || 0;
  return { years: 0, months: 0, days, hours, minutes, seconds };
}

const zero: FullDuration = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * Durations already worked out in one answer, shared between its events: most events last one of a few spans,
 * and fewer objects make a large answer cheaper to keep.
 */
interface Durations {
  ofElapsed: Map<number, FullDuration>;
  ofDays: Map<number, FullDuration>;
  ofSpan: Map<string, FullDuration>;
}

/**
 * Whole years to seconds from start to end by calendar arithmetic in local time, as date-fns' intervalToDuration
 * reads them; the spans of most events are worked out here without it, at a tenth of the cost.
 */
export function durationBetween(startMs: number, endMs: number, seen?: Durations, book?: DayBook): FullDuration {
  const elapsed = endMs - startMs;
  if (Number.isNaN(elapsed)) return zero;
  // Under 23 hours no calendar day can have passed, even across a daylight-saving change: the rest is plain time.
  if (elapsed >= 0 && elapsed < HOURS_23) {
    let duration = seen?.ofElapsed.get(elapsed);
    if (duration === undefined) {
      duration = withClock(0, elapsed);
      seen?.ofElapsed.set(elapsed, duration);
    }
    return duration;
  }
  // Under 26 days no month can have passed either (the shortest month less a daylight-saving hour), so only whole
  // days count, a day being complete when the end's wall time has come round again.
  if (elapsed > 0 && elapsed < DAYS_26) {
    if (book !== undefined && seen !== undefined) {
      // Between two days of 24 hours, wall time is time since midnight, and the end's wall time coming round
      // again after the start's is the whole of the count: days by the calendar, the rest plain time.
      const first = book.at(startMs);
      const last = book.at(endMs);
      const wallStart = startMs - first.start;
      const wallEnd = endMs - last.start;
      if (first.next - first.start === DAY && last.next - last.start === DAY && wallEnd >= wallStart) {
        const days = last.serial - first.serial;
        const key = days * DAY + wallEnd - wallStart;
        let duration = seen.ofDays.get(key);
        if (duration === undefined) {
          duration = withClock(days, wallEnd - wallStart);
          seen.ofDays.set(key, duration);
        }
        return duration;
      }
    }
    const start = new Date(startMs);
    const end = new Date(endMs);
    const days = Math.round(calendarDay(end) - calendarDay(start)) - (wallTime(end) < wallTime(start) ? 1 : 0);
    const afterDays = new Date(startMs);
    afterDays.setDate(afterDays.getDate() + days);
    return withClock(days, endMs - afterDays.getTime());
  }
  const key = `${startMs},${endMs}`;
  const known = seen?.ofSpan.get(key);
  if (known) return known;
  const d = intervalToDuration({ start: startMs, end: endMs });
  const duration = {
    years: d.years ?? 0,
    months: d.months ?? 0,
    days: d.days ?? 0,
    hours: d.hours ?? 0,
    minutes: d.minutes ?? 0,
    seconds: d.seconds ?? 0,
  };
  seen?.ofSpan.set(key, duration);
  return duration;
}

function finish(event: CalendarEvent, startMs: number, endMs: number, seen?: Durations, book?: DayBook): void {
  event.duration = durationBetween(startMs, endMs, seen, book);
  if (event.id === NIL_GUID || event.id === '') event.id = `${startMs}-${charsum(event.title)}-${endMs}`;
}

function append(map: DailySeriesEventMap, key: string, entry: CalendarEvent): void {
  const list = map[key];
  if (list === undefined) map[key] = [entry];
  else list.push(entry);
}

/** Scratch lists of one event's days, reused from event to event. */
const spanDays: Day[] = [];
const spanAllDay: boolean[] = [];

/** Puts one copy of the event under each local day it covers, marking all-day, first and last copies. */
function split(map: DailySeriesEventMap, event: CalendarEvent, startMs: number, rawEndMs: number, book: DayBook) {
  if (Number.isNaN(startMs)) return;
  // An end that can't be read, or lies before the start, keeps the event on its first day.
  const endMs = rawEndMs >= startMs ? rawEndMs : startMs;

  let count = 0;
  for (let day = book.at(startMs); day.start <= endMs && count < MAX_EVENT_DAYS; day = book.after(day)) {
    // Covering nothing of its last day (an end at midnight) does not put a multi-day event on that day.
    if (count > 0 && day.start === endMs) break;
    const covered = Math.min(endMs, day.next - 1) - Math.max(startMs, day.start);
    spanDays[count] = day;
    spanAllDay[count] = event.allDay || Math.abs(Math.floor(covered / 1000) - SECONDS_IN_DAY) <= 1;
    count++;
  }

  if (count === 1) {
    event.allDay = spanAllDay[0];
    append(map, spanDays[0].key, event);
    return;
  }
  const last = count - 1;
  for (let i = 0; i < count; i++) {
    append(map, spanDays[i].key, {
      ...event,
      allDay: spanAllDay[i],
      isFirstInDailySeries: i === 0,
      isLastInDailySeries: i === last,
    });
  }
}

/** The local day written at the head of a request bound; undefined when it can't be read. */
function requestDay(bound: unknown, book: DayBook): Day | undefined {
  if (typeof bound !== 'string' || bound.length < 10) return undefined;
  const ms = parseWhen(bound.slice(0, 10), book);
  return Number.isNaN(ms) ? undefined : book.at(ms);
}

function noEventsEntry(first: Day, last: Day): CalendarEvent {
  const event: CalendarEvent = {
    id: NIL_GUID,
    type: 'noevents',
    title: 'No events',
    body: '',
    start: first.key,
    end: last.key,
    allDay: false,
    duration: zero,
    owner: allStudentsLabel,
    isFirstInDailySeries: false,
    isLastInDailySeries: false,
  };
  finish(event, first.start, last.start);
  return event;
}

/** Gives each run of requested days without a key one no-events entry under its first day; runs stop at month ends. */
function fillGaps(map: DailySeriesEventMap, request: CalendarEventsRequest, book: DayBook): void {
  const from = requestDay(request.Start, book);
  const to = requestDay(request.End, book);
  if (!from || !to) return;
  let runStart: Day | undefined;
  let runEnd = from;
  const close = () => {
    if (runStart !== undefined) map[runStart.key] = [noEventsEntry(runStart, runEnd)];
    runStart = undefined;
  };
  for (let day = from; day.start <= to.start; day = book.after(day)) {
    if (runStart !== undefined && day.month0 !== runStart.month0) close();
    if (map[day.key] !== undefined) {
      close();
    } else {
      runStart ??= day;
      runEnd = day;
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
  const book = keptDayBook();
  const owners = new Owners();
  const unreadable = new Unreadable();
  const seen: Durations = { ofElapsed: new Map(), ofDays: new Map(), ofSpan: new Map() };
  const map: DailySeriesEventMap = {};
  // Events are split as they come: a later entry of neither shape throws, and the map is never handed out.
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    let event: CalendarEvent;
    if (isUserEvent(entry)) event = fromUserEvent(entry, i, now, book, owners, unreadable);
    else if (isODataEvent(entry)) event = fromODataEvent(entry, i, owners, unreadable);
    else throw new Error(unknownEventMessage);
    if (!passes(event, request)) continue;
    const startMs = parseWhen(event.start, book);
    const endMs = parseWhen(event.end, book);
    // An event whose start can't be read has no day to stand on.
    if (Number.isNaN(startMs)) unreadable.note('start date', i);
    finish(event, startMs, endMs, seen, book);
    split(map, event, startMs, endMs, book);
  }
  fillGaps(map, request, book);
  unreadable.tell();
  return map;
}
