import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetAllStudentActivitiesQuery, type StudentActivities, type StudentActivity } from '@/services/NotificationApi';

import { hasUnread } from './notifications/notices';

/**
 * The dashboard's copy of the notices: fetched again each time the page is shown, replaced whole by every new
 * answer, and changed locally when a notice is marked read before the service has answered.
 */
export function useDashboardNotices() {
  const { data, isError, isLoading, refetch } = useGetAllStudentActivitiesQuery();
  const received = data?.Notifications;
  // A local change holds only for the answer it was made on.
  const [local, setLocal] = useState<{ on: StudentActivities | undefined; notices: StudentActivity[] }>();
  const notices = local && local.on === data ? local.notices : received;
  const setNotices = useCallback((next: StudentActivity[]) => setLocal({ on: data, notices: next }), [data]);

  useFocusEffect(
    useCallback(() => {
      refetch();
    }, [refetch]),
  );

  return {
    notices,
    setNotices,
    /** Every unreviewed notice counts, the absence notices that the list does not show included. */
    hasUnread: received ? hasUnread(received) : false,
    isLoading,
    isError,
    refetch,
  };
}
