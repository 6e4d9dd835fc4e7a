/*
 * Shows a parent's children as a desktop column with attendance summaries, or as a mobile page
 * that can also hold the registration requests. Both layouts run the service's records through
 * listedStudents, so the rendering code works with plain strings and need not check fields again.
 * The desktop list fetches the summaries itself, once for all children, and hands each child the
 * entries with its id. The mobile list fetches nothing: data, failure views and callbacks all come
 * in as props, and the request part is passed on to MobileRequestList.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openOutsideAddress } from '@/components/LinkListItem';
import NavigationListItem from '@/components/NavigationListItem';
import TextButton from '@/components/TextButton';
import UserAvatar from '@/components/UserAvatar';
import type { StudentStackParamList } from '@/app/navigationTypes';
import { t } from '@/messages';
import { useGetAttendenceSummaryMutation, type AttendanceSummary } from '@/services/AbsenceApi';
import type { StudentRequestSummary, StudentSummary } from '@/services/ParentApi';
import { palette } from '@/theme';

import { AttendanceSummaryTable } from './AttendanceSummaryTable';
import { ChevronMark, PhoneMark } from './drawings';
import { LoadFailure } from './LoadFailure';
import { MobileRequestList, type DeleteRequest, type EditRequest } from './requestActions';
import { StudentListActions } from './StudentListActions';
import styles from './styles';

/** A child the pages can show: one with an id; its other fields are read as texts or left empty. */
export interface ListedStudent {
  /**
   * Never empty, because it is both the React key and the parameter of the profile page.
   */
  StudentId: string;
  FirstName: string;
  FullName: string;
  /**
   * Undefined instead of an empty string when there is no picture, unlike the other optional
   * texts, which become empty.
   */
  PhotoBase64?: string;
  SchoolName: string;
  SchoolTelephone: string;
}

/**
 * Turns a missing or wrongly typed field into an empty string, so a number or null from the
 * service never reaches a Text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Keeps the service's order and does not merge duplicates. An undefined list also gives an empty
 * array, so callers that must tell loading from childless test the original value first.
 */
export function listedStudents(students: readonly StudentSummary[] | undefined): ListedStudent[] {
  // The optional chaining lets null entries fail the test instead of throwing.
  return (Array.isArray(students) ? students : [])
    .filter((s): s is StudentSummary & { StudentId: string } => typeof s?.StudentId === 'string' && s.StudentId !== '')
    .map((s) => {
      // A school that is missing or not an object is replaced by an empty one, so the reads of
      // Name and Telephone below give undefined and end up as empty strings.
      const school = s.SchoolInfo && typeof s.SchoolInfo === 'object' ? s.SchoolInfo : {};
      return {
        StudentId: s.StudentId,
        FirstName: text(s.FirstName),
        FullName: text(s.FullName),
        PhotoBase64: text(s.PhotoBase64) || undefined,
        SchoolName: text(school.Name),
        SchoolTelephone: text(school.Telephone),
      };
    });
}

/**
 * Hands the number to the device through a tel: address.
 */
const callSchool = (telephone: string) => {
  // Stops an empty number only; one made of blanks is held back earlier, as the mobile list trims
  // the number before it decides to draw the button.
  if (telephone) openOutsideAddress(`tel:${telephone}`);
};

/**
 * One text for every child's row, since a single call serves them all and fails for them all.
 */
const SUMMARY_FAILED = 'The attendance summary could not be loaded.';

/** The desktop column of children, each with an attendance summary by course. */
export function DesktopStudentList({ students }: { students: readonly StudentSummary[] | undefined }) {
  // The param list type lets the compiler check the route name and its studentId parameter.
  const navigation = useNavigation<NavigationProp<StudentStackParamList>>();
  // A mutation hook does not run by itself, so load has to trigger it, on mount and on retry.
  const [getSummaries] = useGetAttendenceSummaryMutation();
  // Undefined until a list has arrived. A failed call leaves it untouched.
  const [summaries, setSummaries] = useState<AttendanceSummary[]>();
  const [failed, setFailed] = useState(false);
  // True while the component is mounted, so an answer that arrives after it has gone sets no
  // state.
  const live = useRef(true);
  // A ref and not state, because a second press must see the change at once, before any render.
  const asking = useRef(false);

  // Used by the mount effect and by the retry button of each child. It stays the same function as
  // long as getSummaries does, which keeps the effect below from asking again on every render.
  const load = useCallback(() => {
    // After a failure each child shows its own retry button. Pressing two of them in a row sends
    // one call, as the second finds asking already set.
    if (asking.current) return;
    asking.current = true;
    // Takes the failure message away while the retry runs, and each child gets its table back in
    // the meantime.
    setFailed(false);
    // unwrap makes a failed call reject, so it lands in the catch below instead of passing as an
    // answer.
    getSummaries()
      .unwrap()
      .then((answer) => {
        // Throwing here sends a malformed answer down the same path as a failed call, so it is
        // logged and offers a retry.
        if (!Array.isArray(answer)) throw new Error('The attendance summaries are not a list');
        if (live.current) setSummaries(answer);
      })
      .catch((error: unknown) => {
        // Never a table without counts: that would pass for a child without absences.
        console.warn('The attendance summaries could not be loaded', error);
        if (live.current) setFailed(true);
      })
      .finally(() => {
        // Runs after success and failure alike, and without looking at live. If it were skipped
        // after a failure, the retry button would do nothing from then on.
        asking.current = false;
      });
  }, [getSummaries]);

  useEffect(() => {
    // Set again on every run, not just by useRef. When React runs the effect, its cleanup and the
    // effect again, as strict mode does in development, live would otherwise stay false and the
    // answer would be dropped.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // Before the answer the table receives undefined. After it, a child without entries receives an
  // empty array, so the table can tell loading from no entries. With summaries for 'a', 'b' and
  // 'a', child 'a' gets two and child 'b' one.
  return (
    <ScrollView contentContainerStyle={styles.desktopStudents}>
      {/* Until the children are in, a spinner: an empty column would pass for a parent without children. */}
      {students === undefined ? <ActivityIndicator color={palette.grape} /> : null}
      {listedStudents(students).map((student) => (
        <View key={student.StudentId} style={styles.desktopStudent}>
          <View style={styles.desktopStudentAvatar}>
            <UserAvatar size={64} label={student.FirstName} picture={student.PhotoBase64} />
          </View>
          <View style={styles.desktopStudentColumn}>
            <Text style={styles.desktopStudentName}>{student.FirstName}</Text>
            <View style={styles.desktopSchoolRow}>
              <Text style={styles.bodyText}>{student.SchoolName}</Text>
              <TextButton
                label={t('studentDetailsSeeMore')}
                underlineColor={palette.watermelon}
                rightIcon={<ChevronMark color={palette.watermelon} />}
                onPress={() => navigation.navigate('StudentProfile', { studentId: student.StudentId })}
              />
            </View>
            <Text style={styles.bodyText}>{student.SchoolTelephone}</Text>
            {failed ? (
              <LoadFailure message={SUMMARY_FAILED} onRetry={load} />
            ) : (
              <AttendanceSummaryTable
                attendenceSummaries={summaries?.filter((summary) => summary?.StudentId === student.StudentId)}
              />
            )}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export interface MobileStudentListProps {
  /**
   * Undefined while loading, which shows a spinner; an empty array shows no children and no
   * spinner.
   */
  students: readonly StudentSummary[] | undefined;
  studentRegistrations: readonly StudentRequestSummary[] | undefined;
  /**
   * Called when StatusListActions reports a dismissal, so that the requests are read again.
   */
  refetchRegistrations: () => void;
  /**
   * False leaves out both the requests and the list actions, so only the children remain.
   */
  mobileRender: boolean;
  onEditPress: EditRequest;
  onDeletePress: DeleteRequest;
  /** The requests being withdrawn. */
  deleteRegistrationIds: readonly string[];
  /** Shown in place of the children when their list could not be loaded. */
  studentsFailure?: ReactNode;
  /** Shown in place of the requests when their list could not be loaded. */
  requestsFailure?: ReactNode;
}

/**
 * Children and requests are decided separately, so a failure of one list leaves the other visible
 * and usable. In each part the failure view wins over the spinner, and the spinner over the rows.
 */
export function MobileStudentList({
  students,
  studentRegistrations,
  refetchRegistrations,
  mobileRender,
  onEditPress,
  onDeletePress,
  deleteRegistrationIds,
  studentsFailure,
  requestsFailure,
}: MobileStudentListProps) {
  // The top inset becomes padding on the outer view, so the scrolling content starts below the
  // status bar or notch.
  const insets = useSafeAreaInsets();
  // The failure props are tested with ??, so null and undefined both mean no failure, while any
  // other node takes the place of the list.
  return (
    <View style={[styles.mobilePage, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.mobileScroll}>
        {studentsFailure ?? (students === undefined ? (
          <ActivityIndicator color={palette.grape} />
        ) : (
          listedStudents(students).map((student) => (
            <NavigationListItem
              key={student.StudentId}
              variant="large"
              icon={<UserAvatar size={96} label={student.FirstName} picture={student.PhotoBase64} />}
              text={student.FullName}
              subtext={student.SchoolName}
              destination="StudentProfile"
              args={{ studentId: student.StudentId }}
            >
              {/* No call button that would dial nothing. */}
              {student.SchoolTelephone.trim() ? (
                <View style={styles.callSchool}>
                  <TextButton
                    label={t('callSchool')}
                    underlineColor={palette.watermelon}
                    leftIcon={<PhoneMark />}
                    onPress={() => callSchool(student.SchoolTelephone)}
                  />
                </View>
              ) : null}
            </NavigationListItem>
          ))
        ))}
        {mobileRender ? (
          <>
            {requestsFailure ?? (
              <>
                {studentRegistrations === undefined ? <ActivityIndicator color={palette.grape} /> : null}
                <MobileRequestList
                  studentRegistrations={studentRegistrations}
                  onEditPress={onEditPress}
                  onDeletePress={onDeletePress}
                  deleteRegistrationIds={deleteRegistrationIds}
                />
              </>
            )}
            <StudentListActions onDismiss={refetchRegistrations} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
