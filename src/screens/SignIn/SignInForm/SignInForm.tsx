import { View } from 'react-native';

import { useDevice } from '@/theme';

import SignInFormBody from '../SignInFormBody';
import SignInLogo from '../SignInLogo';
import SignInWelcomePanel from '../SignInWelcomePanel';
import type { SignInNavigation } from '../signInNavigation';
import styles from './styles';

export interface SignInFormProps {
  navigation: SignInNavigation;
}

/** The full e-mail and password sign-in; on the desktop beside a panel that presents the portal. */
export default function SignInForm({ navigation }: SignInFormProps) {
  const { isDesktop } = useDevice();
  if (!isDesktop) return <SignInFormBody navigation={navigation} />;
  return (
    <View style={styles.desktopRow}>
      <View style={styles.column}>
        <SignInWelcomePanel />
      </View>
      <View style={[styles.column, styles.formColumn]}>
        <SignInLogo />
        <SignInFormBody navigation={navigation} />
      </View>
    </View>
  );
}
