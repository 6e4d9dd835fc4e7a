// AbsenceApi: the report form's data, late arrivals, planned absences (stored, edited, deleted), the absence
// history, the attendance summary and the acknowledgement form of an unreported absence.
//
// Its sample data is built around the stand-in's "today", which is the board's own date unless a test moves it.
// Test controls go through POST /__board/family with a JSON body:
//   { "absenceToday": "2027-01-13" }                        the day the sample school year is built around
//   { "absenceFailures": { "AbsenceApi/AddLateness": { "status": 400, "Message": "..." } } }
//                                                           answers that path (without its id) with that failure
//   { "absenceFailures": {} }                               every call answers again

import { boardToday } from '../clock.mjs';

export { BOARD_ZONE, boardToday } from '../clock.mjs';

/** The bells of the sample children; the form takes the earliest first bell and the latest last bell. */
export const sampleBells = {
  100234: { StartBell: '08:30 AM', EndBell: '03:00 PM' },
  100235: { StartBell: '09:00 AM', EndBell: '03:30 PM' },
};

/**
 * These ids do not overlap with those of lateReasons, so checkReport refuses a late reason in a
 * planned absence and the reverse. The sample absences in build refer to 951030001 and 951030003,
 * and storedAbsences turns an id missing here into an empty reason.
 */
export const absenceReasons = [
  { Id: 951030000, Name: 'Illness' },
  { Id: 951030001, Name: 'Medical appointment' },
  { Id: 951030002, Name: 'Religious observance' },
  { Id: 951030003, Name: 'Family matter' },
];

export const lateReasons = [
  { Id: 951030010, Name: 'Appointment' },
  { Id: 951030011, Name: 'Transportation' },
  { Id: 951030012, Name: 'Weather' },
];

/**
 * The acknowledgement form opens for this id alone; another id is answered with 404.
 */
export const sampleActivityId = 'activity-501';

// Days are handled as "yyyy-MM-dd" texts with UTC arithmetic, so the server's own zone never shifts them.
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, hence the m - 1.
 */
const toUtc = (day) => {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
};
/**
 * toISOString writes UTC, so its first ten characters are the same day that toUtc read.
 */
const fromUtc = (ms) => new Date(ms).toISOString().slice(0, 10);
/**
 * A UTC day always has 24 hours, so no clock change can skip or repeat a day. Months and years
 * roll over by themselves, and a negative n goes back: '2027-01-13' with -14 gives '2026-12-30'.
 */
export const addDays = (day, n) => fromUtc(toUtc(day) + n * DAY_MS);
const weekday = (day) => new Date(toUtc(day)).getUTCDay();
export const isWeekend = (day) => weekday(day) === 0 || weekday(day) === 6;
/**
 * A weekday comes back unchanged, while a Saturday or Sunday moves on to Monday: '2027-01-16'
 * becomes '2027-01-18'.
 */
export const nextWeekday = (day) => {
  let next = day;
  while (isWeekend(next)) next = addDays(next, 1);
  return next;
};

/** "M/dd/yyyy", as the form writes days. */
export const slashDay = (day) => {
  // The month loses its leading zero but the day keeps it, so '2027-01-05' becomes '1/05/2027'.
  const [y, m, d] = day.split('-');
  return `${Number(m)}/${d}/${y}`;
};

/** What the sample school year looks like around `today`; tests read the days they need from it. */
export function sampleYear(today) {
  const [y, m] = today.split('-').map(Number);
  // A school year is named by the year it starts in, and from August on that is the current one.
  // For '2027-01-13' the start year is 2026, so the year runs from 2026-09-02 to 2027-06-25.
  const startYear = m >= 8 ? y : y - 1;
  // Each day is sought from the day after the previous one, so the exception day, the planned day
  // and the multi-day absence never share a date. For '2027-01-13', a Wednesday, they are January
  // 18, 19 and 20 to 21.
  const exceptionDay = nextWeekday(addDays(today, 3));
  const plannedDay = nextWeekday(addDays(exceptionDay, 1));
  const multiDayStart = nextWeekday(addDays(plannedDay, 1));
  return {
    today,
    yearStart: `${startYear}-09-02`,
    yearEnd: `${startYear + 1}-06-25`,
    exceptionDays: [exceptionDay, `${startYear}-10-12`],
    plannedDay,
    multiDayStart,
    multiDayEnd: nextWeekday(addDays(multiDayStart, 1)),
  };
}

/**
 * Creates the starting state for one family and one day. New absences are numbered from 3003
 * because the samples take pa-3001 and pa-3002.
 */
function build(family, today) {
  const year = sampleYear(today);
  // Samples are kept only for children of this family, so a parent without children starts with no
  // planned absences and no history.
  const own = new Set(family.students.map((s) => s.StudentId));
  return {
    today,
    year,
    nextId: 3003,
    planned: [
      {
        AbsenceId: 'pa-3001',
        SelectedChildren: ['100234'],
        ReasonId: 951030001,
        Note: 'Dentist',
        SendEmailConfirmation: true,
        StartDate: slashDay(year.plannedDay),
        EndDate: slashDay(year.plannedDay),
        StartTime: '10:00 AM',
        EndTime: '12:30 PM',
      },
      {
        AbsenceId: 'pa-3002',
        SelectedChildren: ['100235'],
        ReasonId: 951030003,
        SendEmailConfirmation: false,
        StartDate: slashDay(year.multiDayStart),
        EndDate: slashDay(year.multiDayEnd),
        StartTime: '09:00 AM',
        EndTime: '03:30 PM',
      },
    ].filter((p) => p.SelectedChildren.some((id) => own.has(id))),
    history: [
      { Id: 'ab-2001', StudentId: '100234', Code: 'L', day: nextWeekday(addDays(today, -14)), from: '08:55', to: '08:55', Reason: 'Transportation', Note: '' },
      { Id: 'ab-2002', StudentId: '100235', Code: 'I', day: nextWeekday(addDays(today, -9)), from: '09:00', to: '15:30', Reason: 'Illness', Note: 'Fever' },
    ].filter((a) => own.has(a.StudentId)),
    lates: [],
    family,
  };
}

/**
 * Keyed by the family object, so a replaced family starts afresh and its old state can be garbage
 * collected.
 */
const states = new WeakMap();

function stateOf(board) {
  const today = board.family.absenceToday ?? boardToday();
  let state = states.get(board.family);
  // The state is rebuilt when the day differs, whether a test moved it or midnight passed on the
  // board's clock. Absences added, edited or deleted until then are lost, so a test should set
  // absenceToday before it changes anything.
  if (!state || state.today !== today) {
    state = build(board.family, today);
    states.set(board.family, state);
  }
  return state;
}

function viewModel(board, state) {
  return {
    ChildrenInfo: board.family.students.map((s) => ({
      StudentId: s.StudentId,
      FirstName: s.FirstName,
      SchoolInfo: sampleBells[s.StudentId] ?? { StartBell: '08:45 AM', EndBell: '03:15 PM' },
    })),
    AbsenceReasons: absenceReasons,
    LateReasons: lateReasons,
    ExceptionDays: state.year.exceptionDays.map((day) => `${day}T00:00:00`),
    SchoolYearStart: `${state.year.yearStart}T00:00:00`,
    SchoolYearEnd: `${state.year.yearEnd}T00:00:00`,
    NumberOfDaysToShowInFeed: 14,
  };
}

const ok = (body = true) => ({ status: 200, body });
const refused = (Message, status = 400) => ({ status, body: { Message } });

// "M/dd/yyyy" and "hh:mm a" back to "yyyy-MM-dd" and "HH:mm".
const isoDay = (text) => {
  // Missing text is read as empty and gives undefined, which checkReport uses to refuse the date.
  // One-digit months and days are padded, so '1/05/2027' becomes '2027-01-05'.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[1].padStart(2, '0')}-${match[2].padStart(2, '0')}` : undefined;
};
const clock = (text) => {
  const match = /^(\d{2}):(\d{2}) (AM|PM)$/.exec(text ?? '');
  if (!match) return undefined;
  // The remainder turns hour 12 into 0 before PM adds 12: '12:30 PM' gives 12:30, '12:30 AM' gives
  // 00:30 and '03:00 PM' gives 15:00.
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return `${String(hour).padStart(2, '0')}:${match[2]}`;
};

// What a sound service would refuse; the app checks the same before sending.
function checkReport(board, body, { withDays }) {
  // Returns the message of the first problem found, or undefined if there is none. This test comes
  // first because the later ones read properties of body.
  if (!body || typeof body !== 'object') return 'The report is empty.';
  const known = new Set(board.family.students.map((s) => s.StudentId));
  if (!Array.isArray(body.SelectedChildren) || body.SelectedChildren.length === 0) return 'Select at least one student.';
  if (body.SelectedChildren.some((id) => !known.has(id))) return 'Unknown student.';
  // withDays tells a planned absence from a late arrival: it picks the list of reasons and decides
  // whether dates and times are checked at all.
  const reasons = withDays ? absenceReasons : lateReasons;
  if (!reasons.some((r) => r.Id === body.ReasonId)) return 'Unknown reason.';
  if (withDays) {
    if (!isoDay(body.StartDate) || !isoDay(body.EndDate)) return 'Invalid date.';
    if (!clock(body.StartTime) || !clock(body.EndTime)) return 'Invalid time.';
  }
  return undefined;
}

function storedAbsences(board, state) {
  const reasonName = (id) => absenceReasons.find((r) => r.Id === id)?.Name ?? '';
  // An absence for several children becomes one record per child, all with the same Id, so Id
  // alone does not identify a record in this list.
  const planned = state.planned.flatMap((p) =>
    p.SelectedChildren.map((StudentId) => ({
      Id: p.AbsenceId,
      StudentId,
      Code: 'P',
      Start: `${isoDay(p.StartDate)} ${clock(p.StartTime)}`,
      End: `${isoDay(p.EndDate)} ${clock(p.EndTime)}`,
      SubmittedBy: board.family.userId,
      Reason: reasonName(p.ReasonId),
      Note: p.Note ?? '',
    })),
  );
  // Taking day, from and to out of the rest keeps them from the answer, where Start and End
  // replace them in the same form as for planned absences.
  const history = state.history.map(({ day, from, to, ...absence }) => ({
    ...absence,
    Start: `${day} ${from}`,
    End: `${day} ${to}`,
    SubmittedBy: board.family.userId,
  }));
  return [...history, ...planned];
}

export function absenceRoutes() {
  // Every handler first answers a failure a test asked for.
  const route = (method, path, name, handle) => ({
    method,
    path,
    // A requested failure returns before stateOf and the handler run, so it stores nothing. It is
    // looked up by name, which leaves out the id, so one entry for GetPlannedAbsenceForm fails
    // both of its routes.
    handler: (context) => {
      const failure = context.board.family.absenceFailures?.[name];
      if (failure) return { status: failure.status ?? 400, body: failure.Message ? { Message: failure.Message } : undefined };
      return handle({ ...context, state: stateOf(context.board) });
    },
  });
  // The group name has to match the property the handler reads from params. The id must be
  // non-empty and without a slash, so the path without an id does not match.
  const withId = (action, group) => new RegExp(`^AbsenceApi/${action}/(?<${group}>[^/]+)$`, 'i');

  return [
    route('POST', 'AbsenceApi/GetPlannedAbsenceForm', 'AbsenceApi/GetPlannedAbsenceForm', ({ board, state }) =>
      ok(viewModel(board, state)),
    ),
    route('POST', withId('GetPlannedAbsenceForm', 'absenceId'), 'AbsenceApi/GetPlannedAbsenceForm', ({ board, state, params }) => {
      const stored = state.planned.find((p) => p.AbsenceId === params.absenceId);
      if (!stored) return refused('No such planned absence.', 404);
      // NumberOfDaysToShowInFeed follows the spread so that 0 replaces the usual 14 when a stored
      // absence is opened.
      return ok({ PlannedAbsenceVM: { ...viewModel(board, state), NumberOfDaysToShowInFeed: 0 }, PlannedAbsenceForm: stored });
    }),
    route('POST', 'AbsenceApi/AddLateness', 'AbsenceApi/AddLateness', ({ board, state, body }) => {
      const problem = checkReport(board, body, { withDays: false });
      if (problem) return refused(problem);
      state.lates.push({ ...body, day: state.today });
      return ok();
    }),
    route('POST', 'AbsenceApi/AddPlannedAbsence', 'AbsenceApi/AddPlannedAbsence', ({ board, state, body }) => {
      const problem = checkReport(board, body, { withDays: true });
      if (problem) return refused(problem);
      const { AllChildren: _all, ...stored } = body;
      // AbsenceId is written after the spread, so an id sent in the body cannot replace the one
      // assigned here.
      state.planned.push({ ...stored, AbsenceId: `pa-${state.nextId++}` });
      return ok();
    }),
    route('POST', 'AbsenceApi/EditPlannedAbsence', 'AbsenceApi/EditPlannedAbsence', ({ board, state, body }) => {
      // The id is looked up before the report is checked, so an unknown absence gives 404 even if
      // the rest of the body is invalid too.
      const index = state.planned.findIndex((p) => p.AbsenceId === body?.AbsenceId);
      if (index < 0) return refused('No such planned absence.', 404);
      const problem = checkReport(board, body, { withDays: true });
      if (problem) return refused(problem);
      const { AllChildren: _all, ...stored } = body;
      // The body replaces the stored absence rather than merging with it, so a Note left out is
      // gone. The AbsenceId stays the same because it was matched above.
      state.planned[index] = stored;
      return ok();
    }),
    route('POST', withId('DeletePlannedAbsence', 'absenceId'), 'AbsenceApi/DeletePlannedAbsence', ({ state, params }) => {
      // Deleting the same absence twice gives 404 the second time, since the first call removed it
      // from the list.
      const index = state.planned.findIndex((p) => p.AbsenceId === params.absenceId);
      if (index < 0) return refused('No such planned absence.', 404);
      state.planned.splice(index, 1);
      return ok();
    }),
    route('POST', 'AbsenceApi/GetStudentAbsences', 'AbsenceApi/GetStudentAbsences', ({ board, state }) =>
      ok({ Absences: storedAbsences(board, state), ParentId: board.family.userId, OnlySubmittingParentEditsAttendance: false }),
    ),
    route('POST', 'AbsenceApi/GetAttendenceSummary', 'AbsenceApi/GetAttendenceSummary', ({ board, state }) =>
      ok(
        board.family.students.map((s) => ({
          StudentId: s.StudentId,
          SchoolCourse: {
            CourseDescription: 'Homeroom',
            Absences: state.history.filter((a) => a.StudentId === s.StudentId).map((a) => ({ Code: a.Code })),
          },
        })),
      ),
    ),
    route(
      'POST',
      withId('GetAcknowledgeAbsenceForm', 'activityId'),
      'AbsenceApi/GetAcknowledgeAbsenceForm',
      ({ board, state, params }) => {
        // The form concerns the family's first child, and a family without children gets the same
        // 404 as an unknown id. Its times are that child's own bells, 08:30 AM to 03:00 PM for
        // 100234, to cover the entire day.
        const child = board.family.students[0];
        if (params.activityId !== sampleActivityId || !child) return refused('No such absence.', 404);
        return ok({
          ChildrenInfo: [{ StudentId: child.StudentId, FirstName: child.FirstName, SchoolInfo: sampleBells[child.StudentId] }],
          ApplicableForEntireDay: true,
          AbsenceDate: slashDay(state.today),
          StartTime: sampleBells[child.StudentId].StartBell,
          EndTime: sampleBells[child.StudentId].EndBell,
          AbsenceReasons: absenceReasons,
          ReasonId: null,
          Note: '',
        });
      },
    ),
  ];
}
