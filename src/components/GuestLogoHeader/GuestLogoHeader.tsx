/*
 * Places a pressable logo in a bar that takes the desktop frame's width on large screens.
 */
import { Pressable, View } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { OvtLogo } from '@/components/drawings';
import { useDevice } from '@/theme';

import styles from './styles';

function goToSignIn() {
  // The shared ref cannot navigate until its container is ready, so a press before then does
  // nothing.
  if (navigationRef.isReady()) navigationRef.navigate('signin');
}

/** The word mark above the guest pages; it leads back to sign-in. */
export default function GuestLogoHeader() {
  const { isDesktop } = useDevice();
  return (
    <View style={[styles.bar, isDesktop && styles.desktop]}>
      <Pressable accessibilityRole="link" accessibilityLabel="Orvanta" onPress={goToSignIn}>
        <OvtLogo />
      </Pressable>
    </View>
  );
}
