import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  ParentApi,
  useEditNotificationPreferencesMutation,
  useEditStudentNotificationPreferencesMutation,
  useGetNotificationPreferencesQuery,
  useGetParentQuery,
  useGetStudentsQuery,
} from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';
import type { RootState } from '@/state/store';

import {
  buildPreferenceTable,
  getPreferenceString,
  prepareContactPreferenceData,
  prepareStudentContactPreferenceData,
  type PreferenceTable,
  type PreferenceValue,
} from './model';

export const SAVE_FAILED = 'Your contact preferences could not be saved. Please try again.';
export const LOAD_FAILED = 'Your contact preferences could not be loaded.';

/** The outcome of a save: `failed` keeps the editor open with its message. */
export type SaveOutcome = { failed: false } | { failed: true; message: string };

/**
 * The preference table, built once the preferences, the children and the profile have all answered and again
 * whenever one of them changes. The preferences are fetched again each time a page using this is shown. A page
 * of the parent's own topics passes `withChildren: false`: it is built without waiting for the children's list.
 * `failed` while a read it waits for has failed; `retry` asks those reads again.
 */
export function usePreferenceTable({ withChildren = true }: { withChildren?: boolean } = {}) {
  const preferences = useGetNotificationPreferencesQuery(undefined, { refetchOnMountOrArgChange: true });
  const students = useGetStudentsQuery();
  const profile = useGetParentQuery();

  const table = useMemo<PreferenceTable | undefined>(() => {
    if (!preferences.data || !profile.data || (withChildren && !students.data)) return undefined;
    return buildPreferenceTable(preferences.data, students.data, profile.data);
  }, [preferences.data, students.data, profile.data, withChildren]);

  const reads = withChildren ? [preferences, students, profile] : [preferences, profile];
  const failed = !table && reads.some((read) => read.isError);
  const retry = () => {
    for (const read of reads) if (read.isError || !read.data) void read.refetch();
  };
  return { table, answer: preferences.data, refetch: preferences.refetch, failed, retry };
}

/** One row of one person: a child's id ("" for the parent) and the topic. */
export const saveKey = (studentId: string, topic: string) => `${studentId}\u0000${topic}`;

const selectPreferences = ParentApi.endpoints.getNotificationPreferences.select();

/**
 * Saves one topic's row of the parent (empty `studentId`) or of a child. Each row has its own guard: a second
 * press on a row whose save runs does nothing, while another row can be saved meanwhile. A request carries all of
 * its person's rows, so one person's saves go one after another, each built when it is sent from the latest saved
 * state (the cache holds what the service took, see `ParentApi`). Whatever the outcome, the preferences are
 * fetched again so the page shows what the service holds.
 */
export function usePreferenceSaver() {
  const store = useStore<RootState>();
  const { refetch } = useGetNotificationPreferencesQuery();
  const [editParent] = useEditNotificationPreferencesMutation();
  const [editStudent] = useEditStudentNotificationPreferencesMutation();
  const running = useRef(new Set<string>());
  const queues = useRef(new Map<string, Promise<unknown>>());
  const [saving, setSaving] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (value: PreferenceValue, topic: string, studentId: string): Promise<SaveOutcome> => {
      const answer = selectPreferences(store.getState()).data;
      // Without the stored rows there is nothing to build the request from: the editor says so and stays open.
      if (!answer) return { failed: true, message: SAVE_FAILED };
      const type = getPreferenceString(topic);
      let request: () => Promise<unknown>;
      try {
        request = studentId
          ? () => editStudent(prepareStudentContactPreferenceData(answer, value, type, studentId)).unwrap()
          : () => editParent(prepareContactPreferenceData(answer, value, type)).unwrap();
      } catch (error) {
        // The answer holds no entry for that child: there is nothing to send.
        console.warn('Contact preferences not saved', error);
        return { failed: false };
      }
      try {
        await request();
        return { failed: false };
      } catch (error) {
        console.warn('Contact preferences not saved', error);
        return { failed: true, message: serviceMessage(error) ?? SAVE_FAILED };
      } finally {
        refetch();
      }
    },
    [store, editParent, editStudent, refetch],
  );

  const save = useCallback(
    async (value: PreferenceValue, topic: string, studentId: string): Promise<SaveOutcome | undefined> => {
      const key = saveKey(studentId, topic);
      // undefined: this row's save is already running and this press did nothing.
      if (running.current.has(key)) return undefined;
      running.current.add(key);
      setSaving(new Set(running.current));
      const before = queues.current.get(studentId) ?? Promise.resolve();
      const outcome = before.then(() => send(value, topic, studentId));
      queues.current.set(studentId, outcome);
      try {
        return await outcome;
      } finally {
        if (queues.current.get(studentId) === outcome) queues.current.delete(studentId);
        running.current.delete(key);
        if (mounted.current) setSaving(new Set(running.current));
      }
    },
    [send],
  );

  const isSaving = useCallback((studentId: string, topic: string) => saving.has(saveKey(studentId, topic)), [saving]);
  return { save, isSaving };
}
