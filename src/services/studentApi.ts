import { baseApi } from './baseApi';
import type { StudentRequestSummary, StudentSummary } from './ParentApi';
import { pathSegment } from './serviceBaseQuery';
import { id, list, number, optional, orElse, printed, record, rows, type Shape } from './shape';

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

// Required is only what a page acts on or decides by: a child's id, a request's id and status, the list itself.
// Every other field only shows, and shows as the service gives it (a number printed as its text); absent, null or
// unreadable, it is left out.
const shown = optional(printed());

/** `ParentApi/GetStudents`: the children; a child without an id is left out, never the whole list. */
export const studentSummaries: Shape<StudentSummary[]> = rows(
  record({
    StudentId: id(),
    FirstName: shown,
    FullName: shown,
    Email: shown,
    PhotoBase64: shown,
    SchoolInfo: optional(record({ Name: shown, Telephone: shown })),
  }),
);

/**
 * `ParentApi/GetRegistrationsAndLinkings`: the requests, each read with its status; a request without a type
 * reads as a link request (only a registration says so).
 */
export const requestSummaries: Shape<StudentRequestSummary[]> = rows(
  record({
    Id: id(),
    StudentFirstName: shown,
    Status: number({ integer: true }),
    StatusDescription: shown,
    SubmissionType: optional(number({ integer: true })),
    SchoolName: shown,
  }),
);

const contactAddress: Shape<ContactAddress | undefined> = optional(
  record({
    ContactName: shown,
    AptNumber: shown,
    Address: shown,
    RuralRouteNumber: shown,
    PoBox: shown,
    City: shown,
    Province: shown,
    PostalCode: shown,
    ContactPhone: shown,
  }),
);

const studentDetail: Shape<StudentDetail> = record({
  LegalFirst: shown,
  MiddleName: shown,
  LegalLast: shown,
  PreferredFull: shown,
  Gender: shown,
  DateOfBirth: shown,
  StudentNumber: shown,
  Oen: shown,
  Guardians: orElse(rows(record({ Name: shown })), []),
  HomeAddress: contactAddress,
  MailingAddress: contactAddress,
});

const studentSchool: Shape<StudentSchoolDetail> = record({
  Name: shown,
  Address: shown,
  City: shown,
  StateProvince: shown,
  PostalCode: shown,
  Telephone: shown,
  HomeroomTeacher: shown,
  Homeroom: shown,
  Principal: shown,
  PrincipalEmail: shown,
  // The n-th address is the n-th name's: an unreadable entry keeps its place, as empty.
  VicePrincipal: orElse(list(orElse(printed(), '')), []),
  VicePrincipalEmail: orElse(list(orElse(printed(), '')), []),
});

const studentTransportation: Shape<StudentTransportationDetail> = record({
  PickUp: contactAddress,
  DropOff: contactAddress,
  BusCompany: shown,
});

const studentMedical: Shape<StudentMedicalDetail> = record({
  LifeThreateningMedicalAlerts: shown,
  NonLifeThreateningMedicalDetails: shown,
  Allergies: shown,
});

// An entry is its course: one without a course is left out. A course without its list counts none; every entry of
// the list counts, and any code but "L", an absent one too, is an absence.
const courseAbsence = record({ AbsentCode: shown, AbsenceDateString: shown, AbsentDescription: shown });
const studentAttendance: Shape<StudentAttendanceEntry[]> = rows(
  record({
    SchoolCourse: record({
      CourseDescription: shown,
      Absences: orElse(list(orElse(courseAbsence, {})), []),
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
