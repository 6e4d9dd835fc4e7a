import type { AcknowledgeAbsenceForm } from './AbsenceApi';
import { baseApi } from './baseApi';
import { pathSegment } from './serviceBaseQuery';

// The school's notices to the guardian and the guardian's answers to them.

export interface StudentActivity {
  UUID?: string;
  ActivityId?: string | number;
  /** 0 an absence notice, answered from the dashboard; 4 a notice marked read by pressing it. */
  Classification?: number;
  IsActionable?: boolean;
  IsReviewed?: boolean;
  Date?: string;
  AbsenceDate?: string;
  Subject?: string;
  /** The `StudentId` of the child the notice is about. */
  EmployeeId?: string;
  SchoolName?: string;
  SchoolPhone?: string;
  /** 0 the absence was confirmed, 1 it was not planned. */
  NotificationAnswer?: number;
  ReviewDateString?: string;
  /** A key of `ABSENT_REASONS`. */
  ProvidedReasonCode?: string;
}

export interface StudentActivities {
  Notifications?: StudentActivity[];
}

export interface AbsenceAcknowledgement extends AcknowledgeAbsenceForm {
  StudentActivityId: string | number;
}

export const NotificationApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getAllStudentActivities: build.query<StudentActivities, void>({
      query: () => ({ url: 'NotificationApi/GetAllStudentActivities', method: 'GET' }),
    }),
    markAsRead: build.mutation<unknown, { UUID: string }>({
      query: ({ UUID }) => ({ url: `NotificationApi/GuardianActivityMarkAsRead/${pathSegment(UUID)}`, method: 'POST' }),
    }),
    acknowledgeAbsence: build.mutation<unknown, AbsenceAcknowledgement>({
      query: (data) => ({ url: 'NotificationApi/AcknowledgeAbsence', method: 'POST', data }),
    }),
    respondToAbsenceAsNotExcused: build.mutation<unknown, { activityId: string | number }>({
      query: ({ activityId }) => ({
        url: `NotificationApi/RespondToAbsenceAsNotExcused/${pathSegment(activityId)}`,
        method: 'POST',
      }),
    }),
  }),
});

export const {
  useGetAllStudentActivitiesQuery,
  useMarkAsReadMutation,
  useAcknowledgeAbsenceMutation,
  useRespondToAbsenceAsNotExcusedMutation,
} = NotificationApi;
