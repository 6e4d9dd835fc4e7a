/*
 * Draws one underlined footer link, with its label as accessible name; the caller decides where a
 * press leads.
 */
import { Pressable, Text } from 'react-native';

import styles from './styles';

export function FooterLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text style={styles.linkLabel}>{label}</Text>
    </Pressable>
  );
}
