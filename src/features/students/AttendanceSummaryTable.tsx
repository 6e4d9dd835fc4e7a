/*
 * Draws a header row and one row per course, with the numbers of absences and late arrivals taken
 * from the lengths of the two lists that splitAttendance returns. It loads nothing and keeps no
 * state, so the rows follow the summaries handed in.
 */
import { Text, View } from 'react-native';

import type { AttendanceSummary } from '@/services/AbsenceApi';

import { splitAttendance, summaryCode } from './attendance';
import { DotMark } from './drawings';
import styles from './styles';

/** One child's courses with the number of absences and late arrivals the school recorded. */
export function AttendanceSummaryTable({ attendenceSummaries }: { attendenceSummaries?: readonly AttendanceSummary[] }) {
  // Only a missing list hides the table; an empty array still draws the header row.
  if (!attendenceSummaries) return null;
  return (
    <View testID="attendance-summary" style={styles.summaryTable}>
      <View style={styles.summaryRow}>
        <View style={styles.summaryTitle} />
        <Text style={styles.summaryHeader}>Absent</Text>
        <Text style={styles.summaryHeader}>Late</Text>
      </View>
      {attendenceSummaries.map((summary, index) => {
        // A summary without a course passes undefined to the split and keeps its row, with an
        // empty name.
        const { absences, lates } = splitAttendance(summary?.SchoolCourse?.Absences, summaryCode);
        const course = summary?.SchoolCourse?.CourseDescription;
        return (
          <View key={index} style={styles.summaryRow}>
            <View style={styles.summaryTitle}>
              <View style={styles.summaryBullet}>
                <DotMark size={8} />
              </View>
              <Text style={styles.summaryCourse}>{typeof course === 'string' ? course : ''}</Text>
            </View>
            <Text style={styles.summaryAbsent}>{absences.length}</Text>
            <Text style={styles.summaryLate}>{lates.length}</Text>
          </View>
        );
      })}
    </View>
  );
}
