/*
 * Checks the notification endpoints on both sides: the paths, methods and bodies they send, and
 * how they read the list of notices and the acknowledgements. Each test stubs fetch and boots a
 * store before dispatching, then looks at the recorded requests or at the result. Reading is
 * strict about the list and lenient within it: an answer without a list fails whole, a notice
 * without a usable kind is left out, and a lesser field is converted or dropped. The contract
 * check at the end holds a sample answer to the same rule.
 */
import { NotificationApi } from '../NotificationApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';
import { describeContract, standInAnswers } from '../../../test/contract';
import { answerOf } from './answerOf';

type Store = Awaited<ReturnType<typeof bootedStore>>['store'];

const e = NotificationApi.endpoints;
/**
 * Used both as the argument and as the expected body, so acknowledgeAbsence has to send the fields
 * as they are, dates and times included.
 */
const acknowledgement = {
  ChildrenInfo: [{ StudentId: '100234', FirstName: 'Mila' }],
  ApplicableForEntireDay: false,
  AbsenceDate: '1/13/2027',
  StartTime: '08:30 AM',
  EndTime: '03:00 PM',
  AbsenceReasons: [{ Id: 951030000, Name: 'Illness' }],
  ReasonId: 951030000,
  Note: 'Fever',
  StudentActivityId: 'activity-501',
};

describe('NotificationApi on the wire', () => {
  // The last column is the expected JSON body. Undefined means that the request must carry none,
  // as the two calls that put their id in the path do.
  it.each<[string, (s: Store) => Promise<unknown>, string, string, unknown]>([
    ['getAllStudentActivities', (s) => s.dispatch(e.getAllStudentActivities.initiate()), 'GET', 'NotificationApi/GetAllStudentActivities', undefined],
    [
      'markAsRead',
      (s) => s.dispatch(e.markAsRead.initiate({ UUID: 'a3c1-0003' })),
      'POST',
      'NotificationApi/GuardianActivityMarkAsRead/a3c1-0003',
      undefined,
    ],
    [
      'respondToAbsenceAsNotExcused',
      (s) => s.dispatch(e.respondToAbsenceAsNotExcused.initiate({ activityId: 'activity-501' })),
      'POST',
      'NotificationApi/RespondToAbsenceAsNotExcused/activity-501',
      undefined,
    ],
    ['acknowledgeAbsence', (s) => s.dispatch(e.acknowledgeAbsence.initiate(acknowledgement)), 'POST', 'NotificationApi/AcknowledgeAbsence', acknowledgement],
  ])('%s calls its path with credentials, with a JSON body only where it has one', async (_, call, method, path, body) => {
    const { sent } = stubFetch({ [`${method} ${path}`]: { body: true } });
    const { store } = await bootedStore();
    await call(store);
    expect(sent).toHaveLength(1);
    // toMatchObject leaves the headers open and pins just the address, the method and the
    // credentials. Without "include", a browser would send no cookies to another origin.
    expect(sent[0]).toMatchObject({ url: `https://portal.kevra.ca/api/${path}`, method, credentials: 'include' });
    if (body === undefined) expect(sent[0].body).toBeUndefined();
    else expect(JSON.parse(sent[0].body as string)).toEqual(body);
  });

  // Unencoded, "../" would climb out of the segment and reach AcknowledgeAbsence instead, and
  // "?x=1" would become a query.
  it.each<[string, (s: Store) => Promise<unknown>]>([
    ['markAsRead', (s) => s.dispatch(e.markAsRead.initiate({ UUID: '../AcknowledgeAbsence?x=1' }))],
    ['respondToAbsenceAsNotExcused', (s) => s.dispatch(e.respondToAbsenceAsNotExcused.initiate({ activityId: '../AcknowledgeAbsence?x=1' }))],
  ])('%s keeps an id inside its own path segment', async (_, call) => {
    // No route is stubbed because the answer doesn't matter here: the request is recorded, and the
    // call's result is left unread.
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    await call(store);
    // The dots stay as they are, while "/" becomes %2F, "?" %3F and "=" %3D. The "$" makes sure
    // nothing follows the encoded id.
    expect(sent[0].url).toMatch(/\/[A-Za-z]+\/\.\.%2FAcknowledgeAbsence%3Fx%3D1$/);
  });

  // The first subscription is still held when the second begins, so the entry stays in the cache
  // and one request answers both.
  it('shares one cached answer of the notices', async () => {
    const { sent } = stubFetch({ 'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [] } } });
    const { store } = await bootedStore();
    const first = store.dispatch(e.getAllStudentActivities.initiate());
    await first;
    const second = store.dispatch(e.getAllStudentActivities.initiate());
    await second;
    expect(sent).toHaveLength(1);
    // Released only after the count, as RTK Query may remove an entry once it has no subscriber
    // left.
    first.unsubscribe();
    second.unsubscribe();
  });
});

describe('NotificationApi answers', () => {
  // Returns JSON text, which lets a case below place it inside a larger body as the value of
  // Notifications.
  const deep = (depth: number) => '['.repeat(depth) + '1' + ']'.repeat(depth);
  // A complete notice with numeric ids, three null fields and one field that the reading doesn't
  // know. The cases spread it and change what they test.
  const notice = {
    UUID: 'a3c1-0001',
    ActivityId: 501,
    Classification: 0,
    IsActionable: true,
    IsReviewed: false,
    Date: '2027-01-13T09:12:00',
    AbsenceDate: '2027-01-13T00:00:00',
    Subject: 'Mila was absent.',
    EmployeeId: 100234,
    SchoolName: null,
    SchoolPhone: null,
    NotificationAnswer: null,
    ReviewDateString: '',
    ProvidedReasonCode: 2,
    Unused: { Deep: [[[1]]] },
  };

  // A new store for each body is essential: the notices are cached, so a second read in the same
  // store could return the first answer.
  async function read(body: unknown) {
    stubFetch({ 'GET NotificationApi/GetAllStudentActivities': { body } });
    const { store } = await bootedStore();
    return store.dispatch(e.getAllStudentActivities.initiate());
  }

  it('reads the notices, ids and codes as text, activity ids as they came, and only the named fields', async () => {
    const result = await read({ Notifications: [notice, { ...notice, Classification: '4', ActivityId: 'activity-2' }] });
    // Takes out the unknown field and the three nulls, which the reading drops. The empty
    // ReviewDateString stays in named, so it must be kept as text.
    const { Unused: _unused, SchoolName: _name, SchoolPhone: _phone, NotificationAnswer: _answer, ...named } = notice;
    // Classification turns "4" into 4 because code compares it as a number, while EmployeeId and
    // ProvidedReasonCode turn into text. ActivityId keeps either type: 501 stays a number and
    // "activity-2" a text.
    expect(result.data).toEqual({
      Notifications: [
        { ...named, EmployeeId: '100234', ProvidedReasonCode: '2' },
        { ...named, EmployeeId: '100234', ProvidedReasonCode: '2', Classification: 4, ActivityId: 'activity-2' },
      ],
    });
  });

  // The parent would take an empty list as good news, so a body without a real list has to be an
  // error. A record with the key 0 and the text "0" are included because both could pass for a
  // list in a loose check.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'OK'],
    ['a record without the list', { Message: 'An error has occurred.' }],
    ['notices that are a record', { Notifications: { 0: notice } }],
    ['notices as numeric text', { Notifications: '0' }],
    ['a list nested 5,000 deep', `{"Notifications":${deep(5000)}}`],
  ])('fails on %s like a 500, never reading it as no notices', async (_, body) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read(body);
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ data: UNREADABLE_ANSWER });
    warn.mockRestore();
  });

  // "false" must become false: as a text it would count as true, and the notice would seem to be
  // read. A subject that is a record can't be shown, so it is dropped without losing the notice.
  it.each<[string, object, object]>([
    ['a read flag as a text', { IsReviewed: 'false' }, { IsReviewed: false }],
    ['a subject that is a record', { Subject: {} }, { Subject: undefined }],
    ['a subject and a school as numbers', { Subject: 7, SchoolName: 12 }, { Subject: '7', SchoolName: '12' }],
  ])('reads a notice with %s', async (_, change, read_) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read({ Notifications: [{ ...notice, ...change }] });
    // The fallback to an empty list leaves kept undefined when the reading failed, and the UUID
    // check then reports it.
    const [kept] = result.data?.Notifications ?? [];
    expect(kept?.UUID).toBe(notice.UUID);
    for (const [field, value] of Object.entries(read_)) expect(kept?.[field as keyof typeof kept]).toEqual(value);
    warn.mockRestore();
  });

  // Without a kind, nothing tells what the notice offers, so it goes. The others must not be lost
  // with it.
  it.each<[string, object]>([
    ['a kind that is not a number', { Classification: 'absence' }],
    ['no kind', { Classification: undefined }],
  ])('leaves out one notice with %s and keeps the others', async (_, change) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await read({ Notifications: [{ ...notice, ...change }, { ...notice, UUID: 'kept' }] });
    expect(result.data?.Notifications.map((n) => n.UUID)).toEqual(['kept']);
    // One warning for one omitted notice: the loss is logged, and the notice that was kept adds
    // none.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The paths end in the same ids the calls pass, "a" and "b", since the stub is matched by the
  // full route.
  it.each<[string, (s: Store) => Promise<unknown>, string]>([
    ['markAsRead', (s) => s.dispatch(e.markAsRead.initiate({ UUID: 'a' })), 'POST NotificationApi/GuardianActivityMarkAsRead/a'],
    ['respondToAbsenceAsNotExcused', (s) => s.dispatch(e.respondToAbsenceAsNotExcused.initiate({ activityId: 'b' })), 'POST NotificationApi/RespondToAbsenceAsNotExcused/b'],
    ['acknowledgeAbsence', (s) => s.dispatch(e.acknowledgeAbsence.initiate(acknowledgement)), 'POST NotificationApi/AcknowledgeAbsence'],
  ])('%s takes any acknowledgement but one nested past reading', async (_, call, route) => {
    // Each body gets its own stub and store. Null, text and an empty list all count as success, so
    // error is undefined; only the 5,000-deep text is refused, and it keeps the 200 it came with.
    for (const [body, fails] of [[null, false], ['OK', false], [[], false], [deep(5000), true]] as const) {
      stubFetch({ [route]: { body } });
      const { store } = await bootedStore();
      const result = (await call(store)) as { error?: unknown };
      expect(result.error).toEqual(fails ? { status: 200, data: UNREADABLE_ANSWER } : undefined);
    }
  });
});

/**
 * One path is asked for, so the list of answers holds one sample.
 */
const [sampleNotices] = standInAnswers([{ path: 'NotificationApi/GetAllStudentActivities' }]);

// The list is the answer itself (a record without it is no notices at all); a notice's kind decides what it offers.
describeContract('GetAllStudentActivities', sampleNotices, ['Notifications', 'Notifications.*.Classification'], (answer) =>
  answerOf(NotificationApi.endpoints.getAllStudentActivities, undefined, 'NotificationApi/GetAllStudentActivities', answer),
);
