// StudentRegistrationApi: the board's schools with their catchment areas, and the parent's registrations. A
// created registration joins the parent's request list as a submitted one, so it can be reopened and edited.
import { sampleParent } from '../data.mjs';

/**
 * Ten consecutive codes, 951030000 to 951030009; SECONDARY carries on at 951030010, so no grade
 * falls in both lists.
 */
const ELEMENTARY = Array.from({ length: 10 }, (_, i) => 951030000 + i); // Junior Kindergarten to Grade 8
const SECONDARY = [951030010, 951030011, 951030012, 951030013]; // Grades 9 to 12

/**
 * Takes the edges in the order south, west, north, east and returns the corners as a ring from the
 * south-west through south-east and north-east to north-west, without repeating the first.
 * Longitudes here are negative, so west is the lower number: -76.505 against -76.484.
 */
const box = (south, west, north, east) => [
  { lat: south, lng: west },
  { lat: south, lng: east },
  { lat: north, lng: east },
  { lat: north, lng: west },
];

// Around Kingston, Ontario. 120 Union Street (44.2253, -76.4951) lies in Sydenham Public School's area alone
// among the elementary schools; 2400 Sydenham Road (44.3305, -76.5302) lies in none.
export const schools = [
  {
    Id: 4101,
    SchoolName: 'Sydenham Public School',
    Address: '40 Clergy Street West, Kingston, ON K7L 3J1',
    GeographicalBoundingBoxes: [
      { Grade: ELEMENTARY, FrenchImmersion: false, SchoolCoordinatesList: box(44.218, -76.505, 44.234, -76.484) },
    ],
  },
  {
    Id: 4102,
    SchoolName: 'Calvin Park Public School',
    Address: '351 Kirkpatrick Street, Kingston, ON K7M 1W2',
    GeographicalBoundingBoxes: [
      { Grade: ELEMENTARY, FrenchImmersion: false, SchoolCoordinatesList: box(44.234, -76.535, 44.252, -76.505) },
      { Grade: ELEMENTARY, FrenchImmersion: true, SchoolCoordinatesList: box(44.22, -76.56, 44.26, -76.535) },
    ],
  },
  {
    Id: 4103,
    SchoolName: 'Kingston Collegiate and Vocational Institute',
    Address: '235 Frontenac Street, Kingston, ON K7L 3S7',
    GeographicalBoundingBoxes: [
      { Grade: SECONDARY, FrenchImmersion: false, SchoolCoordinatesList: box(44.21, -76.52, 44.25, -76.47) },
    ],
  },
  {
    Id: 4104,
    SchoolName: 'Napanee Public School',
    Address: '120 Bridge Street West, Napanee, ON K7R 2E4',
    GeographicalBoundingBoxes: [
      { Grade: ELEMENTARY, FrenchImmersion: true, SchoolCoordinatesList: box(44.24, -76.97, 44.26, -76.94) },
    ],
  },
];

/**
 * Request statuses, not the grades that share these numbers. UpdateStudentRegistration accepts a
 * change only in these two; a new registration starts at 951030001 and so can be edited at once,
 * while one at 951030003 is refused.
 */
const EDITABLE = new Set([951030001, 951030002]);

// What a new registration starts with: the parent's own details, as the service knows them.
function newRegistration(board) {
  // The result carries no Id and is not stored. CreateStudentRegistration refuses a body that has
  // one, so a form filled in from this can be posted there.
  const { profile } = board.family;
  return {
    EmergencyContactInformation: {
      ParentEmailAddress: profile.Email ?? sampleParent.email,
      IsParentEmergencyContact: null,
      Parent: {
        FirstName: profile.FirstName,
        Surname: profile.LastName,
        PrimaryPhoneNumber: profile.HomePhone,
        CanPickUpChild: null,
      },
    },
  };
}

// The service keeps the birth date as a date and answers it as one, whatever text it was given.
function storedForm(record) {
  // Works on a deep copy, so rewriting the date leaves the caller's body alone and later changes
  // to that body don't reach the store.
  const copy = structuredClone(record);
  const birth = copy.ChildInformation?.DateOfBirth;
  const parts = typeof birth === 'string' ? /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(birth) : null;
  // Only text shaped year/month/day is rewritten: "2019/3/7" becomes "2019-03-07T00:00:00". A date
  // already in the stored form doesn't match and passes unchanged, so reopening and saving a
  // registration keeps it.
  if (parts) {
    const pad = (text) => text.padStart(2, '0');
    copy.ChildInformation.DateOfBirth = `${parts[1]}-${pad(parts[2])}-${pad(parts[3])}T00:00:00`;
  }
  return copy;
}

function store(board) {
  // Created on first use and kept on the family; registrations already there, such as the samples,
  // are left as they are.
  board.family.registrations ??= { next: 1, byId: {} };
  return board.family.registrations;
}

function requestFor(board, id) {
  // Link requests sit in the same list, so the type is checked as well as the id.
  return board.family.requests.find((entry) => entry.Id === id && entry.SubmissionType === 2);
}

function schoolName(record) {
  // Ids are compared as text, so 4101 and "4101" both find the school. No school, or an unknown
  // one, gives an empty name.
  return schools.find((school) => String(school.Id) === String(record.SchoolInformation?.Id))?.SchoolName ?? '';
}

export function registrationRoutes() {
  const ok = (body) => ({ status: 200, body });
  const refused = (Message) => ({ status: 400, body: { Message } });
  return [
    { method: 'GET', path: 'StudentRegistrationApi/GetSchoolsLocations', handler: () => ok(schools) },
    {
      method: 'GET',
      path: /^StudentRegistrationApi\/GetStudentRegistration\/(?<id>.*)$/,
      handler: ({ board, params }) => {
        // The path pattern lets the id be empty, and that asks for a blank form rather than a
        // stored record.
        if (params.id === '') return ok(newRegistration(board));
        const record = store(board).byId[params.id];
        return record ? ok(record) : { status: 404, body: { Message: 'No such registration.' } };
      },
    },
    {
      method: 'POST',
      path: 'StudentRegistrationApi/CreateStudentRegistration',
      handler: ({ board, body }) => {
        if (!body || typeof body !== 'object' || body.Id) return refused('A new registration has no id.');
        if (!body.ChildInformation?.LegalFirstName) return refused('The registration is incomplete.');
        const registrations = store(board);
        // The counter only goes up, so removing reg-1 doesn't free its id for the next
        // registration.
        const Id = `reg-${registrations.next++}`;
        // Id comes after the spread so that it replaces an empty or null Id sent in the body.
        registrations.byId[Id] = { ...storedForm(body), Id };
        board.family.requests.push({
          Id,
          StudentFirstName: body.ChildInformation.LegalFirstName,
          Status: 951030001,
          StatusDescription: 'Submitted',
          SubmissionType: 2,
          SchoolName: schoolName(body),
        });
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: 'StudentRegistrationApi/UpdateStudentRegistration',
      handler: ({ board, body }) => {
        const registrations = store(board);
        const request = requestFor(board, body?.Id);
        // The record and its entry in the request list must both exist, since both are changed
        // below.
        if (!body?.Id || !registrations.byId[body.Id] || !request) return refused('No such registration.');
        if (!EDITABLE.has(request.Status)) return refused('This registration can no longer be changed.');
        // Replaces the whole record: a field missing from the body is lost, not kept from before.
        registrations.byId[body.Id] = storedForm(body);
        // A missing first name keeps the old one, but the school name is worked out afresh and may
        // become empty.
        request.StudentFirstName = body.ChildInformation?.LegalFirstName ?? request.StudentFirstName;
        request.SchoolName = schoolName(body);
        return ok(true);
      },
    },
    {
      method: 'POST',
      path: /^StudentRegistrationApi\/RemoveStudentRegistration\/(?<id>[^/]+)$/,
      handler: ({ board, params }) => {
        const registrations = store(board);
        if (!registrations.byId[params.id]) return refused('No such registration.');
        delete registrations.byId[params.id];
        // The list entry goes with the record, whatever its status; the filter builds a new array,
        // so the list must be read from the family again afterwards.
        board.family.requests = board.family.requests.filter(
          (entry) => !(entry.Id === params.id && entry.SubmissionType === 2),
        );
        return ok(true);
      },
    },
  ];
}
