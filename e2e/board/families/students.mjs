// The Student section's sample data: requests of every type and status, stored registrations behind the
// submitted ones, attendance by course, and a second parent without children. data.mjs and parent.mjs read it.
//
// Test controls through POST /__board/family with a JSON body:
//   { "studentListFailures": { "ParentApi/GetStudents": { "status": 500 } } }   that list answers with a failure

/** A parent with an account but neither children nor requests. */
export const childlessParent = {
  userId: 1300,
  email: 'sam.okafor@example.com',
  password: 'Quiet Lake=2026+',
};

const LINK = 1;
const REGISTRATION = 2;

/** Beside the submitted link request of data.mjs: one request of every other type and status. */
export function moreRequests() {
  const entry = (Id, StudentFirstName, SubmissionType, Status, StatusDescription, SchoolName) => ({
    Id,
    StudentFirstName,
    Status,
    StatusDescription,
    SubmissionType,
    SchoolName,
  });
  return [
    entry('link-7790', 'Owen', LINK, 951030001, 'Approved', 'Limestone Secondary School'),
    entry('link-7791', 'Maya', LINK, 951030002, 'Rejected', 'Cataraqui Public School'),
    entry('link-7792', 'Zoe', LINK, 951030004, 'Deleted', 'Cataraqui Public School'),
    entry('reg-9001', 'Theo', REGISTRATION, 951030001, 'Submitted', 'Sydenham Public School'),
    entry('reg-9002', 'Iris', REGISTRATION, 951030003, 'Documents required', 'Calvin Park Public School'),
    entry('reg-9003', 'Liam', REGISTRATION, 951030004, 'Approved', 'Sydenham Public School'),
    entry('reg-9004', 'Emma', REGISTRATION, 951030007, 'Archived', 'Sydenham Public School'),
    entry('reg-9005', 'Sofia', REGISTRATION, 951030002, 'Rejected', 'Calvin Park Public School'),
    entry('reg-9006', 'Jack', REGISTRATION, 951030006, 'Expired', 'Sydenham Public School'),
  ];
}

/** What the registration family holds behind the sample registrations, so the submitted one can be edited. */
export function sampleRegistrations() {
  const record = (Id, LegalFirstName) => ({
    Id,
    ChildInformation: { LegalFirstName, LegalSurname: 'Tremblay' },
    SchoolInformation: { Id: 4101 },
  });
  const ids = { 'reg-9001': 'Theo', 'reg-9002': 'Iris', 'reg-9003': 'Liam', 'reg-9004': 'Emma', 'reg-9005': 'Sofia', 'reg-9006': 'Jack' };
  return {
    next: 1,
    byId: Object.fromEntries(Object.entries(ids).map(([id, name]) => [id, record(id, name)])),
  };
}

/** More courses after the homeroom, with absences, late arrivals, or neither. */
export function moreCourses(first) {
  return [
    {
      SchoolCourse: {
        CourseDescription: 'Mathematics',
        Absences: [
          { AbsentCode: 'I', AbsenceDateString: 'Sep 18 2026, 10:15', AbsentDescription: 'Ill/Injury' },
          { AbsentCode: 'M', AbsenceDateString: 'Oct 7 2026, 10:15', AbsentDescription: 'Medical appointment' },
          { AbsentCode: 'L', AbsenceDateString: 'Oct 21 2026', AbsentDescription: 'Late' },
        ],
      },
    },
    {
      SchoolCourse: {
        CourseDescription: first === 'Mila' ? 'French' : 'Physics',
        Absences: [{ AbsentCode: 'L', AbsenceDateString: 'Nov 3 2026, 13:05', AbsentDescription: 'Late' }],
      },
    },
    { SchoolCourse: { CourseDescription: 'Music', Absences: [] } },
  ];
}

/** The two lists of ParentApi, from the signed-in parent's own family; a failure when a test asked for one. */
export function childrenList(board, path, list) {
  const failure = board.family.studentListFailures?.[path];
  if (failure) return { status: failure.status ?? 500, body: { Message: failure.Message ?? 'The service is unavailable.' } };
  return { status: 200, body: list };
}
