import type { CalendarState } from '@/features/calendar/useCalendar';
import type { FiltersProps } from '@/features/calendar/views';

/** The part of the calendar state that the filter panel and the drawer read and change. */
export function filtersOf(calendar: CalendarState): FiltersProps {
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
