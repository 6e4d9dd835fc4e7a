import { ParentApi, type EditProfileRequest, type NotificationPreferencesResponse } from '../ParentApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { stubFetch, type StubAnswer } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

jest.setTimeout(30_000);

const profile = {
  FirstName: 'Jordan',
  LastName: 'Tremblay',
  Gwak: 'gwak-5d1e',
  Email: 'jordan@example.com',
  HomeAddress: '42 Rideau Street',
  Province: 'ON',
  Payment: { CurrentBalance: 42.5, IsPaymentActive: true },
};

const row = (Type: string, extra: object = {}) => ({
  Type,
  HomePhone: true,
  WorkPhone: false,
  Email: true,
  MobilePhone: 'Both',
  ...extra,
});
const set = (rows: unknown[] = [row('Urgent Notifications'), row('Absences')]) => ({
  HomePhone: '613-555-0142',
  MobilePhone: '',
  PrimaryEmailSet: true,
  AlternativeEmailSet: false,
  PreferenceRows: rows,
});
const preferences = {
  NotificationPreferences: set(),
  Students: [
    { StudentId: '100234', NotificationPreferences: set() },
    { StudentId: 100235, NotificationPreferences: set() },
  ],
};

const request = { Id: 'link-7781', StudentFirstName: 'Lea', Status: 951030000, SubmissionType: 1, StatusDescription: 'Submitted' };

type Read = 'getParent' | 'getNotificationPreferences' | 'getRegistrationsAndLinkings';
const paths: Record<Read, string> = {
  getParent: 'GET ParentApi/GetProfile',
  getNotificationPreferences: 'GET ParentApi/GetNotificationPreferences',
  getRegistrationsAndLinkings: 'GET ParentApi/GetRegistrationsAndLinkings',
};

async function read(endpoint: Read, body: unknown): Promise<{ data?: unknown; error?: unknown }> {
  stubFetch({ [paths[endpoint]]: { body } });
  const { store } = await bootedStore();
  const { initiate } = ParentApi.endpoints[endpoint];
  return store.dispatch((initiate as () => never)()) as unknown as Promise<{ data?: unknown; error?: unknown }>;
}

describe('ParentApi answers', () => {
  it.each<[Read, string, unknown]>([
    ['getParent', 'null', null],
    ['getParent', 'a list', []],
    ['getParent', 'a text', 'OK'],
    ['getParent', 'a name of another type', { ...profile, FirstName: 7 }],
    ['getParent', 'a balance as words', { ...profile, Payment: { CurrentBalance: 'lots' } }],
    ['getParent', 'a negative balance', { ...profile, Payment: { CurrentBalance: -5 } }],
    ['getParent', 'a payment that is not a record', { ...profile, Payment: 'active' }],
    ['getNotificationPreferences', 'null', null],
    ['getNotificationPreferences', 'a list', []],
    ['getNotificationPreferences', 'a text', 'OK'],
    ['getNotificationPreferences', 'no parent set', { Students: [] }],
    ['getNotificationPreferences', 'no children list', { NotificationPreferences: set() }],
    ['getNotificationPreferences', 'rows that are not a list', { ...preferences, NotificationPreferences: set('rows' as never) }],
    ['getNotificationPreferences', 'a parent row of another type', { ...preferences, NotificationPreferences: set([row('Absences'), 3]) }],
    ['getNotificationPreferences', 'a channel as text', { ...preferences, NotificationPreferences: set([row('Absences', { Email: 'true' })]) }],
    ['getNotificationPreferences', 'a mobile choice it does not know', { ...preferences, NotificationPreferences: set([row('Absences', { MobilePhone: 'Fax' })]) }],
    ['getRegistrationsAndLinkings', 'null', null],
    ['getRegistrationsAndLinkings', 'a record', { Message: 'An error has occurred.' }],
    ['getRegistrationsAndLinkings', 'a text', 'OK'],
  ])('%s refuses %s as the call’s failure', async (endpoint, _, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read(endpoint, body);
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ status: undefined, data: UNREADABLE_ANSWER });
    expect(warn.mock.calls[0]?.[0]).toContain(`${endpoint}: unreadable answer`);
  });

  it('reads the profile with numeric text as its number, absent decorations absent, and nothing it does not name', async () => {
    const result = await read('getParent', {
      FirstName: 'Jordan',
      Photo: null,
      Payment: { CurrentBalance: '42.50', IsPaymentActive: true },
      Extra: [[{ Deep: 1 }]],
    });
    expect(result.data).toEqual({ FirstName: 'Jordan', Payment: { CurrentBalance: 42.5, IsPaymentActive: true } });
  });

  it('reads the preferences with ids as text, channels without a value off, and leaves out one unreadable child', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read('getNotificationPreferences', {
      NotificationPreferences: set([{ Type: 'Absences', HomePhone: true }]),
      Students: [
        { StudentId: 100234, NotificationPreferences: set() },
        { StudentId: '100235', NotificationPreferences: set([row('Absences', { WorkPhone: 1 })]) },
      ],
    });
    const data = result.data as NotificationPreferencesResponse;
    expect(data.NotificationPreferences.PreferenceRows).toEqual([
      { Type: 'Absences', HomePhone: true, WorkPhone: false, Email: false, MobilePhone: 'None' },
    ]);
    expect(data.Students.map((child) => child.StudentId)).toEqual(['100234']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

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
    stubFetch({
      'GET ParentApi/GetNotificationPreferences': { body: preferences },
      'POST ParentApi/EditStudentNotificationPreferences': { body: true },
      'POST ParentApi/EditNotificationPreferences': { body: true },
    });
    const { store } = await bootedStore();
    await store.dispatch(ParentApi.endpoints.getNotificationPreferences.initiate());
    await (store.dispatch(write() as never) as unknown as { unwrap(): Promise<unknown> }).unwrap();
    const cached = ParentApi.endpoints.getNotificationPreferences.select()(store.getState()).data as typeof preferences;
    expect(rowsOf(cached)).toEqual(edited.map(({ MobilePhoneValue: _code, ...saved }) => saved));
  });

  it('a failed save leaves the cache as the service answered', async () => {
    stubFetch({
      'GET ParentApi/GetNotificationPreferences': { body: preferences },
      'POST ParentApi/EditNotificationPreferences': { status: 500 },
    });
    const { store } = await bootedStore();
    await store.dispatch(ParentApi.endpoints.getNotificationPreferences.initiate());
    await store.dispatch(ParentApi.endpoints.editNotificationPreferences.initiate({ PreferenceRows: edited }));
    expect(ParentApi.endpoints.getNotificationPreferences.select()(store.getState()).data?.NotificationPreferences.PreferenceRows).toEqual(
      preferences.NotificationPreferences.PreferenceRows,
    );
  });

  it('a profile read sent before the update and answered after it does not bring the old address back', async () => {
    let releaseRead!: () => void;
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
    void store.dispatch(ParentApi.endpoints.getParent.initiate(undefined, { forceRefetch: true }));

    const update = { ...profile, Name: 'Jordan Tremblay', removeProfilePhoto: false, HomeAddress: '7 King Street' } as EditProfileRequest;
    await store.dispatch(ParentApi.endpoints.editProfile.initiate(update)).unwrap();
    expect(cached()).toMatchObject({ HomeAddress: '7 King Street', FirstName: 'Jordan' });

    releaseRead();
    await new Promise((done) => setTimeout(done, 0));
    expect(cached()).toMatchObject({ HomeAddress: '7 King Street' });
    // And the profile is asked once more, after the update.
    await new Promise((done) => setTimeout(done, 0));
    expect(sent.filter((r) => r.url.endsWith('GetProfile'))).toHaveLength(3);
  });
});
