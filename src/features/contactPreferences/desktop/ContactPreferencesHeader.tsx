/*
 * Draws a title row and, only while the student hook reports students, a dots button that hands
 * its press to `onOptions`; without students the button is left out altogether, so the title
 * stands alone.
 */
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { IconDotsVertical } from '@/components/icons';
import { t } from '@/messages';
import { useStudentListEmpty } from '@/services/useStudentListEmpty';

import styles from './styles';

export function ContactPreferencesHeader({ onOptions }: { onOptions: () => void }) {
  const { hasStudents } = useStudentListEmpty();
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{t('contactPrefs')}</Text>
      {hasStudents ? (
        <IconButton
          accessibilityLabel="Edit for all children"
          icon={() => <IconDotsVertical width={24} height={24} />}
          onPress={onOptions}
        />
      ) : null}
    </View>
  );
}
