import { AbsenceApi } from '../AbsenceApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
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

describe('AbsenceApi answers', () => {
  const deep = (depth: number) => '['.repeat(depth) + '1' + ']'.repeat(depth);
  const vm = {
    ChildrenInfo: [{ StudentId: 100234, FirstName: 'Mila', SchoolInfo: { StartBell: '08:30 AM', EndBell: '03:00 PM' } }],
    AbsenceReasons: [{ Id: 951030000, Name: 'Illness' }],
    LateReasons: [{ Id: '951030010', Name: 'Appointment' }],
    ExceptionDays: ['2027-01-18T00:00:00'],
    SchoolYearStart: '2026-09-02T00:00:00',
    SchoolYearEnd: '2027-06-25T00:00:00',
    NumberOfDaysToShowInFeed: 14,
  };
  const vmRead = {
    ChildrenInfo: [{ StudentId: '100234', FirstName: 'Mila', SchoolInfo: { StartBell: '08:30 AM', EndBell: '03:00 PM' } }],
    AbsenceReasons: [{ Id: 951030000, Name: 'Illness' }],
    LateReasons: [{ Id: '951030010', Name: 'Appointment' }],
    ExceptionDays: ['2027-01-18T00:00:00'],
    SchoolYearStart: '2026-09-02T00:00:00',
    SchoolYearEnd: '2027-06-25T00:00:00',
  };
  const storedForm = { ...planned, SelectedChildren: [100234], AbsenceId: 'pa-3001' };
  const absences = {
    Absences: [{ Id: 'ab-1', StudentId: '100234', Code: 'L', Start: '2027-01-04 08:55', End: '2027-01-04 08:55', SubmittedBy: 7 }],
    ParentId: 7,
    OnlySubmittingParentEditsAttendance: false,
  };
  const summaries = [{ StudentId: '100234', SchoolCourse: { CourseDescription: 'Homeroom', Absences: [{ Code: 'L' }] } }];
  const acknowledgement = {
    ChildrenInfo: [{ StudentId: 100234, FirstName: 'Mila' }],
    ApplicableForEntireDay: true,
    AbsenceDate: '1/13/2027',
    StartTime: '08:30 AM',
    EndTime: '03:00 PM',
    AbsenceReasons: [{ Id: 951030000, Name: 'Illness' }],
    ReasonId: null,
    Note: '',
  };

  // Each reading endpoint: a good answer and what it reads as, then answers of another shape.
  const reads: [string, (s: Store) => Promise<unknown>, string, unknown, unknown, [string, unknown][]][] = [
    ['getPlannedAbsenceForm', cases[0][1], cases[0][2], vm, vmRead, [
      ['an empty record', {}],
      ['children that are a record', { ...vm, ChildrenInfo: {} }],
      ['reasons as a text', { ...vm, AbsenceReasons: 'Illness' }],
      ['an exception day that is a number', { ...vm, ExceptionDays: [20270118] }],
    ]],
    ['getStudentPlannedAbsencesForm', cases[1][1], cases[1][2], { PlannedAbsenceVM: vm, PlannedAbsenceForm: storedForm },
      { PlannedAbsenceVM: vmRead, PlannedAbsenceForm: { ...planned, SelectedChildren: ['100234'], AllChildren: undefined } },
      [
        ['no stored absence', { PlannedAbsenceVM: vm }],
        ['a stored absence without its times', { PlannedAbsenceVM: vm, PlannedAbsenceForm: { ...storedForm, StartTime: null } }],
        ['a stored reason that is a record', { PlannedAbsenceVM: vm, PlannedAbsenceForm: { ...storedForm, ReasonId: {} } }],
      ]],
    ['getStudentAbsences', cases[6][1], cases[6][2], absences,
      { ...absences, Absences: [{ ...absences.Absences[0] }] },
      [
        ['absences that are a record', { ...absences, Absences: {} }],
        ['an edit rule as a text', { ...absences, OnlySubmittingParentEditsAttendance: 'no' }],
      ]],
    ['getAttendenceSummary', cases[7][1], cases[7][2], summaries, summaries, [
      ['a record', { Items: summaries }],
    ]],
    ['getAcknowledgeAbsenceForm', cases[8][1], cases[8][2], acknowledgement,
      { ...acknowledgement, ReasonId: undefined },
      [
        ['reasons that are missing', { ...acknowledgement, AbsenceReasons: undefined }],
        ['the all-day flag as a text', { ...acknowledgement, ApplicableForEntireDay: 'true' }],
      ]],
  ];

  async function answerOf(call: (s: Store) => Promise<unknown>, path: string, body: unknown) {
    stubFetch({ [`POST ${path}`]: { status: 200, body } });
    const { store } = await bootedStore();
    return (await call(store)) as { data?: unknown; error?: unknown };
  }

  describe.each(reads)('%s', (_, call, path, good, read, wrong) => {
    it('reads its answer, ids as text except those sent back as they came', async () => {
      const result = await answerOf(call, path, good);
      expect(result.error).toBeUndefined();
      expect(JSON.parse(JSON.stringify(result.data))).toEqual(JSON.parse(JSON.stringify(read)));
    });

    it.each<[string, unknown]>([
      ['null', null],
      // An empty list is an answer where the answer is a list.
      ...(Array.isArray(good) ? [] : ([['a list', []]] as [string, unknown][])),
      ['a text', 'OK'],
      ['a number', 42],
      ['a list nested 5,000 deep', deep(5000)],
      ...wrong,
    ])('fails on %s like a 500, never reading it as empty', async (_case, body) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const result = await answerOf(call, path, body);
      expect(result.data).toBeUndefined();
      expect((result.error as { data: unknown }).data).toBe(UNREADABLE_ANSWER);
      warn.mockRestore();
    });
  });

  it('reads numeric text where a number or an id is asked for', async () => {
    const result = await answerOf(cases[6][1], cases[6][2], { ...absences, ParentId: '7', Absences: [{ ...absences.Absences[0], Id: 2001 }] });
    expect(result.data).toMatchObject({ ParentId: '7', Absences: [{ Id: '2001' }] });
  });

  it('leaves out one odd absence, child or reason rather than blanking the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const odd = await answerOf(cases[0][1], cases[0][2], {
      ...vm,
      ChildrenInfo: [...vm.ChildrenInfo, { FirstName: 'No id' }],
      AbsenceReasons: [...vm.AbsenceReasons, { Name: 'No id' }],
    });
    expect(odd.data).toMatchObject({ ChildrenInfo: [{ StudentId: '100234' }], AbsenceReasons: [{ Id: 951030000 }] });
    const summary = await answerOf(cases[7][1], cases[7][2], [...summaries, { ...summaries[0], SchoolCourse: { Absences: 2 } }]);
    expect(summary.data).toEqual(summaries);
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it.each(cases.filter(([name]) => /^(add|edit|delete)/.test(name)))(
    '%s takes any acknowledgement but one nested past reading',
    async (_, call, path) => {
      expect((await answerOf(call, path, null)).error).toBeUndefined();
      expect((await answerOf(call, path, 'OK')).error).toBeUndefined();
      expect((await answerOf(call, path, deep(5000))).error).toEqual({ status: 200, data: UNREADABLE_ANSWER });
    },
  );
});
