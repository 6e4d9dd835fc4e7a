import { AbsenceApi } from '../AbsenceApi';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';

type Store = Awaited<ReturnType<typeof bootedStore>>['store'];

const late = { AllChildren: true, SelectedChildren: ['100234', '100235'], ReasonId: 951030010, SendEmailConfirmation: true };
const planned = {
  ...late,
  ReasonId: 951030000,
  Note: 'Dentist',
  StartDate: '1/20/2027',
  EndDate: '1/20/2027',
  StartTime: '10:00 AM',
  EndTime: '12:30 PM',
};
const e = AbsenceApi.endpoints;

const cases: [string, (store: Store) => Promise<unknown>, string, unknown][] = [
  ['getPlannedAbsenceForm', (s) => s.dispatch(e.getPlannedAbsenceForm.initiate()), 'AbsenceApi/GetPlannedAbsenceForm', undefined],
  [
    'getStudentPlannedAbsencesForm',
    (s) => s.dispatch(e.getStudentPlannedAbsencesForm.initiate({ absenceId: 'pa-3001' })),
    'AbsenceApi/GetPlannedAbsenceForm/pa-3001',
    undefined,
  ],
  ['addPlannedAbsence', (s) => s.dispatch(e.addPlannedAbsence.initiate(planned)), 'AbsenceApi/AddPlannedAbsence', planned],
  [
    'editPlannedAbsence',
    (s) => s.dispatch(e.editPlannedAbsence.initiate({ ...planned, AbsenceId: 'pa-3001' })),
    'AbsenceApi/EditPlannedAbsence',
    { ...planned, AbsenceId: 'pa-3001' },
  ],
  ['addLateness', (s) => s.dispatch(e.addLateness.initiate(late)), 'AbsenceApi/AddLateness', late],
  [
    'deletePlannedAbsence',
    (s) => s.dispatch(e.deletePlannedAbsence.initiate({ absenceId: 'pa-3001' })),
    'AbsenceApi/DeletePlannedAbsence/pa-3001',
    { absenceId: 'pa-3001' },
  ],
  ['getStudentAbsences', (s) => s.dispatch(e.getStudentAbsences.initiate()), 'AbsenceApi/GetStudentAbsences', undefined],
  ['getAttendenceSummary', (s) => s.dispatch(e.getAttendenceSummary.initiate()), 'AbsenceApi/GetAttendenceSummary', undefined],
  [
    'getAcknowledgeAbsenceForm',
    (s) => s.dispatch(e.getAcknowledgeAbsenceForm.initiate({ activityId: 'activity-501' })),
    'AbsenceApi/GetAcknowledgeAbsenceForm/activity-501',
    undefined,
  ],
];

describe('AbsenceApi on the wire', () => {
  it.each(cases)('%s posts to its path, with a JSON body only where it has one', async (_, call, path, body) => {
    const { sent } = stubFetch({ [`POST ${path}`]: { status: 200, body: true } });
    const { store } = await bootedStore();

    await call(store);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `https://portal.kevra.ca/api/${path}`, method: 'POST', credentials: 'include' });
    if (body === undefined) {
      expect(sent[0].body).toBeUndefined();
    } else {
      expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
      expect(JSON.parse(sent[0].body as string)).toEqual(body);
    }
  });

  it('asks again on every call: reads are not cached', async () => {
    const { sent } = stubFetch({ 'POST AbsenceApi/GetPlannedAbsenceForm': { status: 200, body: { ChildrenInfo: [] } } });
    const { store } = await bootedStore();
    await store.dispatch(e.getPlannedAbsenceForm.initiate());
    await store.dispatch(e.getPlannedAbsenceForm.initiate());
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['getStudentPlannedAbsencesForm', (s: Store) => s.dispatch(e.getStudentPlannedAbsencesForm.initiate({ absenceId: '../AddLateness?x=1' }))],
    ['deletePlannedAbsence', (s: Store) => s.dispatch(e.deletePlannedAbsence.initiate({ absenceId: '../AddLateness?x=1' }))],
    ['getAcknowledgeAbsenceForm', (s: Store) => s.dispatch(e.getAcknowledgeAbsenceForm.initiate({ activityId: '../AddLateness?x=1' }))],
  ])('%s keeps an id inside its own path segment', async (_, call) => {
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    await call(store);
    expect(sent[0].url).toMatch(/\/[A-Za-z]+\/\.\.%2FAddLateness%3Fx%3D1$/);
  });

  it('hands a refusal back with its Message', async () => {
    stubFetch({ 'POST AbsenceApi/AddLateness': { status: 400, body: { Message: 'The school is closed today.' } } });
    const { store } = await bootedStore();
    const result = await store.dispatch(e.addLateness.initiate(late));
    expect(result).toMatchObject({ error: { status: 400, data: { Message: 'The school is closed today.' } } });
  });
});
