/*
 * Runs stubbed service answers through a booted store and checks what the ParentApi endpoints hand
 * to callers and leave in the cache. Read cases spread a change over a well-formed fixture, send
 * it through one helper and compare the outcome. An answer of the wrong overall shape must end as
 * an error, while a bad field or row inside a good shape is converted, defaulted or left out. The
 * last group depends on order: it fills the cache with a read, dispatches a write and then looks
 * at the cached entry, once with an older read still on its way.
 */
import { ParentApi, type EditProfileRequest, type NotificationPreferencesResponse } from '../ParentApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { describeContract, standInAnswers } from '../../../test/contract';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';
import { answerOf } from './answerOf';

// Thirty seconds instead of Jest's default five, since the cases boot a store as part of the test
// itself.
jest.setTimeout(30_000);

/**
 * Cases change this by a shallow spread, so a changed Payment replaces the whole record: {
 * Payment: { CurrentBalance: -5 } } would also drop IsPaymentActive.
 */
const profile = {
  FirstName: 'Jordan',
  LastName: 'Tremblay',
  Gwak: 'gwak-5d1e',
  Email: 'jordan@example.com',
  HomeAddress: '42 Rideau Street',
  Province: 'ON',
  Payment: { CurrentBalance: 42.5, IsPaymentActive: true },
};

/**
 * The extra fields are spread last, so they win over the defaults: row('Absences', { Email:
 * 'false' }) carries the text, not true.
 */
const row = (Type: string, extra: object = {}) => ({
  Type,
  HomePhone: true,
  WorkPhone: false,
  Email: true,
  MobilePhone: 'Both',
  ...extra,
});
/**
 * The default rows apply when the argument is undefined, not when it is null, which is how
 * set(null) can build a set whose PreferenceRows is null.
 */
const set = (rows: unknown[] = [row('Urgent Notifications'), row('Absences')]) => ({
  HomePhone: '613-555-0142',
  MobilePhone: '',
  PrimaryEmailSet: true,
  AlternativeEmailSet: false,
  PreferenceRows: rows,
});
/**
 * One child has its id as text and the other as a number, so both forms pass through the cases
 * built on this. Each set() call builds its own rows, so a change to one child's rows cannot show
 * up in another's through a shared array.
 */
const preferences = {
  NotificationPreferences: set(),
  Students: [
    { StudentId: '100234', NotificationPreferences: set() },
    { StudentId: 100235, NotificationPreferences: set() },
  ],
};

const request = { Id: 'link-7781', StudentFirstName: 'Lea', Status: 951030000, SubmissionType: 1, StatusDescription: 'Submitted' };

type Read = 'getParent' | 'getNotificationPreferences' | 'getRegistrationsAndLinkings';
/**
 * The keys have the "METHOD path" form that stubFetch is given. Because the record is typed by
 * Read, adding an endpoint to that union without its path here fails to compile.
 */
const paths: Record<Read, string> = {
  getParent: 'GET ParentApi/GetProfile',
  getNotificationPreferences: 'GET ParentApi/GetNotificationPreferences',
  getRegistrationsAndLinkings: 'GET ParentApi/GetRegistrationsAndLinkings',
};

/**
 * Puts the stub in place before the store boots and the endpoint is dispatched. The result is not
 * unwrapped, so a failed call resolves with its error and the refusal cases can inspect it without
 * catching anything.
 */
async function read(endpoint: Read, body: unknown): Promise<{ data?: unknown; error?: unknown }> {
  stubFetch({ [paths[endpoint]]: { body } });
  const { store } = await bootedStore();
  const { initiate } = ParentApi.endpoints[endpoint];
  // Indexing by a union gives initiate a union of signatures that TypeScript will not call with no
  // argument. The three endpoints are all read without one, so the cast narrows it to that and the
  // result type is stated by hand.
  return store.dispatch((initiate as () => never)()) as unknown as Promise<{ data?: unknown; error?: unknown }>;
}

/**
 * The answers are taken by position, so the names must stay in the order of the requested paths.
 */
const [sampleProfile, samplePreferences] = standInAnswers([
  { path: 'ParentApi/GetProfile' },
  { path: 'ParentApi/GetNotificationPreferences' },
]);

// The profile decides nothing by itself: its balance and state are the wallet's to decide.
describeContract('GetProfile', sampleProfile, [], (answer) =>
  answerOf(ParentApi.endpoints.getParent, undefined, 'ParentApi/GetProfile', answer),
);

// The paths name the fields that decide what is kept, with a star for the elements of a list. The
// cases below show why: a child with a null StudentId is left out, and so is a row whose Type is
// null.
describeContract(
  'GetNotificationPreferences',
  samplePreferences,
  ['NotificationPreferences.PreferenceRows.*.Type', 'Students.*.StudentId', 'Students.*.NotificationPreferences.PreferenceRows.*.Type'],
  (answer) =>
    answerOf(ParentApi.endpoints.getNotificationPreferences, undefined, 'ParentApi/GetNotificationPreferences', answer),
);

describe('ParentApi answers', () => {
  // These bodies are wrong as a whole, or hold something else where a list belongs. { 0: child }
  // is the subtle one: it can be indexed like a list but is not an array, so it must be refused
  // and not read as one child.
  it.each<[Read, string, unknown]>([
    ['getParent', 'null', null],
    ['getParent', 'a list', []],
    ['getParent', 'a text', 'OK'],
    ['getNotificationPreferences', 'null', null],
    ['getNotificationPreferences', 'a list', []],
    ['getNotificationPreferences', 'a text', 'OK'],
    ['getNotificationPreferences', 'rows that are not a list', { ...preferences, NotificationPreferences: set('rows' as never) }],
    ['getNotificationPreferences', 'children that are not a list', { ...preferences, Students: { 0: preferences.Students[0] } }],
    ['getRegistrationsAndLinkings', 'null', null],
    ['getRegistrationsAndLinkings', 'a record', { Message: 'An error has occurred.' }],
    ['getRegistrationsAndLinkings', 'a text', 'OK'],
  ])('%s refuses %s as the call’s failure', async (endpoint, _, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read(endpoint, body);
    expect(result.data).toBeUndefined();
    // toEqual treats an undefined status like a missing one, so this holds for an error without a
    // status but fails if an HTTP code such as 200 is attached.
    expect(result.error).toEqual({ status: undefined, data: UNREADABLE_ANSWER });
    // The warning has to carry the endpoint's name, so that a refused answer can be traced to its
    // call.
    expect(warn.mock.calls[0]?.[0]).toContain(`${endpoint}: unreadable answer`);
  });

  // '42.50' becomes 42.5, the null Photo stays null, and the nested Extra list comes through
  // unchanged although nothing is known of its shape. The missing LastName and Gwak must not be
  // filled in with values.
  it('reads the profile with numeric text as its number, absent decorations absent, and what it does not name as it came', async () => {
    const result = await read('getParent', {
      FirstName: 'Jordan',
      Photo: null,
      Payment: { CurrentBalance: '42.50', IsPaymentActive: true },
      Extra: [[{ Deep: 1 }]],
    });
    expect(result.data).toEqual({
      FirstName: 'Jordan',
      Photo: null,
      Payment: { CurrentBalance: 42.5, IsPaymentActive: true },
      Extra: [[{ Deep: 1 }]],
    });
  });

  it.each<[string, object, object]>([
    ['a wallet below zero', { Payment: { CurrentBalance: -5, IsPaymentActive: true } }, { Payment: { CurrentBalance: -5, IsPaymentActive: true } }],
    ['a wallet below zero as text', { Payment: { CurrentBalance: '-12.50' } }, { Payment: { CurrentBalance: -12.5 } }],
    ['a balance as words', { Payment: { CurrentBalance: 'lots', IsPaymentActive: true } }, { Payment: { IsPaymentActive: true } }],
    ['a name as a number', { FirstName: 7 }, { FirstName: '7' }],
    ['a payment that is not a record', { Payment: 'active' }, { Payment: undefined }],
    ['keys and names sent as null', { Gwak: null, Salutation: null, RuralRoute: null }, { Gwak: null, Salutation: null, RuralRoute: null }],
  ])('reads a profile with %s, keeping the parent’s name', async (_, change, read_) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read('getParent', { ...profile, ...change });
    expect(result.error).toBeUndefined();
    // The later spread wins, so read_ states just what differs from the body sent. For the balance
    // 'lots', the sent Payment is replaced by { IsPaymentActive: true }: the unreadable balance
    // goes and the flag beside it stays. An expected Payment of undefined also matches a missing
    // key.
    expect(result.data).toEqual({ ...profile, ...change, ...read_ });
    expect(result.data).toMatchObject({ LastName: 'Tremblay' });
  });

  // The parent's row names HomePhone alone, so WorkPhone and Email become false and MobilePhone
  // becomes 'None'. A WorkPhone of 1 is not taken as true, and the numeric id 100234 becomes text.
  it('reads the preferences with ids as text, channels without a value off, and leaves out only a child without an id', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read('getNotificationPreferences', {
      NotificationPreferences: set([{ Type: 'Absences', HomePhone: true }]),
      Students: [
        { StudentId: 100234, NotificationPreferences: set() },
        { StudentId: '100235', NotificationPreferences: set([row('Absences', { WorkPhone: 1 })]) },
        { StudentId: null, NotificationPreferences: set() },
      ],
    });
    const data = result.data as NotificationPreferencesResponse;
    expect(data.NotificationPreferences.PreferenceRows).toEqual([
      { Type: 'Absences', HomePhone: true, WorkPhone: false, Email: false, MobilePhone: 'None' },
    ]);
    // Three children are sent and the one with the null id is dropped; the other two keep their
    // order.
    expect(data.Students.map((child) => child.StudentId)).toEqual(['100234', '100235']);
    expect(data.Students[1].NotificationPreferences.PreferenceRows).toEqual([{ ...row('Absences'), WorkPhone: false }]);
    // The count covers the whole answer. Three missing channels, one WorkPhone of 1 and one null
    // id share two warnings, so not every default gives a warning of its own. It also relies on
    // mocks being restored between tests, because jest.spyOn hands back a spy already in place
    // together with its earlier calls.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // The first row stays well formed and the extra fields go to the second, so a case can show that
  // damage to one row leaves its neighbour alone.
  const absences = (extra: object) => set([row('Urgent Notifications'), row('Absences', extra)]);
  // Each case gives a label, the change, the part to look at and its expected value. A key set to
  // undefined still overrides the fixture's value in the spread. The four mobile choices all
  // expect ['Both', 'None']: the untouched row keeps its choice and the unreadable one falls back
  // to 'None', even for the number 951030003. A row without a topic disappears, yet its child
  // remains with an empty list.
  it.each<[string, object, (data: NotificationPreferencesResponse) => unknown, unknown]>([
    ['no children list (a parent without children)', { Students: undefined }, (d) => d.Students, []],
    ['children as null', { Students: null }, (d) => d.Students, []],
    ['no set of the parent', { NotificationPreferences: undefined }, (d) => d.NotificationPreferences.PreferenceRows, []],
    ['the parent’s rows as null', { NotificationPreferences: set(null as never) }, (d) => d.NotificationPreferences.PreferenceRows, []],
    [
      'a parent row of another kind',
      { NotificationPreferences: set([row('Absences'), 3]) },
      (d) => d.NotificationPreferences.PreferenceRows.map((r) => r.Type),
      ['Absences'],
    ],
    [
      'a channel as text',
      { NotificationPreferences: absences({ Email: 'false' }) },
      (d) => d.NotificationPreferences.PreferenceRows[1].Email,
      false,
    ],
    ...(['', 'Fax', 951030003, null] as const).map((MobilePhone): [string, object, (data: NotificationPreferencesResponse) => unknown, unknown] => [
      `a mobile choice of ${JSON.stringify(MobilePhone)} in the parent’s set`,
      { NotificationPreferences: absences({ MobilePhone }) },
      (d) => d.NotificationPreferences.PreferenceRows.map((r) => r.MobilePhone),
      ['Both', 'None'],
    ]),
    [
      'a child’s row with a mobile choice of ""',
      { Students: [{ StudentId: '100234', NotificationPreferences: absences({ MobilePhone: '' }) }] },
      (d) => d.Students.map((c) => c.NotificationPreferences.PreferenceRows.map((r) => r.MobilePhone)),
      [['Both', 'None']],
    ],
    [
      'a child’s row without a topic',
      { Students: [{ StudentId: '100234', NotificationPreferences: absences({ Type: null }) }] },
      (d) => d.Students.map((c) => c.NotificationPreferences.PreferenceRows.map((r) => r.Type)),
      [['Urgent Notifications']],
    ],
    [
      'a child’s only row without a topic',
      { Students: [{ StudentId: '100234', NotificationPreferences: set([row('Absences', { Type: null })]) }] },
      (d) => d.Students.map((c) => [c.StudentId, c.NotificationPreferences.PreferenceRows]),
      [['100234', []]],
    ],
    [
      'a child’s set as null',
      { Students: [{ StudentId: '100234', NotificationPreferences: null }] },
      (d) => d.Students.map((c) => [c.StudentId, c.NotificationPreferences.PreferenceRows]),
      [['100234', []]],
    ],
  ])('reads the preferences with %s, failing no page and hiding no child', async (_, change, pick, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read('getNotificationPreferences', { ...preferences, ...change });
    // Checked before the pick, so a refused answer fails here and not as a property read on
    // undefined.
    expect(result.error).toBeUndefined();
    expect(pick(result.data as NotificationPreferencesResponse)).toEqual(expected);
  });

  // Four requests go in and the first and last come out, in that order. The texts '951030000' and
  // '1' become numbers and the id 42 becomes '42', while a null id or the word 'approved' as
  // Status costs the whole request.
  it('reads the requests with numeric codes sent as text, leaving out a request without an id or with a word for a code', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read('getRegistrationsAndLinkings', [
      { ...request, Status: '951030000', SubmissionType: '1' },
      { ...request, Id: null },
      { ...request, Status: 'approved' },
      { ...request, Id: 42, SubmissionType: 2 },
    ]);
    expect(result.data).toEqual([
      { ...request, Status: 951030000, SubmissionType: 1 },
      { ...request, Id: '42', SubmissionType: 2 },
    ]);
  });
});

describe('after a write the service took', () => {
  // Both rows differ from the fetched ones: WorkPhone turns on in the first, and MobilePhone goes
  // from 'Both' to 'None' in the second. A cache that was left unchanged therefore cannot pass.
  const edited = [
    { Type: 'Urgent Notifications', HomePhone: true, WorkPhone: true, Email: true, MobilePhone: 'Both' as const, MobilePhoneValue: '951030003' },
    { Type: 'Absences', HomePhone: true, WorkPhone: false, Email: true, MobilePhone: 'None' as const, MobilePhoneValue: '951030000' },
  ];

  it.each<[string, () => unknown, (data: typeof preferences) => unknown]>([
    [
      'a child’s rows',
      () => ParentApi.endpoints.editStudentNotificationPreferences.initiate({ StudentId: '100234', PreferenceRows: edited }),
      (data) => data.Students[0].NotificationPreferences.PreferenceRows,
    ],
    [
      'the parent’s rows',
      () => ParentApi.endpoints.editNotificationPreferences.initiate({ PreferenceRows: edited }),
      (data) => data.NotificationPreferences.PreferenceRows,
    ],
  ])('the cached preferences hold %s as saved by the time the save is through', async (_, write, rowsOf) => {
    // The GET stub goes on answering with the old rows, so the new rows expected below can come
    // from the write alone and not from another read.
    stubFetch({
      'GET ParentApi/GetNotificationPreferences': { body: preferences },
      'POST ParentApi/EditStudentNotificationPreferences': { body: true },
      'POST ParentApi/EditNotificationPreferences': { body: true },
    });
    const { store } = await bootedStore();
    // The preferences are read first so that a cached entry exists for the write to change.
    await store.dispatch(ParentApi.endpoints.getNotificationPreferences.initiate());
    // unwrap turns a failed write into a rejection, which stops the test here with the real cause.
    await (store.dispatch(write() as never) as unknown as { unwrap(): Promise<unknown> }).unwrap();
    const cached = ParentApi.endpoints.getNotificationPreferences.select()(store.getState()).data as typeof preferences;
    // MobilePhoneValue goes out with the write but must not end up in the cached rows, so it is
    // stripped before comparing.
    expect(rowsOf(cached)).toEqual(edited.map(({ MobilePhoneValue: _code, ...saved }) => saved));
  });

  it('a failed save leaves the cache as the service answered', async () => {
    stubFetch({
      'GET ParentApi/GetNotificationPreferences': { body: preferences },
      'POST ParentApi/EditNotificationPreferences': { status: 500 },
    });
    const { store } = await bootedStore();
    await store.dispatch(ParentApi.endpoints.getNotificationPreferences.initiate());
    // Left without unwrap on purpose of the check that follows: the 500 resolves as a result with
    // an error, and the test goes on to the cache.
    await store.dispatch(ParentApi.endpoints.editNotificationPreferences.initiate({ PreferenceRows: edited }));
    expect(ParentApi.endpoints.getNotificationPreferences.select()(store.getState()).data?.NotificationPreferences.PreferenceRows).toEqual(
      preferences.NotificationPreferences.PreferenceRows,
    );
  });

  it('a profile read sent before the update and answered after it does not bring the old address back', async () => {
    let releaseRead!: () => void;
    // The answers are used up in order, one for each profile request: the first fill, the held
    // read, and the read after the update. A fourth request would find the queue empty and throw.
    const reads: (() => StubAnswer | Promise<StubAnswer>)[] = [
      () => ({ body: profile }),
      // Sent before the update, answered after it, with what the service held before.
      () => new Promise((done) => (releaseRead = () => done({ body: profile }))),
      () => ({ body: { ...profile, HomeAddress: '7 King Street' } }),
    ];
    const { sent } = stubFetch({
      'GET ParentApi/GetProfile': () => reads.shift()!(),
      'POST ParentApi/EditProfile': { body: true },
    });
    const { store } = await bootedStore();
    const cached = () => ParentApi.endpoints.getParent.select()(store.getState()).data;
    await store.dispatch(ParentApi.endpoints.getParent.initiate());
    // Not awaited, because its answer is held until releaseRead is called. forceRefetch is needed
    // since the profile is already cached and would otherwise be served without a request.
    void store.dispatch(ParentApi.endpoints.getParent.initiate(undefined, { forceRefetch: true }));

    const update = { ...profile, Name: 'Jordan Tremblay', removeProfilePhoto: false, HomeAddress: '7 King Street' } as EditProfileRequest;
    await store.dispatch(ParentApi.endpoints.editProfile.initiate(update)).unwrap();
    // The held read is still open here, so the new address must be in the cache without waiting
    // for it.
    expect(cached()).toMatchObject({ HomeAddress: '7 King Street', FirstName: 'Jordan' });

    releaseRead();
    // A zero timer runs after the pending promise callbacks, which gives the released answer the
    // chance to reach the cache before it is checked.
    await new Promise((done) => setTimeout(done, 0));
    // The released answer carries '42 Rideau Street', which would show here if the late read were
    // allowed to overwrite the update.
    expect(cached()).toMatchObject({ HomeAddress: '7 King Street' });
    // And the profile is asked once more, after the update.
    await new Promise((done) => setTimeout(done, 0));
    // Three requests in all: the first read, the held one, and a single one after the update.
    expect(sent.filter((r) => r.url.endsWith('GetProfile'))).toHaveLength(3);
  });
});
