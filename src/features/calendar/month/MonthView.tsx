/*
 * Lays the current period out as rows of weekdays, one MonthDateEntry per day, under a line of
 * weekday names. The calendar state arrives as props and is passed down to the cells, whose
 * accepted events call loadEvents. When the period itself failed to load, the failure takes the
 * place of the grid.
 */
import { format } from 'date-fns';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CalendarFailure } from '../CalendarFailure';
import type { CalendarState } from '../useCalendar';
import type { CalendarView } from './Header';
import { MonthDateEntry } from './MonthDateEntry';
import { schoolWeeks } from './monthGrid';
import styles from './styles';

export interface MonthViewProps extends CalendarState {
  selectedCalendarView: CalendarView;
  setSelectedCalendarView: (view: CalendarView) => void;
}

/** The current period as school weeks, Monday to Friday. */
export function MonthView(props: MonthViewProps) {
  const { currentInterval, currentIntervalMonth, dailySeriesEventMap, warpToDate, loadEvents, setSelectedCalendarView, loadFailure } =
    props;
  // Keeps the same Date objects between renders while the interval is unchanged. Each cell's
  // resize listener depends on its date object, so fresh dates would make the cells subscribe
  // again.
  const weeks = useMemo(() => schoolWeeks(currentInterval), [currentInterval]);

  // A month that could not be loaded is not a month without events: its grid would read as one.
  if (loadFailure?.kind === 'period') {
    // Other kinds of failure fall through and leave the grid drawn. The test ID is the same as the
    // grid's, so the month view is found in either state.
    return (
      <View style={styles.grid} testID="calendar-month">
        <CalendarFailure failure={loadFailure} />
      </View>
    );
  }

  // The weekday names are formatted from the days of the first week, so they follow whatever days
  // schoolWeeks returns; with no weeks the heading is empty.
  return (
    <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent} testID="calendar-month">
      <View style={styles.weekdays}>
        {(weeks[0] ?? []).map((day) => (
          <View key={day.getDay()} style={styles.weekday}>
            <Text style={styles.weekdayText} numberOfLines={1}>
              {format(day, 'EEEE')}
            </Text>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].getTime()} style={styles.week}>
          {week.map((day) => (
            <View key={day.getTime()} style={styles.cellBox}>
              <MonthDateEntry
                item={day}
                currentIntervalMonth={currentIntervalMonth}
                dailySeriesEventMap={dailySeriesEventMap}
                setSelectedCalendarView={setSelectedCalendarView}
                warpToDate={warpToDate}
                onEventAccepted={loadEvents}
              />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
