import { transformEvents } from '@/features/calendar/transform';
import type {
  CalendarEventsRequest,
  DailySeriesEventMap,
  EventAttachment,
} from '@/features/calendar/types';

import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';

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

export const calendarapi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    retrieveUsersEventsAsync: build.query<DailySeriesEventMap, CalendarEventsRequest>({
      query: (data) => ({ url: 'calendarapi/RetrieveUsersEventsAsync', method: 'POST', data }),
      transformResponse: (answer: unknown, _meta, request) => transformEvents(answer, request, Date.now()),
    }),
    retrieveEventAttachmentsAsync: build.query<EventAttachment[], EventAttachmentsRequest>({
      query: ({ eventId, email }) => ({
        url: 'calendarapi/RetrieveDataAsync',
        method: 'POST',
        // The id goes into the service's own query path: encoded so that it stays one segment of it.
        data: { email, query: `/events/${pathSegment(eventId)}/Attachments` },
      }),
      transformResponse: (answer: unknown) => {
        const value = (answer as { value?: unknown } | null)?.value;
        return Array.isArray(value) ? (value as EventAttachment[]) : [];
      },
    }),
  }),
});

export const {
  useRetrieveUsersEventsAsyncQuery,
  useLazyRetrieveUsersEventsAsyncQuery,
  useRetrieveEventAttachmentsAsyncQuery,
  useLazyRetrieveEventAttachmentsAsyncQuery,
} = calendarapi;
