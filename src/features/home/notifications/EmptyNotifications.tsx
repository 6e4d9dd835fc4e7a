/*
 * Fills the notification list's place with a drawing and two lines of text when there are no
 * notices.
 */
import { Text, View } from 'react-native';

import { Notification } from '@/components/drawings';
import { t } from '@/messages';

import styles from './styles';

export default function EmptyNotifications() {
  return (
    <View style={styles.empty}>
      <Notification />
      <Text style={styles.emptyTitle}>{t('notificationEmpty')}</Text>
      <Text style={styles.emptyText}>{t('notificationEmpty1')}</Text>
    </View>
  );
}
