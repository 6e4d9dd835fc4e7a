import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';

// Late arrivals and planned absences. Every operation, the reading ones too, is a write on the client: the page
// triggers it and awaits it, and no answer is cached or shared between pages.

export interface SchoolBells {
  /** "hh:mm a" */
  StartBell?: string;
  /** "hh:mm a" */
  EndBell?: string;
}

export interface ChildInfo {
  StudentId?: string;
  FirstName?: string;
  SchoolInfo?: SchoolBells;
}

export interface ReasonOption {
  Id?: string | number;
  Name?: string;
}

export interface PlannedAbsenceVM {
  ChildrenInfo?: ChildInfo[];
  AbsenceReasons?: ReasonOption[];
  LateReasons?: ReasonOption[];
  /** Days of the school year without school. */
  ExceptionDays?: string[];
  SchoolYearStart?: string;
  SchoolYearEnd?: string;
  NumberOfDaysToShowInFeed?: number;
}

/** What a late arrival sends; it always concerns today, so no date or time goes with it. */
export interface LatenessForm {
  AllChildren: boolean;
  SelectedChildren: string[];
  ReasonId: string | number;
  /** Left out when nothing was typed. */
  Note?: string;
  SendEmailConfirmation: boolean;
}

export interface PlannedAbsenceForm extends LatenessForm {
  /** "M/dd/yyyy" */
  StartDate: string;
  /** "M/dd/yyyy" */
  EndDate: string;
  /** "hh:mm a" */
  StartTime: string;
  /** "hh:mm a" */
  EndTime: string;
  /** Only in the body of an edit. */
  AbsenceId?: string;
}

/** A stored planned absence as the edit answer gives it back; every field may be missing or odd. */
export type StoredPlannedAbsence = Partial<Record<keyof PlannedAbsenceForm, unknown>>;

export interface PlannedAbsenceEditAnswer {
  PlannedAbsenceVM?: PlannedAbsenceVM;
  PlannedAbsenceForm?: StoredPlannedAbsence;
}

export interface StudentAbsence {
  Id?: string;
  StudentId?: string;
  /** "L" a late arrival; any other code a planned absence. */
  Code?: string;
  /** "yyyy-MM-dd HH:mm" */
  Start?: string;
  /** "yyyy-MM-dd HH:mm" */
  End?: string;
  SubmittedBy?: string | number;
  Reason?: string;
  Note?: string;
}

export interface StudentAbsenceList {
  Absences?: StudentAbsence[];
  ParentId?: string | number;
  OnlySubmittingParentEditsAttendance?: boolean;
}

export interface AttendanceSummary {
  StudentId?: string;
  SchoolCourse?: {
    CourseDescription?: string;
    /** "L" counts as a late arrival, any other code as an absence. */
    Absences?: { Code?: string }[];
  };
}

export interface AcknowledgeAbsenceForm {
  ChildrenInfo?: ChildInfo[];
  ApplicableForEntireDay?: boolean;
  AbsenceDate?: string;
  StartTime?: string;
  EndTime?: string;
  AbsenceReasons?: ReasonOption[];
  ReasonId?: string | number;
  Note?: string;
}

export interface AbsenceIdArg {
  absenceId: string;
}

export interface ActivityIdArg {
  activityId: string;
}

const post = (url: string, data?: unknown) => ({ url: `AbsenceApi/${url}`, method: 'POST' as const, data });

export const AbsenceApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getPlannedAbsenceForm: build.mutation<PlannedAbsenceVM, void>({
      query: () => post('GetPlannedAbsenceForm'),
    }),
    getStudentPlannedAbsencesForm: build.mutation<PlannedAbsenceEditAnswer, AbsenceIdArg>({
      query: ({ absenceId }) => post(`GetPlannedAbsenceForm/${pathSegment(absenceId)}`),
    }),
    addPlannedAbsence: build.mutation<unknown, Omit<PlannedAbsenceForm, 'AbsenceId'>>({
      query: (form) => post('AddPlannedAbsence', form),
    }),
    editPlannedAbsence: build.mutation<unknown, PlannedAbsenceForm & { AbsenceId: string }>({
      query: (form) => post('EditPlannedAbsence', form),
    }),
    addLateness: build.mutation<unknown, LatenessForm>({
      query: (form) => post('AddLateness', form),
    }),
    deletePlannedAbsence: build.mutation<unknown, AbsenceIdArg>({
      query: (arg) => post(`DeletePlannedAbsence/${pathSegment(arg.absenceId)}`, arg),
    }),
    getStudentAbsences: build.mutation<StudentAbsenceList, void>({
      query: () => post('GetStudentAbsences'),
    }),
    // The service spells it "Attendence".
    getAttendenceSummary: build.mutation<AttendanceSummary[], void>({
      query: () => post('GetAttendenceSummary'),
    }),
    getAcknowledgeAbsenceForm: build.mutation<AcknowledgeAbsenceForm, ActivityIdArg>({
      query: ({ activityId }) => post(`GetAcknowledgeAbsenceForm/${pathSegment(activityId)}`),
    }),
  }),
});

export const {
  useGetPlannedAbsenceFormMutation,
  useGetStudentPlannedAbsencesFormMutation,
  useAddPlannedAbsenceMutation,
  useEditPlannedAbsenceMutation,
  useAddLatenessMutation,
  useDeletePlannedAbsenceMutation,
  useGetStudentAbsencesMutation,
  useGetAttendenceSummaryMutation,
  useGetAcknowledgeAbsenceFormMutation,
} = AbsenceApi;
