import type { CreateStudentLinkRequestBody, StudentLinkRequest } from '@/services/StudentLinkApi';
import { LinkStatuses } from '@/utils/constants';
import type { StudentRequestSummary } from '@/services/ParentApi';

export interface LinkFieldFlags {
  emptyFirstName: boolean;
  emptyLastName: boolean;
  emptySchool: boolean;
  emptyRelationship: boolean;
}

export const noLinkFieldFlags: LinkFieldFlags = {
  emptyFirstName: false,
  emptyLastName: false,
  emptySchool: false,
  emptyRelationship: false,
};

const blank = (text: unknown) => typeof text !== 'string' || text.trim().length === 0;
const notANumber = (value: unknown) => typeof value !== 'number' || Number.isNaN(value);
const noSchool = (value: unknown) => value === undefined || value === null || value === '';

/** Which fields fail the check; a record passes when none does. */
export function checkLinkRequest(record: CreateStudentLinkRequestBody): LinkFieldFlags {
  return {
    emptyFirstName: blank(record.FirstName),
    emptyLastName: blank(record.LastName),
    // A school id of 0 is no choice either.
    emptySchool: noSchool(record.SchoolId) || record.SchoolId === 0,
    emptyRelationship: notANumber(record.RelationshipToStudent) || record.RelationshipToStudent === 0,
  };
}

export const passes = (flags: LinkFieldFlags) => !Object.values(flags).some(Boolean);

/** A picker's value as the record keeps it: the integer in base 10, or null for the empty choice. */
export function pickedNumber(value: unknown): number | null {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** An edit may only go out while the service still holds this very request as submitted or rejected. */
export function isStillEditable(requests: readonly StudentRequestSummary[] | undefined, linkRequestId: string) {
  return (requests ?? []).some(
    (entry) =>
      entry?.Id === linkRequestId &&
      (entry.Status === LinkStatuses.Submitted || entry.Status === LinkStatuses.Rejected),
  );
}

/** The stored request as the form's record; an answer that is not an object counts as an empty one. */
export function storedRecord(answer: unknown): StudentLinkRequest {
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? { ...(answer as StudentLinkRequest) } : {};
}

/** A picker shows a number as its option value's text. */
export const pickerValue = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : null;
