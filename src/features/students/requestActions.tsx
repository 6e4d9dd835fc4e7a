import { ActivityIndicator, Text, View } from 'react-native';

import UserAvatar from '@/components/UserAvatar';
import TextButton from '@/components/TextButton';
import { RegisterChild } from '@/features/registration';
import { t } from '@/messages';
import type { StudentRequestSummary } from '@/services/ParentApi';
import { palette, typography } from '@/theme';

import { DeleteMark, EditMark, InfoMark, SubmittedMark } from './drawings';
import { ExpandableRequestCard } from './ExpandableRequestCard';
import { LinkChild } from './LinkChild';
import { isRegistration, isSubmittedRequest, requestStatusLabel } from './requestStatus';
import styles from './styles';

export type DeleteRequest = (id: string, submissionType: number | undefined) => void;

export interface RequestListProps {
  studentRegistrations: readonly StudentRequestSummary[] | undefined;
  refetchRegistrations: () => void;
  onDeletePress: DeleteRequest;
  /** The request being withdrawn, while a withdrawal runs. */
  deleteRegistrationId?: string;
  isDeleting?: boolean;
}

/** Requests with an id, the only ones that can be shown and acted on; one odd record never blanks the list. */
export function listedRequests(requests: readonly StudentRequestSummary[] | undefined) {
  return (Array.isArray(requests) ? requests : []).filter(
    (entry): entry is StudentRequestSummary & { Id: string } =>
      entry !== null && typeof entry === 'object' && typeof entry.Id === 'string',
  );
}

const firstName = (request: StudentRequestSummary) =>
  typeof request.StudentFirstName === 'string' ? request.StudentFirstName : '';

function EditButton({
  request,
  color,
  withIcon,
  refetch,
}: {
  request: StudentRequestSummary & { Id: string };
  color: string;
  withIcon: boolean;
  refetch: () => void;
}) {
  const icon = withIcon ? <EditMark color={palette.grape} /> : undefined;
  return isRegistration(request) ? (
    <RegisterChild
      registrationId={request.Id}
      buttonLabel={t('edit')}
      buttonColor={color}
      buttonLeftIcon={icon}
      onDismiss={refetch}
    />
  ) : (
    <LinkChild linkRequestId={request.Id} buttonLabel={t('edit')} buttonColor={color} buttonLeftIcon={icon} />
  );
}

export function MobileRequestList({
  studentRegistrations,
  refetchRegistrations,
  onDeletePress,
  deleteRegistrationId,
  isDeleting = false,
}: RequestListProps) {
  const requests = listedRequests(studentRegistrations);
  return (
    <View>
      {requests.length > 0 ? <Text style={styles.mobileRequestsHeading}>{t('newStudentRegistrations')}</Text> : null}
      {requests.map((request) => {
        const withdrawing = isDeleting && deleteRegistrationId === request.Id;
        const deleteIcon = !isDeleting ? (
          <DeleteMark />
        ) : withdrawing ? (
          <ActivityIndicator testID="request-deleting" size={16} color={palette.raspberry} />
        ) : undefined;
        return (
          <ExpandableRequestCard
            key={request.Id}
            icon={<UserAvatar size={46} label={firstName(request)} />}
            header={firstName(request)}
            body={
              <View style={styles.statusRow}>
                <View style={styles.statusIcon}>
                  <InfoMark />
                </View>
                <Text style={typography.body2}>{requestStatusLabel(request)}</Text>
              </View>
            }
            showIcon={isSubmittedRequest(request)}
          >
            <View style={styles.requestActions}>
              <EditButton
                request={request}
                color={isRegistration(request) ? palette.grape : palette.persimmon}
                withIcon
                refetch={refetchRegistrations}
              />
              <View style={styles.requestActionsGap} />
              <TextButton
                label={withdrawing ? t('deleting') : t('delete')}
                labelStyle={typography.buttonMedium}
                underlineColor={palette.raspberry}
                leftIcon={deleteIcon}
                onPress={() => onDeletePress(request.Id, request.SubmissionType)}
              />
            </View>
          </ExpandableRequestCard>
        );
      })}
    </View>
  );
}

export function DesktopRequestList({ studentRegistrations, refetchRegistrations, onDeletePress }: RequestListProps) {
  if (!Array.isArray(studentRegistrations)) return null;
  return (
    <View>
      {listedRequests(studentRegistrations).map((request) => (
        <View key={request.Id} style={styles.desktopRequest}>
          <View style={styles.desktopRequestAvatar}>
            <UserAvatar size={48} label={firstName(request)} />
          </View>
          <View style={styles.desktopRequestTexts}>
            <Text style={styles.desktopRequestName}>{firstName(request)}</Text>
            <View style={styles.desktopStatusRow}>
              <View style={styles.statusIcon}>
                {request.StatusDescription === 'Submitted' ? <SubmittedMark /> : <InfoMark />}
              </View>
              <Text style={typography.body2}>{requestStatusLabel(request)}</Text>
            </View>
            {typeof request.SchoolName === 'string' ? <Text style={typography.body2}>{request.SchoolName}</Text> : null}
            {isSubmittedRequest(request) ? (
              <View style={styles.desktopRequestActions}>
                <EditButton request={request} color={palette.persimmon} withIcon={false} refetch={refetchRegistrations} />
                <View style={styles.desktopActionsGap} />
                <TextButton
                  label={t('delete')}
                  labelStyle={typography.buttonMedium}
                  underlineColor={palette.raspberry}
                  onPress={() => onDeletePress(request.Id, request.SubmissionType)}
                />
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}
