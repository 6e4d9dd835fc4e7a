import { useState } from 'react';
import { Text, View } from 'react-native';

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
import { usePreferenceSaver, usePreferenceTable } from '../usePreferenceTable';
import { ContactPreferencesHeader } from './ContactPreferencesHeader';
import { PreferenceHeaderRow } from './PreferenceHeaderRow';
import { PreferenceTableRow } from './PreferenceTableRow';
import { PreferenceTopicMenu } from './PreferenceTopicMenu';
import styles from './styles';

interface DialogState {
  show: boolean;
  initialValue: PreferenceValue;
  topic: string;
  channels: readonly Channel[];
}

type Saving = { studentId: string; topic: string };

/** The parent's and each child's contact preferences as one table, edited cell by cell. */
export function ContactPreferencesDesktop() {
  const { table, failed } = usePreferenceTable();
  const { save, saving } = usePreferenceSaver();
  const [edittable, setEdittable] = useState(true);
  const [menuShown, setMenuShown] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({
    show: false,
    initialValue: emptyPreference,
    topic: '',
    channels: [],
  });
  const [dialogError, setDialogError] = useState<string>();
  const [savingCell, setSavingCell] = useState<Saving>();
  // Failures of the last save, by person ("" for the parent) and topic.
  const [errors, setErrors] = useState<Record<string, Record<string, string>>>({});

  const saveCell = async (value: PreferenceValue, topic: string, studentId: string, close: () => void) => {
    setSavingCell({ studentId, topic });
    const outcome = await save(value, topic, studentId);
    setSavingCell(undefined);
    if (!outcome) return;
    setErrors((current) => {
      const own = { ...current[studentId] };
      if (outcome.failed) own[topic] = outcome.message;
      else delete own[topic];
      return { ...current, [studentId]: own };
    });
    if (!outcome.failed) close();
  };

  const openForAll = (topic: PreferenceTopicKey) => {
    setMenuShown(false);
    if (!table) return;
    const value = preferenceOf(table.parent, topic);
    if (!value) return;
    setDialogError(undefined);
    setDialog({ show: true, initialValue: value, topic, channels: disabledChannels(table.parent, topic) });
  };

  const saveForAll = async (value: PreferenceValue, topic: string) => {
    const outcome = await save(value, topic, '');
    if (!outcome) return;
    if (outcome.failed) {
      setDialogError(outcome.message);
      return;
    }
    setDialog((current) => ({ ...current, show: false }));
  };

  const savingTopicOf = (studentId: string) =>
    saving && savingCell?.studentId === studentId ? savingCell.topic : undefined;

  return (
    <View style={styles.page} testID="contact-preferences-desktop">
      <ContactPreferencesHeader onOptions={() => setMenuShown(true)} />
      <Text style={styles.description}>{t('contactPreferencesDescription')}</Text>
      {failed ? <Text style={styles.error}>Your contact preferences could not be loaded.</Text> : null}
      <PreferenceHeaderRow headers={childTopics} />
      {table?.students.map((child, index) => (
        <PreferenceTableRow
          key={child.studentId || `child-${index}`}
          data={child}
          edittable={edittable}
          setEdittable={setEdittable}
          types={childTopics}
          onSubmit={(value, topic, studentId, close) => void saveCell(value, topic, studentId, close)}
          savingTopic={savingTopicOf(child.studentId)}
          errors={errors[child.studentId]}
        />
      ))}
      <PreferenceHeaderRow headers={parentTopics} />
      {table ? (
        <PreferenceTableRow
          data={table.parent}
          edittable={edittable}
          setEdittable={setEdittable}
          types={parentTopics}
          onSubmit={(value, topic, studentId, close) => void saveCell(value, topic, studentId, close)}
          savingTopic={savingTopicOf('')}
          errors={errors['']}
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
        saving={saving && !savingCell}
        error={dialogError}
      />
    </View>
  );
}
