/*
 * Renders a parent's requests in two layouts, expandable cards for mobile and plain rows for
 * desktop. Both pass the service's answer through listedRequests first, so every row has a string
 * Id to serve as its React key and as the argument of its callbacks. Status text and the submitted
 * test come from requestStatus, which reads the status code together with the submission type.
 * Nothing is stored or sent here: a press on edit or delete goes up through onEditPress or
 * onDeletePress, and progress comes back down as deleteRegistrationIds.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import UserAvatar from '@/components/UserAvatar';
import TextButton from '@/components/TextButton';
import { t } from '@/messages';
import type { StudentRequestSummary } from '@/services/ParentApi';
import { palette, typography } from '@/theme';

import { DeleteMark, EditMark, InfoMark, SubmittedMark } from './drawings';
import { ExpandableRequestCard } from './ExpandableRequestCard';
import type { EditedRequest } from './RequestEditor';
import { isRegistration, isSubmittedRequest, requestStatusLabel } from './requestStatus';
import styles from './styles';

/**
 * The submission type travels with the id just as the record holds it, so a receiver has to accept
 * undefined.
 */
export type DeleteRequest = (id: string, submissionType: number | undefined) => void;
export type EditRequest = (request: EditedRequest) => void;

export interface RequestListProps {
  /**
   * Undefined means no answer yet. The mobile list then renders no rows, and the desktop list
   * renders nothing.
   */
  studentRegistrations: readonly StudentRequestSummary[] | undefined;
  /** Opens the request's edit form, which the page owns so that it outlives the row. */
  onEditPress: EditRequest;
  onDeletePress: DeleteRequest;
  /** The requests being withdrawn; each has its own withdrawal. */
  deleteRegistrationIds?: readonly string[];
}

/** Requests with an id, the only ones that can be shown and acted on; one odd record never blanks the list. */
export function listedRequests(requests: readonly StudentRequestSummary[] | undefined) {
  // Anything but an array becomes an empty list. The null test has to stand beside typeof, because
  // typeof null is also 'object' and reading Id from null would throw. For [null, { Id: 5 }, { Id:
  // 'a' }] only the last entry is kept. An empty string still passes as an Id, and duplicates are
  // not removed.
  return (Array.isArray(requests) ? requests : []).filter(
    (entry): entry is StudentRequestSummary & { Id: string } =>
      entry !== null && typeof entry === 'object' && typeof entry.Id === 'string',
  );
}

/**
 * Falls back to an empty string, so the avatar label and the heading receive a string whatever the
 * record holds.
 */
const firstName = (request: StudentRequestSummary) =>
  typeof request.StudentFirstName === 'string' ? request.StudentFirstName : '';

/**
 * Shared by both lists, which differ in underline colour and in whether the edit mark is drawn.
 */
function EditButton({
  request,
  color,
  withIcon,
  onEditPress,
}: {
  /**
   * The narrowed type makes callers go through listedRequests, since a plain summary may lack the
   * Id that the press hands on.
   */
  request: StudentRequestSummary & { Id: string };
  color: string;
  withIcon: boolean;
  onEditPress: EditRequest;
}) {
  // The press builds a new object from the Id and SubmissionType alone, so the edit form gets none
  // of the row's other fields.
  return (
    <TextButton
      label={t('edit')}
      labelStyle={typography.buttonMedium}
      underlineColor={color}
      leftIcon={withIcon ? <EditMark color={palette.grape} /> : undefined}
      onPress={() => onEditPress({ Id: request.Id, SubmissionType: request.SubmissionType })}
    />
  );
}

/**
 * Draws the heading only when at least one request survives the filter, so an empty or unanswered
 * list leaves no lone title. The default of an empty array for deleteRegistrationIds lets the
 * length and includes calls below run without a check.
 */
export function MobileRequestList({
  studentRegistrations,
  onEditPress,
  onDeletePress,
  deleteRegistrationIds = [],
}: RequestListProps) {
  const requests = listedRequests(studentRegistrations);
  // True for the whole list as soon as one withdrawal runs, unlike withdrawing below, which is
  // worked out for each row.
  const isDeleting = deleteRegistrationIds.length > 0;
  return (
    <View>
      {requests.length > 0 ? <Text style={styles.mobileRequestsHeading}>{t('newStudentRegistrations')}</Text> : null}
      {requests.map((request) => {
        const withdrawing = deleteRegistrationIds.includes(request.Id);
        // Three cases. With no withdrawal running, every row shows the delete mark. With
        // deleteRegistrationIds holding just 'a', row 'a' shows the spinner and row 'b' shows no
        // icon at all.
        const deleteIcon = !isDeleting ? (
          <DeleteMark />
        ) : withdrawing ? (
          <ActivityIndicator testID="request-deleting" size={16} color={palette.raspberry} />
        ) : undefined;
        // The underline of the edit button is grape for a registration and persimmon for anything
        // else. The label of the delete button follows this row's own withdrawal, so other rows
        // keep saying delete while one is being withdrawn.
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
                onEditPress={onEditPress}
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

/**
 * Unlike the mobile list, this one leaves the edit and delete buttons out entirely unless
 * isSubmittedRequest holds, and it adds the school name when that is a string.
 */
export function DesktopRequestList({ studentRegistrations, onEditPress, onDeletePress }: RequestListProps) {
  // An unanswered list renders nothing, while an answered but empty one renders an empty View.
  if (!Array.isArray(studentRegistrations)) return null;
  // The mark is chosen by the StatusDescription text, whereas the label beside it and the buttons
  // below depend on the Status code read with its SubmissionType.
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
                <EditButton request={request} color={palette.persimmon} withIcon={false} onEditPress={onEditPress} />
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
