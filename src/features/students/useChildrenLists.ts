import { useGetRegistrationsAndLinkingsQuery, useGetStudentsQuery } from '@/services/ParentApi';
import { useStudentListEmpty } from '@/services/useStudentListEmpty';

export interface ChildrenLists {
  /** Both lists have answered, afresh, and neither holds an entry: the parent has no children nor requests. */
  settledEmpty: boolean;
  /** Either list failed: the page shows the failure, never the no-children page. */
  failed: boolean;
  /** Nothing to decide on yet. */
  waiting: boolean;
  hasStudents: boolean | undefined;
  isLoadingStudents: boolean;
  isLoadingRegistrations: boolean;
  retry: () => void;
}

/**
 * Whether the parent has children, told apart from a list that failed: a failed or still running call leaves
 * both lists without entries too, and must not send the parent to the no-children page.
 */
export function useChildrenLists({ refetchOnShow = true }: { refetchOnShow?: boolean } = {}): ChildrenLists {
  const { hasStudents, isLoadingStudents, isLoadingRegistrations } = useStudentListEmpty({ refetchOnShow });
  const students = useGetStudentsQuery();
  const requests = useGetRegistrationsAndLinkingsQuery();

  const failed = students.isError || requests.isError;
  const answered = Array.isArray(students.data) && Array.isArray(requests.data);
  const fetching = students.isFetching || requests.isFetching;
  const waiting = !failed && (hasStudents === undefined || isLoadingStudents || isLoadingRegistrations || !answered);
  const settledEmpty =
    hasStudents === false &&
    !failed &&
    !fetching &&
    answered &&
    (students.data?.length ?? 0) === 0 &&
    (requests.data?.length ?? 0) === 0;

  return {
    settledEmpty,
    failed,
    waiting,
    hasStudents,
    isLoadingStudents,
    isLoadingRegistrations,
    retry: () => {
      if (students.isError) students.refetch();
      if (requests.isError) requests.refetch();
    },
  };
}
