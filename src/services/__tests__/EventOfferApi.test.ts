import { costItem, offerDetails, ref } from '../../features/offers/__fixtures__/offerDetails';
import { EventOfferApi } from '../EventOfferApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { answerOf, DEEP } from './answerOf';

// A shape refusal carries no status; a body refused before reading keeps its 200.
const unreadable = expect.objectContaining({ data: UNREADABLE_ANSWER });

const priced = (unitCost: unknown) =>
  offerDetails({ CostItems: [costItem('item-1', 'Required', { kevra_title: 'Bus fare', kevra_unitcost: unitCost })] });
const unitCostOf = (data: unknown) =>
  (data as ReturnType<typeof offerDetails>).CostItems[0].Attributes.find((p) => p.Key === 'kevra_unitcost')?.Value;

// The offer and its preview read the same record.
describe.each([
  ['GetEventDetails', EventOfferApi.endpoints.getEventDetails, { eventResponseId: 'r-1' }, 'EventOfferApi/GetEventDetails/r-1'],
  ['GetEventDetailsPreview', EventOfferApi.endpoints.getEventDetailsPreview, { eventPreviewId: 'P-1' }, 'EventOfferApi/GetEventDetailsPreview'],
] as const)('EventOfferApi/%s', (_, endpoint, arg, path) => {
  const read = (body: unknown) => answerOf(endpoint as never, arg as never, path, body);

  it.each<[string, unknown, unknown]>([
    ['a number', 12.5, 12.5],
    ['numeric text', '12', 12],
    ['a wrapped value', { Value: '4.25' }, 4.25],
    ['none', null, undefined],
  ])('reads a unit cost given as %s', async (_kind, unitCost, read_) => {
    const { data } = await read(priced(unitCost));
    expect(unitCostOf(data)).toEqual(read_);
  });

  it('reads ids sent as numbers as text', async () => {
    const { data } = await read(
      offerDetails({
        StudentId: 100234 as never,
        EventResponse: { Id: 77 as never, Attributes: [] },
        CostItems: [{ ...costItem('x', 'Required', { kevra_eventid: { Id: 9 } }), Id: 5 as never }],
      }),
    );
    const details = data as ReturnType<typeof offerDetails>;
    expect([details.StudentId, details.EventResponse.Id, details.CostItems[0].Id]).toEqual(['100234', '77', '5']);
    expect(details.CostItems[0].Attributes.find((p) => p.Key === 'kevra_eventid')?.Value).toEqual({ Id: '9' });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '"text"'],
    ['a number', 42],
    ['a field trip flag as text', offerDetails({ IsFieldTrip: 'yes' as never })],
    ['cost items that are no list', offerDetails({ CostItems: {} as never })],
    ['a response without id', offerDetails({ EventResponse: { Attributes: [] } as never })],
    ['a negative unit cost', priced(-5)],
    ['a negative unit cost as text', priced('-5')],
    ['a unit cost in words', priced('eighty')],
    ['a unit cost past any price', priced(1e308)],
    ['a wrapped unit cost below zero', priced({ Value: -5 })],
    ['an attribute nested 5,000 deep', priced({ Value: DEEP })],
  ])('fails on %s', async (_kind, body) => {
    expect((await read(body)).error).toEqual(unreadable);
  });
});

describe('EventOfferApi/GetStudentEvents', () => {
  const read = (body: unknown) =>
    answerOf(EventOfferApi.endpoints.getStudentEvents, { viewType: 'New' }, 'EventOfferApi/GetStudentEvents', body);
  const event = { EventResponseId: 'r-1', StudentId: '100234', FirstName: 'Mila', EventName: 'Photo', StatusCode: 'New', IsOngoingConsent: true };

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { Message: 'An error has occurred.' }],
    ['a text', '"text"'],
    ['events that are no list', [{ Events: 'none' }]],
  ])('fails on %s', async (_kind, body) => {
    expect((await read(body)).error).toEqual(unreadable);
  });

  it('reads a numeric response id as text, a reference as a key of no order, and leaves out an odd entry', async () => {
    const { data } = await read([
      { Events: [{ ...event, EventResponseId: 4411, Event: ref('e-1') }, { ...event, EventResponseId: null }, 'x'] },
    ]);
    expect(data).toEqual([{ Events: [{ ...event, EventResponseId: '4411', Event: {} }] }]);
  });
});

describe('EventOfferApi/GetConsentForms', () => {
  const read = (body: unknown) =>
    answerOf(
      EventOfferApi.endpoints.getStudentConsentForms,
      { studentId: '100234', Start: '2026-09-01', End: '2027-06-30' },
      'EventOfferApi/GetConsentForms',
      body,
    );
  const form = { EventResponseId: 'r-1', EventName: 'Photo', ActualStart: '2027-01-20T09:00:00', StatusCode: 1 };

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { Message: 'An error has occurred.' }],
    ['a text', '"text"'],
    ['a number', 42],
  ])('fails on %s, never "no consent forms"', async (_kind, body) => {
    expect((await read(body)).error).toEqual(unreadable);
  });

  it('reads numeric text as its number and ids as text, leaving out an odd form', async () => {
    const { data } = await read([{ ...form, EventResponseId: 9, StatusCode: '1' }, { ...form, StatusCode: 'open' }]);
    expect(data).toEqual([{ ...form, EventResponseId: '9' }]);
  });
});
