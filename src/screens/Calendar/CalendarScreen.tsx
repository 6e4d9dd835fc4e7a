import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import TextButton from '@/components/TextButton';
import { AbsenceReportForm, useAbsenceActions } from '@/features/absence';
import { useGetStudentAbsencesMutation, type StudentAbsence } from '@/services/AbsenceApi';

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

// Stands in until the real page lands; it already places the absence actions.
export function CalendarScreen() {
  const { lateButton, absentButton, notifyButton, notifyButtonModal, absenceForm } = useAbsenceActions();
  return (
    <View style={styles.page}>
      <Text>CalendarScreen</Text>
      <View style={styles.actions}>
        {lateButton}
        {absentButton}
      </View>
      <PlannedAbsences />
      {notifyButton}
      {notifyButtonModal}
      {absenceForm}
    </View>
  );
}
