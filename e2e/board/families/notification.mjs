// NotificationApi: the schools' notices about the parent's children (the board's own to a parent without
// children) and the parent's answers to them.
//
// The notices are built around the stand-in's "today" (the board's own date, or `absenceToday` when a test moves
// it): one unreported absence of Mila today (its acknowledgement form is answered by the absence family), one of
// Noah yesterday, a notice to mark read, answered and plain notices.
// Test controls go through POST /__board/family with a JSON body:
//   { "notificationFailures": { "NotificationApi/AcknowledgeAbsence": { "status": 500, "Message": "..." } } }
//                                        answers that path (without its id) with that failure
import { absenceReasons, addDays, boardToday, sampleActivityId } from './absence.mjs';

/**
 * Exported so that other modules can name these two notices; build() gives the same ids on each
 * rebuild, whatever the day.
 */
export const todaysAbsenceUuid = 'a3c1e7d0-0001-4b7a-9a51-000000000501';
export const readableNoticeUuid = 'a3c1e7d0-0003-4b7a-9a51-000000000503';

// The absence reasons of the acknowledgement form, as the reason codes the notices give back.
const reasonCodes = { [absenceReasons[0].Id]: 'I', [absenceReasons[1].Id]: 'M', [absenceReasons[2].Id]: 'R', [absenceReasons[3].Id]: '2' };

function build(today, family) {
  // The set compares strictly, so a child's StudentId must be the same text as a notice's
  // EmployeeId, '100234' or '100235', for the notice to be kept.
  const own = new Set(family.students.map((s) => s.StudentId));
  const yesterday = addDays(today, -1);
  // Six days back, not seven: for a today of the 13th this is the 7th.
  const lastWeek = addDays(today, -6);
  const mila = { EmployeeId: '100234', SchoolName: 'Cataraqui Public School', SchoolPhone: '613-555-0300' };
  const noah = { EmployeeId: '100235', SchoolName: 'Limestone Secondary School', SchoolPhone: '613-555-0400' };
  // The defaults describe a plain notice, already reviewed and with nothing to answer. The given
  // fields are spread last and win, so an open notice has to set both IsActionable and IsReviewed
  // itself.
  const notice = (fields) => ({
    IsActionable: false,
    IsReviewed: true,
    AbsenceDate: '',
    NotificationAnswer: null,
    ReviewDateString: '',
    ProvidedReasonCode: '',
    ...fields,
  });
  // All sample notices are built first and then filtered by the family's own children, so a family
  // with only Mila gets four of the six.
  const childNotices = [
      notice({
        UUID: todaysAbsenceUuid,
        ActivityId: sampleActivityId,
        Classification: 0,
        IsActionable: true,
        IsReviewed: false,
        Date: `${today}T09:12:00`,
        AbsenceDate: `${today}T00:00:00`,
        Subject: 'Mila was absent from Period 1 today and no reason has been reported.',
        ...mila,
      }),
      notice({
        UUID: 'a3c1e7d0-0002-4b7a-9a51-000000000502',
        ActivityId: 'activity-502',
        Classification: 0,
        IsActionable: true,
        IsReviewed: false,
        Date: `${yesterday}T09:20:00`,
        AbsenceDate: `${yesterday}T00:00:00`,
        Subject: 'Noah was absent from Period 2 yesterday and no reason has been reported.',
        ...noah,
      }),
      notice({
        UUID: readableNoticeUuid,
        ActivityId: 'activity-503',
        Classification: 4,
        IsActionable: true,
        IsReviewed: false,
        Date: `${yesterday}T14:30:00`,
        Subject: 'Picture day is next Tuesday. Please read the order form sent home.',
        ...mila,
      }),
      notice({
        UUID: 'a3c1e7d0-0004-4b7a-9a51-000000000504',
        ActivityId: 'activity-504',
        Classification: 0,
        NotificationAnswer: 0,
        Date: `${lastWeek}T09:05:00`,
        AbsenceDate: `${lastWeek}T00:00:00`,
        ReviewDateString: 'Jan 7, 2027 10:14 AM',
        ProvidedReasonCode: 'M',
        Subject: 'Noah was absent from Period 1.',
        ...noah,
      }),
      notice({
        UUID: 'a3c1e7d0-0005-4b7a-9a51-000000000505',
        ActivityId: 'activity-505',
        Classification: 0,
        NotificationAnswer: 1,
        Date: `${lastWeek}T11:40:00`,
        AbsenceDate: `${lastWeek}T00:00:00`,
        ReviewDateString: 'Jan 7, 2027 11:52 AM',
        Subject: 'Mila was absent from Period 3.',
        ...mila,
      }),
      notice({
        UUID: 'a3c1e7d0-0006-4b7a-9a51-000000000506',
        ActivityId: 'activity-506',
        Classification: 2,
        Date: `${lastWeek}T08:00:00`,
        Subject: 'The school council meets on Thursday at 6 pm in the library.',
        ...mila,
      }),
  ].filter((n) => own.has(n.EmployeeId));
  // A parent without children hears from the board itself.
  const boardNotices = [
    notice({
      UUID: 'b7d2f4a1-0001-4c8e-8f31-000000000601',
      ActivityId: 'activity-601',
      Classification: 2,
      IsActionable: true,
      IsReviewed: false,
      Date: `${yesterday}T10:00:00`,
      Subject: 'Kindergarten registration for next September opens on Monday.',
      SchoolName: 'Kevra District School Board',
      SchoolPhone: '613-555-0100',
    }),
    notice({
      UUID: 'b7d2f4a1-0002-4c8e-8f31-000000000602',
      ActivityId: 'activity-602',
      Classification: 2,
      Date: `${lastWeek}T15:00:00`,
      Subject: 'The board invites families to its budget consultation on Wednesday evening.',
      SchoolName: 'Kevra District School Board',
      SchoolPhone: '613-555-0100',
    }),
  ];
  // The board's notices depend on the family having no students, not on the filtered list being
  // empty: a family whose children have other ids gets an empty list. The day is kept beside the
  // notices so that stateOf can tell when they are out of date.
  return { today, notices: own.size === 0 ? boardNotices : childNotices };
}

/**
 * Keyed by the family object itself, so replacing board.family starts with fresh notices, and the
 * entry of a dropped family can be collected.
 */
const states = new WeakMap();

function stateOf(board) {
  const today = board.family.absenceToday ?? boardToday();
  let state = states.get(board.family);
  // The notices are built on first use and kept while the day stays the same, which is what lets
  // answers persist between requests. When the day changes they are rebuilt and earlier answers
  // are gone. A change to family.students alone doesn't trigger a rebuild.
  if (!state || state.today !== today) {
    state = build(today, board.family);
    states.set(board.family, state);
  }
  return state;
}

const ok = (body = true) => ({ status: 200, body });
const refused = (Message, status = 400) => ({ status, body: { Message } });
/**
 * Formats the real clock in Toronto time, also when absenceToday has moved the day of the notices.
 */
const stamp = () => new Date().toLocaleString('en-US', { dateStyle: 'medium', timeStyle: 'short', timeZone: 'America/Toronto' });

export function notificationRoutes() {
  // The name is passed apart from the path because a path may be a regular expression, while
  // notificationFailures is keyed by plain text without an id.
  const route = (method, path, name, handle) => ({
    method,
    path,
    handler: (context) => {
      // The failure is looked up before the state is touched, so a request that is made to fail
      // leaves the notices as they were. Without a status it answers 400, and without a Message it
      // has no body.
      const failure = context.board.family.notificationFailures?.[name];
      if (failure) return { status: failure.status ?? 400, body: failure.Message ? { Message: failure.Message } : undefined };
      return handle({ ...context, state: stateOf(context.board) });
    },
  });
  // The named group supplies the params.id that the handlers read. It takes one path segment, as
  // [^/]+ stops at a slash, and the action matches in any letter case.
  const withId = (action) => new RegExp(`^NotificationApi/${action}/(?<id>[^/]+)$`, 'i');
  // Searches by ActivityId, unlike marking as read, which goes by UUID. Only an absence
  // (Classification 0) that is not yet reviewed counts, so a second answer to the same absence
  // finds nothing and gets the 404.
  const unanswered = (state, activityId) =>
    state.notices.find((n) => n.ActivityId === activityId && n.Classification === 0 && !n.IsReviewed);

  return [
    route('GET', 'NotificationApi/GetAllStudentActivities', 'NotificationApi/GetAllStudentActivities', ({ state }) =>
      ok({ Notifications: state.notices }),
    ),
    route('POST', withId('GuardianActivityMarkAsRead'), 'NotificationApi/GuardianActivityMarkAsRead', ({ state, params }) => {
      const found = state.notices.find((n) => n.UUID === params.id);
      if (!found) return refused('No such notice.', 404);
      // Repeating the call succeeds again, since the notice is found whether or not it was
      // reviewed. A reviewed absence is no longer found by unanswered().
      found.IsReviewed = true;
      return ok();
    }),
    route('POST', withId('RespondToAbsenceAsNotExcused'), 'NotificationApi/RespondToAbsenceAsNotExcused', ({ state, params }) => {
      const found = unanswered(state, params.id);
      if (!found) return refused('No such absence.', 404);
      // Answer 1 carries no reason, so ProvidedReasonCode stays empty, as in the sample notice
      // 505.
      Object.assign(found, { IsReviewed: true, NotificationAnswer: 1, ReviewDateString: stamp() });
      return ok();
    }),
    route('POST', 'NotificationApi/AcknowledgeAbsence', 'NotificationApi/AcknowledgeAbsence', ({ state, body }) => {
      const found = unanswered(state, body?.StudentActivityId);
      if (!found) return refused('No such absence.', 404);
      // The absence is checked before the reason, so an unknown activity gives 404 even when the
      // reason is missing too. A missing or unknown ReasonId has no entry in reasonCodes and gives
      // 400, with the notice unchanged.
      const code = reasonCodes[body?.ReasonId];
      if (!code) return refused('Select a reason for the absence.');
      // Answer 0 goes together with a reason code, as in the sample notice 504. Setting IsReviewed
      // in the same step is what closes the absence to further answers.
      Object.assign(found, { IsReviewed: true, NotificationAnswer: 0, ReviewDateString: stamp(), ProvidedReasonCode: code });
      return ok();
    }),
  ];
}
