import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import IconSection from '@/components/IconSection';
import { LateDrawing } from '@/features/absence/drawings';
import { useGetStudentAbsencesMutation, type StudentAbsenceList } from '@/services/AbsenceApi';
import { palette } from '@/theme';

import { childAbsences, isLate, lateDay } from './absences';
import { LoadFailure } from './LoadFailure';
import { PlannedAbsenceCard } from './PlannedAbsenceCard';
import styles from './styles';

export interface StudentAbsencesProps {
  studentId: string;
  /** A change asks for the list again, e.g. after the page's own report form closed. */
  reloadSignal?: number;
}

const LOAD_FAILED = 'The absences could not be loaded.';

/**
 * The child's late arrivals and planned absences. The buttons that report one are the page's: on phones the
 * notify button floats at the foot of the screen, outside the scrolling tab.
 */
export function StudentAbsences({ studentId, reloadSignal = 0 }: StudentAbsencesProps) {
  const [getAbsences] = useGetStudentAbsencesMutation();
  const [list, setList] = useState<StudentAbsenceList>();
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  const reload = useCallback(() => {
    getAbsences()
      .unwrap()
      .then((answer) => {
        if (!live.current) return;
        setFailed(false);
        setList(answer && typeof answer === 'object' ? answer : {});
      })
      .catch((error: unknown) => {
        // What was shown stays; with nothing yet, the failure shows instead of a spinner.
        console.warn('The absences could not be loaded', error);
        if (live.current) setFailed(true);
      });
  }, [getAbsences]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(reload, [reload, reloadSignal]);

  let content;
  if (list === undefined) {
    content = failed ? (
      <LoadFailure message={LOAD_FAILED} onRetry={reload} />
    ) : (
      <ActivityIndicator testID="absences-loading" color={palette.grape} />
    );
  } else {
    content = childAbsences(list, studentId).map((absence) =>
      isLate(absence) ? (
        <View key={`${absence.Id}-late`} style={styles.lateEntry}>
          <IconSection icon={<LateDrawing />} header="Late">
            <Text style={styles.body2}>{lateDay(absence)}</Text>
          </IconSection>
        </View>
      ) : (
        <PlannedAbsenceCard
          key={String(absence.Id)}
          absence={absence}
          parentId={list.ParentId}
          onlySubmittingParentEditsAttendance={list.OnlySubmittingParentEditsAttendance}
          onSave={reload}
        />
      ),
    );
  }

  return <View style={styles.absences}>{content}</View>;
}
