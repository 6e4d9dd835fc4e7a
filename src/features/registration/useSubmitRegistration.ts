import { useRef, useState } from 'react';

import type { BasicLookup } from '@/services/LookupApi';
import { ParentApi, type StudentRequestSummary } from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import {
  useCreateStudentRegistrationMutation,
  useUpdateStudentRegistrationMutation,
  type StudentRegistration,
} from '@/services/StudentRegistrationApi';
import { RegistrationStatuses } from '@/utils/constants';

import { sameId } from './catchment';
import { normaliseForSubmit } from './record';

export const SUBMIT_FAILED = 'The registration could not be sent. Please try again.';
export const CHECK_FAILED = 'Your requests could not be loaded, so nothing was sent. Please try again.';

// Only a registration the board has not taken up yet may still be changed.
const EDITABLE = new Set<unknown>([RegistrationStatuses.Submitted, RegistrationStatuses.Rejected]);
const REGISTRATION = 2;

export type SubmitOutcome = 'sent' | 'notEditable' | 'failed' | 'busy';

interface Options {
  countries?: readonly BasicLookup[];
  onSubmitted: () => void;
  /** The stored registration can no longer be changed. */
  onNotEditable: () => void;
}

/** Sends the record as a new registration or as an update; one submission at a time. */
export function useSubmitRegistration({ countries, onSubmitted, onNotEditable }: Options) {
  const [create] = useCreateStudentRegistrationMutation();
  const [update] = useUpdateStudentRegistrationMutation();
  const [fetchRequests] = ParentApi.endpoints.getRegistrationsAndLinkings.useLazyQuery();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();

  async function submit(record: StudentRegistration): Promise<SubmitOutcome> {
    if (running.current) return 'busy';
    running.current = true;
    setBusy(true);
    setFailure(undefined);
    try {
      const copy = normaliseForSubmit(record, countries);
      if (copy.Id) {
        // The decision reads this refetch's own answer: the cache would keep the last good list after a failure.
        let answer: StudentRequestSummary[];
        try {
          answer = await fetchRequests(undefined, false).unwrap();
        } catch (error) {
          setFailure(serviceMessage(error) ?? CHECK_FAILED);
          return 'failed';
        }
        // Ids are compared as texts: the list reads them so, the stored registration keeps its id as it came.
        const stored = answer.find(
          (entry) => entry.SubmissionType === REGISTRATION && sameId(entry.Id, copy.Id) && EDITABLE.has(entry.Status),
        );
        if (!stored) {
          onNotEditable();
          return 'notEditable';
        }
      }
      const result = copy.Id ? await update(copy) : await create(copy);
      if ('error' in result) {
        // Everything entered stays; the parent may try again.
        setFailure(serviceMessage(result.error) ?? SUBMIT_FAILED);
        return 'failed';
      }
      onSubmitted();
      return 'sent';
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return { submit, busy, failure, clearFailure: () => setFailure(undefined) };
}
