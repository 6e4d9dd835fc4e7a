import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';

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

// The id is encoded so that a crafted value cannot point a credentialed call at another endpoint.
const studentPath = (studentId: string, action: string) => `studentApi/${pathSegment(studentId)}/${action}`;

export const studentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getStudentAttendance: build.query<StudentAttendanceEntry[], StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetAttendance'), method: 'GET' }),
    }),
    getStudentSchool: build.query<StudentSchoolDetail, StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetSchool'), method: 'GET' }),
    }),
    getStudentTransportation: build.query<StudentTransportationDetail, StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetTransportation'), method: 'GET' }),
    }),
    getStudentDetails: build.query<StudentDetail, StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetDetail'), method: 'GET' }),
    }),
    getStudentMedical: build.query<StudentMedicalDetail, StudentArg>({
      query: ({ studentId }) => ({ url: studentPath(studentId, 'GetMedical'), method: 'GET' }),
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
