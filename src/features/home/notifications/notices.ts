import { format, isSameDay, isValid, parseISO } from 'date-fns';
import cloneDeep from 'lodash/cloneDeep';

import { t } from '@/messages';
import type { StudentActivities, StudentActivity } from '@/services/NotificationApi';
import { ABSENT_REASONS } from '@/utils';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const id = (value: unknown) => (typeof value === 'string' || number(value) !== undefined ? (value as string | number) : undefined);

/** One notice as the page reads it: a field of the wrong type counts as absent. */
function readNotice(raw: unknown): StudentActivity | undefined {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  return {
    UUID: text(r.UUID),
    ActivityId: id(r.ActivityId),
    Classification: number(r.Classification),
    IsActionable: flag(r.IsActionable),
    IsReviewed: flag(r.IsReviewed),
    Date: text(r.Date),
    AbsenceDate: text(r.AbsenceDate),
    Subject: text(r.Subject),
    EmployeeId: id(r.EmployeeId) === undefined ? undefined : String(r.EmployeeId),
    SchoolName: text(r.SchoolName),
    SchoolPhone: id(r.SchoolPhone) === undefined ? undefined : String(r.SchoolPhone),
    NotificationAnswer: number(r.NotificationAnswer),
    ReviewDateString: text(r.ReviewDateString),
    ProvidedReasonCode: id(r.ProvidedReasonCode) === undefined ? undefined : String(r.ProvidedReasonCode),
  };
}

/** The notices of an answer in the service's order; a missing list is an empty one. */
export function readNotices(answer: StudentActivities | undefined | null): StudentActivity[] {
  const list = (answer as { Notifications?: unknown } | undefined | null)?.Notifications;
  if (!Array.isArray(list)) return [];
  return list.map(readNotice).filter((n): n is StudentActivity => n !== undefined);
}

const unreviewed = (n: StudentActivity) => n.IsReviewed !== true;

/** An absence notice still waiting for the guardian's answer; the dashboard answers today's, the list hides all. */
export function isUnansweredAbsence(n: StudentActivity): boolean {
  return unreviewed(n) && n.IsActionable === true && n.Classification === 0 && !!n.AbsenceDate;
}

/** A notice that a press marks read. */
export function canMarkRead(n: StudentActivity): boolean {
  return unreviewed(n) && n.IsActionable === true && n.Classification === 4 && !!n.UUID;
}

export function hasUnread(notices: StudentActivity[]): boolean {
  return notices.some(unreviewed);
}

function serviceDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** "Tue Mar 05, 14:30" in the device's zone; nothing for a date that does not read. */
export function noticeDate(n: StudentActivity): string {
  const date = serviceDate(n.Date);
  return date ? format(date, 'E MMM dd, HH:mm') : '';
}

/** The line under a reviewed absence notice that tells what the guardian answered. */
export function answerLine(n: StudentActivity): string | undefined {
  if (n.IsReviewed !== true) return undefined;
  if (n.NotificationAnswer === 0) {
    const code = n.ProvidedReasonCode;
    const reason = code && Object.hasOwn(ABSENT_REASONS, code) ? ABSENT_REASONS[code] : undefined;
    const line = t('notificationAbsenceAckowledgeMessage', { date: n.ReviewDateString ?? '', reason: reason ?? '' });
    // Without a reason the line ends at the date, rather than with a clause that names nothing.
    return reason ? line : line.replace(/\s+and provided a reason of\s*$/, '').trimEnd();
  }
  if (n.NotificationAnswer === 1) return t('notificationAbsenceNotAckowledgeMessage');
  return undefined;
}

/** Today's absence notices that nobody has answered, in the answer's order. */
export function todaysUnreportedAbsences(notices: StudentActivity[], now: Date = new Date()): StudentActivity[] {
  return notices.filter((n) => {
    if (!isUnansweredAbsence(n)) return false;
    const day = serviceDate(n.AbsenceDate);
    return day !== undefined && isSameDay(day, now);
  });
}

/** A copy of the list with one notice shown as read. */
export function withReviewed(notices: StudentActivity[], index: number): StudentActivity[] {
  const copy = cloneDeep(notices);
  if (copy[index]) copy[index].IsReviewed = true;
  return copy;
}
