/*
 * The dashboard section for today's unanswered absences. It filters the shared notices query,
 * renders a card for each absence left and holds the state of the two dialogs the cards open. A No
 * leads to the call dialog and a refetch, a Yes to the acknowledgement form and, once sent, a
 * success alert. With no absences and no error the section draws nothing, though an open dialog
 * stays.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { AbsenceDrawing } from '@/features/absence/drawings';
import { t } from '@/messages';
import { useGetAllStudentActivitiesQuery, type StudentActivity } from '@/services/NotificationApi';
import { useAppDispatch } from '@/state/hooks';
import { alert } from '@/state/slices/alert';

import DashboardSectionHeader from '../DashboardSectionHeader';
import { todaysUnreportedAbsences } from '../notifications/notices';
import SectionFailure from '@/components/SectionFailure';
import { useSectionReport } from '../useSectionReport';
import AcknowledgeAbsenceDialog from './AcknowledgeAbsenceDialog';
import CallSchoolDialog from './CallSchoolDialog';
import styles from './styles';
import UnreportedAbsenceCard from './UnreportedAbsenceCard';

export interface UnreportedAbsencesProps {
  onLoad: (isEmpty: boolean) => void;
}

const LOAD_FAILED = "Today's absences could not be loaded.";

export default function UnreportedAbsences({ onLoad }: UnreportedAbsencesProps) {
  const dispatch = useAppDispatch();
  // A failed refetch can leave the earlier data in place, so isError and data may both be set; the
  // cards then stay, with the failure below them.
  const { data, isError, refetch } = useGetAllStudentActivitiesQuery();
  // Both dialogs belong to the section: an answer may take the card that opened them off the list.
  const [call, setCall] = useState<StudentActivity | undefined>();
  // Holds just the activity's id. The dialog is mounted only while it is set, so each opening
  // starts with fresh state and loads its form anew.
  const [acknowledging, setAcknowledging] = useState<string | number | undefined>();

  const absences = useMemo(() => (data ? todaysUnreportedAbsences(data.Notifications) : []), [data]);
  // Empty is true only for an answer that arrived without an error and left no absence. While
  // loading or after a failure it is false, so neither passes for an empty day.
  useSectionReport(onLoad, data !== undefined && !isError && absences.length === 0);

  return (
    <>
      {absences.length > 0 || isError ? (
        <View testID="unreported-absences" style={styles.section}>
          <DashboardSectionHeader header={t('unreportedAbsence')} icon={<AbsenceDrawing />} />
          {absences.map((notice, index) => (
            <UnreportedAbsenceCard
              key={`${index}-${notice.UUID ?? ''}-${notice.ActivityId ?? ''}`}
              notification={notice}
              onResponse={refetch}
              onCallSchool={setCall}
              onAcknowledge={setAcknowledging}
            />
          ))}
          {isError ? <SectionFailure message={LOAD_FAILED} onRetry={refetch} /> : null}
        </View>
      ) : null}
      <CallSchoolDialog
        visible={call !== undefined}
        subject={call?.Subject}
        schoolName={call?.SchoolName}
        schoolPhone={call?.SchoolPhone}
        onDismiss={() => setCall(undefined)}
      />
      {acknowledging !== undefined ? (
        <AcknowledgeAbsenceDialog
          show
          activityId={acknowledging}
          onDismiss={() => setAcknowledging(undefined)}
          onAcknowledge={() => {
            // Unmounts the dialog; the success message goes through the store's alert and so
            // doesn't depend on it.
            setAcknowledging(undefined);
            dispatch(alert({ showAlert: true, message: t('successAcknowledgement') }));
          }}
        />
      ) : null}
    </>
  );
}
