/*
 * Shows one absence notice with the child's picture and asks whether the guardian confirms it. Yes
 * only hands the activity to the owner, which opens the acknowledgement form. No opens the call
 * dialog and sends the answer itself, then reports back so that the owner can refresh the list.
 * One ref blocks both buttons while that answer is on its way.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Checkmark, Close } from '@/components/icons';
import TextButton from '@/components/TextButton';
import UserAvatar from '@/components/UserAvatar';
import { t } from '@/messages';
import { useRespondToAbsenceAsNotExcusedMutation, type StudentActivity } from '@/services/NotificationApi';
import { useGetStudentsQuery } from '@/services/ParentApi';
import { palette } from '@/theme';

import { isUnansweredAbsence } from '../notifications/notices';
import styles from './styles';

export interface UnreportedAbsenceCardProps {
  notification: StudentActivity;
  /** After a "No" answer has completed, whatever its outcome. */
  onResponse: () => void;
  /** Opens the call dialog, which the section holds so that it stays when this card goes away. */
  onCallSchool: (notification: StudentActivity) => void;
  /** Opens the acknowledgement of this notice's activity. */
  onAcknowledge: (activityId: string | number) => void;
}

export default function UnreportedAbsenceCard({
  notification,
  onResponse,
  onCallSchool,
  onAcknowledge,
}: UnreportedAbsenceCardProps) {
  const { data: students } = useGetStudentsQuery();
  const [respond] = useRespondToAbsenceAsNotExcusedMutation();
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the lock.
  const busy = useRef(false);
  const [, setBusy] = useState(false);

  // The notice's EmployeeId is matched against the students' StudentId. The students come from
  // their own query, so no child is found until it has answered.
  const child = notification.EmployeeId
    ? (Array.isArray(students) ? students : []).find((s) => s?.StudentId === notification.EmployeeId)
    : undefined;
  // The dash keeps the avatar's label filled when there is no child or no usable first name.
  const name = typeof child?.FirstName === 'string' && child.FirstName ? child.FirstName : '-';
  const picture = typeof child?.PhotoBase64 === 'string' ? child.PhotoBase64 : undefined;
  const { ActivityId: activityId } = notification;

  const no = () => {
    // Without an activity there is nothing the answer could refer to, so the press does nothing.
    if (activityId === undefined || activityId === '' || busy.current) return;
    busy.current = true;
    setBusy(true);
    // Comes before the request, so the guardian can call the school right away and also when
    // sending fails.
    onCallSchool(notification);
    respond({ activityId })
      .unwrap()
      .catch((error: unknown) => console.warn('Answering the absence failed', error))
      .finally(() => {
        // The lock is released before onResponse, which may lead to this card being removed. A
        // failed answer was caught above, so it gets here too, and the card can be answered again.
        busy.current = false;
        setBusy(false);
        onResponse();
      });
  };

  const yes = () => {
    // Yes is ignored while a No is being sent, so the same absence doesn't get both answers at
    // once.
    if (busy.current || activityId === undefined || activityId === '') return;
    onAcknowledge(activityId);
  };

  return (
    <View testID="unreported-absence-card" style={styles.card}>
      <UserAvatar size={33} label={name} picture={picture} style={styles.avatar} />
      <View style={styles.cardText}>
        <Text style={styles.subject}>{notification.Subject}</Text>
        {isUnansweredAbsence(notification) ? (
          <>
            <Text style={styles.question}>{t('confirmAbsence')}</Text>
            <View style={styles.answers}>
              <TextButton
                label={t('no')}
                onPress={no}
                underlineColor={palette.lychee}
                leftIcon={<Close fill={palette.lychee} width={18} height={18} />}
                style={styles.no}
              />
              <TextButton
                label={t('yes')}
                onPress={yes}
                underlineColor={palette.watermelon}
                leftIcon={<Checkmark fill={palette.watermelon} width={18} height={18} />}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}
