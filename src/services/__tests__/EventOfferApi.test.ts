/*
 * Checks how event offers, their previews, consent items and consent forms are read, from sample
 * answers and from bodies built to be odd. The samples go through the contract checks first; the
 * tables then vary one field at a time on top of the offerDetails fixture and send the result
 * through answerOf to the endpoint. Three outcomes are told apart: a value converted to its proper
 * type, a part left out, and a whole answer refused as unreadable. The last table feeds a reading
 * back into its own endpoint and expects no change.
 */
import { describeContract, standInAnswers } from '../../../test/contract';
import { costItem, offerDetails, question, ref } from '../../features/offers/__fixtures__/offerDetails';
import { EventOfferApi } from '../EventOfferApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { answerOf, DEEP } from './answerOf';

// The sample family's field trip (items with options, questions, a disclaimer), its ski day (a subsidy) and its
// consent form, the field trip's preview, the consent items and one child's consent forms.
const [fieldTrip, skiDay, consentForm, preview, studentEvents, consentForms] = standInAnswers([
  { path: 'EventOfferApi/GetEventDetails/7f3e9a2c-1b4d-4e8f-a6c5-2d9b0e1f3a47' },
  { path: 'EventOfferApi/GetEventDetails/b2d4f6a8-0c1e-4a3b-9d5f-7e9a1b3c5d7f' },
  { path: 'EventOfferApi/GetEventDetails/d4f6b8c0-2e4a-4c6d-9f8b-0c2d4e6f8a1b' },
  { path: 'EventOfferApi/GetEventDetailsPreview?id=MUSEUM-2026' },
  { path: 'EventOfferApi/GetStudentEvents?viewType=New' },
  { path: 'EventOfferApi/GetConsentForms?studentId=100235&Start=2000-01-01&End=2100-01-01' },
]);

/**
 * Short name for the endpoints, used by the checks that name one endpoint directly.
 */
const e = EventOfferApi.endpoints;
/**
 * The response id is part of the path, so the "r-1" in the argument and in the route must change
 * together.
 */
const readDetails = (answer: unknown) =>
  answerOf(e.getEventDetails, { eventResponseId: 'r-1' }, 'EventOfferApi/GetEventDetails/r-1', answer);

// The status decides whether the parent may answer and pay, or only read.
for (const [title, sample] of [
  ['GetEventDetails (a field trip)', fieldTrip],
  ['GetEventDetails (a subsidised offer)', skiDay],
  ['GetEventDetails (a consent form)', consentForm],
] as const) {
  // The three samples share one reader, so a field trip, a subsidised offer and a consent form are
  // held to the same rule about their status.
  describeContract(title, sample, ['StatusCode'], readDetails);
}

// A preview decides nothing: it has no child, no response and no buttons.
describeContract('GetEventDetailsPreview', preview, [], (answer) =>
  answerOf(e.getEventDetailsPreview, { eventPreviewId: 'MUSEUM-2026' }, 'EventOfferApi/GetEventDetailsPreview', answer),
);

// A consent item opens its response, and is listed by its status.
describeContract('GetStudentEvents', studentEvents, ['*.Events', '*.Events.*.EventResponseId', '*.Events.*.StatusCode'], (answer) =>
  answerOf(e.getStudentEvents, { viewType: 'New' }, 'EventOfferApi/GetStudentEvents', answer),
);

// A consent form opens its response, and its status tells whether it awaits an answer.
describeContract('GetConsentForms', consentForms, ['*.EventResponseId', '*.StatusCode'], (answer) =>
  answerOf(
    e.getStudentConsentForms,
    { studentId: '100235', Start: '2000-01-01', End: '2100-01-01' },
    'EventOfferApi/GetConsentForms',
    answer,
  ),
);

// A shape refusal carries no status; a body refused before reading keeps its 200.
const unreadable = expect.objectContaining({ data: UNREADABLE_ANSWER });

/**
 * An offer with a single cost item whose unit cost is the value under test. It takes unknown so
 * that the tables can pass text, records and null.
 */
const priced = (unitCost: unknown) =>
  offerDetails({ CostItems: [costItem('item-1', 'Required', { kevra_title: 'Bus fare', kevra_unitcost: unitCost })] });
/**
 * Attributes are a list of key and value pairs, so the cost is found by its key. The result is
 * undefined both when the pair is gone and when its value is.
 */
const unitCostOf = (data: unknown) =>
  (data as ReturnType<typeof offerDetails>).CostItems[0].Attributes.find((p) => p.Key === 'kevra_unitcost')?.Value;

// The offer and its preview read the same record.
describe.each([
  ['GetEventDetails', EventOfferApi.endpoints.getEventDetails, { eventResponseId: 'r-1' }, 'EventOfferApi/GetEventDetails/r-1'],
  ['GetEventDetailsPreview', EventOfferApi.endpoints.getEventDetailsPreview, { eventPreviewId: 'P-1' }, 'EventOfferApi/GetEventDetailsPreview'],
] as const)('EventOfferApi/%s', (_, endpoint, arg, path) => {
  // The two endpoints take different arguments, and as never lets one helper call either of them.
  // The pairing is kept right by the rows above, not by the compiler.
  const read = (body: unknown) => answerOf(endpoint as never, arg as never, path, body);

  // A cost may arrive bare, as text or wrapped in a record, and ends up as one number: { Value:
  // "4.25" } reads as 4.25. Null means that no cost was given, which is allowed, unlike a cost
  // that can't be read.
  it.each<[string, unknown, unknown]>([
    ['a number', 12.5, 12.5],
    ['numeric text', '12', 12],
    ['a wrapped value', { Value: '4.25' }, 4.25],
    ['none', null, undefined],
  ])('reads a unit cost given as %s', async (_kind, unitCost, read_) => {
    const { data } = await read(priced(unitCost));
    expect(unitCostOf(data)).toEqual(read_);
  });

  // The types declare these ids as text, hence the casts. The id inside a reference is converted
  // too, so { Id: 9 } becomes { Id: "9" }.
  it('reads ids sent as numbers as text', async () => {
    const { data } = await read(
      offerDetails({
        StudentId: 100234 as never,
        EventResponse: { Id: 77 as never, Attributes: [] },
        CostItems: [{ ...costItem('x', 'Required', { kevra_eventid: { Id: 9 } }), Id: 5 as never }],
      }),
    );
    const details = data as ReturnType<typeof offerDetails>;
    expect([details.StudentId, details.EventResponse?.Id, details.CostItems[0].Id]).toEqual(['100234', '77', '5']);
    expect(details.CostItems[0].Attributes.find((p) => p.Key === 'kevra_eventid')?.Value).toEqual({ Id: '9' });
  });

  // A broken cost item or price refuses the whole offer instead of being dropped, because a parent
  // would otherwise see a total without it. That holds for -5 as a number, as text and wrapped,
  // for words, and for 1e308, which is finite but beyond any price.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', '"text"'],
    ['a number', 42],
    ['cost items that are no list', offerDetails({ CostItems: {} as never })],
    ['a cost item that is no record', offerDetails({ CostItems: ['Bus fare'] as never })],
    ['cost item attributes that are no list', offerDetails({ CostItems: [{ Id: 'x', Attributes: 'Bus fare' }] as never })],
    ['a negative unit cost', priced(-5)],
    ['a negative unit cost as text', priced('-5')],
    ['a unit cost in words', priced('eighty')],
    ['a unit cost past any price', priced(1e308)],
    ['a wrapped unit cost below zero', priced({ Value: -5 })],
    ['an attribute nested 5,000 deep', priced({ Value: DEEP })],
  ])('fails on %s', async (_kind, body) => {
    expect((await read(body)).error).toEqual(unreadable);
  });

  // The last column names just the fields a row is about; the others are not compared.
  it.each<[string, unknown, Partial<ReturnType<typeof offerDetails>>]>([
    ['a field trip flag it cannot read', offerDetails({ IsFieldTrip: 'yes' as never }), { IsFieldTrip: undefined }],
    ['a response without id', offerDetails({ EventResponse: { Attributes: [] } as never }), { EventResponse: { Attributes: [] } }],
    ['no lists at all', { ...offerDetails(), CostItems: null, Questions: undefined, EventResponseAnswers: null }, { CostItems: [], Questions: [] }],
    ['an odd question among good ones', offerDetails({ Questions: ['x', question('q', {})] as never }), { Questions: [{ Id: 'q' }] as never }],
  ])('reads %s, as the page can do without it', async (_kind, body, read_) => {
    const { data, error } = await read(body);
    expect(error).toBeUndefined();
    const fields = Object.keys(read_) as (keyof typeof read_)[];
    // Copies the expected fields into a new record, so one that the reading lacks becomes a key
    // holding undefined. toMatchObject wants the key to exist even where undefined is expected. It
    // also compares list lengths, so the odd question "x" must really be gone.
    expect(Object.fromEntries(fields.map((f) => [f, (data as typeof read_)[f]]))).toMatchObject(read_);
  });

  // Flags are read without regard to case and also when wrapped: "TRUE" and { Value: "true" } both
  // give true. "maybe" gives undefined rather than false, so an unreadable flag isn't taken for a
  // no. The subsidy goes the other way from a unit cost: the number 5.75 becomes the text "5.75".
  it('reads the quantity cap and the flags from their text forms, and a numeric subsidy as its amount', async () => {
    const { data } = await read(
      offerDetails({
        CostItems: [costItem('x', 'Required', { kevra_maxquantityallowed: '5', kevra_isoption1selected: { Value: 'true' } })],
        Questions: [question('q', { kevra_yesnotypeofquestion: 'false', kevra_isrequired: 'TRUE', kevra_iscommentrequired: 'maybe' })],
        EventResponse: { Id: 'r-1', Attributes: [{ Key: 'kevra_maxsubsidyamount', Value: 5.75 }] },
      }),
    );
    const details = data as ReturnType<typeof offerDetails>;
    // Accepts an undefined list, since EventResponse and its attributes may be absent.
    const value = (pairs: { Key?: string; Value?: unknown }[] | undefined, key: string) => pairs?.find((p) => p.Key === key)?.Value;
    expect(value(details.CostItems[0].Attributes, 'kevra_maxquantityallowed')).toBe(5);
    expect(value(details.CostItems[0].Attributes, 'kevra_isoption1selected')).toBe(true);
    expect(value(details.Questions[0].Attributes, 'kevra_yesnotypeofquestion')).toBe(false);
    expect(value(details.Questions[0].Attributes, 'kevra_isrequired')).toBe(true);
    expect(value(details.Questions[0].Attributes, 'kevra_iscommentrequired')).toBeUndefined();
    expect(value(details.EventResponse?.Attributes, 'kevra_maxsubsidyamount')).toBe('5.75');
  });
});

it('an offer without its status is unreadable, and its preview is not', async () => {
  // Pulls the status out to leave an otherwise complete offer, so the missing status is the one
  // reason for a refusal. The same body then goes to both endpoints.
  const { StatusCode: _status, ...withoutStatus } = offerDetails();
  expect((await readDetails(withoutStatus)).error).toEqual(unreadable);
  const previewed = await answerOf(e.getEventDetailsPreview, { eventPreviewId: 'P-1' }, 'EventOfferApi/GetEventDetailsPreview', withoutStatus);
  expect(previewed.error).toBeUndefined();
});

describe('EventOfferApi/GetStudentEvents', () => {
  const read = (body: unknown) =>
    answerOf(EventOfferApi.endpoints.getStudentEvents, { viewType: 'New' }, 'EventOfferApi/GetStudentEvents', body);
  // A complete consent item on which the cases below change one or two fields.
  const event = { EventResponseId: 'r-1', StudentId: '100234', FirstName: 'Mila', EventName: 'Photo', StatusCode: 'New', IsOngoingConsent: true };

  // Events that are no list refuse the whole answer, whereas a single odd entry inside a proper
  // list is only left out, as the next test shows.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { Message: 'An error has occurred.' }],
    ['a text', '"text"'],
    ['events that are no list', [{ Events: 'none' }]],
  ])('fails on %s', async (_kind, body) => {
    expect((await read(body)).error).toEqual(unreadable);
  });

  // Of three entries one survives: 4411 becomes "4411", the entry with a null id has no response
  // to open, and "x" is no record. The reference in Event is reduced to an empty record.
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
  // The status is a number here, unlike the text "New" of a consent item, so numeric text is
  // converted and words are not.
  const form = { EventResponseId: 'r-1', EventName: 'Photo', ActualStart: '2027-01-20T09:00:00', StatusCode: 1 };

  // The error record matters most: read leniently, it would look like a child with no forms to
  // answer.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { Message: 'An error has occurred.' }],
    ['a text', '"text"'],
    ['a number', 42],
  ])('fails on %s, never "no consent forms"', async (_kind, body) => {
    expect((await read(body)).error).toEqual(unreadable);
  });

  // The first form is kept with "1" read as 1 and the id 9 as "9". The second is left out because
  // "open" gives no number.
  it('reads numeric text as its number and ids as text, leaving out an odd form', async () => {
    const { data } = await read([{ ...form, EventResponseId: 9, StatusCode: '1' }, { ...form, StatusCode: 'open' }]);
    expect(data).toEqual([{ ...form, EventResponseId: '9' }]);
  });
});

// A saved answer is read again through its shape at the next start, so what a shape reads it must read the same.
it.each<[string, (answer: unknown) => Promise<{ data?: unknown; error?: unknown }>, unknown]>([
  ['a field trip', readDetails, fieldTrip],
  ['a subsidised offer', readDetails, skiDay],
  [
    'an offer with text flags, a text cap and a numeric subsidy',
    readDetails,
    offerDetails({
      CostItems: [costItem('x', 'Required', { kevra_maxquantityallowed: '5', kevra_unitcost: { Value: '4.25' } })],
      Questions: [question('q', { kevra_isrequired: 'true' })],
      EventResponse: { Id: 'r-1', Attributes: [{ Key: 'kevra_maxsubsidyamount', Value: 5 }] },
    }),
  ],
  ['a preview', (answer) => answerOf(e.getEventDetailsPreview, { eventPreviewId: 'P-1' }, 'EventOfferApi/GetEventDetailsPreview', answer), preview],
  ['the consent items', (answer) => answerOf(e.getStudentEvents, { viewType: 'New' }, 'EventOfferApi/GetStudentEvents', answer), studentEvents],
])('reads %s the same when it reads its own reading again', async (_name, read, answer) => {
  // This reading already holds converted values: a cap of "5" is now 5, and a subsidy of 5 is now
  // "5". The second pass has to accept those forms as well as the ones first sent.
  const first = await read(answer);
  // Checked before the second pass, so that a sample refused at once is reported as that and not
  // as a difference between readings.
  expect(first.error).toBeUndefined();
  const again = await read(first.data);
  // Data and error are compared as a pair, so a refusal on the second pass shows its error in the
  // same failure message.
  expect([again.data, again.error]).toEqual([first.data, undefined]);
});
