import type { AcknowledgeAbsenceForm } from './AbsenceApi';
import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';
import { anything, boolean, anyOf, filledText, map, number, optional, printed, record, rows, text, type Infer } from './shape';

// The school's notices to the guardian and the guardian's answers to them.

// A text the service may also write as a number (a phone, a code, an id), read as text; empty when it has none.
const textOf = optional(map(anyOf(text(), number()), String));

// Only its kind decides what a notice offers; every other field may be absent. A notice without a kind is left out.
const studentActivity = record({
  /** Identifies the notice in `markAsRead`. */
  UUID: textOf,
  /** Identifies the activity in the absence answers; kept as it came, since it goes back in a body. */
  ActivityId: optional(anyOf(filledText(), number())),
  /** 0 an absence notice, answered from the dashboard; 4 a notice marked read by pressing it. */
  Classification: number({ integer: true }),
  IsActionable: optional(boolean()),
  IsReviewed: optional(boolean()),
  Date: optional(text()),
  AbsenceDate: optional(text()),
  Subject: optional(printed()),
  /** The `StudentId` of the child the notice is about. */
  EmployeeId: textOf,
  SchoolName: optional(printed()),
  SchoolPhone: textOf,
  /** 0 the absence was confirmed, 1 it was not planned. */
  NotificationAnswer: optional(number({ integer: true })),
  ReviewDateString: optional(printed()),
  /** A key of `ABSENT_REASONS`. */
  ProvidedReasonCode: textOf,
});

const studentActivities = record({ Notifications: rows(studentActivity) });

export type StudentActivity = Infer<typeof studentActivity>;
export type StudentActivities = Infer<typeof studentActivities>;

export interface AbsenceAcknowledgement extends AcknowledgeAbsenceForm {
  StudentActivityId: string | number;
}

export const NotificationApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getAllStudentActivities: build.query<StudentActivities, void>({
      query: () => ({ url: 'NotificationApi/GetAllStudentActivities', method: 'GET' }),
      responseSchema: studentActivities,
    }),
    markAsRead: build.mutation<unknown, { UUID: string }>({
      query: ({ UUID }) => ({ url: `NotificationApi/GuardianActivityMarkAsRead/${pathSegment(UUID)}`, method: 'POST' }),
      responseSchema: anything(),
    }),
    acknowledgeAbsence: build.mutation<unknown, AbsenceAcknowledgement>({
      query: (data) => ({ url: 'NotificationApi/AcknowledgeAbsence', method: 'POST', data }),
      responseSchema: anything(),
    }),
    respondToAbsenceAsNotExcused: build.mutation<unknown, { activityId: string | number }>({
      query: ({ activityId }) => ({
        url: `NotificationApi/RespondToAbsenceAsNotExcused/${pathSegment(activityId)}`,
        method: 'POST',
      }),
      responseSchema: anything(),
    }),
  }),
});

export const {
  useGetAllStudentActivitiesQuery,
  useMarkAsReadMutation,
  useAcknowledgeAbsenceMutation,
  useRespondToAbsenceAsNotExcusedMutation,
} = NotificationApi;
