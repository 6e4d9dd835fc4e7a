import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { HomeStackParamList } from '@/app/navigationTypes';
import { IconDotsVertical } from '@/components/icons';
import {
  AllChildrenPreferenceModal,
  disabledChannels,
  emptyPreference,
  getNotificationPreferencesDescription,
  isChildTopic,
  isPreferenceTopic,
  isRequiredTopic,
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
  const known = isPreferenceTopic(preference);

  useEffect(() => {
    if (known) return undefined;
    // After the first commit: a page that arrived in a late chunk mounts before its navigator takes actions.
    const timer = setTimeout(() => navigation.replace('ContactPreferences'), 0);
    return () => clearTimeout(timer);
  }, [known, navigation]);

  if (!known) return null;
  return <TopicRows topic={preference} navigation={navigation} />;
}

function TopicRows({ topic, navigation }: { topic: PreferenceTopicKey; navigation: Props['navigation'] }) {
  const { table, failed } = usePreferenceTable();
  const { save, saving } = usePreferenceSaver();
  const [locked, setLocked] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // The row being saved and the failure of the last save, by row key (a child's id, "parent" for the parent).
  const [savingRow, setSavingRow] = useState<string>();
  const [errors, setErrors] = useState<Record<string, string>>({});

  const childTopic = isChildTopic(topic);
  const required = isRequiredTopic(topic);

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

  const parentValue = table ? preferenceOf(table.parent, topic) : undefined;
  const parentChannels = table ? disabledChannels(table.parent, topic) : [];

  const saveRow = async (key: string, studentId: string, value: PreferenceValue, close: () => void) => {
    setSavingRow(key);
    const outcome = await save(value, topic, studentId);
    setSavingRow(undefined);
    if (!outcome) return;
    if (outcome.failed) {
      setErrors((current) => ({ ...current, [key]: outcome.message }));
      return;
    }
    setErrors(({ [key]: _dropped, ...rest }) => rest);
    close();
  };

  const [dialogError, setDialogError] = useState<string>();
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

  const rows = !table
    ? []
    : childTopic
      ? table.students.flatMap((child) => {
          const value = preferenceOf(child, topic);
          return value ? [{ key: child.studentId, who: child, value }] : [];
        })
      : parentValue
        ? [{ key: 'parent', who: table.parent, value: parentValue }]
        : [];

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.description}>{t('contactPreferencesDescriptionChildListMobile')}</Text>
      {failed ? <Text style={styles.error}>Your contact preferences could not be loaded.</Text> : null}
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
          onSave={(edited, close) => void saveRow(key, who.studentId, edited, close)}
          saving={saving && savingRow === key}
          error={errors[key]}
        />
      ))}
      {childTopic ? (
        <AllChildrenPreferenceModal
          show={dialogShown}
          onDismiss={() => {
            setDialogShown(false);
            setDialogError(undefined);
          }}
          initialValue={parentValue ?? emptyPreference}
          required={required}
          disabled={parentChannels}
          prefType={topic}
          onSubmit={(value) => {
            if (table) void saveForAll(value);
          }}
          saving={saving && savingRow === undefined}
          error={dialogError}
        />
      ) : null}
    </ScrollView>
  );
}
