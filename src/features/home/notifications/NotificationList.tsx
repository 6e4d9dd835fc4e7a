/*
 * Chooses between a spinner, the empty view and the scrolling list of notices. The list keeps no
 * state: a press makes a changed copy and passes it up through setNotifications.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';

import type { StudentActivity } from '@/services/NotificationApi';
import { palette } from '@/theme';

import EmptyNotifications from './EmptyNotifications';
import NotificationItem from './NotificationItem';
import { withReviewed } from './notices';
import styles from './styles';

export interface NotificationListProps {
  /** No value while the first answer is pending. */
  notifications: StudentActivity[] | undefined;
  /**
   * Takes the whole replacement list, not just the changed notice.
   */
  setNotifications: (notices: StudentActivity[]) => void;
  onMarkedRead: () => void;
}

export default function NotificationList({ notifications, setNotifications, onMarkedRead }: NotificationListProps) {
  // Undefined means still waiting and an empty array means answered with nothing, so this check
  // has to come before the length is read.
  if (!notifications) return <ActivityIndicator style={styles.spinner} color={palette.lychee} />;
  if (notifications.length === 0) return <EmptyNotifications />;
  return (
    <FlatList
      data={notifications}
      showsVerticalScrollIndicator={false}
      keyExtractor={(n, index) => `${index}-${n.UUID ?? ''}`}
      renderItem={({ item, index }) => (
        <NotificationItem
          notification={item}
          onIsReviewedChange={() => setNotifications(withReviewed(notifications, index))}
          onMarkedRead={onMarkedRead}
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}
