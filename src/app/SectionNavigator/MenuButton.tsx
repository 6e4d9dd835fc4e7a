import { Pressable } from 'react-native';

import { Menu } from '@/components/icons';

import { toggleSectionDrawer } from '../navigationRef';
import styles from './styles';

export function MenuButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={toggleSectionDrawer} style={styles.headerButton}>
      <Menu />
    </Pressable>
  );
}
