/*
 * Shows a student's attendance course by course. AttendanceRecord queries the service by student
 * id and draws one CourseAttendance for each entry, which splits that course's absences into
 * absent and late ones. The two counts are in view from the start, while the dated lists appear
 * only when the course is expanded, a state each course holds for itself. Texts and lists from the
 * service are tested at run time, so a missing one leaves an empty spot instead of breaking the
 * render.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AbsenceDrawing, LateDrawing } from '@/features/absence/drawings';
import { t } from '@/messages';
import { useGetStudentAttendanceQuery, type CourseAbsence, type StudentAttendanceEntry } from '@/services/studentApi';
import { palette } from '@/theme';

import { absenceDay, courseAbsenceCode, splitAttendance } from './attendance';
import { ChevronMark, DotMark } from './drawings';
import { LoadFailure } from './LoadFailure';
import styles from './styles';

const LOAD_FAILED = 'The attendance record could not be loaded.';

/**
 * An empty list draws nothing at all, so an expanded course without late arrivals shows no bare
 * label.
 */
export function CourseAbsenceList({ absences, label }: { absences: CourseAbsence[]; label: string }) {
  if (absences.length === 0) return null;
  return (
    <View style={styles.courseList}>
      <Text style={styles.courseListLabel}>{label}</Text>
      <View>
        {absences.map((absence, index) => (
          <View key={index} style={styles.courseEntry}>
            <Text style={styles.courseEntryText}>{absenceDay(absence.AbsenceDateString)}</Text>
            <DotMark />
            <Text style={styles.courseEntryText}>
              {typeof absence.AbsentDescription === 'string' ? absence.AbsentDescription : ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function CourseAttendance({ courseAttendance }: { courseAttendance: StudentAttendanceEntry }) {
  const [expanded, setExpanded] = useState(false);
  const course = courseAttendance?.SchoolCourse;
  // One split feeds both the counts and the lists, so a course showing 2 and 1 unfolds exactly two
  // absent entries and one late one.
  const { absences, lates } = splitAttendance(course?.Absences, courseAbsenceCode);
  const name = typeof course?.CourseDescription === 'string' ? course.CourseDescription : '';
  return (
    <View style={styles.course}>
      <View style={styles.courseHead}>
        <Text style={styles.courseName}>{name}</Text>
        <View style={styles.courseCounts}>
          <AbsenceDrawing size={20} />
          <Text testID="course-absent-count" style={styles.courseCount}>
            {absences.length}
          </Text>
          <LateDrawing size={20} />
          <Text testID="course-late-count" style={styles.courseCount}>
            {lates.length}
          </Text>
        </View>
      </View>
      {expanded ? (
        <>
          <CourseAbsenceList absences={absences} label={t('absent')} />
          <CourseAbsenceList absences={lates} label={t('late')} />
        </>
      ) : null}
      <View style={styles.courseLine}>
        <IconButton
          style={styles.courseChevron}
          accessibilityLabel={expanded ? `Hide ${name}` : `Show ${name}`}
          icon={() => <ChevronMark size={30} direction={expanded ? 'up' : 'down'} />}
          onPress={() => setExpanded((value) => !value)}
        />
      </View>
    </View>
  );
}

/** Each course of the child with its absences and late arrivals. */
export function AttendanceRecord({ studentId }: { studentId: string }) {
  const attendance = useGetStudentAttendanceQuery({ studentId });
  // Must come before the spinner's test, because a failed first load has no data either and would
  // otherwise spin forever. When a refetch fails, the query still holds its earlier data, and that
  // record stays on screen.
  if (attendance.isError && attendance.data === undefined) {
    return <LoadFailure message={LOAD_FAILED} onRetry={() => void attendance.refetch()} />;
  }
  if (attendance.data === undefined) return <ActivityIndicator color={palette.grape} />;
  // An answer that is not an array, null included, counts as no courses and gives an empty scroll
  // view.
  const courses = Array.isArray(attendance.data) ? attendance.data : [];
  return (
    <ScrollView>
      {courses.map((entry, index) => (
        <CourseAttendance key={index} courseAttendance={entry} />
      ))}
    </ScrollView>
  );
}
