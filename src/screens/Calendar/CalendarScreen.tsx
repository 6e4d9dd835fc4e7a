import { endOfMonth, getMonth, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { View } from 'react-native';

import { useCalendar } from '@/features/calendar/useCalendar';
import type { CalendarView } from '@/features/calendar/views';
import { LoadFailure, StudentListEmpty, useChildrenLists } from '@/features/students';
import { useDevice } from '@/theme';

import { DesktopCalendar } from './DesktopCalendar';
import { MobileCalendar } from './MobileCalendar';
import { calendarPageContent } from './pageContent';
import styles from './styles';

const monthPeriods = { startOfPeriod: startOfMonth, endOfPeriod: endOfMonth, getPeriod: getMonth };

export const LIST_FAILED = 'Your students could not be loaded. Please try again.';

/** The Calendar section's page: the calendar of the parent's children, or the no-children page. */
export function CalendarScreen() {
  const { isDesktop } = useDevice();
  const [selectedCalendarView, setSelectedCalendarView] = useState<CalendarView>('agenda');
  const lists = useChildrenLists();
  // Created whatever the page then shows, so the first load goes out as soon as the children are read.
  const calendar = useCalendar(monthPeriods);

  switch (calendarPageContent(lists)) {
    case 'calendar':
      return isDesktop ? (
        <DesktopCalendar
          {...calendar}
          selectedCalendarView={selectedCalendarView}
          setSelectedCalendarView={setSelectedCalendarView}
          hasStudents
        />
      ) : (
        <MobileCalendar
          {...calendar}
          selectedCalendarView={selectedCalendarView}
          setSelectedCalendarView={setSelectedCalendarView}
        />
      );
    case 'failure':
      return (
        <View style={styles.notice}>
          <LoadFailure message={LIST_FAILED} onRetry={lists.retry} />
        </View>
      );
    case 'noChildren':
      return <StudentListEmpty />;
    default:
      return null;
  }
}
