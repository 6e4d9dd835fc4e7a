/*
 * Shows one child's absences, attendance, school, consent forms, transportation, personal and
 * medical details. StudentProfileScreen looks the route's id up in the parent's list of children
 * and passes on only an id found there; otherwise it shows a spinner, a load failure or a notice.
 * The phone and desktop layouts arrange the same sections, each of which gets the child's id. Both
 * layouts count the closings of the report form and pass the count to StudentAbsences as its
 * reload signal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import TabView, { type TabViewItem } from '@/components/TabView';
import TextButton from '@/components/TextButton';
import { withLayout } from '@/components/withLayout';
import type { StudentStackParamList } from '@/app/navigationTypes';
import { AbsenceReportForm, useAbsenceActions } from '@/features/absence';
import {
  AbsenceDrawing,
  AttendanceRecord,
  LateDrawing,
  listedStudents,
  LoadFailure,
  StudentAbsences,
  StudentConsentForms,
  StudentHeaderTitle,
  StudentMedical,
  StudentPersonal,
  StudentSchool,
  StudentSectionHeader,
  StudentTransportation,
} from '@/features/students';
import { t } from '@/messages';
import { useGetStudentsQuery } from '@/services/ParentApi';
import { useGetStudentDetailsQuery } from '@/services/studentApi';
import { palette, useDevice } from '@/theme';

import styles from './styles';

type Props = StackScreenProps<StudentStackParamList, 'StudentProfile'>;

/**
 * Kept apart from NOT_LINKED, because a list that failed to load says nothing about whether the
 * child is linked.
 */
const LIST_FAILED = 'Your students could not be loaded. Please try again.';
export const NOT_LINKED = 'This student is not linked to your account.';

/**
 * Must stay the position of the absence entry in phoneTabs: the notify button is shown by
 * comparing the current tab with it.
 */
const ABSENCE_TAB = 0;

/**
 * The count goes to the absence tab alone, so a closed report form gives the other sections no
 * changed prop.
 */
function phoneTabs(studentId: string, reported: number): TabViewItem[] {
  return [
    { label: t('absence'), component: <StudentAbsences studentId={studentId} reloadSignal={reported} /> },
    { label: t('attendanceRecord'), component: <AttendanceRecord studentId={studentId} /> },
    { label: t('school'), component: <StudentSchool studentId={studentId} /> },
    { label: t('consentForms'), component: <StudentConsentForms studentId={studentId} /> },
    { label: t('bus'), component: <StudentTransportation studentId={studentId} style={styles.phoneEntry} /> },
    { label: t('personal'), component: <StudentPersonal studentId={studentId} /> },
    { label: t('medical'), component: <StudentMedical studentId={studentId} style={styles.phoneEntry} /> },
  ];
}

function PhoneProfile({ studentId }: { studentId: string }) {
  // Follows TabView through onChangeIndex and serves here only to decide whether the notify button
  // is shown.
  const [tab, setTab] = useState(ABSENCE_TAB);
  // Bumped when the report form closes, so the absences show what was just reported.
  const [reported, setReported] = useState(0);
  // The hook hands back ready elements, and this component chooses where they stand. The button
  // depends on the tab; the modal and the form are placed whatever the tab, so changing tabs does
  // not remove them.
  const { notifyButton, notifyButtonModal, absenceForm } = useAbsenceActions({
    onReportClosed: () => setReported((count) => count + 1),
  });
  // The same sections for the same child: a report only hands the absences a new signal to load again.
  const tabs = useMemo(() => phoneTabs(studentId, reported), [studentId, reported]);
  return (
    <View style={styles.phonePage}>
      <TabView
        key={studentId}
        tabs={tabs}
        enableScroll
        rootStyle={styles.tabStrip}
        containerStyle={styles.tabContent}
        onChangeIndex={setTab}
      />
      {/* Over the page rather than inside the scrolling tab, so it stands at the screen's foot whatever the list. */}
      {tab === ABSENCE_TAB ? notifyButton : null}
      {notifyButtonModal}
      {absenceForm}
    </View>
  );
}

function DesktopProfile({ studentId }: { studentId: string }) {
  // Read here only for the preferred name; the sections below receive the id, not this answer.
  const details = useGetStudentDetailsQuery({ studentId });
  const [formOpen, setFormOpen] = useState(false);
  // Kept apart from formOpen because one form serves both kinds of report.
  const [reportingLate, setReportingLate] = useState(false);
  // Bumped when the report form closes, so the absences show what was just reported.
  const [reported, setReported] = useState(0);
  // Undefined until the details arrive. The text below shows an empty string for that, and for any
  // value that is not text.
  const preferred = details.data?.PreferredFull;

  // React applies both updates in one render, so the form first appears in the right mode.
  const openForm = (late: boolean) => {
    setReportingLate(late);
    setFormOpen(true);
  };

  // The report form is mounted only while formOpen is true, so its own state starts anew at each
  // opening. It comes last in the row, after both columns.
  return withLayout(
    <View style={styles.desktopRow}>
      <ScrollView style={styles.leftColumn} contentContainerStyle={styles.leftContent}>
        <Text style={styles.preferredLabel}>{t('preferredName')}</Text>
        <Text style={styles.preferredName}>{typeof preferred === 'string' ? preferred : ''}</Text>
        <StudentSectionHeader
          label={t('absences')}
          actions={
            <View style={styles.headerActions}>
              <TextButton
                label={t('reportLateButton')}
                underlineColor={palette.persimmon}
                leftIcon={<LateDrawing />}
                onPress={() => openForm(true)}
              />
              <TextButton
                label={t('addAbsencedButton')}
                underlineColor={palette.lychee}
                leftIcon={<AbsenceDrawing color={palette.lychee} />}
                onPress={() => openForm(false)}
              />
            </View>
          }
        />
        <StudentAbsences studentId={studentId} reloadSignal={reported} />
        <StudentSectionHeader label={t('attendanceRecord')} />
        <AttendanceRecord studentId={studentId} />
        <StudentSectionHeader label={t('consentForms')} />
        <StudentConsentForms studentId={studentId} />
        <StudentSectionHeader label={t('transportation')} />
        <View style={styles.thirds}>
          <StudentTransportation studentId={studentId} style={styles.third} />
        </View>
        <StudentSectionHeader label={t('personal')} />
        <StudentPersonal studentId={studentId} />
        <StudentSectionHeader label={t('medical')} />
        <View style={styles.thirds}>
          <StudentMedical studentId={studentId} style={styles.third} />
        </View>
      </ScrollView>
      <View style={styles.rightColumn}>
        <StudentSchool studentId={studentId} />
      </View>
      {formOpen ? (
        <AbsenceReportForm
          show
          isReportingLate={reportingLate}
          animationType="none"
          style={styles.formCard}
          onDismiss={() => {
            // The handler is not told whether a report was sent, so any dismissal raises the
            // count. Going from 0 to 1, for example, hands StudentAbsences a new reloadSignal.
            setFormOpen(false);
            setReported((count) => count + 1);
          }}
        />
      ) : null}
    </View>,
  );
}

/** One child's profile: tabs on phones, two columns on the desktop. */
export function StudentProfileScreen({ route, navigation }: Props) {
  const { isDesktop } = useDevice();
  // Route params are not checked at run time, so a missing or non-text id becomes an empty string
  // and goes through the same lookup as any other.
  const studentId = typeof route.params?.studentId === 'string' ? route.params.studentId : '';
  const students = useGetStudentsQuery();
  // Only a child of the parent's own list opens: an id from a link is checked against it before anything is
  // asked of the service, and the name and photo shown are the list's.
  const child = listedStudents(students.data).find((entry) => entry.StudentId === studentId);

  // A layout effect sets the header before the screen is painted. Until the child is found the
  // header options are left alone, so nothing taken from the link gets into the title.
  useLayoutEffect(() => {
    if (!child) return;
    navigation.setOptions({
      headerTitle: () => <StudentHeaderTitle firstName={child.FirstName} photo={child.PhotoBase64} />,
    });
  }, [navigation, child?.FirstName, child?.PhotoBase64, child]);

  if (!child) {
    // No data means that no list has ever arrived, which is either a failure with a retry or still
    // loading. Once a list is there, a later failed reload does not take the profile away.
    if (students.data === undefined) {
      return students.isError ? (
        <View style={styles.notice}>
          <LoadFailure message={LIST_FAILED} onRetry={() => void students.refetch()} />
        </View>
      ) : (
        <ActivityIndicator style={styles.spinner} color={palette.grape} />
      );
    }
    // The list did arrive and the id is not in it. The notice is the same for an unknown id and a
    // missing one, and the button leads back to the list.
    return (
      <View style={styles.notice}>
        <Text accessibilityRole="alert" style={styles.noticeText}>
          {NOT_LINKED}
        </Text>
        <TextButton
          label="Back to my students"
          underlineColor={palette.grape}
          onPress={() => navigation.navigate('StudentList')}
        />
      </View>
    );
  }
  // The two layouts are different components, so a change of isDesktop mounts the other one afresh
  // and drops the chosen tab or an open form.
  return isDesktop ? <DesktopProfile studentId={child.StudentId} /> : <PhoneProfile studentId={child.StudentId} />;
}
