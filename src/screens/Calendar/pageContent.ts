import type { ChildrenLists } from '@/features/students';

export type CalendarPageContent = 'calendar' | 'noChildren' | 'failure' | 'nothing';

/**
 * What the Calendar page shows for the state of the two children lists. A list that failed, or that still runs,
 * is never read as "no children": only two lists that answered empty lead to the no-children page.
 */
export function calendarPageContent({
  hasStudents,
  failed,
  waiting,
  settledEmpty,
}: Pick<ChildrenLists, 'hasStudents' | 'failed' | 'waiting' | 'settledEmpty'>): CalendarPageContent {
  // One list holding an entry is enough for the calendar, even when the other one failed; the calendar shows a
  // failed children list itself.
  if (hasStudents === true && !waiting) return 'calendar';
  if (failed) return 'failure';
  if (settledEmpty) return 'noChildren';
  return 'nothing';
}
