import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { withLayout } from '@/components/withLayout';
import { useAbsenceActions } from '@/features/absence';
import type { CalendarState } from '@/features/calendar/useCalendar';
import { AgendaView, Filters, Header, MonthView, type CalendarView } from '@/features/calendar/views';

import { filtersOf } from './calendarFilters';
import styles from './styles';

export interface DesktopCalendarProps extends CalendarState {
  selectedCalendarView: CalendarView;
  setSelectedCalendarView: (view: CalendarView) => void;
  hasStudents: boolean;
}

const emptyEnd = () => null;

/** The desktop calendar: the filters with the absence actions beside the agenda or the month grid. */
export function DesktopCalendar(props: DesktopCalendarProps) {
  const { selectedCalendarView, setSelectedCalendarView, hasStudents, ...calendar } = props;
  const navigation = useNavigation();
  const { absenceForm, lateButton, absentButton } = useAbsenceActions();
  const { currentIntervalMonth, warpToPrevPeriod, warpToNextPeriod } = calendar;

  // The section's bar carries the month and the choice of view in place of the logo.
  useLayoutEffect(() => {
    if (!hasStudents) return;
    navigation.setOptions({
      headerTitle: () => (
        <Header
          currentIntervalMonth={currentIntervalMonth}
          warpToPrevPeriod={warpToPrevPeriod}
          warpToNextPeriod={warpToNextPeriod}
          selectedCalendarView={selectedCalendarView}
          setSelectedCalendarView={setSelectedCalendarView}
        />
      ),
      headerStyle: styles.titleBar,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleContainerStyle: styles.titleArea,
      // The bar's two ends would otherwise each take an equal share beside the title and squeeze it.
      headerLeftContainerStyle: styles.barEnd,
      headerRightContainerStyle: styles.barEnd,
      headerRight: emptyEnd,
    });
  }, [
    navigation,
    hasStudents,
    currentIntervalMonth,
    warpToPrevPeriod,
    warpToNextPeriod,
    selectedCalendarView,
    setSelectedCalendarView,
  ]);

  return (
    <>
      {withLayout(
        <View style={styles.desktopRow}>
          <Filters {...filtersOf(calendar)} lateButton={lateButton} absentButton={absentButton} />
          <View style={styles.viewColumn}>
            {selectedCalendarView === 'agenda' ? (
              <AgendaView {...calendar} />
            ) : (
              <MonthView
                {...calendar}
                selectedCalendarView={selectedCalendarView}
                setSelectedCalendarView={setSelectedCalendarView}
              />
            )}
          </View>
        </View>,
      )}
      {absenceForm}
    </>
  );
}
