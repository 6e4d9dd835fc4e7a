/*
 * Runs the absence endpoints on a booted store with a stubbed fetch, and checks both directions:
 * the request that goes out, and what comes back as `data` or `error`. The `cases` table holds the
 * call, path and expected body of each endpoint; the wire tests walk through it by row, while the
 * answer tests pick rows from it by index. Answers are tried first with bodies written out here,
 * then with those from `standInAnswers`, which go through the shared contract checks. An answer
 * that does not fit its endpoint must end in `UNREADABLE_ANSWER`, not in empty data.
 */
import { AbsenceApi } from '../AbsenceApi';
import { UNREADABLE_ANSWER } from '../serviceBaseQuery';
import { contractCases, describeContract, standInAnswers } from '../../../test/contract';
import { stubFetch } from '../../../test/fetchStub';
import { bootedStore } from '../../../test/storeHarness';
import { answerOf as readAnswer } from './answerOf';

type Store = Awaited<ReturnType<typeof bootedStore>>['store'];

/**
 * Also the base of `planned`, and through it of `storedForm`, so a change here reaches the edit
 * and stored-absence tests too.
 */
const late = { AllChildren: true, SelectedChildren: ['100234', '100235'], ReasonId: 951030010, SendEmailConfirmation: true };
/**
 * The spread comes first so that the `ReasonId` below replaces the one from `late`; the children
 * and the email flag stay shared.
 */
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

/**
 * Each row is name, call, path and expected body, where undefined means that no body may be sent.
 * The order matters: later tests take rows 0, 1, 6, 7 and 8 by index, so a new row belongs at the
 * end. Names matter as well, since the acknowledgement test picks its rows by the prefixes add,
 * edit and delete.
 */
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
    // The stub answers `true` whatever the endpoint, because the result of the call is not looked
    // at here, only the request.
    const { sent } = stubFetch({ [`POST ${path}`]: { status: 200, body: true } });
    const { store } = await bootedStore();

    await call(store);

    // Exactly one request: neither booting the store nor the call itself may add another.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `https://portal.kevra.ca/api/${path}`, method: 'POST', credentials: 'include' });
    if (body === undefined) {
      expect(sent[0].body).toBeUndefined();
    } else {
      // An exact comparison, so an extra header fails the test; the body is parsed before it is
      // compared, so the order of its keys does not matter.
      expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
      expect(JSON.parse(sent[0].body as string)).toEqual(body);
    }
  });

  // Both calls use the same store, endpoint and (empty) argument, so an answer served from the
  // cache would leave the count at 1 instead of 2.
  it('asks again on every call: reads are not cached', async () => {
    const { sent } = stubFetch({ 'POST AbsenceApi/GetPlannedAbsenceForm': { status: 200, body: { ChildrenInfo: [] } } });
    const { store } = await bootedStore();
    await store.dispatch(e.getPlannedAbsenceForm.initiate());
    await store.dispatch(e.getPlannedAbsenceForm.initiate());
    expect(sent).toHaveLength(2);
  });

  // Covers the three endpoints that put an id into their path. Sent raw, `../AddLateness?x=1`
  // would resolve to `AbsenceApi/AddLateness` with a query, which is another endpoint.
  it.each([
    ['getStudentPlannedAbsencesForm', (s: Store) => s.dispatch(e.getStudentPlannedAbsencesForm.initiate({ absenceId: '../AddLateness?x=1' }))],
    ['deletePlannedAbsence', (s: Store) => s.dispatch(e.deletePlannedAbsence.initiate({ absenceId: '../AddLateness?x=1' }))],
    ['getAcknowledgeAbsenceForm', (s: Store) => s.dispatch(e.getAcknowledgeAbsenceForm.initiate({ activityId: '../AddLateness?x=1' }))],
  ])('%s keeps an id inside its own path segment', async (_, call) => {
    // No route is stubbed, since only the address of the request counts and the outcome of the
    // call is ignored.
    const { sent } = stubFetch({});
    const { store } = await bootedStore();
    await call(store);
    // The dots stay as they are, but the slash, question mark and equals sign must arrive as %2F,
    // %3F and %3D. The end anchor makes the encoded id the whole last segment, directly after the
    // action's name.
    expect(sent[0].url).toMatch(/\/[A-Za-z]+\/\.\.%2FAddLateness%3Fx%3D1$/);
  });

  // The status and the service's own body must both reach the caller, so that a page can show the
  // `Message` text.
  it('hands a refusal back with its Message', async () => {
    stubFetch({ 'POST AbsenceApi/AddLateness': { status: 400, body: { Message: 'The school is closed today.' } } });
    const { store } = await bootedStore();
    const result = await store.dispatch(e.addLateness.initiate(late));
    expect(result).toMatchObject({ error: { status: 400, data: { Message: 'The school is closed today.' } } });
  });
});

describe('AbsenceApi answers', () => {
  // Builds the text of a nested list by repetition, without recursion: a depth of 2 gives `[[1]]`.
  const deep = (depth: number) => '['.repeat(depth) + '1' + ']'.repeat(depth);
  // Mixes kinds on purpose: the child's id is a number, one reason id is a number and the other a
  // text. `vmRead` states what becomes of each.
  const vm = {
    ChildrenInfo: [{ StudentId: 100234, FirstName: 'Mila', SchoolInfo: { StartBell: '08:30 AM', EndBell: '03:00 PM' } }],
    AbsenceReasons: [{ Id: 951030000, Name: 'Illness' }],
    LateReasons: [{ Id: '951030010', Name: 'Appointment' }],
    ExceptionDays: ['2027-01-18T00:00:00'],
    SchoolYearStart: '2026-09-02T00:00:00',
    SchoolYearEnd: '2027-06-25T00:00:00',
    NumberOfDaysToShowInFeed: 14,
  };
  // The reading of `vm`: the child's id turns from 100234 into '100234', the reason ids keep the
  // kind they came in, and `NumberOfDaysToShowInFeed` is dropped.
  const vmRead = {
    ChildrenInfo: [{ StudentId: '100234', FirstName: 'Mila', SchoolInfo: { StartBell: '08:30 AM', EndBell: '03:00 PM' } }],
    AbsenceReasons: [{ Id: 951030000, Name: 'Illness' }],
    LateReasons: [{ Id: '951030010', Name: 'Appointment' }],
    ExceptionDays: ['2027-01-18T00:00:00'],
    SchoolYearStart: '2026-09-02T00:00:00',
    SchoolYearEnd: '2027-06-25T00:00:00',
  };
  // The numeric child id shows the conversion to text. `AllChildren` and `AbsenceId` are in the
  // answer but not in its expected reading, so the stored form is read without them.
  const storedForm = { ...planned, SelectedChildren: [100234], AbsenceId: 'pa-3001' };
  // `ParentId` and `SubmittedBy` are numbers and are expected back as numbers, while the ids of
  // the entry and its child are text.
  const absences = {
    Absences: [{ Id: 'ab-1', StudentId: '100234', Code: 'L', Start: '2027-01-04 08:55', End: '2027-01-04 08:55', SubmittedBy: 7 }],
    ParentId: 7,
    OnlySubmittingParentEditsAttendance: false,
  };
  const summaries = [{ StudentId: '100234', SchoolCourse: { CourseDescription: 'Homeroom', Absences: [{ Code: 'L' }] } }];
  // Expected back exactly as written, also the numeric child id that the report form would turn
  // into text, the null reason and the empty note.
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
      ['no child that can be read', { ...vm, ChildrenInfo: [{ FirstName: 'Mila' }] }],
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
    ['getAcknowledgeAbsenceForm', cases[8][1], cases[8][2], acknowledgement, acknowledgement, [
      ['reasons that are missing', { ...acknowledgement, AbsenceReasons: undefined }],
    ]],
  ];

  // Stubs one path with one body and boots a new store for each call, so no answer carries over
  // from an earlier one, even when a test calls this several times.
  async function answerOf(call: (s: Store) => Promise<unknown>, path: string, body: unknown) {
    stubFetch({ [`POST ${path}`]: { status: 200, body } });
    const { store } = await bootedStore();
    return (await call(store)) as { data?: unknown; error?: unknown };
  }

  describe.each(reads)('%s', (_, call, path, good, read, wrong) => {
    it('reads its answer, ids as text except those sent back as they came', async () => {
      const result = await answerOf(call, path, good);
      expect(result.error).toBeUndefined();
      // Both sides go through JSON, so a member that is undefined counts as absent; that is how
      // the expected `AllChildren: undefined` is met by a reading without it.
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
      // The stub answered with status 200, so this error comes from reading the body and not from
      // the transport.
      expect((result.error as { data: unknown }).data).toBe(UNREADABLE_ANSWER);
      warn.mockRestore();
    });
  });

  it('reads numeric text where a number or an id is asked for', async () => {
    // The number 2001 becomes the text '2001' as an entry's id, while `ParentId` stays the text
    // '7' here just as it stays the number 7 in the reading test above.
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
    // `toMatchObject` compares the length of lists, so this also proves that the child and the
    // reason without an id are gone.
    expect(odd.data).toMatchObject({ ChildrenInfo: [{ StudentId: '100234' }], AbsenceReasons: [{ Id: 951030000 }] });
    const summary = await answerOf(cases[7][1], cases[7][2], [
      ...summaries,
      { StudentId: '100235' },
      { ...summaries[0], SchoolCourse: { Absences: [{ Code: 'L' }, 'x'] } },
    ]);
    // What is dropped is the smallest part that cannot be read: the entry without a course goes as
    // a whole, but the last entry stays and loses only its absence 'x'.
    expect(summary.data).toEqual([...summaries, { ...summaries[0], SchoolCourse: { Absences: [{ Code: 'L' }] } }]);
    // One warning for each part left out across both answers: a child, a reason, a summary entry
    // and a single absence.
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });

  it.each<[string, unknown, unknown]>([
    [
      'a report form without days off and with the reasons of one mode only',
      { ...vm, ExceptionDays: null, LateReasons: 'none', AbsenceReasons: [{ Id: 951030000, Name: 7 }] },
      { ...vmRead, ExceptionDays: [], LateReasons: [], AbsenceReasons: [{ Id: 951030000, Name: '7' }] },
    ],
    [
      'a report form whose only exception day is no date text',
      { ...vm, ExceptionDays: [20270118] },
      { ...vmRead, ExceptionDays: [] },
    ],
  ])('reads %s', async (_case, body, read) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await answerOf(cases[0][1], cases[0][2], body);
    // Days off and reasons fall back to an empty list, even when the only entry is unreadable.
    // Children do not: in the table of wrong answers, a list whose only child has no id fails the
    // whole form.
    expect(result.data).toEqual(read);
    warn.mockRestore();
  });

  it('reads a course without absences as none, and one without code or with an empty code as an absence', async () => {
    const result = await answerOf(cases[7][1], cases[7][2], [
      { StudentId: '100234', SchoolCourse: { CourseDescription: 'Math', Absences: null } },
      { StudentId: '100234', SchoolCourse: { CourseDescription: 'Art' } },
      { StudentId: '100234', SchoolCourse: { CourseDescription: 'Gym', Absences: [{ Code: null }, { Code: '' }, { Code: 'L' }] } },
    ]);
    // Three absences must stay three. A null code reads as the empty text, so the entry still
    // counts instead of being dropped like one that is no record.
    expect(result.data).toEqual([
      { StudentId: '100234', SchoolCourse: { CourseDescription: 'Math', Absences: [] } },
      { StudentId: '100234', SchoolCourse: { CourseDescription: 'Art', Absences: [] } },
      { StudentId: '100234', SchoolCourse: { CourseDescription: 'Gym', Absences: [{ Code: '' }, { Code: '' }, { Code: 'L' }] } },
    ]);
  });

  // Picks the four rows that change something. Null and 'OK' fail the reading endpoints but pass
  // here, because these calls ask nothing of the body's shape.
  it.each(cases.filter(([name]) => /^(add|edit|delete)/.test(name)))(
    '%s takes any acknowledgement but one nested past reading',
    async (_, call, path) => {
      expect((await answerOf(call, path, null)).error).toBeUndefined();
      expect((await answerOf(call, path, 'OK')).error).toBeUndefined();
      // The error keeps the status 200 of the answer, so callers cannot tell this failure by its
      // status.
      expect((await answerOf(call, path, deep(5000))).error).toEqual({ status: 200, data: UNREADABLE_ANSWER });
    },
  );
});

// The stand-in's report form, one stored planned absence, the absence history, the attendance summary and an
// acknowledgement form.
const [reportForm, storedAbsence, history, attendance, acknowledgementForm] = standInAnswers([
  { method: 'POST', path: 'AbsenceApi/GetPlannedAbsenceForm' },
  { method: 'POST', path: 'AbsenceApi/GetPlannedAbsenceForm/pa-3001' },
  { method: 'POST', path: 'AbsenceApi/GetStudentAbsences' },
  { method: 'POST', path: 'AbsenceApi/GetAttendenceSummary' },
  { method: 'POST', path: 'AbsenceApi/GetAcknowledgeAbsenceForm/activity-501' },
]);
const api = AbsenceApi.endpoints;

// The children are what is reported, each by its id; a reason is sent back by its id.
const reportFormRequired = ['ChildrenInfo', 'ChildrenInfo.*.StudentId', 'AbsenceReasons.*.Id', 'LateReasons.*.Id'];
// The callback passes every answer it is given through the real endpoint, so the listed fields are
// tested against the shape the app uses. The undefined is the argument of an endpoint that takes
// none.
describeContract('GetPlannedAbsenceForm', reportForm, reportFormRequired, (answer) =>
  readAnswer(api.getPlannedAbsenceForm, undefined, 'AbsenceApi/GetPlannedAbsenceForm', answer),
);

// An edit saves the stored children, reason, days and times back: without them it would move the absence.
describeContract(
  'GetPlannedAbsenceForm/<id>',
  storedAbsence,
  [
    'PlannedAbsenceVM',
    ...reportFormRequired.map((field) => `PlannedAbsenceVM.${field}`),
    'PlannedAbsenceForm',
    ...['SelectedChildren', 'ReasonId', 'StartDate', 'EndDate', 'StartTime', 'EndTime'].map((field) => `PlannedAbsenceForm.${field}`),
  ],
  (answer) => readAnswer(api.getStudentPlannedAbsencesForm, { absenceId: 'pa-3001' }, 'AbsenceApi/GetPlannedAbsenceForm/pa-3001', answer),
);

// An entry is edited or deleted by its id, under its child, by its code; the edit rule decides who may change it.
describeContract(
  'GetStudentAbsences',
  history,
  ['Absences', 'Absences.*.Id', 'Absences.*.StudentId', 'Absences.*.Code', 'OnlySubmittingParentEditsAttendance'],
  (answer) => readAnswer(api.getStudentAbsences, undefined, 'AbsenceApi/GetStudentAbsences', answer),
);

// Each entry is one course of one child.
describeContract('GetAttendenceSummary', attendance, ['*.StudentId', '*.SchoolCourse'], (answer) =>
  readAnswer(api.getAttendenceSummary, undefined, 'AbsenceApi/GetAttendenceSummary', answer),
);

/**
 * Shared by the contract, the test that the form is kept, and the repeated reading at the end. The
 * id in the argument and the one in the path must match, since the path is built from it.
 */
const readAcknowledgement = (answer: unknown) =>
  readAnswer(api.getAcknowledgeAbsenceForm, { activityId: 'activity-501' }, 'AbsenceApi/GetAcknowledgeAbsenceForm/activity-501', answer);

// Only the reasons are required; unlike in the report form, the children are not listed here.
describeContract('GetAcknowledgeAbsenceForm', acknowledgementForm, ['AbsenceReasons'], readAcknowledgement);

describe('GetAcknowledgeAbsenceForm keeps the form as it came, to send it back', () => {
  // Adds a member the form does not otherwise name at three levels, on the form, on each child and
  // on each reason (`R0`, `R1` and so on), so that a shape dropping unknown members at any of them
  // fails. The null flag must survive as null.
  const withMore = {
    ...(acknowledgementForm as Record<string, unknown>),
    SchoolId: 'school-7',
    ApplicableForEntireDay: null,
    ChildrenInfo: (acknowledgementForm as { ChildrenInfo: object[] }).ChildrenInfo.map((c) => ({ ...c, Grade: 4 })),
    AbsenceReasons: (acknowledgementForm as { AbsenceReasons: object[] }).AbsenceReasons.map((r, i) => ({ ...r, Code: `R${i}` })),
  };
  // The all-day flag is the one field read into another kind: its text reads as the flag.
  const asRead = (answer: unknown) => {
    const form = answer as Record<string, unknown>;
    return typeof form.ApplicableForEntireDay === 'string' ? { ...form, ApplicableForEntireDay: form.ApplicableForEntireDay === 'true' } : form;
  };

  // Without its reasons the form cannot be read at all, so there would be no data to compare; of
  // the cases for that field only the 'other kind' variant is kept.
  const readable = contractCases(withMore).filter((c) => !(c.field === 'AbsenceReasons' && c.variant !== 'other kind'));
  it.each(readable.map((c) => [c.field, c.variant, c.answer] as const))('%s %s', async (_field, _variant, answer) => {
    const { data } = await readAcknowledgement(answer);
    // Compares the whole form and not just the field that was varied, so a change to one field
    // must not disturb its neighbours.
    expect(data).toEqual(asRead(answer));
  });
});

// A saved answer is read again through its shape at the next start, so what a shape reads it must read the same.
it.each<[string, (answer: unknown) => Promise<{ data?: unknown; error?: unknown }>, unknown]>([
  ['the report form', (a) => readAnswer(api.getPlannedAbsenceForm, undefined, 'AbsenceApi/GetPlannedAbsenceForm', a), reportForm],
  ['the absences', (a) => readAnswer(api.getStudentAbsences, undefined, 'AbsenceApi/GetStudentAbsences', a), history],
  ['the attendance summary', (a) => readAnswer(api.getAttendenceSummary, undefined, 'AbsenceApi/GetAttendenceSummary', a), attendance],
  ['the acknowledgement form', readAcknowledgement, acknowledgementForm],
])('reads %s the same when it reads its own reading again', async (_name, read, answer) => {
  const first = await read(answer);
  // Without this check, a failed first reading would pass undefined on as the second answer and
  // hide where it went wrong.
  expect(first.error).toBeUndefined();
  const again = await read(first.data);
  // A child id that went from 100234 to '100234' the first time must stay '100234' the second
  // time. Data and error are compared together, so a failure shows the error as well.
  expect([again.data, again.error]).toEqual([first.data, undefined]);
});
