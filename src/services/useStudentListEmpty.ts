import { useEffect, useState } from 'react';

import { useGetRegistrationsAndLinkingsQuery, useGetStudentsQuery } from './ParentApi';

export interface StudentListEmpty {
  /** Without a value on the first render; then whether either list holds an entry. */
  hasStudents: boolean | undefined;
  isLoadingStudents: boolean;
  isLoadingRegistrations: boolean;
}

/** Whether the parent has children; pending link or registration requests count as children. */
export function useStudentListEmpty(): StudentListEmpty {
  const students = useGetStudentsQuery();
  const requests = useGetRegistrationsAndLinkingsQuery();
  const [hasStudents, setHasStudents] = useState<boolean | undefined>(undefined);

  const { refetch: refetchStudents } = students;
  const { refetch: refetchRequests } = requests;

  // Fetched again whenever a page that asks is first shown, even over cached answers.
  useEffect(() => {
    refetchStudents();
    refetchRequests();
  }, [refetchStudents, refetchRequests]);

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
