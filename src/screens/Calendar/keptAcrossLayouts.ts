import type { FilterMap } from '@/features/calendar/types';
import type { CalendarPeriodConfig } from '@/features/calendar/useCalendar';
import type { CalendarView } from '@/features/calendar/views';

/** What the Calendar page keeps while it is open: the frame mounts it afresh when the window crosses the desktop width. */
export interface KeptCalendar {
  view: CalendarView;
  /** A day of the period the parent was on. */
  day: Date;
  eventTypesFilter: FilterMap;
  offerStatusFilter: FilterMap;
  studentsFilter: FilterMap;
}

/** The calendar of a page mounted again opens on the period and with the filters the parent had set. */
export function takenOverConfig(periods: CalendarPeriodConfig, kept: KeptCalendar | undefined): CalendarPeriodConfig {
  if (!kept) return periods;
  return {
    ...periods,
    initialDate: kept.day,
    overrideEventTypesFilter: kept.eventTypesFilter,
    overrideOfferStatusFilter: kept.offerStatusFilter,
    overrideStudentsFilter: kept.studentsFilter,
  };
}
