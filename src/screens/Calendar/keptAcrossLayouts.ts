import type { CalendarView } from '@/features/calendar/views';

/** What the Calendar page shows, as its last render had it. */
export interface KeptCalendar {
  isDesktop: boolean;
  view: CalendarView;
  /** A day of the period the parent was on. */
  day: Date;
}

let kept: KeptCalendar | undefined;

/** Notes what the page shows; called after every render. */
export function keepCalendar(now: KeptCalendar) {
  kept = now;
}

/**
 * What a page mounted in the other layout takes over: a page that the frame rebuilt when the window crossed the
 * desktop width opens on the view and the period the parent was on. A page mounted in the layout that the last
 * one had starts afresh.
 */
export function takeOverAcrossLayouts(isDesktop: boolean): KeptCalendar | undefined {
  return kept && kept.isDesktop !== isDesktop ? kept : undefined;
}
