import { transformEvents, unknownEntryOf } from '@/features/calendar/transform';
import type {
  CalendarEventsRequest,
  DailySeriesEventMap,
  EventAttachment,
} from '@/features/calendar/types';

import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import { map, printed, record, rows } from './shape';

export { isODataEvent, isUserEvent } from '@/features/calendar/transform';
export { allStudentsLabel, dateRep } from '@/features/calendar/types';
export type {
  CalendarEvent,
  CalendarEventsRequest,
  DailySeriesEventMap,
  EventAttachment,
  ODataEvent,
  UserEvent,
} from '@/features/calendar/types';

export interface EventAttachmentsRequest {
  eventId: string;
  /** The mailbox of the child the event belongs to; left out when no child matched. */
  email?: string;
}

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/**
 * The events answer, checked as the model's two guards judge it: a list whose every entry is an account event or a
 * directory event, else the whole answer is unreadable (one event of another shape would otherwise leave a day
 * looking free). No answer at all is a period without events. The entries' other fields are read by the model,
 * which takes what it cannot read as absent; the list is handed on as it came, not copied, since a year of events
 * is read here on every load.
 */
export const eventsAnswer = {
  '~standard': {
    version: 1,
    vendor: 'orvanta',
    validate(value: unknown) {
      if (value === null || value === undefined) return { value: [] as unknown[] };
      if (!Array.isArray(value)) return { issues: [{ message: `a list of events, not ${kindOf(value)}` }] };
      const at = unknownEntryOf(value);
      if (at >= 0) return { issues: [{ message: 'an account event or a directory event', path: [at] }] };
      return { value: value as unknown[] };
    },
  },
} as const;

// A text the attachment needs to be shown at all; a number sent in its place is its text.
const filledPrinted = map(printed(), (value) => value, (value) => (value.trim() === '' ? 'a text that is not empty' : undefined));

/** The attachments answer: its `value` list, an attachment that is not a file left out. */
export const attachmentsAnswer = map(
  record({ value: rows(record({ contentType: filledPrinted, contentBytes: filledPrinted })) }),
  (answer) => answer.value,
);

export const calendarapi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    retrieveUsersEventsAsync: build.query<DailySeriesEventMap, CalendarEventsRequest>({
      query: (data) => ({ url: 'calendarapi/RetrieveUsersEventsAsync', method: 'POST', data }),
      // The answer's shape is checked as it comes; the day map is then built with the request's range and filters.
      rawResponseSchema: eventsAnswer,
      transformResponse: (answer: unknown, _meta, request) => transformEvents(answer, request, Date.now()),
    }),
    retrieveEventAttachmentsAsync: build.query<EventAttachment[], EventAttachmentsRequest>({
      query: ({ eventId, email }) => ({
        url: 'calendarapi/RetrieveDataAsync',
        method: 'POST',
        // The id goes into the service's own query path: encoded so that it stays one segment of it.
        data: { email, query: `/events/${pathSegment(eventId)}/Attachments` },
      }),
      responseSchema: attachmentsAnswer,
    }),
  }),
});

export const {
  useRetrieveUsersEventsAsyncQuery,
  useLazyRetrieveUsersEventsAsyncQuery,
  useRetrieveEventAttachmentsAsyncQuery,
  useLazyRetrieveEventAttachmentsAsyncQuery,
} = calendarapi;
