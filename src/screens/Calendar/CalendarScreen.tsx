import { endOfMonth, getMonth, startOfMonth } from 'date-fns';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useKeptPageState } from '@/app/SectionNavigator/keptPageState';
import { useCalendar } from '@/features/calendar/useCalendar';
import type { CalendarView } from '@/features/calendar/views';
import { LoadFailure, StudentListEmpty, useChildrenLists } from '@/features/students';
import { useGetStudentsQuery } from '@/services/ParentApi';
import { useDevice } from '@/theme';

import { DesktopCalendar } from './DesktopCalendar';
import { takenOverConfig, type KeptCalendar } from './keptAcrossLayouts';
import { MobileCalendar } from './MobileCalendar';
import { calendarPageContent, keptContent, type CalendarPageContent } from './pageContent';
import styles from './styles';

const monthPeriods = { startOfPeriod: startOfMonth, endOfPeriod: endOfMonth, getPeriod: getMonth };

export const LIST_FAILED = 'Your students could not be loaded. Please try again.';

/** The Calendar section's page: the calendar of the parent's children, or the no-children page. */
export function CalendarScreen() {
  const { isDesktop } = useDevice();
  const [takenOver, keep] = useKeptPageState<KeptCalendar>();
  const [selectedCalendarView, setSelectedCalendarView] = useState<CalendarView>(takenOver?.view ?? 'agenda');
  const lists = useChildrenLists();
  const students = useGetStudentsQuery();
  // Created whatever the page then shows, so the first load goes out as soon as the children are read.
  const calendar = useCalendar(takenOverConfig(monthPeriods, takenOver));
  const { eventTypesFilter, offerStatusFilter, studentsFilter } = calendar;
  const periodStart = calendar.currentInterval.start;
  useEffect(() => {
    keep({ view: selectedCalendarView, day: periodStart, eventTypesFilter, offerStatusFilter, studentsFilter });
  }, [keep, selectedCalendarView, periodStart, eventTypesFilter, offerStatusFilter, studentsFilter]);

  const childrenFailed = students.isError && !Array.isArray(students.data);
  const decided = calendarPageContent({ ...lists, childrenFailed });
  const [shown, setShown] = useState<CalendarPageContent>('nothing');
  const content = keptContent(decided, shown);
  // Remembered during the render, so the page never shows a blank frame between two decided ones.
  if (content !== shown) setShown(content);

  switch (content) {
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
