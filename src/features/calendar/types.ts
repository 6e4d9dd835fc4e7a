import type { Duration } from 'date-fns';

/** Event types of the calendar; the service's `EventType` is taken as it stands, so others may appear. */
export type CalendarEventType = 'offers' | 'fieldtrip' | 'schoolboard' | 'schoolyear' | 'other' | 'noevents';

export const eventTypes: readonly CalendarEventType[] = [
  'offers',
  'other',
  'schoolboard',
  'schoolyear',
  'noevents',
  'fieldtrip',
];

/** The answer state of an offer or field trip, as the calendar shows and filters it. */
export type OfferStatus = 'invited' | 'accepted' | 'expired';

export const offerStatuses: readonly OfferStatus[] = ['accepted', 'invited', 'expired'];

/** The owner of an event built without one (the no-events runs): meant for every child. */
export const allStudentsLabel = 'All Children';

/** The date-fns `formatISO` option that writes the calendar date alone, "yyyy-MM-dd", in local time. */
export const dateRep = { representation: 'date' } as const;

export const NIL_GUID = '00000000-0000-0000-0000-000000000000';

/** The one event shape of the app; the service's events become one per event, then one copy per day. */
export interface CalendarEvent {
  /** The service's id; for offers and field trips the event response id that the offer dialog opens. */
  id: string;
  type: CalendarEventType | (string & {});
  title: string;
  /** Plain text. */
  body: string;
  /** As received; an all-day account event keeps the date alone ("yyyy-MM-dd"). */
  start: string;
  end: string;
  allDay: boolean;
  /** From `start` to `end` by calendar arithmetic; every day's copy carries the whole event's. */
  duration: Duration;
  /** The children's full names, or `allStudentsLabel` for an event meant for every child. */
  owner: string[] | typeof allStudentsLabel;
  offerStatus?: OfferStatus;
  /** True on the first day of an event that covers two or more days. */
  isFirstInDailySeries: boolean;
  /** True on the last day of such an event. */
  isLastInDailySeries: boolean;
}

/** Day key ("yyyy-MM-dd", local) to that day's entries, in the order of the answer. */
export type DailySeriesEventMap = Record<string, CalendarEvent[]>;

/** Shown or not, per key. */
export type FilterMap = Record<string, boolean>;

/** The filters the calendar applies, and how each is changed. */
export interface CalendarFilters {
  eventTypesFilter: FilterMap;
  offerStatusFilter: FilterMap;
  studentsFilter: FilterMap;
  setEventTypesFilterValue: (filter: FilterMap) => void;
  setOfferStatusFilterValue: (filter: FilterMap) => void;
  setStudentsFilterValue: (filter: FilterMap) => void;
}

/** The body of the events call; its three maps also filter the answer, its range bounds the no-events runs. */
export interface CalendarEventsRequest {
  /** First day at 00:00:00, local wall time written "yyyy-MM-ddTHH:mm:ss" followed by "Z". */
  Start: string;
  /** Last day at 23:59:59, same form. */
  End: string;
  eventTypesFilter: FilterMap;
  /** Applies to type "offers" only. */
  offerStatusFilter: FilterMap;
  /** Per child's `FullName`. */
  studentsFilter: FilterMap;
}

/** The service's answer status of an event response. */
export type StatusCodeDescription =
  | 'Draft'
  | 'Pending'
  | 'Confirmed'
  | 'ConfirmedandClosed'
  | 'Closed'
  | 'Cancelled'
  | 'CancelledandClosed';

// The service's two event shapes, as its guards judge them: the five or six fields each names are there and not
// empty (a number the service sends in place of a text counts). Every other field may be absent, null or of
// another kind; the model reads it as its table says, or as absent.

/** An event of the account: offers, field trips, board and class events. */
export interface UserEvent {
  Id: string | number;
  Start: string | number;
  End: string | number;
  EventType: string | number;
  Subject: string | number;
  Body?: { Content?: string } | null;
  IsAllDay?: boolean;
  Owner?: string | { FullName?: string } | null;
  StatusCodeDescription?: StatusCodeDescription | (string & {});
  PastDue?: boolean;
}

/** An event of a directory calendar, such as the school-year calendar ("SY:" subjects). */
export interface ODataEvent {
  id: string | number;
  subject: string | number;
  start: { dateTime: string | number };
  end: { dateTime: string | number };
  type: string | number;
  showAs: string | number;
  isAllDay?: boolean;
  Owner?: string | null;
  bodyPreview?: string | null;
}

export interface EventAttachment {
  /** A media type. */
  contentType: string;
  /** The file in base64. */
  contentBytes: string;
}
