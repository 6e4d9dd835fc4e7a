import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import {
  anything,
  boolean,
  anyOf,
  filledText,
  id,
  list,
  map,
  number,
  openRecord,
  optional,
  orElse,
  printed,
  record,
  rows,
  text,
  type Infer,
} from './shape';

// Late arrivals and planned absences. Every operation, the reading ones too, is a write on the client: the page
// triggers it and awaits it, and no answer is cached or shared between pages.

// Reason ids go back to the service as they came, text or number.
const sentBackId = anyOf(filledText(), number());
/** A text that must be there; a number sent in its place reads as its text. */
const filledPrinted = anyOf(filledText(), map(number(), String));
const bells = record({ StartBell: optional(text()), EndBell: optional(text()) });

// A child is reported by its id, so a child without one is left out; a reason is sent back by its id likewise.
const childInfo = record({
  StudentId: id(),
  FirstName: orElse(printed(), ''),
  SchoolInfo: optional(bells),
});

const reasonOption = record({ Id: sentBackId, Name: optional(printed()) });

// The children are what the form reports on: an answer without them is no form. The reasons of the other mode,
// the days off and the school year may be missing.
const plannedAbsenceVM = record({
  ChildrenInfo: rows(childInfo),
  AbsenceReasons: orElse(rows(reasonOption), []),
  LateReasons: orElse(rows(reasonOption), []),
  /** Days of the school year without school; a board may have none. */
  ExceptionDays: orElse(rows(text()), []),
  SchoolYearStart: optional(text()),
  SchoolYearEnd: optional(text()),
});

// The stored values of an absence being edited: a save sends them back, so without them the edit would move the
// absence to other days, children or reason.
const storedPlannedAbsence = record({
  SelectedChildren: list(id()),
  ReasonId: sentBackId,
  Note: optional(text()),
  SendEmailConfirmation: optional(boolean()),
  /** "M/dd/yyyy" */
  StartDate: filledPrinted,
  EndDate: filledPrinted,
  /** "hh:mm a" */
  StartTime: filledPrinted,
  EndTime: filledPrinted,
});

const plannedAbsenceEditAnswer = record({ PlannedAbsenceVM: plannedAbsenceVM, PlannedAbsenceForm: storedPlannedAbsence });

// An entry is edited or deleted by its id, shown under its child, and its code tells a late arrival (never
// changed) from a planned absence; its times and texts are only shown.
const studentAbsence = record({
  Id: id(),
  StudentId: id(),
  /** "L" a late arrival; any other code a planned absence. */
  Code: filledPrinted,
  /** "yyyy-MM-dd HH:mm" */
  Start: optional(text()),
  /** "yyyy-MM-dd HH:mm" */
  End: optional(text()),
  SubmittedBy: optional(sentBackId),
  Reason: optional(printed()),
  Note: optional(printed()),
});

// The edit rule decides who may change an absence.
const studentAbsenceList = record({
  Absences: rows(studentAbsence),
  ParentId: optional(sentBackId),
  OnlySubmittingParentEditsAttendance: boolean(),
});

// One course per entry, counted: a course without absences counts 0 and 0, and any code but "L" (none, or an
// empty one) is an absence.
const attendanceSummaries = rows(
  record({
    StudentId: id(),
    SchoolCourse: record({
      CourseDescription: optional(printed()),
      Absences: orElse(rows(record({ Code: orElse(printed(), '') })), []),
    }),
  }),
);

// The acknowledgement goes back whole, as it came: only what the dialog needs is read (the children's ids for
// their photos, the reasons' ids for the picker, the all-day flag and the chosen reason), everything else is kept
// untouched, nulls and unknown fields included. It is sent with one of its reasons, so a form without a list of
// them cannot be acknowledged.
const keptId = anyOf(text(), number());
const acknowledgeAbsenceForm = openRecord({
  ChildrenInfo: optional(rows(openRecord({ StudentId: optional(keptId) }))),
  ApplicableForEntireDay: optional(boolean()),
  AbsenceReasons: rows(openRecord({ Id: optional(keptId) })),
  ReasonId: optional(keptId),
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
