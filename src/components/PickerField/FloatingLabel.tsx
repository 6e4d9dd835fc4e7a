import { Text, View } from 'react-native';

import styles from './styles';

/** The field's name drawn over the top-left corner of its border. */
export default function FloatingLabel({ label, error = false }: { label?: string; error?: boolean }) {
  if (!label) return null;
  return (
    <View accessibilityLabel={label} style={styles.floatingLabel}>
      <Text style={[styles.floatingLabelText, error && styles.errorText]}>{label}</Text>
    </View>
  );
}
