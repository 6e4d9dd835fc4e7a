import { Pressable, Text, View, type PressableProps } from 'react-native';

import { Eye } from '@/components/icons';
import { t } from '@/messages';

import styles from './styles';

/** Callers reveal the password while it is held: press-in shows it, press-out hides it. */
export default function ShowPasswordButton(props: PressableProps) {
  const label = t('show');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} {...props}>
      <View style={styles.column}>
        <Eye />
        <Text style={styles.text}>{label}</Text>
      </View>
    </Pressable>
  );
}
