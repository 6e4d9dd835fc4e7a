import type { ReactElement } from 'react';

import SectionFailure from '@/components/SectionFailure';

export const LISTS_FAILED = 'The choices of this step could not be loaded. Please try again.';

interface ListQuery {
  data?: unknown;
  isError: boolean;
  refetch: () => unknown;
}

/**
 * What a step shows in place of its fields while a list it offers or reads could not be loaded: the failure and
 * Try again, never a required picker without choices. Each step asks for its lists when it is shown, so a list
 * that failed is asked again when the step is shown again.
 */
export function listsFailure(queries: readonly ListQuery[]): ReactElement | null {
  const failed = queries.filter((query) => query.isError && query.data === undefined);
  if (failed.length === 0) return null;
  return (
    <SectionFailure
      testID="step-lists-failure"
      message={LISTS_FAILED}
      onRetry={() => failed.forEach((query) => void query.refetch())}
    />
  );
}
