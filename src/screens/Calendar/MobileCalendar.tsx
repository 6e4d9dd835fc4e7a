import { format } from 'date-fns';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconCalendar } from '@/components/icons';
import { useAbsenceActions } from '@/features/absence';
import type { CalendarState } from '@/features/calendar/useCalendar';
import { AgendaView, FiltersModal, useLeftEdgeSwipe, type CalendarView } from '@/features/calendar/views';

import { filtersOf } from './calendarFilters';
import styles from './styles';

export interface MobileCalendarProps extends CalendarState {
  // Phones show the agenda alone; the choice is kept by the page for the desktop form.
  selectedCalendarView: CalendarView;
  setSelectedCalendarView: (view: CalendarView) => void;
}

const TOP_GAP = 15;

/** The month name, with the year in brackets when it is not the present one. */
export function monthTitle(month: Date, currentYear: number): string {
  const year = month.getFullYear();
  return year === currentYear ? format(month, 'MMMM') : `${format(month, 'MMMM')} (${format(month, 'yyyy')})`;
}

/** The phone calendar: the agenda under a month title that opens the filter drawer, and the notify button. */
export function MobileCalendar(props: MobileCalendarProps) {
  const { selectedCalendarView: _view, setSelectedCalendarView: _setView, ...calendar } = props;
  const insets = useSafeAreaInsets();
  const { absenceForm, notifyButton, notifyButtonModal } = useAbsenceActions();
  const [filtersVisible, setFiltersVisible] = useState(false);
  const openFilters = useCallback(() => setFiltersVisible(true), []);
  const { handleTouchStart, handleTouchEnd } = useLeftEdgeSwipe(openFilters);

  return (
    <View
      style={[styles.phonePage, { paddingTop: insets.top + TOP_GAP }]}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
    >
      {notifyButtonModal}
      <FiltersModal filtersVisible={filtersVisible} setFiltersVisible={setFiltersVisible} {...filtersOf(calendar)} />
      <Pressable accessibilityRole="button" style={styles.monthTitle} onPress={openFilters}>
        <IconCalendar width={50} height={50} />
        <Text style={styles.monthTitleText}>{` ${monthTitle(calendar.currentIntervalMonth, calendar.currentYear)}`}</Text>
      </Pressable>
      <AgendaView {...calendar} />
      {notifyButton}
      {absenceForm}
    </View>
  );
}
