/*
 * Shows the parent's avatar as a header button leading to Profile. That page belongs to the Home
 * section, so pressing it elsewhere also brings Home to the front.
 */
import { Pressable } from 'react-native';

import { UserAvatar } from '@/components/UserAvatar';
import { t } from '@/messages';

import { navigationRef } from '../navigationRef';
import styles from './styles';
import { useParentAvatar } from './useParentAvatar';

export function ParentAvatarButton() {
  const { label, picture } = useParentAvatar();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profile')}
      onPress={() => navigationRef.navigate('Home', { screen: 'Profile' })}
      style={styles.headerButton}
    >
      <UserAvatar size={48} label={label} picture={picture} />
    </Pressable>
  );
}
