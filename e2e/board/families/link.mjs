// StudentLinkApi: the parent's requests to be linked to an enrolled child. A created request joins the parent's
// request list as a submitted one; an update goes through only while the request is submitted or rejected.
//
// Test controls through POST /__board/family with a JSON body:
//   { "linkFailures": { "StudentLinkApi/CreateStudentLinkRequest": { "status": 400, "Message": "..." } } }
//   { "linkRequestStatus": { "link-7781": 951030001 } }   the service settles that request meanwhile
import { schools } from './registration.mjs';

const SUBMITTED = 951030000;
const REJECTED = 951030002;
const LINK = 1;

const ok = (body = true) => ({ status: 200, body });
const refused = (Message, status = 400) => ({ status, body: { Message } });

/**
 * Keyed by the family object itself, so a board given a new family object starts with a freshly
 * seeded store, and the old store can be garbage collected with its family.
 */
const stores = new WeakMap();

function storeOf(board) {
  let store = stores.get(board.family);
  if (!store) {
    // Created ids start at 7801, above both seeded ids, so they cannot collide with them.
    store = {
      next: 7801,
      byId: {
        'link-7781': {
          Id: 'link-7781',
          FirstName: 'Lea',
          LastName: 'Tremblay',
          Grade: 951030004,
          SchoolId: 4101,
          StudentNumber: '',
          RelationshipToStudent: 951030000,
        },
        'link-7791': {
          Id: 'link-7791',
          FirstName: 'Maya',
          LastName: 'Tremblay',
          Grade: null,
          SchoolId: 4102,
          RelationshipToStudent: 951030001,
        },
      },
    };
    // Only the family's own requests: another parent's stored form is no one else's to read.
    for (const id of Object.keys(store.byId)) if (!summaryOf(board, id)) delete store.byId[id];
    // Kept only after the pruning, which therefore runs once per family object: a later change to
    // the family's requests does not bring a dropped form back.
    stores.set(board.family, store);
  }
  return store;
}

/**
 * The id alone is not enough: entries of other submission types share the same list and must not
 * match.
 */
const summaryOf = (board, id) => board.family.requests.find((entry) => entry.Id === id && entry.SubmissionType === LINK);

// What a sound service would refuse; the form checks the same before sending.
function problemOf(body) {
  if (!body || typeof body !== 'object') return 'The request is empty.';
  if (typeof body.FirstName !== 'string' || !body.FirstName.trim()) return 'The first name is required.';
  if (typeof body.LastName !== 'string' || !body.LastName.trim()) return 'The last name is required.';
  if (body.SchoolId === undefined || body.SchoolId === null || body.SchoolId === '') return 'The school is required.';
  // A number is needed here: 951030001 passes, the text "951030001" does not.
  if (!Number.isInteger(body.RelationshipToStudent)) return 'The relationship is required.';
  return undefined;
}

/**
 * Compared as text, so 4101 and "4101" find the same school; an unknown id gives undefined, and
 * each caller picks its own fallback.
 */
const schoolName = (id) => schools.find((school) => String(school.Id) === String(id))?.SchoolName;

export function linkRoutes() {
  const route = (method, path, name, handle) => ({
    method,
    path,
    handler: (context) => {
      // Looked up by the plain name because the path may be a regular expression. A configured
      // failure answers before any status is settled or the request list is touched.
      const failure = context.board.family.linkFailures?.[name];
      if (failure) return { status: failure.status ?? 400, body: failure.Message ? { Message: failure.Message } : undefined };
      // A request the board has settled meanwhile, as a test asked.
      for (const [id, status] of Object.entries(context.board.family.linkRequestStatus ?? {})) {
        // Applied again on each request while the control is set, and before the handler runs, so
        // an update already sees the settled status.
        const summary = summaryOf(context.board, id);
        if (summary) summary.Status = status;
      }
      return handle(context);
    },
  });
  const withId = (action) => new RegExp(`^StudentLinkApi/${action}/(?<id>[^/]+)$`);
  return [
    route('POST', 'StudentLinkApi/CreateStudentLinkRequest', 'StudentLinkApi/CreateStudentLinkRequest', ({ board, body }) => {
      const problem = problemOf(body);
      if (problem) return refused(problem);
      const store = storeOf(board);
      const Id = `link-${store.next++}`;
      // Id comes after the spread, so an Id sent in the body cannot replace the generated one.
      store.byId[Id] = { ...body, Id };
      board.family.requests.push({
        Id,
        StudentFirstName: body.FirstName,
        Status: SUBMITTED,
        StatusDescription: 'Submitted',
        SubmissionType: LINK,
        SchoolName: schoolName(body.SchoolId) ?? '',
      });
      return ok();
    }),
    route('GET', withId('GetStudentLinkRequest'), 'StudentLinkApi/GetStudentLinkRequest', ({ board, params }) => {
      const stored = storeOf(board).byId[params.id];
      return stored ? ok(stored) : refused('No such link request.', 404);
    }),
    route('POST', 'StudentLinkApi/UpdateStudentLinkRequest', 'StudentLinkApi/UpdateStudentLinkRequest', ({ board, body }) => {
      const store = storeOf(board);
      const summary = summaryOf(board, body?.Id);
      if (!body?.Id || !store.byId[body.Id] || !summary) return refused('No such link request.', 404);
      // With link-7781 set to 951030001 by the test control, the status is neither of the two and
      // the update is refused with 400, before its fields are checked.
      if (summary.Status !== SUBMITTED && summary.Status !== REJECTED) return refused('This request can no longer be changed.');
      const problem = problemOf(body);
      if (problem) return refused(problem);
      // The form is replaced, not merged: a field the body leaves out is no longer stored.
      store.byId[body.Id] = { ...body };
      summary.StudentFirstName = body.FirstName;
      summary.SchoolName = schoolName(body.SchoolId) ?? summary.SchoolName;
      // A rejected request becomes a submitted one again once it is corrected.
      summary.Status = SUBMITTED;
      summary.StatusDescription = 'Submitted';
      return ok();
    }),
    route('POST', withId('RemoveStudentLinkRequest'), 'StudentLinkApi/RemoveStudentLinkRequest', ({ board, params }) => {
      const store = storeOf(board);
      if (!summaryOf(board, params.id)) return refused('No such link request.', 404);
      delete store.byId[params.id];
      // Both parts of the test matter: an entry of another submission type with the same id stays.
      board.family.requests = board.family.requests.filter((entry) => !(entry.Id === params.id && entry.SubmissionType === LINK));
      return ok();
    }),
  ];
}
