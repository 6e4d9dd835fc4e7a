/*
 * Builds offer records for the tests, with fields given as lists of Key and Value pairs and
 * wrapped in a complete offer. The cost item and question builders describe what is offered, the
 * two earlier ones what was answered before, and the offer builder takes them all through its
 * overrides. An earlier record is tied to its item or question by a reference holding the same id.
 */
import type { AttributeRecord, EventOfferDetails } from '@/services/EventOfferApi';

type Attrs = Record<string, unknown>;

const pairs = (attrs: Attrs) => Object.entries(attrs).map(([Key, Value]) => ({ Key, Value })) as never;

export const ref = (Id: string) => ({ Id, Name: Id, LogicalName: 'kevra_record' });

export function costItem(id: string, requiredness: string, attrs: Attrs): AttributeRecord {
  return {
    Id: id,
    Attributes: pairs({ kevra_costitemid: id, kevra_eventid: ref('event-1'), ...attrs }),
    FormattedValues: pairs({ kevra_requirednesstype: requiredness }),
  };
}

export function question(id: string, attrs: Attrs): AttributeRecord {
  return { Id: id, Attributes: pairs({ kevra_eventquestionid: id, kevra_eventid: ref('event-1'), ...attrs }) };
}

export function earlierItem(itemId: string, attrs: Attrs): AttributeRecord {
  return { Id: `answer-${itemId}`, Attributes: pairs({ kevra_costitemid: ref(itemId), ...attrs }) };
}

export function earlierAnswer(questionId: string, attrs: Attrs): AttributeRecord {
  return { Id: `answer-${questionId}`, Attributes: pairs({ kevra_eventquestionid: ref(questionId), ...attrs }) };
}

/**
 * The overrides are spread last and only one level deep: passing EventResponseAnswers replaces
 * both of its lists, so callers give CostItems and Answers together.
 */
export function offerDetails(extra: Partial<EventOfferDetails> = {}): EventOfferDetails {
  return {
    StudentId: '100234',
    StatusCode: 'New',
    IsFieldTrip: false,
    IsRefundable: true,
    EventName: 'Museum visit',
    OfferDescription: 'A day at the museum.',
    DueDate: '2030-05-01T00:00:00',
    ActualStart: '2030-05-10T09:00:00',
    ActualEnd: '2030-05-10T15:00:00',
    CostItems: [],
    Questions: [],
    EventResponse: { Id: 'response-1', Attributes: [] },
    EventResponseAnswers: { CostItems: [], Answers: [] },
    ShowDisaclaimer: false,
    Disclaimer: '',
    LifeThreateningHealthAlerts: '',
    NonLifeThreateningMedicalDetails: '',
    ...extra,
  };
}
