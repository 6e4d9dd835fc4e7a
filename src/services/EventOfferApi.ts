import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import {
  anyOf,
  anything,
  boolean,
  id,
  list,
  map,
  money,
  number,
  optional,
  orElse,
  readShape,
  record,
  rows,
  text,
  type Infer,
} from './shape';

/** A value of the board's records: plain, a reference with an `Id`, or a wrapped value with a `Value`. */
const attributeValue = anyOf(
  text(),
  number(),
  boolean(),
  record({ Id: optional(id()), Value: optional(anyOf(text(), number(), boolean())) }),
);

export type AttributeValue = Infer<typeof attributeValue>;

const attributePair = record({ Key: text(), Value: optional(attributeValue) });

export type AttributePair = Infer<typeof attributePair>;

const attributeRecord = record({
  Id: optional(id()),
  Attributes: orElse(list(attributePair), []),
  FormattedValues: optional(list(attributePair)),
});

export type AttributeRecord = Infer<typeof attributeRecord>;

const unitCost = money();
const UNIT_COST = 'kevra_unitcost';

/** A unit cost, plain or wrapped, as its number (numeric text too); NaN when it is no price at all. */
function readUnitCost(pair: AttributePair): AttributePair {
  const value = pair.Value;
  const inner = value !== null && typeof value === 'object' ? value.Value : value;
  if (pair.Key !== UNIT_COST || inner === undefined) return pair;
  const read = readShape(unitCost, inner);
  return { Key: pair.Key, Value: 'value' in read ? read.value : Number.NaN };
}

// A price that cannot be read (a word, below zero) makes the whole offer unreadable: leaving the item out or
// counting it as free would show another total than the one the board charges.
const costItem = map(
  attributeRecord,
  (item) => ({ ...item, Attributes: item.Attributes.map(readUnitCost) }),
  (item) =>
    item.Attributes.some((pair) => pair.Key === UNIT_COST && Number.isNaN(pair.Value))
      ? 'a unit cost of at least 0'
      : undefined,
);

export type EventResponseStatus = 'New' | 'Reschedule' | 'Accepted' | 'Ignore' | 'Past';

const eventOfferDetails = record({
  /** Absent in a preview. */
  StudentId: optional(id()),
  StatusCode: optional(text()),
  IsFieldTrip: boolean(),
  IsRefundable: optional(boolean()),
  EventName: optional(text()),
  OfferDescription: optional(text()),
  DueDate: optional(text()),
  ActualStart: optional(text()),
  ActualEnd: optional(text()),
  RespondedOn: optional(text()),
  CostItems: list(costItem),
  Questions: list(attributeRecord),
  EventResponse: record({ Id: id(), Attributes: orElse(list(attributePair), []) }),
  /** The earlier answer, if any. */
  EventResponseAnswers: optional(
    record({ CostItems: orElse(list(attributeRecord), []), Answers: orElse(list(attributeRecord), []) }),
  ),
  /** Spelled so by the service. */
  ShowDisaclaimer: optional(boolean()),
  /** HTML in which "<EVENTNAME>" stands for the event's name. */
  Disclaimer: optional(text()),
  LifeThreateningHealthAlerts: optional(text()),
  NonLifeThreateningMedicalDetails: optional(text()),
});

export type EventOfferDetails = Infer<typeof eventOfferDetails>;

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

const consentFormSummary = record({
  EventResponseId: id(),
  EventName: optional(text()),
  ActualStart: optional(text()),
  /** 1: the form awaits an answer. */
  StatusCode: number({ integer: true }),
});

export type ConsentFormSummary = Infer<typeof consentFormSummary>;

// The consent items sort by `Event`: a text or a number orders, a reference counts as equal to any other.
const sortKey = anyOf(text(), number(), map(anything(), () => ({})));

const studentEventSummary = record({
  EventResponseId: id(),
  StudentId: optional(id()),
  FirstName: optional(text()),
  EventName: optional(text()),
  Event: optional(sortKey),
  ActualStart: optional(text()),
  StatusCode: optional(text()),
  IsOngoingConsent: orElse(boolean(), false),
});

export type StudentEventSummary = Infer<typeof studentEventSummary>;

const studentEventsResult = record({ Events: rows(studentEventSummary) });

export type StudentEventsResult = Infer<typeof studentEventsResult>;

export interface ConsentFormsArg {
  studentId: string;
  Start: string;
  End: string;
}

export const EventOfferApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getEventDetails: build.query<EventOfferDetails, { eventResponseId: string }>({
      query: ({ eventResponseId }) => ({
        url: `EventOfferApi/GetEventDetails/${pathSegment(eventResponseId)}`,
        method: 'GET',
      }),
      responseSchema: eventOfferDetails,
    }),
    getEventDetailsPreview: build.query<EventOfferDetails, { eventPreviewId: string }>({
      // The id comes from a link: as a query value it is encoded and cannot reshape the address.
      query: ({ eventPreviewId }) => ({
        url: 'EventOfferApi/GetEventDetailsPreview',
        method: 'GET',
        params: { id: eventPreviewId },
      }),
      responseSchema: eventOfferDetails,
    }),
    confirmEventDetails: build.mutation<unknown, ConfirmEventRequest>({
      query: (data) => ({ url: 'EventOfferApi/ConfirmEvent', method: 'POST', data }),
      responseSchema: anything(),
    }),
    getStudentConsentForms: build.query<ConsentFormSummary[], ConsentFormsArg>({
      query: ({ studentId, Start, End }) => ({
        url: 'EventOfferApi/GetConsentForms',
        method: 'GET',
        params: { studentId, Start, End },
      }),
      responseSchema: rows(consentFormSummary),
    }),
    getStudentEvents: build.query<StudentEventsResult[], { viewType: string | number }>({
      query: ({ viewType }) => ({ url: 'EventOfferApi/GetStudentEvents', method: 'GET', params: { viewType } }),
      responseSchema: list(studentEventsResult),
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
