import type { CalendarState } from '@/features/calendar/useCalendar';
import type { CalendarFilters } from '@/features/calendar/types';

/** The part of the calendar state that the filter panel and the drawer read and change. */
export function filtersOf(calendar: CalendarState): CalendarFilters {
  const { eventTypesFilter, offerStatusFilter, studentsFilter } = calendar;
  const { setEventTypesFilterValue, setOfferStatusFilterValue, setStudentsFilterValue } = calendar;
  return {
    eventTypesFilter,
    offerStatusFilter,
    studentsFilter,
    setEventTypesFilterValue,
    setOfferStatusFilterValue,
    setStudentsFilterValue,
  };
}
