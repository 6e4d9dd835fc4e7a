import { useRoute } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Menu } from '@/components/icons';

import { toggleSectionDrawer } from '../navigationRef';
import { registerMenuButton } from './drawerFocus';
import styles from './styles';

export function MenuButton() {
  // The drawer gives the focus back to the Menu of the section in front when it closes.
  const { key } = useRoute();
  return (
    <Pressable
      ref={(node) => registerMenuButton(key, node)}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={toggleSectionDrawer}
      style={styles.headerButton}
    >
      <Menu />
    </Pressable>
  );
}
