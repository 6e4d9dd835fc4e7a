import { transformEvents } from '@/features/calendar/transform';
import type {
  CalendarEventsRequest,
  DailySeriesEventMap,
  EventAttachment,
} from '@/features/calendar/types';

import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import { boolean, anyOf, filledText, id, list, map, optional, orElse, record, rows, text } from './shape';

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

const userEvent = record({
  Id: id(),
  Start: filledText(),
  End: filledText(),
  EventType: filledText(),
  Subject: filledText(),
  Body: optional(record({ Content: optional(text()) })),
  IsAllDay: optional(boolean()),
  Owner: optional(anyOf(text(), record({ FullName: optional(text()) }))),
  StatusCodeDescription: optional(text()),
  PastDue: optional(boolean()),
});

const oDataEvent = record({
  id: id(),
  subject: filledText(),
  start: record({ dateTime: filledText() }),
  end: record({ dateTime: filledText() }),
  type: filledText(),
  showAs: filledText(),
  isAllDay: optional(boolean()),
  Owner: optional(text()),
  bodyPreview: optional(text()),
});

/**
 * The events answer: every entry an account event or a directory event, else the whole answer is unreadable (one
 * event of another shape would otherwise leave a day looking free). No answer at all is a period without events.
 */
export const eventsAnswer = orElse(list(anyOf(userEvent, oDataEvent)), []);

/** The attachments answer: its `value` list, an attachment that is not a file left out. */
export const attachmentsAnswer = map(
  record({ value: rows(record({ contentType: filledText(), contentBytes: filledText() })) }),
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
