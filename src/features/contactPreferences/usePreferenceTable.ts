import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useEditNotificationPreferencesMutation,
  useEditStudentNotificationPreferencesMutation,
  useGetNotificationPreferencesQuery,
  useGetParentQuery,
  useGetStudentsQuery,
} from '@/services/ParentApi';
import { serviceMessage } from '@/services/serviceBaseQuery';

import {
  buildPreferenceTable,
  getPreferenceString,
  prepareContactPreferenceData,
  prepareStudentContactPreferenceData,
  type PreferenceTable,
  type PreferenceValue,
} from './model';

export const SAVE_FAILED = 'Your contact preferences could not be saved. Please try again.';

/** The outcome of a save: `failed` keeps the editor open with its message. */
export type SaveOutcome = { failed: false } | { failed: true; message: string };

/**
 * The preference table, built once the preferences, the children and the profile have all answered and again
 * whenever one of them changes. The preferences are fetched again each time a page using this is shown.
 */
export function usePreferenceTable() {
  const preferences = useGetNotificationPreferencesQuery(undefined, { refetchOnMountOrArgChange: true });
  const students = useGetStudentsQuery();
  const profile = useGetParentQuery();

  const table = useMemo<PreferenceTable | undefined>(() => {
    if (!preferences.data || !students.data || !profile.data) return undefined;
    return buildPreferenceTable(preferences.data, students.data, profile.data);
  }, [preferences.data, students.data, profile.data]);

  const failed = !table && (preferences.isError || students.isError || profile.isError);
  return { table, answer: preferences.data, refetch: preferences.refetch, failed };
}

/** One row of one person: a child's id ("" for the parent) and the topic. */
export const saveKey = (studentId: string, topic: string) => `${studentId}\u0000${topic}`;

/**
 * Saves one topic's row of the parent (empty `studentId`) or of a child. Each row has its own guard: a second
 * press on a row whose save runs does nothing, while another row can be saved meanwhile. Whatever the outcome,
 * the preferences are fetched again so the page shows what the service holds.
 */
export function usePreferenceSaver() {
  const { data: answer, refetch } = useGetNotificationPreferencesQuery();
  const [editParent] = useEditNotificationPreferencesMutation();
  const [editStudent] = useEditStudentNotificationPreferencesMutation();
  const running = useRef(new Set<string>());
  const [saving, setSaving] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async (value: PreferenceValue, topic: string, studentId: string): Promise<SaveOutcome | undefined> => {
      const key = saveKey(studentId, topic);
      // undefined: this row's save is already running and this press did nothing.
      if (running.current.has(key)) return undefined;
      if (!answer) return { failed: false };
      const type = getPreferenceString(topic);
      let send: () => Promise<unknown>;
      try {
        send = studentId
          ? () => editStudent(prepareStudentContactPreferenceData(answer, value, type, studentId)).unwrap()
          : () => editParent(prepareContactPreferenceData(answer, value, type)).unwrap();
      } catch (error) {
        // The answer holds no entry for that child: there is nothing to send.
        console.warn('Contact preferences not saved', error);
        return { failed: false };
      }
      running.current.add(key);
      setSaving(new Set(running.current));
      try {
        await send();
        return { failed: false };
      } catch (error) {
        console.warn('Contact preferences not saved', error);
        return { failed: true, message: serviceMessage(error) ?? SAVE_FAILED };
      } finally {
        running.current.delete(key);
        if (mounted.current) setSaving(new Set(running.current));
        refetch();
      }
    },
    [answer, editParent, editStudent, refetch],
  );

  const isSaving = useCallback((studentId: string, topic: string) => saving.has(saveKey(studentId, topic)), [saving]);
  return { save, isSaving };
}
