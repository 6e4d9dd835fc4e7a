/*
 * Draws one notice with its date, subject and, once answered, a line about the answer. Pressing a
 * notice that can be marked read changes the owner's list first and then tells the service. When
 * the request has ended, the owner is called a second time.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useMarkAsReadMutation, type StudentActivity } from '@/services/NotificationApi';

import { answerLine, canMarkRead, isUnansweredAbsence, noticeDate } from './notices';
import styles from './styles';

export interface NotificationItemProps {
  notification: StudentActivity;
  onIsReviewedChange: () => void;
  onMarkedRead: () => void;
}

export default function NotificationItem({ notification, onIsReviewedChange, onMarkedRead }: NotificationItemProps) {
  const [markAsRead] = useMarkAsReadMutation();
  // The notice shows as read at once, but a quick second press may come before the list's copy has re-rendered.
  const sending = useRef(false);

  // Answered from the dashboard's unreported absences, not from here.
  if (isUnansweredAbsence(notification)) return null;

  // Anything but true counts as unread, a missing value included.
  const unread = notification.IsReviewed !== true;
  const weight = unread ? styles.unread : styles.read;
  const line = answerLine(notification);

  const onPress = () => {
    // Other notices stay pressable, but the press has no effect.
    if (!canMarkRead(notification) || sending.current) return;
    sending.current = true;
    onIsReviewedChange();
    // canMarkRead has already required a UUID, which is what makes the cast hold.
    markAsRead({ UUID: notification.UUID as string })
      .unwrap()
      .catch((error: unknown) => console.warn('Marking the notice read failed', error))
      .finally(() => {
        sending.current = false;
        // Also reached after a failure, when the row already shows as read though the service did
        // not confirm it.
        onMarkedRead();
      });
  };

  return (
    <Pressable testID="notification-item" onPress={onPress} style={styles.item}>
      <View style={styles.firstRow}>
        <Text style={[styles.text, weight]}>{noticeDate(notification)}</Text>
        {unread ? <View testID="notification-unread-dot" style={styles.dot} /> : null}
      </View>
      <Text style={[styles.text, weight]}>{notification.Subject}</Text>
      {line ? <Text style={[styles.text, weight]}>{line}</Text> : null}
    </Pressable>
  );
}
