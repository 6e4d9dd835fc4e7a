import { EventOfferApi } from '../EventOfferApi';
import { ParentApi } from '../ParentApi';
import { studentApi } from '../studentApi';
import { answerOf, deepText, unreadable, unreadableAnswers } from '../../../test/answers';

const child = { studentId: '100234' };

describe("what a child's lists and records read", () => {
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

  it.each(endpoints.flatMap(([name, endpoint, arg, path, kind]) => unreadableAnswers(kind).map(([what, body]) => [name, what, endpoint, arg, path, body] as const)))(
    'fails %s on %s',
    async (_name, _what, endpoint, arg, path, body) => {
      expect(await answerOf(endpoint, arg, path, body)).toEqual(unreadable);
    },
  );

  it.each<[string, unknown]>([
    ['a name that is a number', { Allergies: 5 }],
    ['guardians that are a text', { Guardians: 'Jordan' }],
    ['an address that is a list', { HomeAddress: [] }],
    ['a field nested 5,000 deep', `{"PreferredFull":${deepText}}`],
  ])('fails a record with %s', async (what, body) => {
    const [endpoint, path] = what === 'a name that is a number'
      ? [studentApi.endpoints.getStudentMedical, 'studentApi/100234/GetMedical']
      : [studentApi.endpoints.getStudentDetails, 'studentApi/100234/GetDetail'];
    expect(await answerOf(endpoint, child, path, body)).toEqual(unreadable);
  });

  it('reads ids as text and numeric text as numbers, and leaves out a child or request it cannot act on', async () => {
    const students = [
      { StudentId: 100234, FirstName: 'Mila', SchoolInfo: { Name: 'Cataraqui', Telephone: null } },
      { FirstName: 'Without an id' },
      { StudentId: '100235', FirstName: 'Noah', FullName: null },
    ];
    expect((await answerOf(ParentApi.endpoints.getStudents, undefined, 'ParentApi/GetStudents', students)).data).toEqual([
      { StudentId: '100234', FirstName: 'Mila', SchoolInfo: { Name: 'Cataraqui' } },
      { StudentId: '100235', FirstName: 'Noah' },
    ]);
    const requests = [
      { Id: 7781, StudentFirstName: 'Lea', Status: '951030000', SubmissionType: '1' },
      { Id: 'reg-9001', Status: 951030001 },
      { Id: 'reg-9002', Status: 'Submitted', SubmissionType: 2 },
    ];
    const path = 'ParentApi/GetRegistrationsAndLinkings';
    expect((await answerOf(ParentApi.endpoints.getRegistrationsAndLinkings, undefined, path, requests)).data).toEqual([
      { Id: '7781', StudentFirstName: 'Lea', Status: 951030000, SubmissionType: 1 },
    ]);
  });

  it('shows a record whose decorating fields are absent, and keeps an empty list of guardians', async () => {
    expect((await answerOf(studentApi.endpoints.getStudentDetails, child, 'studentApi/100234/GetDetail', {})).data).toEqual({ Guardians: [] });
  });
});
