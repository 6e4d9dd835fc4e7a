import { baseApi } from './baseApi';
import type { StudentRequestSummary, StudentSummary } from './ParentApi';
import { pathSegment } from './serviceBaseQuery';
import { id, list, number, optional, orElse, record, rows, text, type Shape } from './shape';

export interface ContactAddress {
  ContactName?: string;
  AptNumber?: string;
  Address?: string;
  RuralRouteNumber?: string;
  PoBox?: string;
  City?: string;
  Province?: string;
  PostalCode?: string;
  ContactPhone?: string;
}

export interface StudentGuardian {
  Name?: string;
}

export interface StudentDetail {
  LegalFirst?: string;
  MiddleName?: string;
  LegalLast?: string;
  PreferredFull?: string;
  Gender?: string;
  DateOfBirth?: string;
  StudentNumber?: string;
  Oen?: string;
  Guardians?: StudentGuardian[];
  HomeAddress?: ContactAddress;
  MailingAddress?: ContactAddress;
}

export interface StudentSchoolDetail {
  Name?: string;
  Address?: string;
  City?: string;
  StateProvince?: string;
  PostalCode?: string;
  Telephone?: string;
  HomeroomTeacher?: string;
  Homeroom?: string;
  Principal?: string;
  PrincipalEmail?: string;
  VicePrincipal?: string[];
  VicePrincipalEmail?: string[];
}

export interface StudentTransportationDetail {
  PickUp?: ContactAddress;
  DropOff?: ContactAddress;
  BusCompany?: string;
}

export interface StudentMedicalDetail {
  LifeThreateningMedicalAlerts?: string;
  NonLifeThreateningMedicalDetails?: string;
  Allergies?: string;
}

export interface CourseAbsence {
  /** "L" is a late arrival; any other code an absence. */
  AbsentCode?: string;
  AbsenceDateString?: string;
  AbsentDescription?: string;
}

export interface AttendanceCourse {
  CourseDescription?: string;
  Absences?: CourseAbsence[];
}

export interface StudentAttendanceEntry {
  SchoolCourse?: AttendanceCourse;
}

export interface StudentArg {
  studentId: string;
}

// What a page acts on is required: a child's id, a request's id, status and type, the lists. Names, schools and
// addresses only decorate ("-" or left out when absent).
const decor = optional(text());

/** `ParentApi/GetStudents`: the children; one unreadable child is left out, never the whole list. */
export const studentSummaries: Shape<StudentSummary[]> = rows(
  record({
    StudentId: id(),
    FirstName: decor,
    FullName: decor,
    Email: decor,
    PhotoBase64: decor,
    SchoolInfo: optional(record({ Name: decor, Telephone: decor })),
  }),
);

/** `ParentApi/GetRegistrationsAndLinkings`: the requests, each read with its status and its type. */
export const requestSummaries: Shape<StudentRequestSummary[]> = rows(
  record({
    Id: id(),
    StudentFirstName: decor,
    Status: number({ integer: true }),
    StatusDescription: decor,
    SubmissionType: number({ integer: true }),
    SchoolName: decor,
  }),
);

const contactAddress: Shape<ContactAddress | undefined> = optional(
  record({
    ContactName: decor,
    AptNumber: decor,
    Address: decor,
    RuralRouteNumber: decor,
    PoBox: decor,
    City: decor,
    Province: decor,
    PostalCode: decor,
    ContactPhone: decor,
  }),
);

const studentDetail: Shape<StudentDetail> = record({
  LegalFirst: decor,
  MiddleName: decor,
  LegalLast: decor,
  PreferredFull: decor,
  Gender: decor,
  DateOfBirth: decor,
  StudentNumber: decor,
  Oen: decor,
  Guardians: orElse(rows(record({ Name: decor })), []),
  HomeAddress: contactAddress,
  MailingAddress: contactAddress,
});

const studentSchool: Shape<StudentSchoolDetail> = record({
  Name: decor,
  Address: decor,
  City: decor,
  StateProvince: decor,
  PostalCode: decor,
  Telephone: decor,
  HomeroomTeacher: decor,
  Homeroom: decor,
  Principal: decor,
  PrincipalEmail: decor,
  VicePrincipal: orElse(list(text()), []),
  VicePrincipalEmail: orElse(list(text()), []),
});

const studentTransportation: Shape<StudentTransportationDetail> = record({
  PickUp: contactAddress,
  DropOff: contactAddress,
  BusCompany: decor,
});

const studentMedical: Shape<StudentMedicalDetail> = record({
  LifeThreateningMedicalAlerts: decor,
  NonLifeThreateningMedicalDetails: decor,
  Allergies: decor,
});

const studentAttendance: Shape<StudentAttendanceEntry[]> = rows(
  record({
    SchoolCourse: record({
      CourseDescription: decor,
      Absences: orElse(
        rows(record({ AbsentCode: decor, AbsenceDateString: decor, AbsentDescription: decor })),
        [],
      ),
    }),
  }),
);

// The id is encoded so that a crafted value cannot point a credentialed call at another endpoint.
const studentPath = (studentId: string, action: string) => `studentApi/${pathSegment(studentId)}/${action}`;

export const studentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getStudentAttendance: build.query<StudentAttendanceEntry[], StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetAttendance'), method: 'GET' }),
      responseSchema: studentAttendance,
    }),
    getStudentSchool: build.query<StudentSchoolDetail, StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetSchool'), method: 'GET' }),
      responseSchema: studentSchool,
    }),
    getStudentTransportation: build.query<StudentTransportationDetail, StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetTransportation'), method: 'GET' }),
      responseSchema: studentTransportation,
    }),
    getStudentDetails: build.query<StudentDetail, StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetDetail'), method: 'GET' }),
      responseSchema: studentDetail,
    }),
    getStudentMedical: build.query<StudentMedicalDetail, StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetMedical'), method: 'GET' }),
      responseSchema: studentMedical,
    }),
  }),
});

export const {
  useGetStudentAttendanceQuery,
  useGetStudentSchoolQuery,
  useGetStudentTransportationQuery,
  useGetStudentDetailsQuery,
  useGetStudentMedicalQuery,
} = studentApi;
