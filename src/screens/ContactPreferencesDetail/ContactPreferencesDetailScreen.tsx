/*
 * Shows and edits the notification preferences of one topic, taken from the route. The outer
 * screen checks the topic and the inner component does the work: it loads the preference table,
 * turns it into one row per child or a single row for the parent, and sends edits through one
 * shared saver. For child topics a header button opens a dialog that saves one value for all
 * children. Row failures are kept by row key and the dialog's failure separately, so an error
 * appears only where its save was started.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { IconDotsVertical } from '@/components/icons';
import SectionFailure from '@/components/SectionFailure';
import {
  AllChildrenPreferenceModal,
  disabledChannels,
  emptyPreference,
  getNotificationPreferencesDescription,
  isChildTopic,
  isPreferenceTopic,
  isRequiredTopic,
  LOAD_FAILED,
  PreferenceListItem,
  preferenceOf,
  usePreferenceSaver,
  usePreferenceTable,
  type PreferenceTopicKey,
  type PreferenceValue,
} from '@/features/contactPreferences';
import { t } from '@/messages';

import styles from './styles';

type Props = StackScreenProps<HomeStackParamList, 'ContactPreferencesDetail'>;

/** One topic's rows; any other `preference` than the six topics goes back to the list of topics. */
export function ContactPreferencesDetailScreen({ navigation, route }: Props) {
  const preference = route.params?.preference;
  // Held in a const so that TypeScript carries the check over: past the early return below,
  // preference has the type of a topic key.
  const known = isPreferenceTopic(preference);

  useEffect(() => {
    if (known) return undefined;
    // After the first commit: a page that arrived in a late chunk mounts before its navigator takes actions.
    const timer = setTimeout(() => navigation.replace('ContactPreferences'), 0);
    // Cancels the pending replace when the page unmounts or the parameter turns into a known topic
    // first, so no late navigation happens.
    return () => clearTimeout(timer);
  }, [known, navigation]);

  if (!known) return null;
  return <TopicRows topic={preference} navigation={navigation} />;
}

/**
 * Kept apart from the screen so that its hooks, loading included, run only for a known topic and
 * need no check of their own.
 */
function TopicRows({ topic, navigation }: { topic: PreferenceTopicKey; navigation: Props['navigation'] }) {
  const childTopic = isChildTopic(topic);
  // The parent's own topics do not wait for the children's list.
  const { table, failed, retry } = usePreferenceTable({ withChildren: childTopic });
  const { save, isSaving } = usePreferenceSaver();
  // One flag for the whole list: when any row calls setDisabled, every row receives the new value,
  // itself included.
  const [locked, setLocked] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // The failure of the last save, by row key (a child's id, "parent" for the parent).
  const [errors, setErrors] = useState<Record<string, string>>({});
  const clearError = (key: string) =>
    setErrors((current) => {
      // Returning the same object lets React skip the render when there is nothing to clear.
      if (!(key in current)) return current;
      const { [key]: _dropped, ...rest } = current;
      return rest;
    });

  const required = isRequiredTopic(topic);

  // Only child topics get the header button, matching the dialog, which is rendered only for them.
  // The state setter is stable, so it need not be a dependency.
  useEffect(() => {
    if (!childTopic) return;
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          accessibilityLabel="Edit for all children"
          icon={() => <IconDotsVertical width={24} height={24} />}
          onPress={() => setDialogShown(true)}
        />
      ),
    });
  }, [childTopic, navigation]);

  // Read for child topics too: the parent's value seeds the all-children dialog, and the parent's
  // disabled channels apply to rows and dialog alike.
  const parentValue = table ? preferenceOf(table.parent, topic) : undefined;
  const parentChannels = table ? disabledChannels(table.parent, topic) : [];

  // Saves one row and closes its editor only on success. The key files the error, while studentId
  // is what the saver gets; for the parent's row the key is "parent" but the id still comes from
  // the table.
  const saveRow = async (
    key: string,
    studentId: string,
    value: PreferenceValue,
    close: () => void,
    isOpen: () => boolean,
  ) => {
    const outcome = await save(value, topic, studentId);
    // Without an outcome, neither the editor nor its error changes.
    if (!outcome) return;
    if (outcome.failed) {
      // A failure belongs to the editor that sent it: one closed meanwhile shows nothing.
      if (isOpen()) setErrors((current) => ({ ...current, [key]: outcome.message }));
      return;
    }
    clearError(key);
    close();
  };

  const [dialogError, setDialogError] = useState<string>();
  // Same steps as saveRow, but for the dialog. The id passed to save must stay equal to the one
  // the dialog gives isSaving, or its saving state would not follow this request.
  const saveForAll = async (value: PreferenceValue) => {
    const outcome = await save(value, topic, '');
    if (!outcome) return;
    if (outcome.failed) {
      setDialogError(outcome.message);
      return;
    }
    setDialogError(undefined);
    setDialogShown(false);
  };

  // Empty until the table is there, so only the description and a possible failure show before
  // that.
  const rows = !table
    ? []
    : childTopic
      ? table.students.flatMap((child) => {
          // A child without a value for this topic gets no row: of three children with one lacking
          // it, flatMap yields two rows.
          const value = preferenceOf(child, topic);
          return value ? [{ key: child.studentId, who: child, value }] : [];
        })
      : parentValue
        ? [{ key: 'parent', who: table.parent, value: parentValue }]
        : [];

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.description}>{t('contactPreferencesDescriptionChildListMobile')}</Text>
      {failed ? <SectionFailure message={LOAD_FAILED} onRetry={retry} testID="contact-preferences-failure" /> : null}
      {rows.map(({ key, who, value }) => (
        <PreferenceListItem
          key={key}
          photo={who.photo}
          text={who.firstName}
          subtext={getNotificationPreferencesDescription(value)}
          disabled={locked}
          setDisabled={setLocked}
          required={childTopic && required}
          initialValue={value}
          // On phones the parent's numbers and e-mail decide for every row.
          disabledValue={parentChannels}
          onSave={(edited, close, isOpen) => void saveRow(key, who.studentId, edited, close, isOpen)}
          saving={isSaving(who.studentId, topic)}
          error={errors[key]}
          clearError={() => clearError(key)}
        />
      ))}
      {childTopic ? (
        <AllChildrenPreferenceModal
          show={dialogShown}
          onDismiss={() => {
            // Dropping the error along with the dialog keeps an old failure from greeting the next
            // opening.
            setDialogShown(false);
            setDialogError(undefined);
          }}
          initialValue={parentValue ?? emptyPreference}
          required={required}
          disabled={parentChannels}
          prefType={topic}
          onSubmit={(value) => {
            // Nothing is sent before the table has loaded, when the dialog would hold only the
            // empty preference.
            if (table) void saveForAll(value);
          }}
          saving={isSaving('', topic)}
          error={dialogError}
          loading={!table && !failed}
          loadFailed={!table && failed}
          loadFailedMessage={LOAD_FAILED}
          onRetry={retry}
        />
      ) : null}
    </ScrollView>
  );
}
