/*
 * Shows the contact preferences as a table of people by topic and saves edits made in a cell or in
 * the dialog for all children. The table comes from one hook and the saving from another; this
 * component keeps what they do not: the shared edit lock, the menu, the dialog and the failure
 * messages. A cell hands over its value with callbacks to close itself and to tell whether it is
 * still open, so a late answer can be matched to its editor. Saves for all children go out as the
 * parent's own, under an empty student id.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import SectionFailure from '@/components/SectionFailure';
import { t } from '@/messages';

import { AllChildrenPreferenceModal } from '../AllChildrenPreferenceModal';
import {
  childTopics,
  disabledChannels,
  emptyPreference,
  isRequiredTopic,
  parentTopics,
  preferenceOf,
  type Channel,
  type PreferenceTopicKey,
  type PreferenceValue,
} from '../model';
import { LOAD_FAILED, usePreferenceSaver, usePreferenceTable } from '../usePreferenceTable';
import { ContactPreferencesHeader } from './ContactPreferencesHeader';
import { PreferenceHeaderRow } from './PreferenceHeaderRow';
import { PreferenceTableRow } from './PreferenceTableRow';
import { PreferenceTopicMenu } from './PreferenceTopicMenu';
import styles from './styles';

/**
 * What the dialog opens with, copied from the parent's row at that moment; channels are the ones
 * to hide.
 */
interface DialogState {
  show: boolean;
  initialValue: PreferenceValue;
  topic: string;
  channels: readonly Channel[];
}

/** The parent's and each child's contact preferences as one table, edited cell by cell. */
export function ContactPreferencesDesktop() {
  const { table, failed, retry } = usePreferenceTable();
  const { save, isSaving } = usePreferenceSaver();
  // One flag shared by all rows, so that opening an editor in one cell disables the edit buttons
  // of the others.
  const [edittable, setEdittable] = useState(true);
  const [menuShown, setMenuShown] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({
    show: false,
    initialValue: emptyPreference,
    topic: '',
    channels: [],
  });
  const [dialogError, setDialogError] = useState<string>();
  // Failures of the last save, by person ("" for the parent) and topic.
  const [errors, setErrors] = useState<Record<string, Record<string, string>>>({});

  const setError = (studentId: string, topic: string, message: string | undefined) =>
    setErrors((current) => {
      // Returning the same object lets React skip the render when nothing changes, such as
      // clearing a message that was never set.
      if (current[studentId]?.[topic] === message) return current;
      // Copies the person's messages before changing them, as state objects must not be modified
      // in place. Spreading undefined gives an empty object, which covers a person's first
      // failure.
      const own = { ...current[studentId] };
      if (message) own[topic] = message;
      else delete own[topic];
      return { ...current, [studentId]: own };
    });
  const clearError = (studentId: string, topic: string) => setError(studentId, topic, undefined);

  // Runs one cell's save to its end. Closing is left until after the answer, so the editor and its
  // edits remain when the save fails.
  const saveCell = async (
    value: PreferenceValue,
    topic: string,
    studentId: string,
    close: () => void,
    isOpen: () => boolean,
  ) => {
    const outcome = await save(value, topic, studentId);
    // Without an outcome there is nothing to report: the cell is neither closed nor marked as
    // failed.
    if (!outcome) return;
    if (outcome.failed) {
      // A failure belongs to the editor that sent it: one closed meanwhile shows nothing.
      if (isOpen()) setError(studentId, topic, outcome.message);
      return;
    }
    // Removes the message of an earlier failed attempt before closing, so that it does not show
    // when the cell is next opened.
    clearError(studentId, topic);
    close();
  };

  // The menu closes first in any case; the dialog opens only if the table is loaded and the parent
  // has a row for the topic.
  const openForAll = (topic: PreferenceTopicKey) => {
    setMenuShown(false);
    if (!table) return;
    const value = preferenceOf(table.parent, topic);
    if (!value) return;
    // Drops the message of a previous dialog, which may have been about another topic.
    setDialogError(undefined);
    // The hidden channels follow the parent's numbers and not a child's, because the parent's rows
    // are what gets saved.
    setDialog({ show: true, initialValue: value, topic, channels: disabledChannels(table.parent, topic) });
  };

  const saveForAll = async (value: PreferenceValue, topic: string) => {
    // The empty id addresses the parent's set, and the service receives a single write.
    const outcome = await save(value, topic, '');
    if (!outcome) return;
    if (outcome.failed) {
      setDialogError(outcome.message);
      return;
    }
    // Only show changes; the topic, value and channels stay as they were while the dialog goes
    // away.
    setDialog((current) => ({ ...current, show: false }));
  };

  // The two header rows are drawn even before the table has loaded, the people's rows only
  // afterwards. Children get the child topics and the parent the parent topics, with the parent's
  // messages under the empty key. A child without an id falls back to its position as the list
  // key.
  return (
    <View style={styles.page} testID="contact-preferences-desktop">
      <ContactPreferencesHeader onOptions={() => setMenuShown(true)} />
      <Text style={styles.description}>{t('contactPreferencesDescription')}</Text>
      <PreferenceHeaderRow headers={childTopics} />
      {failed ? <SectionFailure message={LOAD_FAILED} onRetry={retry} testID="contact-preferences-failure" /> : null}
      {table?.students.map((child, index) => (
        <PreferenceTableRow
          key={child.studentId || `child-${index}`}
          data={child}
          edittable={edittable}
          setEdittable={setEdittable}
          types={childTopics}
          onSubmit={(value, topic, studentId, close, isOpen) => void saveCell(value, topic, studentId, close, isOpen)}
          isSaving={isSaving}
          errors={errors[child.studentId]}
          clearError={clearError}
        />
      ))}
      <PreferenceHeaderRow headers={parentTopics} />
      {table ? (
        <PreferenceTableRow
          data={table.parent}
          edittable={edittable}
          setEdittable={setEdittable}
          types={parentTopics}
          onSubmit={(value, topic, studentId, close, isOpen) => void saveCell(value, topic, studentId, close, isOpen)}
          isSaving={isSaving}
          errors={errors['']}
          clearError={clearError}
        />
      ) : null}
      <PreferenceTopicMenu visible={menuShown} onCancel={() => setMenuShown(false)} onSubmit={openForAll} />
      <AllChildrenPreferenceModal
        show={dialog.show}
        onDismiss={() => setDialog((current) => ({ ...current, show: false }))}
        initialValue={dialog.initialValue}
        required={isRequiredTopic(dialog.topic)}
        disabled={dialog.channels}
        prefType={dialog.topic}
        onSubmit={(value, topic) => void saveForAll(value, topic)}
        saving={isSaving('', dialog.topic)}
        error={dialogError}
      />
    </View>
  );
}
