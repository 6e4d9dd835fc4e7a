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

const LIST_FAILED = 'Your students could not be loaded. Please try again.';
const WITHDRAW_FAILED = 'The request could not be withdrawn. Please try again.';
const LINK_REQUEST = 1;

export function StudentListScreen() {
  const { isDesktop } = useDevice();
  const dispatch = useAppDispatch();
  const students = useGetStudentsQuery();
  const requests = useGetRegistrationsAndLinkingsQuery();
  const [removeLink] = useRemoveStudentLinkRequestMutation();
  const [removeRegistration] = useRemoveStudentRegistrationMutation();
  const { notifyButton, notifyButtonModal, absenceForm } = useAbsenceActions();

  const [deleteRegistrationId, setDeleteRegistrationId] = useState<string>();
  const [isDeleting, setIsDeleting] = useState(false);
  // A ref, so a second press in the same frame already sees the withdrawal that runs.
  const withdrawing = useRef<string | undefined>(undefined);

  const { refetch: refetchStudents } = students;
  const { refetch: refetchRequests } = requests;
  useFocusEffect(
    useCallback(() => {
      refetchRequests();
      refetchStudents();
    }, [refetchRequests, refetchStudents]),
  );

  const deleteRequest = async (id: string, submissionType: number | undefined) => {
    if (withdrawing.current !== undefined) return;
    withdrawing.current = id;
    setDeleteRegistrationId(id);
    setIsDeleting(true);
    try {
      if (submissionType === LINK_REQUEST) await removeLink({ id }).unwrap();
      else await removeRegistration({ registrationId: id }).unwrap();
    } catch (error) {
      console.warn('The request could not be withdrawn', error);
      dispatch(alert({ isError: true, showAlert: true, message: serviceMessage(error) ?? WITHDRAW_FAILED }));
    } finally {
      // Whatever the answer: the list shows what the service now holds.
      refetchRequests();
      withdrawing.current = undefined;
      setIsDeleting(false);
      setDeleteRegistrationId(undefined);
    }
  };
  const onDeletePress = (id: string, type: number | undefined) => void deleteRequest(id, type);

  const failed = students.isError || requests.isError;
  const failure = failed ? (
    <LoadFailure
      message={LIST_FAILED}
      onRetry={() => {
        refetchRequests();
        refetchStudents();
      }}
    />
  ) : null;

  if (!isDesktop) {
    return (
      <>
        <MobileStudentList
          students={students.data}
          studentRegistrations={requests.data}
          refetchRegistrations={refetchRequests}
          mobileRender
          onDeletePress={onDeletePress}
          deleteRegistrationId={deleteRegistrationId}
          isDeleting={isDeleting}
          failure={failure}
        />
        {notifyButtonModal}
        {notifyButton}
        {absenceForm}
      </>
    );
  }

  const bothEmpty =
    !failed &&
    Array.isArray(students.data) &&
    Array.isArray(requests.data) &&
    students.data.length === 0 &&
    requests.data.length === 0;

  return withLayout(
    <View style={styles.desktopPage}>
      {bothEmpty ? (
        <StudentListEmpty />
      ) : (
        <>
          <View style={styles.desktopLeft}>
            {failure}
            <DesktopStudentList students={students.data ?? []} />
          </View>
          <View style={styles.desktopRight}>
            <ScrollView style={styles.desktopRequests}>
              <Text style={styles.requestsHeading}>{t('newStudentRegistrations')}</Text>
              <DesktopRequestList
                studentRegistrations={requests.data}
                refetchRegistrations={refetchRequests}
                onDeletePress={onDeletePress}
              />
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
