import { useEffect, useState } from 'react';

import { useGetRegistrationsAndLinkingsQuery, useGetStudentsQuery } from './ParentApi';

export interface StudentListEmpty {
  /** Without a value on the first render; then whether either list holds an entry. */
  hasStudents: boolean | undefined;
  isLoadingStudents: boolean;
  isLoadingRegistrations: boolean;
}

/**
 * Whether the parent has children; pending link or registration requests count as children. Both lists are fetched
 * again when the caller is first shown, even over cached answers, unless `refetchOnShow` is false: a navigator that
 * holds pages which never show the lists reads them as cached, and leaves the refresh to the page that shows them.
 */
export function useStudentListEmpty({ refetchOnShow = true }: { refetchOnShow?: boolean } = {}): StudentListEmpty {
  const students = useGetStudentsQuery();
  const requests = useGetRegistrationsAndLinkingsQuery();
  const [hasStudents, setHasStudents] = useState<boolean | undefined>(undefined);

  const { refetch: refetchStudents } = students;
  const { refetch: refetchRequests } = requests;

  useEffect(() => {
    if (!refetchOnShow) return;
    refetchStudents();
    refetchRequests();
  }, [refetchOnShow, refetchStudents, refetchRequests]);

  const studentCount = students.data?.length ?? 0;
  const requestCount = requests.data?.length ?? 0;
  // Set after the render on purpose: callers rely on "no value yet" on the very first render.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasStudents(studentCount > 0 || requestCount > 0);
  }, [students.data, requests.data, studentCount, requestCount]);

  return {
    hasStudents,
    isLoadingStudents: students.isLoading,
    isLoadingRegistrations: requests.isLoading,
  };
}
