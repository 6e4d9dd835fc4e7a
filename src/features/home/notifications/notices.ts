import { format, isSameDay, isValid, parseISO } from 'date-fns';
import cloneDeep from 'lodash/cloneDeep';

import { t } from '@/messages';
import type { StudentActivity } from '@/services/NotificationApi';
import { ABSENT_REASONS } from '@/utils';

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
export function noticeDate(n: Pick<StudentActivity, 'Date'>): string {
  const date = serviceDate(n.Date);
  return date ? format(date, 'E MMM dd, HH:mm') : '';
}

const filled = (value: string | undefined) => (value !== undefined && value.trim() !== '' ? value.trim() : undefined);

/**
 * The line under a reviewed absence notice that tells what the guardian answered. A value the service left out
 * takes its clause with it, so the line stays a whole sentence and never shows a placeholder.
 */
export function answerLine(
  n: Pick<StudentActivity, 'IsReviewed' | 'NotificationAnswer' | 'ReviewDateString' | 'ProvidedReasonCode'>,
): string | undefined {
  if (n.IsReviewed !== true) return undefined;
  if (n.NotificationAnswer === 0) {
    const code = filled(n.ProvidedReasonCode);
    const reason = code && Object.hasOwn(ABSENT_REASONS, code) ? ABSENT_REASONS[code] : undefined;
    const date = filled(n.ReviewDateString);
    if (date && reason) return t('notificationAbsenceAckowledgeMessage', { date, reason });
    if (date) return `confirmed the absence on ${date}`;
    if (reason) return `confirmed the absence and provided a reason of ${reason}`;
    return 'confirmed the absence';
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
