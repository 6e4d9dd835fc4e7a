import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import {
  absentAs,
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
  printed,
  shape,
  record,
  rows,
  text,
  type Infer,
  type Shape,
} from './shape';

/** A value of the board's records: plain, a reference with an `Id`, or a wrapped value with a `Value`. */
const attributeValue = anyOf(
  text(),
  number(),
  boolean(),
  record({ Id: optional(id()), Value: optional(anyOf(text(), number(), boolean())) }),
);

export type AttributeValue = Infer<typeof attributeValue>;

export interface AttributePair {
  Key?: string;
  Value?: AttributeValue;
}



const UNIT_COST = 'kevra_unitcost';
const unitCost = money();
const quantityCap = optional(number());
const flag = optional(boolean());
const plainValue = optional(attributeValue);
// The flags of items, options, questions and earlier answers.
const FLAG_KEY = /^kevra_(is\w+|yesnotypeofquestion|answer)$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One attribute, its value read by what its key is: a unit cost is an amount charged, so one that is there but
 * cannot be read (a word, below zero) refuses the whole record; flags and the quantity cap read from their text
 * forms; a subsidy the service sends as a number is the same amount as its text.
 */
function readAttributeValue(key: string | undefined, value: unknown, path: (string | number)[]): AttributeValue | undefined {
  const inner = isRecord(value) && key !== 'kevra_eventid' && !('Id' in value) ? value.Value : value;
  if (key === UNIT_COST) return inner === undefined || inner === null ? undefined : unitCost.read(inner, path);
  if (key === 'kevra_maxquantityallowed') return quantityCap.read(inner, path);
  if (key !== undefined && FLAG_KEY.test(key)) return flag.read(inner, path);
  if (key === 'kevra_maxsubsidyamount' && typeof inner === 'number' && Number.isFinite(inner)) return String(inner);
  return plainValue.read(value, path);
}

const attributeKey = optional(printed());

const attributePair: Shape<AttributePair> = shape((value, path) => {
  if (!isRecord(value)) return record({}).read(value, path) as never;
  const Key = attributeKey.read(value.Key, [...path, 'Key']);
  const Value = readAttributeValue(Key, value.Value, [...path, 'Value']);
  const pair: AttributePair = {};
  if (Key !== undefined) pair.Key = Key;
  if (Value !== undefined) pair.Value = Value;
  return pair;
});

const attributeRecord = record({
  Id: optional(id()),
  Attributes: orElse(rows(attributePair), []),
  FormattedValues: optional(rows(attributePair)),
});

export type AttributeRecord = Infer<typeof attributeRecord>;

// A cost item's attributes hold its price: an attribute that cannot be read fails the whole offer, since leaving
// it out or counting the item as free would show another total than the one the board charges.
const costItem = record({
  Id: optional(id()),
  Attributes: absentAs(list(attributePair), []),
  FormattedValues: optional(rows(attributePair)),
});

export type EventResponseStatus = 'New' | 'Reschedule' | 'Accepted' | 'Ignore' | 'Past';

const offerFields = {
  /** Absent in a preview. */
  StudentId: optional(id()),
  StatusCode: printed(),
  /** Absent reads as no field trip. */
  IsFieldTrip: optional(boolean()),
  IsRefundable: optional(boolean()),
  EventName: optional(printed()),
  OfferDescription: optional(printed()),
  DueDate: optional(text()),
  ActualStart: optional(text()),
  ActualEnd: optional(text()),
  RespondedOn: optional(text()),
  CostItems: absentAs(list(costItem), []),
  Questions: orElse(rows(attributeRecord), []),
  /** The response itself; without it, the response is the one the dialog opened. */
  EventResponse: optional(record({ Id: optional(id()), Attributes: orElse(rows(attributePair), []) })),
  /** The earlier answer, if any. */
  EventResponseAnswers: optional(
    record({ CostItems: orElse(rows(attributeRecord), []), Answers: orElse(rows(attributeRecord), []) }),
  ),
  /** Spelled so by the service. */
  ShowDisaclaimer: optional(boolean()),
  /** HTML in which "<EVENTNAME>" stands for the event's name. */
  Disclaimer: optional(text()),
  LifeThreateningHealthAlerts: optional(printed()),
  NonLifeThreateningMedicalDetails: optional(printed()),
};

// The status decides what the parent may do (answer, pay, or only read), so an offer without one is unreadable.
const eventOfferDetails = record(offerFields);

// A preview is the board's event, shown to anyone without answer or payment: it has no child, no response and
// decides nothing by its status.
const eventOfferPreview = record({ ...offerFields, StatusCode: optional(printed()) });

/** An offer as the dialog reads it; a preview's has no status and no child. */
export type EventOfferDetails = Omit<Infer<typeof eventOfferDetails>, 'StatusCode'> & { StatusCode?: string };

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
  EventName: optional(printed()),
  ActualStart: optional(text()),
  /** 1: the form awaits an answer. */
  StatusCode: number({ integer: true }),
});

export type ConsentFormSummary = Infer<typeof consentFormSummary>;

// The consent items sort by `Event`: a text or a number orders, a reference counts as equal to any other.
const sortKey = anyOf(text(), number(), map(anything(), () => ({})));

// An entry is listed by its status; without one it cannot be told from an answered one.
const studentEventSummary = record({
  EventResponseId: id(),
  StudentId: optional(id()),
  FirstName: optional(printed()),
  EventName: optional(printed()),
  Event: optional(sortKey),
  ActualStart: optional(text()),
  StatusCode: printed(),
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
      responseSchema: eventOfferPreview,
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
