import { ActivityIndicator, StyleSheet } from 'react-native';

import { palette } from '@/theme';

import NotificationList from './notifications/NotificationList';
import SectionFailure from '@/components/SectionFailure';
import type { useDashboardNotices } from './useDashboardNotices';

const LOAD_FAILED = 'Your notifications could not be loaded.';

/** The notifications as the dashboard shows them: a spinner until the first answer, its failure, or the list. */
export default function NotificationsPane({ notices, setNotices, isError, refetch }: ReturnType<typeof useDashboardNotices>) {
  if (notices === undefined && isError) return <SectionFailure message={LOAD_FAILED} onRetry={refetch} />;
  if (notices === undefined) return <ActivityIndicator style={styles.spinner} color={palette.lychee} />;
  return <NotificationList notifications={notices} setNotifications={setNotices} onMarkedRead={refetch} />;
}

const styles = StyleSheet.create({
  spinner: {
    marginTop: 32,
  },
});
