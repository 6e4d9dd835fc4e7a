import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import { id, number, optional, record, rows, text } from './shape';

/** A value of the board's records: plain, a reference with an `Id`, or a wrapped value with a `Value`. */
export type AttributeValue = string | number | boolean | null | { Id?: unknown; Value?: unknown; [key: string]: unknown };

export interface AttributePair {
  Key?: string;
  Value?: AttributeValue;
}

export interface AttributeRecord {
  Id?: string;
  Attributes?: AttributePair[];
  FormattedValues?: AttributePair[];
}

export type EventResponseStatus = 'New' | 'Reschedule' | 'Accepted' | 'Ignore' | 'Past';

export interface EventOfferDetails {
  StudentId?: string;
  StatusCode?: EventResponseStatus | string;
  IsFieldTrip?: boolean;
  IsRefundable?: boolean;
  EventName?: string;
  OfferDescription?: string;
  DueDate?: string;
  ActualStart?: string;
  ActualEnd?: string;
  RespondedOn?: string;
  CostItems?: AttributeRecord[];
  Questions?: AttributeRecord[];
  EventResponse?: AttributeRecord;
  EventResponseAnswers?: { CostItems?: AttributeRecord[]; Answers?: AttributeRecord[] };
  /** Spelled so by the service. */
  ShowDisaclaimer?: boolean;
  /** HTML in which "<EVENTNAME>" stands for the event's name. */
  Disclaimer?: string;
  LifeThreateningHealthAlerts?: string;
  NonLifeThreateningMedicalDetails?: string;
}

/** One chosen cost item; every chosen option goes as its flag key with the value true. */
export interface CostItemSelection {
  kevra_quantity: number | string;
  kevra_costitemid: unknown;
  kevra_eventid: unknown;
  [flagKey: string]: unknown;
}

export interface EventAnswer {
  kevra_text?: unknown;
  answer: boolean | undefined;
  isValid: true;
  isCommentValid: true;
  kevra_answer: boolean | undefined;
  kevra_comment: string | undefined;
  kevra_isrequired: boolean;
  kevra_iscommentrequired: unknown;
  kevra_iscommentrequired_no: unknown;
  kevra_eventresponseid: string | undefined;
  kevra_eventquestionid: unknown;
  kevra_eventid: unknown;
  kevra_yesnotypeofquestion: unknown;
  answer_error: string | undefined;
}

export interface ConfirmEventRequest {
  EventResponseId: string;
  CostItems: CostItemSelection[];
  Answers: EventAnswer[];
}

export interface ConsentFormSummary {
  EventResponseId?: string;
  EventName?: string;
  ActualStart?: string;
  /** 1: the form awaits an answer. */
  StatusCode?: number;
}

// A form is opened by its id and grouped by its status; one odd form is left out, never the whole list.
const consentFormRows = rows(
  record({ EventResponseId: id(), EventName: optional(text()), ActualStart: optional(text()), StatusCode: number({ integer: true }) }),
);

export interface StudentEventSummary {
  EventResponseId?: string;
  StudentId?: string;
  FirstName?: string;
  EventName?: string;
  Event?: unknown;
  ActualStart?: string;
  StatusCode?: string;
  IsOngoingConsent?: boolean;
}

export interface StudentEventsResult {
  Events?: StudentEventSummary[];
}

export interface ConsentFormsArg {
  studentId: string;
  Start: string;
  End: string;
}

const detailsOrEmpty = (raw: unknown): EventOfferDetails =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as EventOfferDetails) : {};
const listOrEmpty = <T>(raw: unknown): T[] => (Array.isArray(raw) ? (raw as T[]) : []);

export const EventOfferApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getEventDetails: build.query<EventOfferDetails, { eventResponseId: string }>({
      query: ({ eventResponseId }) => ({
        url: `EventOfferApi/GetEventDetails/${pathSegment(eventResponseId)}`,
        method: 'GET',
      }),
      transformResponse: detailsOrEmpty,
    }),
    getEventDetailsPreview: build.query<EventOfferDetails, { eventPreviewId: string }>({
      // The id comes from a link: as a query value it is encoded and cannot reshape the address.
      query: ({ eventPreviewId }) => ({
        url: 'EventOfferApi/GetEventDetailsPreview',
        method: 'GET',
        params: { id: eventPreviewId },
      }),
      transformResponse: detailsOrEmpty,
    }),
    confirmEventDetails: build.mutation<unknown, ConfirmEventRequest>({
      query: (data) => ({ url: 'EventOfferApi/ConfirmEvent', method: 'POST', data }),
    }),
    getStudentConsentForms: build.query<ConsentFormSummary[], ConsentFormsArg>({
      query: ({ studentId, Start, End }) => ({
        url: 'EventOfferApi/GetConsentForms',
        method: 'GET',
        params: { studentId, Start, End },
      }),
      responseSchema: consentFormRows,
    }),
    getStudentEvents: build.query<StudentEventsResult[], { viewType: string | number }>({
      query: ({ viewType }) => ({ url: 'EventOfferApi/GetStudentEvents', method: 'GET', params: { viewType } }),
      transformResponse: listOrEmpty<StudentEventsResult>,
    }),
  }),
});

export const {
  useGetEventDetailsQuery,
  useGetEventDetailsPreviewQuery,
  useConfirmEventDetailsMutation,
  useGetStudentConsentFormsQuery,
  useGetStudentEventsQuery,
} = EventOfferApi;
