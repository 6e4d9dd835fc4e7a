import { endOfMonth, format, getMonth, startOfMonth } from 'date-fns';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconCalendar } from '@/components/icons';
import TextButton from '@/components/TextButton';
import { AbsenceReportForm, useAbsenceActions } from '@/features/absence';
import { useCalendar, type CalendarState } from '@/features/calendar/useCalendar';
import {
  AgendaView,
  Filters,
  FiltersModal,
  Header,
  MonthView,
  useLeftEdgeSwipe,
  type CalendarView,
} from '@/features/calendar/views';
import { useGetStudentAbsencesMutation, type StudentAbsence } from '@/services/AbsenceApi';
import { useDevice } from '@/theme';

import styles from './styles';

// Stands in for the child's planned absences until the student pages land, so a stored absence can be edited.
function PlannedAbsences() {
  const [load, { data }] = useGetStudentAbsencesMutation();
  const [editing, setEditing] = useState<string>();
  const reload = useCallback(() => {
    load().catch(() => undefined);
  }, [load]);
  useEffect(reload, [reload]);

  const planned = (Array.isArray(data?.Absences) ? data.Absences : []).filter(
    (absence): absence is StudentAbsence & { Id: string } => typeof absence?.Id === 'string' && absence.Code !== 'L',
  );
  return (
    <View style={styles.planned}>
      {planned.map((absence) => (
        <View key={`${absence.Id}-${absence.StudentId}`} style={styles.plannedRow}>
          <Text style={styles.plannedText}>{`${absence.Start ?? ''} ${absence.Reason ?? ''}`}</Text>
          <TextButton label="Edit" onPress={() => setEditing(absence.Id)} />
        </View>
      ))}
      {editing !== undefined ? (
        <AbsenceReportForm
          show
          absenceId={editing}
          isReportingLate={false}
          onDismiss={() => {
            setEditing(undefined);
            reload();
          }}
        />
      ) : null}
    </View>
  );
}

const monthPeriods = { startOfPeriod: startOfMonth, endOfPeriod: endOfMonth, getPeriod: getMonth };

function filtersOf(calendar: CalendarState) {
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

function PhoneCalendar({ calendar }: { calendar: CalendarState }) {
  const [filtersVisible, setFiltersVisible] = useState(false);
  const openFilters = useCallback(() => setFiltersVisible(true), []);
  const { handleTouchStart, handleTouchEnd } = useLeftEdgeSwipe(openFilters);
  const { currentIntervalMonth, currentYear } = calendar;
  const year = currentIntervalMonth.getFullYear();
  const title = `${format(currentIntervalMonth, 'MMMM')}${year === currentYear ? '' : ` (${year})`}`;

  return (
    <View style={styles.calendar} onTouchStart={handleTouchStart} onTouchEnd={handleTouchEnd}>
      <FiltersModal filtersVisible={filtersVisible} setFiltersVisible={setFiltersVisible} {...filtersOf(calendar)} />
      <Pressable accessibilityRole="button" style={styles.monthTitle} onPress={openFilters}>
        <IconCalendar width={50} height={50} />
        <Text style={styles.monthTitleText}>{` ${title}`}</Text>
      </Pressable>
      <AgendaView {...calendar} />
    </View>
  );
}

// Stands in until the real page lands: the calendar's views, and the absence actions it already placed.
export function CalendarScreen() {
  const { isDesktop } = useDevice();
  const calendar = useCalendar(monthPeriods);
  const [view, setView] = useState<CalendarView>('agenda');
  const { lateButton, absentButton, notifyButton, notifyButtonModal, absenceForm } = useAbsenceActions();

  if (isDesktop) {
    return (
      <View style={styles.page}>
        <Text style={styles.marker}>CalendarScreen</Text>
        <Header
          currentIntervalMonth={calendar.currentIntervalMonth}
          warpToPrevPeriod={calendar.warpToPrevPeriod}
          warpToNextPeriod={calendar.warpToNextPeriod}
          selectedCalendarView={view}
          setSelectedCalendarView={setView}
        />
        <View style={styles.desktopRow}>
          <View style={styles.filtersColumn}>
            <Filters {...filtersOf(calendar)} lateButton={lateButton} absentButton={absentButton} />
            <PlannedAbsences />
          </View>
          <View style={styles.viewColumn}>
            {view === 'agenda' ? (
              <AgendaView {...calendar} />
            ) : (
              <MonthView {...calendar} selectedCalendarView={view} setSelectedCalendarView={setView} />
            )}
          </View>
        </View>
        {notifyButton}
        {notifyButtonModal}
        {absenceForm}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <Text style={styles.marker}>CalendarScreen</Text>
      {notifyButtonModal}
      <View style={styles.actions}>
        {lateButton}
        {absentButton}
      </View>
      <PlannedAbsences />
      <PhoneCalendar calendar={calendar} />
      {notifyButton}
      {absenceForm}
    </View>
  );
}
