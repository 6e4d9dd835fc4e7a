import { EventOfferApi } from '../EventOfferApi';
import { ParentApi } from '../ParentApi';
import { studentApi } from '../studentApi';
import { answerOf, deepText, unreadable, unreadableAnswers } from '../../../test/answers';
import { describeContract, standInAnswers } from '../../../test/contract';

/**
 * The id is also a segment of the student paths below, so changing it here means changing `100234`
 * there too.
 */
const child = { studentId: '100234' };

describe("what a child's lists and records read", () => {
  // The last column says whether the endpoint expects a list or a record, which selects the
  // unreadable bodies it is tried with.
  const endpoints = [
    ['getStudents', ParentApi.endpoints.getStudents, undefined, 'ParentApi/GetStudents', 'list'],
    ['getRegistrationsAndLinkings', ParentApi.endpoints.getRegistrationsAndLinkings, undefined, 'ParentApi/GetRegistrationsAndLinkings', 'list'],
    ['getStudentAttendance', studentApi.endpoints.getStudentAttendance, child, 'studentApi/100234/GetAttendance', 'list'],
    ['getStudentSchool', studentApi.endpoints.getStudentSchool, child, 'studentApi/100234/GetSchool', 'record'],
    ['getStudentTransportation', studentApi.endpoints.getStudentTransportation, child, 'studentApi/100234/GetTransportation', 'record'],
    ['getStudentDetails', studentApi.endpoints.getStudentDetails, child, 'studentApi/100234/GetDetail', 'record'],
    ['getStudentMedical', studentApi.endpoints.getStudentMedical, child, 'studentApi/100234/GetMedical', 'record'],
    ['getStudentConsentForms', EventOfferApi.endpoints.getStudentConsentForms, { ...child, Start: '2026-09-01', End: '2027-10-31' }, 'EventOfferApi/GetConsentForms', 'list'],
  ] as const;

  // Crosses each endpoint with the bodies for its kind. Name and body label come first in the
  // tuple because the two `%s` of the title take the leading values in order.
  it.each(endpoints.flatMap(([name, endpoint, arg, path, kind]) => unreadableAnswers(kind).map(([what, body]) => [name, what, endpoint, arg, path, body] as const)))(
    'fails %s on %s',
    async (_name, _what, endpoint, arg, path, body) => {
      expect(await answerOf(endpoint, arg, path, body)).toEqual(unreadable);
    },
  );

  it('fails a record nested 5,000 deep', async () => {
    // `deepText` is spliced in without quotes, so it stands as a nested JSON value and not as a
    // string. The depth fails the entire record, although a field of the wrong type is otherwise
    // just left absent.
    const body = `{"PreferredFull":${deepText}}`;
    expect(await answerOf(studentApi.endpoints.getStudentDetails, child, 'studentApi/100234/GetDetail', body)).toEqual(unreadable);
  });

  // What only shows reads as the service gives it, or as absent: never the section's failure.
  it.each<[string, 'GetDetail' | 'GetSchool' | 'GetMedical' | 'GetAttendance', unknown, unknown]>([
    ['a text that comes as a number', 'GetMedical', { Allergies: 5 }, { Allergies: '5' }],
    ['numbers as numbers', 'GetDetail', { StudentNumber: 678901, Oen: 345678901 }, { StudentNumber: '678901', Oen: '345678901', Guardians: [] }],
    ['guardians that are a text', 'GetDetail', { Guardians: 'Jordan' }, { Guardians: [] }],
    ['an address that is a list', 'GetDetail', { HomeAddress: [], LegalFirst: 'Mila' }, { LegalFirst: 'Mila', Guardians: [] }],
    ['a homeroom that is a number', 'GetSchool', { Homeroom: 204 }, { Homeroom: '204', VicePrincipal: [], VicePrincipalEmail: [] }],
    [
      'a vice-principal without an address, the next one with one',
      'GetSchool',
      { VicePrincipal: ['Ms. Ng', 'Mr. Roy'], VicePrincipalEmail: [null, 'roy@kevra.ca'] },
      { VicePrincipal: ['Ms. Ng', 'Mr. Roy'], VicePrincipalEmail: ['', 'roy@kevra.ca'] },
    ],
    [
      'a course whose entries lack codes, or are no records',
      'GetAttendance',
      [
        { SchoolCourse: { CourseDescription: 'Music', Absences: [{ AbsentCode: null, AbsenceDateString: 'Oct 2' }, null, { AbsentCode: 'L' }] } },
        { SchoolCourse: { Absences: null } },
        {},
      ],
      [
        { SchoolCourse: { CourseDescription: 'Music', Absences: [{ AbsenceDateString: 'Oct 2' }, {}, { AbsentCode: 'L' }] } },
        { SchoolCourse: { Absences: [] } },
      ],
    ],
  ])('reads %s', async (_what, action, body, read) => {
    // The action picks the endpoint and also ends the path below, so a row cannot pair one
    // endpoint with the address of another.
    const endpoint = {
      GetDetail: studentApi.endpoints.getStudentDetails,
      GetSchool: studentApi.endpoints.getStudentSchool,
      GetMedical: studentApi.endpoints.getStudentMedical,
      GetAttendance: studentApi.endpoints.getStudentAttendance,
    }[action];
    expect(await answerOf(endpoint, child, `studentApi/100234/${action}`, body)).toEqual({ data: read, error: undefined });
  });

  it('reads ids as text and numeric text as numbers, and leaves out a child or request it cannot act on', async () => {
    // The child without an id is left out, while a null `Telephone` or `FullName` just disappears
    // from its record and a numeric phone number becomes text.
    const students = [
      { StudentId: 100234, FirstName: 'Mila', SchoolInfo: { Name: 'Cataraqui', Telephone: null } },
      { FirstName: 'Without an id' },
      { StudentId: '100235', FirstName: 'Noah', FullName: null, SchoolInfo: { Telephone: 6135550300 } },
    ];
    expect((await answerOf(ParentApi.endpoints.getStudents, undefined, 'ParentApi/GetStudents', students)).data).toEqual([
      { StudentId: '100234', FirstName: 'Mila', SchoolInfo: { Name: 'Cataraqui' } },
      { StudentId: '100235', FirstName: 'Noah', SchoolInfo: { Telephone: '6135550300' } },
    ]);
    // `Id` and a numeric `Status` are needed to keep a request: 'Submitted', an absent status and
    // an absent id each drop the row. `SubmissionType` is not, so 'link-7790' survives its null.
    const requests = [
      { Id: 7781, StudentFirstName: 'Lea', Status: '951030000', SubmissionType: '1' },
      { Id: 'link-7790', Status: 951030001, SubmissionType: null },
      { Id: 'reg-9002', Status: 'Submitted', SubmissionType: 2 },
      { Id: 'reg-9003', SubmissionType: 2 },
      { Status: 951030000, SubmissionType: 1 },
    ];
    const path = 'ParentApi/GetRegistrationsAndLinkings';
    // Two of the five requests remain. '951030000' and '1' have become numbers, while the id 7781
    // has become text.
    expect((await answerOf(ParentApi.endpoints.getRegistrationsAndLinkings, undefined, path, requests)).data).toEqual([
      { Id: '7781', StudentFirstName: 'Lea', Status: 951030000, SubmissionType: 1 },
      { Id: 'link-7790', Status: 951030001 },
    ]);
  });

  it('shows a record whose decorating fields are absent, and keeps an empty list of guardians', async () => {
    // `Guardians` is the one field filled in for an empty record; code that loops over it needs no
    // check for absence.
    expect((await answerOf(studentApi.endpoints.getStudentDetails, child, 'studentApi/100234/GetDetail', {})).data).toEqual({ Guardians: [] });
  });
});

/**
 * Taken apart by position: the names on the left must stay in the order of the paths, or a
 * contract would run on another endpoint's answer.
 */
const [students, requests, attendance, school, transportation, details, medical] = standInAnswers([
  { path: 'ParentApi/GetStudents' },
  { path: 'ParentApi/GetRegistrationsAndLinkings' },
  { path: 'studentApi/100234/GetAttendance' },
  { path: 'studentApi/100234/GetSchool' },
  { path: 'studentApi/100234/GetTransportation' },
  { path: 'studentApi/100234/GetDetail' },
  { path: 'studentApi/100234/GetMedical' },
]);

// A child is opened by its id; a request is edited and withdrawn by its id, and its status decides whether it may
// be; an attendance entry is its course. Everything else only shows.
describeContract('GetStudents', students, ['*.StudentId'], (answer) =>
  answerOf(ParentApi.endpoints.getStudents, undefined, 'ParentApi/GetStudents', answer),
);
// `*` stands for the rows of the list. These two fields are the ones whose loss dropped a request
// in the test above.
describeContract('GetRegistrationsAndLinkings', requests, ['*.Id', '*.Status'], (answer) =>
  answerOf(ParentApi.endpoints.getRegistrationsAndLinkings, undefined, 'ParentApi/GetRegistrationsAndLinkings', answer),
);
// Agrees with the attendance case above, where the entry `{}` is dropped for want of a course,
// while a course with null `Absences` stays with an empty list.
describeContract('GetAttendance', attendance, ['*.SchoolCourse'], (answer) =>
  answerOf(studentApi.endpoints.getStudentAttendance, child, 'studentApi/100234/GetAttendance', answer),
);
// No field is listed for this and the three contracts that follow. These endpoints answer with one
// record, and none of its fields decides whether it can be used.
describeContract('GetSchool', school, [], (answer) =>
  answerOf(studentApi.endpoints.getStudentSchool, child, 'studentApi/100234/GetSchool', answer),
);
describeContract('GetTransportation', transportation, [], (answer) =>
  answerOf(studentApi.endpoints.getStudentTransportation, child, 'studentApi/100234/GetTransportation', answer),
);
describeContract('GetDetail', details, [], (answer) =>
  answerOf(studentApi.endpoints.getStudentDetails, child, 'studentApi/100234/GetDetail', answer),
);
describeContract('GetMedical', medical, [], (answer) =>
  answerOf(studentApi.endpoints.getStudentMedical, child, 'studentApi/100234/GetMedical', answer),
);

// Saved answers are read again through the same shapes when the app starts: what a shape made of an answer must
// read again as itself, or a child's page would lose it on the next start.
describe('what a shape reads, read again', () => {
  // Values are chosen so that the first read has something to change: numbers that become text,
  // numeric text that becomes a number, nulls that become absent, '' or an empty list. Unchanged
  // answers would say little about a second read.
  const withNumbers = {
    students: [{ ...(students as object[])[0], StudentId: 100234, SchoolInfo: { Telephone: 6135550300 } }],
    requests: [{ Id: 7781, Status: '951030000', SubmissionType: null }],
    school: { ...(school as object), Homeroom: 204, VicePrincipalEmail: [null] },
    details: { ...(details as object), StudentNumber: 678901, Guardians: null },
  };
  // The argument is `any` because the table mixes endpoints that take nothing with endpoints that
  // take a child.
  it.each<[string, { initiate: (arg: any) => any }, unknown, string, unknown]>([
    ['the children', ParentApi.endpoints.getStudents, undefined, 'ParentApi/GetStudents', withNumbers.students],
    ['the requests', ParentApi.endpoints.getRegistrationsAndLinkings, undefined, 'ParentApi/GetRegistrationsAndLinkings', withNumbers.requests],
    ['the attendance', studentApi.endpoints.getStudentAttendance, child, 'studentApi/100234/GetAttendance', attendance],
    ['the school', studentApi.endpoints.getStudentSchool, child, 'studentApi/100234/GetSchool', withNumbers.school],
    ['the transportation', studentApi.endpoints.getStudentTransportation, child, 'studentApi/100234/GetTransportation', transportation],
    ['the details', studentApi.endpoints.getStudentDetails, child, 'studentApi/100234/GetDetail', withNumbers.details],
    ['the medical notes', studentApi.endpoints.getStudentMedical, child, 'studentApi/100234/GetMedical', medical],
  ])('%s', async (_what, endpoint, arg, path, answer) => {
    const first = await answerOf(endpoint, arg, path, answer);
    // Needed before the comparison: if the first read failed, the second could fail in the same
    // way and the two would count as equal.
    expect(first.error).toBeUndefined();
    // The second call gets the first one's data as its answer. `Homeroom` shows the idea: 204 is
    // read as '204', and '204' must then be read as '204' again.
    expect(await answerOf(endpoint, arg, path, first.data)).toEqual(first);
  });
});
