import { Text, View } from 'react-native';

import { Triangle } from '@/components/icons';
import { t } from '@/messages';

import styles from './styles';

export interface LastUsedReminderProps {
  /** In the page's flow above the fields, pointing down at them. */
  inverted?: boolean;
  /** Runs right to left, for the buttons at the right end of the row. */
  reversed?: boolean;
  /** Starts nearer the box's left edge, for the first button of the row. */
  first?: boolean;
}

export default function LastUsedReminder({ inverted = false, reversed = false, first = false }: LastUsedReminderProps) {
  const text = t('signInReminder');
  const placement = inverted ? styles.inverted : reversed ? styles.reversed : first ? styles.first : styles.plain;
  return (
    <View testID="last-used-reminder" style={[styles.row, placement]}>
      <Triangle width={12} height={12} style={inverted ? styles.pointingDown : undefined} />
      <Text style={styles.text} accessibilityLabel={text}>
        {text}
      </Text>
    </View>
  );
}
