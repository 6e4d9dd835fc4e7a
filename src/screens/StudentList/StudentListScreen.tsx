/*
 * Shows a parent's students next to their open registration and link requests, and lets requests
 * be edited or withdrawn. Two queries feed the page and are asked again on each focus; closing a
 * registration in the editor or finishing a withdrawal asks for the requests again. Narrow and
 * wide devices get different layouts built from the same data and handlers. Each list fails on its
 * own, so one can show a retry while the other still works.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { withLayout } from '@/components/withLayout';
import { useAbsenceActions } from '@/features/absence';
import {
  DesktopRequestList,
  DesktopStudentList,
  LoadFailure,
  MobileStudentList,
  StudentListActions,
  StudentListEmpty,
  useRequestEditor,
} from '@/features/students';
import { t } from '@/messages';
import { useGetRegistrationsAndLinkingsQuery, useGetStudentsQuery } from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import { useRemoveStudentLinkRequestMutation } from '@/services/StudentLinkApi';
import { useRemoveStudentRegistrationMutation } from '@/services/StudentRegistrationApi';
import { useAppDispatch } from '@/state/hooks';
import { alert } from '@/state/slices/alert';
import { useDevice } from '@/theme';

import styles from './styles';

const STUDENTS_FAILED = 'Your students could not be loaded. Please try again.';
const REQUESTS_FAILED = 'Your requests could not be loaded. Please try again.';
const WITHDRAW_FAILED = 'The request could not be withdrawn. Please try again.';
/**
 * The submission type that is withdrawn as a link request; any other value, undefined included, is
 * withdrawn as a registration.
 */
const LINK_REQUEST = 1;

export function StudentListScreen() {
  const { isDesktop } = useDevice();
  const dispatch = useAppDispatch();
  const students = useGetStudentsQuery();
  const requests = useGetRegistrationsAndLinkingsQuery();
  const [removeLink] = useRemoveStudentLinkRequestMutation();
  const [removeRegistration] = useRemoveStudentRegistrationMutation();
  const { notifyButton, notifyButtonModal, absenceForm } = useAbsenceActions();

  // Each request has its own withdrawal: a press for another request starts at once, a second press for the same
  // one is ignored. A ref, so a press in the same frame already sees the withdrawal that runs.
  const withdrawing = useRef(new Set<string>());
  // A copy of the ref for display: changing a ref does not render, so the ref decides whether a
  // press counts and this state tells the mobile list which requests are being withdrawn.
  const [deleteRegistrationIds, setDeleteRegistrationIds] = useState<readonly string[]>([]);

  // The functions are taken out of the query results because those objects change with each
  // answer. As dependencies of the focus effect they would start a new fetch after every fetch.
  const { refetch: refetchStudents } = students;
  const { refetch: refetchRequests } = requests;
  useFocusEffect(
    useCallback(() => {
      // Asks again whenever the page comes into focus, so changes made elsewhere show up on return
      // instead of the cached lists.
      refetchRequests();
      refetchStudents();
    }, [refetchRequests, refetchStudents]),
  );

  const { openEditor, editor } = useRequestEditor({ onRegistrationClosed: refetchRequests });

  const deleteRequest = async (id: string, submissionType: number | undefined) => {
    if (withdrawing.current.has(id)) return;
    withdrawing.current.add(id);
    // Spread into a new array, since React skips the render when it is given the same reference.
    setDeleteRegistrationIds([...withdrawing.current]);
    try {
      if (submissionType === LINK_REQUEST) await removeLink({ id }).unwrap();
      else await removeRegistration({ registrationId: id }).unwrap();
    } catch (error) {
      console.warn('The request could not be withdrawn', error);
      // The service's own wording wins; the fixed text stands in when the error carries none.
      dispatch(alert({ isError: true, showAlert: true, message: serviceMessage(error) ?? WITHDRAW_FAILED }));
    } finally {
      // Whatever the answer: the list shows what the service now holds.
      refetchRequests();
      // Only this id is released. With 'a' and 'b' both running, the end of 'a' leaves ['b'], so
      // 'b' stays marked and still ignores a second press.
      withdrawing.current.delete(id);
      setDeleteRegistrationIds([...withdrawing.current]);
    }
  };
  // `void` drops the promise, as the lists expect no result; a failed withdrawal has already been
  // caught and shown by then.
  const onDeletePress = (id: string, type: number | undefined) => void deleteRequest(id, type);

  // Each failure names its list and stands where that list would.
  const studentsFailure = students.isError ? <LoadFailure message={STUDENTS_FAILED} onRetry={refetchStudents} /> : null;
  // Null without a failure, so the `??` in the wide layout falls through to the list itself.
  const requestsFailure = requests.isError ? <LoadFailure message={REQUESTS_FAILED} onRetry={refetchRequests} /> : null;
  const failed = students.isError || requests.isError;

  let page;
  if (!isDesktop) {
    page = (
      <>
        <MobileStudentList
          students={students.data}
          studentRegistrations={requests.data}
          refetchRegistrations={refetchRequests}
          mobileRender
          onEditPress={openEditor}
          onDeletePress={onDeletePress}
          deleteRegistrationIds={deleteRegistrationIds}
          studentsFailure={studentsFailure}
          requestsFailure={requestsFailure}
        />
        {notifyButtonModal}
        {notifyButton}
        {absenceForm}
      </>
    );
  } else {
    // The empty page needs two answered, empty lists. While a query first loads, its data is
    // undefined and fails the array test; after a failed refetch an older empty list may still be
    // held, which is why `failed` is checked too. No students but one request still gives the two
    // columns.
    const bothEmpty =
      !failed &&
      Array.isArray(students.data) &&
      Array.isArray(requests.data) &&
      students.data.length === 0 &&
      requests.data.length === 0;

    page = withLayout(
      <View style={styles.desktopPage}>
        {bothEmpty ? (
          <StudentListEmpty />
        ) : (
          <>
            <View style={styles.desktopLeft}>
              {studentsFailure ?? <DesktopStudentList students={students.data} />}
            </View>
            <View style={styles.desktopRight}>
              <ScrollView style={styles.desktopRequests}>
                <Text style={styles.requestsHeading}>{t('newStudentRegistrations')}</Text>
                {requestsFailure ?? (
                  <DesktopRequestList
                    studentRegistrations={requests.data}
                    onEditPress={openEditor}
                    onDeletePress={onDeletePress}
                  />
                )}
              </ScrollView>
              <View style={styles.desktopActions}>
                <StudentListActions onDismiss={refetchRequests} />
              </View>
            </View>
          </>
        )}
      </View>,
    );
  }

  // The open edit form stands outside both layouts, so neither a refetch nor a change of width takes it away.
  return (
    <>
      {page}
      {editor}
    </>
  );
}
