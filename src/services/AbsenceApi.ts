import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import { anything, boolean, anyOf, filledText, id, list, number, optional, orElse, record, rows, text, type Infer } from './shape';

// Late arrivals and planned absences. Every operation, the reading ones too, is a write on the client: the page
// triggers it and awaits it, and no answer is cached or shared between pages.

// Reason ids go back to the service as they came, text or number.
const sentBackId = anyOf(filledText(), number());
const bells = record({ StartBell: optional(text()), EndBell: optional(text()) });

const childInfo = record({
  StudentId: id(),
  FirstName: orElse(text(), ''),
  SchoolInfo: optional(bells),
});

const reasonOption = record({ Id: sentBackId, Name: optional(text()) });

const plannedAbsenceVM = record({
  ChildrenInfo: rows(childInfo),
  AbsenceReasons: rows(reasonOption),
  LateReasons: rows(reasonOption),
  /** Days of the school year without school. */
  ExceptionDays: list(text()),
  SchoolYearStart: optional(text()),
  SchoolYearEnd: optional(text()),
});

const storedPlannedAbsence = record({
  SelectedChildren: list(id()),
  ReasonId: sentBackId,
  Note: optional(text()),
  SendEmailConfirmation: optional(boolean()),
  /** "M/dd/yyyy" */
  StartDate: filledText(),
  EndDate: filledText(),
  /** "hh:mm a" */
  StartTime: filledText(),
  EndTime: filledText(),
});

const plannedAbsenceEditAnswer = record({ PlannedAbsenceVM: plannedAbsenceVM, PlannedAbsenceForm: storedPlannedAbsence });

const studentAbsence = record({
  Id: id(),
  StudentId: id(),
  /** "L" a late arrival; any other code a planned absence. */
  Code: filledText(),
  /** "yyyy-MM-dd HH:mm" */
  Start: filledText(),
  /** "yyyy-MM-dd HH:mm" */
  End: filledText(),
  SubmittedBy: optional(sentBackId),
  Reason: optional(text()),
  Note: optional(text()),
});

const studentAbsenceList = record({
  Absences: rows(studentAbsence),
  ParentId: optional(sentBackId),
  OnlySubmittingParentEditsAttendance: optional(boolean()),
});

// Counted per course: an absence that does not read would change the counts, so it fails the whole answer.
const attendanceSummaries = rows(
  record({
    StudentId: id(),
    SchoolCourse: record({
      CourseDescription: optional(text()),
      /** "L" counts as a late arrival, any other code as an absence. */
      Absences: list(record({ Code: filledText() })),
    }),
  }),
);

// Shown and sent back: the children and the reasons keep the ids as they came.
const acknowledgeAbsenceForm = record({
  ChildrenInfo: rows(record({ StudentId: sentBackId, FirstName: orElse(text(), ''), SchoolInfo: optional(bells) })),
  ApplicableForEntireDay: orElse(boolean(), false),
  AbsenceDate: optional(text()),
  StartTime: optional(text()),
  EndTime: optional(text()),
  AbsenceReasons: rows(reasonOption),
  ReasonId: optional(sentBackId),
  Note: optional(text()),
});

export type ChildInfo = Infer<typeof childInfo>;
export type ReasonOption = Infer<typeof reasonOption>;
export type PlannedAbsenceVM = Infer<typeof plannedAbsenceVM>;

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

/** A stored planned absence as the edit answer gives it back. */
export type StoredPlannedAbsence = Infer<typeof storedPlannedAbsence>;
export type PlannedAbsenceEditAnswer = Infer<typeof plannedAbsenceEditAnswer>;

// The student pages read these as records whose fields may be missing; the shapes above fill in the ones they need.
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
export type AcknowledgeAbsenceForm = Infer<typeof acknowledgeAbsenceForm>;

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
      responseSchema: plannedAbsenceVM,
    }),
    getStudentPlannedAbsencesForm: build.mutation<PlannedAbsenceEditAnswer, AbsenceIdArg>({
      query: ({ absenceId }) => post(`GetPlannedAbsenceForm/${pathSegment(absenceId)}`),
      responseSchema: plannedAbsenceEditAnswer,
    }),
    addPlannedAbsence: build.mutation<unknown, Omit<PlannedAbsenceForm, 'AbsenceId'>>({
      query: (form) => post('AddPlannedAbsence', form),
      responseSchema: anything(),
    }),
    editPlannedAbsence: build.mutation<unknown, PlannedAbsenceForm & { AbsenceId: string }>({
      query: (form) => post('EditPlannedAbsence', form),
      responseSchema: anything(),
    }),
    addLateness: build.mutation<unknown, LatenessForm>({
      query: (form) => post('AddLateness', form),
      responseSchema: anything(),
    }),
    deletePlannedAbsence: build.mutation<unknown, AbsenceIdArg>({
      query: (arg) => post(`DeletePlannedAbsence/${pathSegment(arg.absenceId)}`, arg),
      responseSchema: anything(),
    }),
    getStudentAbsences: build.mutation<StudentAbsenceList, void>({
      query: () => post('GetStudentAbsences'),
      responseSchema: studentAbsenceList,
    }),
    // The service spells it "Attendence".
    getAttendenceSummary: build.mutation<AttendanceSummary[], void>({
      query: () => post('GetAttendenceSummary'),
      responseSchema: attendanceSummaries,
    }),
    getAcknowledgeAbsenceForm: build.mutation<AcknowledgeAbsenceForm, ActivityIdArg>({
      query: ({ activityId }) => post(`GetAcknowledgeAbsenceForm/${pathSegment(activityId)}`),
      responseSchema: acknowledgeAbsenceForm,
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
