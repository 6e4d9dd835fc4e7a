import { calendarapi } from '../calendarapi';
import { describeContract, standInAnswers } from '../../../test/contract';
import { answerOf } from './answerOf';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

describe('calendarapi', () => {
  it('asks for attachments with the event id kept inside one segment of the query path', async () => {
    const picture = { contentType: 'image/png', contentBytes: 'iVBORw0KGgo=' };
    const { sent } = stubFetch({ 'POST calendarapi/RetrieveDataAsync': { body: { value: [picture] } } });
    const { store } = await bootedStore();
    // The event id holds "/", "=" and "?", which would split or end the path inside `query`.
    // Encoded they become %2F, %3D and %3F, so the id remains one segment between "/events/" and
    // "/Attachments".
    const request = store.dispatch(
      calendarapi.endpoints.retrieveEventAttachmentsAsync.initiate({ eventId: 'AAMk/x=?y', email: 'mila@example.com' }),
    );
    // The answer wraps the pictures in `value`; the caller gets the bare list.
    await expect(request.unwrap()).resolves.toEqual([picture]);
    request.unsubscribe();
    // The empty text is a fallback for the type checker that still fails the test:
    // `JSON.parse('')` throws if no body was sent.
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      email: 'mila@example.com',
      query: '/events/AAMk%2Fx%3D%3Fy/Attachments',
    });
  });

  it('sends the events request as JSON and hands back the day map', async () => {
    // Null is a legal answer here and stands for no events, so the map below consists of
    // placeholders alone.
    const { sent } = stubFetch({ 'POST calendarapi/RetrieveUsersEventsAsync': { body: null } });
    const { store } = await bootedStore();
    const body = {
      Start: '2026-04-28T00:00:00Z',
      End: '2026-05-03T23:59:59Z',
      eventTypesFilter: {},
      offerStatusFilter: {},
      studentsFilter: {},
    };
    const request = store.dispatch(calendarapi.endpoints.retrieveUsersEventsAsync.initiate(body));
    const map = await request.unwrap();
    request.unsubscribe();
    // With nothing in the range, one placeholder sits on its first day, 28 April, and another on 1
    // May, where the next month begins. The keys are sorted because their order is not part of the
    // check.
    expect(Object.keys(map).sort()).toEqual(['2026-04-28', '2026-05-01']);
    expect(sent[0]).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(sent[0].body ?? '')).toEqual(body);
  });
});

// As the service's text: JSON.stringify itself gives up on a value nested this deep.
const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

describe('calendarapi answers', () => {
  // The filters let both samples below through: `other` and `schoolyear` are the types they read
  // as, and the one student named is the owner of both.
  const may = {
    Start: '2026-05-01T00:00:00Z',
    End: '2026-05-31T23:59:59Z',
    eventTypesFilter: { other: true, schoolyear: true, noevents: true },
    offerStatusFilter: {},
    studentsFilter: { 'Mila Tremblay': true },
  };
  // The account shape: capitalised fields, plain text dates and an owner given as a record.
  const event = {
    Id: 'a1',
    Start: '2026-05-06T09:00:00',
    End: '2026-05-06T10:00:00',
    EventType: 'other',
    Subject: 'Chess club',
    Owner: { FullName: 'Mila Tremblay' },
  };
  // The directory shape: lower-case fields and dates wrapped in `dateTime`, but a capitalised
  // `Owner` that is plain text. Its end is exclusive: an all-day entry ending at midnight on the
  // 16th covers the 15th alone. The "SY:" prefix marks the type and is cut from the title, leaving
  // the blank that followed it.
  const schoolDay = {
    id: 'sy1',
    subject: 'SY: PA Day',
    start: { dateTime: '2026-05-15T00:00:00.0000000' },
    end: { dateTime: '2026-05-16T00:00:00.0000000' },
    type: 'singleInstance',
    showAs: 'free',
    isAllDay: true,
    Owner: 'Mila Tremblay',
  };

  // Returns the outcome without unwrapping, so the same helper serves the tests that expect data
  // and those that expect an error. The month asked for is fixed to `may`.
  async function events(body: unknown) {
    stubFetch({ 'POST calendarapi/RetrieveUsersEventsAsync': { body } });
    const { store } = await bootedStore();
    const request = store.dispatch(calendarapi.endpoints.retrieveUsersEventsAsync.initiate(may));
    const outcome = await request;
    request.unsubscribe();
    return outcome;
  }
  // Reduces each day to its titles, which keeps the expected maps short while still showing the
  // order within a day.
  const titles = (map: Record<string, { title: string }[]>) =>
    Object.fromEntries(Object.entries(map).map(([day, entries]) => [day, entries.map((e) => e.title)]));

  // A placeholder opens each free stretch and is not repeated on every free day. In the third row
  // the events fall on the 6th and the 15th, so "No events" appears on the 1st, the 7th and the
  // 16th. The numeric id 42 and the unknown nested field do not disturb the reading.
  it.each<[string, unknown, Record<string, string[]>]>([
    ['null, a month without events', null, { '2026-05-01': ['No events'] }],
    ['an empty list', [], { '2026-05-01': ['No events'] }],
    [
      'both shapes, an id sent as a number and a field that no page reads',
      [{ ...event, Id: 42, Extra: [[{ Deeper: 1 }]] }, schoolDay],
      { '2026-05-01': ['No events'], '2026-05-06': ['Chess club'], '2026-05-07': ['No events'], '2026-05-15': [' PA Day'], '2026-05-16': ['No events'] },
    ],
  ])('reads %s', async (_, body, days) => {
    const outcome = await events(body);
    expect(outcome.error).toBeUndefined();
    expect(titles(outcome.data!)).toEqual(days);
  });

  // Only the fields the two shapes are judged by decide; the others read as the model's table says, or as absent.
  const chess = { id: 'a1', title: 'Chess club', body: '', allDay: false, owner: ['Mila Tremblay'], offerStatus: undefined };
  // Moves the directory sample to one hour on 6 May, so that an all-day flag read as false belongs
  // to an entry with real times.
  const timed = { start: { dateTime: '2026-05-06T09:00:00.0000000' }, end: { dateTime: '2026-05-06T10:00:00.0000000' } };
  // The third column is the part of the entry that must match, or "left out"; the fourth is the
  // field named in the warning, if one is due. Flags accept the texts "true" and "false" in any
  // case, but not 0 or "yes", which count as unset and are reported. A pending offer shows why the
  // text matters: "true" in `PastDue` gives expired and "false" gives invited, although both are
  // non-empty texts.
  it.each<[string, unknown, Record<string, unknown> | 'left out', string | undefined]>([
    ['all-day given as the text "false"', { ...event, IsAllDay: 'false' }, chess, undefined],
    ['all-day given as the text "TRUE"', { ...event, IsAllDay: 'TRUE' }, { ...chess, allDay: true, start: '2026-05-06' }, undefined],
    ['all-day given as 0', { ...event, IsAllDay: 0 }, chess, 'IsAllDay'],
    ['all-day given as "yes"', { ...event, IsAllDay: 'yes' }, chess, 'IsAllDay'],
    [
      'a past-due flag given as "true"',
      { ...event, StatusCodeDescription: 'Pending', PastDue: 'true' },
      { ...chess, offerStatus: 'expired' },
      undefined,
    ],
    [
      'a past-due flag given as "false"',
      { ...event, StatusCodeDescription: 'Pending', PastDue: 'false' },
      { ...chess, offerStatus: 'invited' },
      undefined,
    ],
    ['a status given as a number', { ...event, StatusCodeDescription: 3 }, chess, 'StatusCodeDescription'],
    ['a body given as a text', { ...event, Body: 'x' }, chess, 'Body'],
    ['a body whose content is a number', { ...event, Body: { Content: 12 } }, { ...chess, body: '12' }, undefined],
    ['a subject of blanks', { ...event, Subject: '   ' }, { ...chess, title: '   ' }, undefined],
    ['a subject given as a number', { ...event, Subject: 2027 }, { ...chess, title: '2027' }, undefined],
    ['an owner given as a list of names', { ...event, Owner: ['Mila Tremblay'] }, 'left out', 'Owner'],
    ['an owner given as a number', { ...event, Owner: 7 }, 'left out', 'Owner'],
    ['an owner record whose name is a number', { ...event, Owner: { FullName: 7 } }, 'left out', 'Owner.FullName'],
    ['a start that is no date', { ...event, Start: 'next week' }, 'left out', 'start date'],
    [
      'a directory event whose all-day flag is the text "false"',
      { ...schoolDay, ...timed, isAllDay: 'false' },
      { id: 'sy1', title: ' PA Day', type: 'schoolyear', allDay: false, owner: ['Mila Tremblay'] },
      undefined,
    ],
    [
      'a directory event whose preview is a number',
      { ...schoolDay, ...timed, bodyPreview: 5 },
      { id: 'sy1', body: '5', allDay: true },
      undefined,
    ],
    ['a directory event whose owner is a number', { ...schoolDay, ...timed, Owner: 7 }, 'left out', 'Owner'],
  ])('reads a month with %s', async (_, entry, read, warned) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await events([entry]);
    expect(outcome.error).toBeUndefined();
    // Placeholders are filtered out because the free days around the event would otherwise be
    // counted as entries.
    const shown = Object.values(outcome.data!)
      .flat()
      .filter((e) => e.type !== 'noevents');
    // The comparison is partial, so a row lists what its oddity could change and leaves the other
    // fields open.
    expect(shown).toEqual(read === 'left out' ? [] : [expect.objectContaining(read)]);
    // What could not be read is told, once, and never as the answer's failure.
    expect(warn.mock.calls.map(([message]) => String(message).replace(/ of the events answer.*/, ''))).toEqual(
      warned ? [`Read 1 unreadable ${warned}`] : [],
    );
    warn.mockRestore();
  });

  // One bad entry fails the list even when a sound one stands beside it, as in `[event, null]`.
  // The fields involved are those that tell which shape an entry has. The limits are narrow: an
  // empty subject fails here, while a subject of three blanks was read above.
  it.each<[string, unknown]>([
    ['a record', { Items: [] }],
    ['a text', 'ok'],
    ['a flag', true],
    ['an entry of neither shape', [event, { Subject: 'half an event' }]],
    ['an entry that is null', [event, null]],
    ['an account event with an empty subject', [{ ...event, Subject: '' }]],
    ['an account event whose id is a record', [{ ...event, Id: { Id: 'a1' } }]],
    ['a directory event without its end', [{ ...schoolDay, end: {} }]],
    ['a directory event whose start is a bare text', [{ ...schoolDay, start: '2026-05-15' }]],
    ['a list nested 5,000 deep', nested(5000)],
  ])('fails the call, as a 500 does, on %s', async (_, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await events(body);
    expect(outcome.data).toBeUndefined();
    // The status is left open; what marks the failure is the shared text in `data`. The warning
    // checked next names the endpoint, so the log shows which answer was refused.
    expect(outcome.error).toEqual(expect.objectContaining({ data: UNREADABLE_ANSWER }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('retrieveUsersEventsAsync: unreadable answer'));
    warn.mockRestore();
  });

  // The second attachment has a type but no `contentBytes`, so it is dropped and the first stays.
  // An empty `value` is a proper answer and gives an empty list.
  it.each<[string, unknown, unknown]>([
    ['its pictures, leaving out one that is not a file', { value: [{ contentType: 'image/png', contentBytes: 'iVBO' }, { contentType: 'image/png' }] }, [{ contentType: 'image/png', contentBytes: 'iVBO' }]],
    ['no attachments', { value: [] }, []],
  ])('reads the attachments answer: %s', async (_, body, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubFetch({ 'POST calendarapi/RetrieveDataAsync': { body } });
    const { store } = await bootedStore();
    const request = store.dispatch(calendarapi.endpoints.retrieveEventAttachmentsAsync.initiate({ eventId: 'e1' }));
    await expect(request.unwrap()).resolves.toEqual(value);
    request.unsubscribe();
    warn.mockRestore();
  });

  // Null is an error here, unlike in the events answer, because the list must sit inside a record
  // under `value`. For the same reason a bare empty list fails although `{ value: [] }` does not.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a value that is not a list', { value: 'none' }],
  ])('fails the attachments call on %s', async (_, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubFetch({ 'POST calendarapi/RetrieveDataAsync': { body } });
    const { store } = await bootedStore();
    const request = store.dispatch(calendarapi.endpoints.retrieveEventAttachmentsAsync.initiate({ eventId: 'e1' }));
    const outcome = await request;
    request.unsubscribe();
    expect(outcome.error).toEqual(expect.objectContaining({ data: UNREADABLE_ANSWER }));
    warn.mockRestore();
  });
});

describe('calendarapi against the stand-in month', () => {
  // Switches on every type, status and student used below, so entries are not lost to a filter
  // while their fields are being varied.
  const november = {
    Start: '2026-11-01T00:00:00Z',
    End: '2026-11-30T23:59:59Z',
    eventTypesFilter: { offers: true, other: true, schoolboard: true, schoolyear: true, noevents: true, fieldtrip: true },
    offerStatusFilter: { accepted: true, invited: true, expired: true },
    studentsFilter: { 'Mila Tremblay': true, 'Noah Tremblay': true },
  };
  const september = { ...november, Start: '2026-09-01T00:00:00Z', End: '2026-09-30T23:59:59Z' };
  const family = { calendarToday: '2026-11-18' };
  // The two samples follow the order of the bodies, November and then September. They are taken in
  // the describe body because the contract tests are registered from them.
  const [month, schoolStart] = standInAnswers(
    [november, september].map((body) => ({ method: 'POST' as const, path: 'calendarapi/RetrieveUsersEventsAsync', body })),
    family,
  ) as Record<string, unknown>[][];
  const read = (answer: unknown) =>
    answerOf(calendarapi.endpoints.retrieveUsersEventsAsync, november, 'POST calendarapi/RetrieveUsersEventsAsync', answer);
  // Each field is varied in the first entry: the month once with each kind of entry first.
  const first = (pick: (entry: Record<string, unknown>) => boolean) => {
    // Moves the first match to the front and keeps the order of the rest: picking the third of a,
    // b, c, d gives c, a, b, d. The pick has to match an entry, since an index of -1 would put
    // undefined first.
    const at = month.findIndex(pick);
    return [month[at], ...month.slice(0, at), ...month.slice(at + 1)];
  };

  // The `showAs` key tells a directory entry from an account one, and a preview that is not empty
  // gives the varied field some content. `Owner` is missing from the required paths because an
  // unreadable owner drops its entry without failing the call.
  describeContract(
    'RetrieveUsersEventsAsync, a directory event first',
    first((e) => 'showAs' in e && e.bodyPreview !== ''),
    ['*.id', '*.subject', '*.start', '*.start.dateTime', '*.end', '*.end.dateTime', '*.type', '*.showAs'],
    read,
  );
  // Picks a pending offer whose owner is plain text, so the status and this form of the owner are
  // varied in the leading entry.
  describeContract(
    'RetrieveUsersEventsAsync, an offer first',
    first((e) => e.EventType === 'offers' && typeof e.Owner === 'string' && e.StatusCodeDescription === 'Pending'),
    ['*.Id', '*.Start', '*.End', '*.EventType', '*.Subject'],
    read,
  );
  // Covers the other form of owner, a record, under the same required fields.
  describeContract(
    'RetrieveUsersEventsAsync, a board event first',
    first((e) => e.EventType === 'schoolboard' && typeof e.Owner === 'object'),
    ['*.Id', '*.Start', '*.End', '*.EventType', '*.Subject'],
    read,
  );

  // The event is looked up by subject so that its generated id need not be known. If September
  // held no such event, this line would throw before a test was registered.
  const pictureDay = schoolStart.find((e) => e.subject === 'Picture Day')!.id as string;
  const [attachments] = standInAnswers(
    [{ method: 'POST', path: 'calendarapi/RetrieveDataAsync', body: { query: `/events/${encodeURIComponent(pictureDay)}/Attachments` } }],
    family,
  );
  // The sample was fetched under the real event id, but the reading uses "e1": the stub chooses
  // its answer by method and path, and the id travels in the body.
  describeContract('RetrieveDataAsync', attachments, ['value', 'value.*.contentType', 'value.*.contentBytes'], (answer) =>
    answerOf(calendarapi.endpoints.retrieveEventAttachmentsAsync, { eventId: 'e1' }, 'POST calendarapi/RetrieveDataAsync', answer),
  );
});
