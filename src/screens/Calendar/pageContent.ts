import type { ChildrenLists } from '@/features/students';

export type CalendarPageContent = 'calendar' | 'noChildren' | 'failure' | 'nothing';

export interface PageLists extends Pick<ChildrenLists, 'hasStudents' | 'failed' | 'waiting' | 'settledEmpty'> {
  /** The list of children failed and holds no earlier answer: the calendar could show none of their events. */
  childrenFailed: boolean;
}

/**
 * What the Calendar page shows for the state of the two children lists. A list that failed, or that still runs,
 * is never read as "no children": only two lists that answered empty lead to the no-children page.
 */
export function calendarPageContent({ hasStudents, failed, waiting, settledEmpty, childrenFailed }: PageLists): CalendarPageContent {
  if (childrenFailed) return 'failure';
  // The children listed are enough for the calendar, even when the requests list failed.
  if (hasStudents === true && !waiting) return 'calendar';
  if (failed) return 'failure';
  if (settledEmpty) return 'noChildren';
  return 'nothing';
}

/**
 * What stays on the page while the lists are asked again: a decided page is kept rather than blanked, so the
 * calendar is not taken down (and its state lost) by every refetch of the lists.
 */
export function keptContent(decided: CalendarPageContent, shown: CalendarPageContent): CalendarPageContent {
  return decided === 'nothing' ? shown : decided;
}
