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

/**
 * The full e-mail and password sign-in; on the desktop beside a panel that presents the portal. The body stands
 * at the same place of the tree in both layouts, so a change of layout keeps what was typed and the message.
 */
export default function SignInForm({ navigation }: SignInFormProps) {
  const { isDesktop } = useDevice();
  return (
    <View style={isDesktop ? styles.desktopRow : styles.phoneFill}>
      {isDesktop ? (
        <View style={styles.column}>
          <SignInWelcomePanel />
        </View>
      ) : null}
      <View style={isDesktop ? [styles.column, styles.formColumn] : styles.phoneFill}>
        {isDesktop ? <SignInLogo /> : null}
        <SignInFormBody navigation={navigation} />
      </View>
    </View>
  );
}
