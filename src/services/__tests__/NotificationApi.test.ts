import { NotificationApi } from '../NotificationApi';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

type Store = Awaited<ReturnType<typeof bootedStore>>['store'];

const e = NotificationApi.endpoints;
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
    expect(sent[0]).toMatchObject({ url: `https://portal.kevra.ca/api/${path}`, method, credentials: 'include' });
    if (body === undefined) expect(sent[0].body).toBeUndefined();
    else expect(JSON.parse(sent[0].body as string)).toEqual(body);
  });

  it.each<[string, (s: Store) => Promise<unknown>]>([
    ['markAsRead', (s) => s.dispatch(e.markAsRead.initiate({ UUID: '../AcknowledgeAbsence?x=1' }))],
    ['respondToAbsenceAsNotExcused', (s) => s.dispatch(e.respondToAbsenceAsNotExcused.initiate({ activityId: '../AcknowledgeAbsence?x=1' }))],
  ])('%s keeps an id inside its own path segment', async (_, call) => {
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    await call(store);
    expect(sent[0].url).toMatch(/\/[A-Za-z]+\/\.\.%2FAcknowledgeAbsence%3Fx%3D1$/);
  });

  it('shares one cached answer of the notices', async () => {
    const { sent } = stubFetch({ 'GET NotificationApi/GetAllStudentActivities': { body: { Notifications: [] } } });
    const { store } = await bootedStore();
    const first = store.dispatch(e.getAllStudentActivities.initiate());
    await first;
    const second = store.dispatch(e.getAllStudentActivities.initiate());
    await second;
    expect(sent).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
  });
});
