import { t, type MessageKey } from '@/messages';
import type { StudentRequestSummary } from '@/services/ParentApi';
import { LinkStatuses, RegistrationStatuses } from '@/utils/constants';

const REGISTRATION = 2;
const LINK = 1;

// The two code sets overlap (951030001 is a submitted registration but an approved link), so a status is only
// ever read with its type.
const registrationLabels: Record<number, MessageKey> = {
  [RegistrationStatuses.Submitted]: 'registrationStatusSubmitted',
  [RegistrationStatuses.DocumentsRequired]: 'registrationStatusInProgress',
  [RegistrationStatuses.Approved]: 'registrationStatusApprovedArchived',
  [RegistrationStatuses.Archived]: 'registrationStatusApprovedArchived',
  [RegistrationStatuses.Rejected]: 'registrationStatusRejected',
};

const linkLabels: Record<number, MessageKey> = {
  [LinkStatuses.Submitted]: 'requestStatusSubmitted',
  [LinkStatuses.Approved]: 'requestStatusApproved',
  [LinkStatuses.Rejected]: 'requestStatusRejected',
};

type RequestStatus = Pick<StudentRequestSummary, 'Status' | 'SubmissionType'>;

/** The status line's text; empty for a pair without a label (a deleted or expired request). */
export function requestStatusLabel({ Status, SubmissionType }: RequestStatus): string {
  if (typeof Status !== 'number') return '';
  const key = (SubmissionType === REGISTRATION ? registrationLabels : linkLabels)[Status];
  return key ? t(key) : '';
}

/** Only a request still submitted can be edited or withdrawn. */
export function isSubmittedRequest({ Status, SubmissionType }: RequestStatus): boolean {
  return (
    (SubmissionType === REGISTRATION && Status === RegistrationStatuses.Submitted) ||
    (SubmissionType === LINK && Status === LinkStatuses.Submitted)
  );
}

export const isRegistration = (request: RequestStatus) => request.SubmissionType === REGISTRATION;
