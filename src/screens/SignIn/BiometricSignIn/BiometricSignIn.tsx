/*
 * Signs the last user in by replaying the password kept in secure storage once the device's
 * biometric prompt has succeeded. On mount it checks that biometrics can be used and otherwise
 * hands over to the form. A press then goes through support, prompt, stored password and password
 * sign-in in that order, and each step ends the run when it doesn't deliver. Only a refused
 * sign-in reaches the error line, through the message and lock state that are set together.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { GuestLogoHeader } from '@/components/GuestLogoHeader';
import { ArrowRight, Biometrics } from '@/components/icons';
import { TextButton } from '@/components/TextButton';
import { t } from '@/messages';
import { useAppSelector } from '@/state/hooks';
import { readPassword } from '@/state/secureStore';
import { palette } from '@/theme';
import { getGreetingByTimeofDay } from '@/utils';
import { authenticateWithBiometrics, biometricsUsable, getBiometricSupport } from '@/utils/biometrics';

import type { SignInVariant } from '../chooseVariant';
import SignInErrorLine from '../SignInErrorLine';
import { signInFailureMessage } from '../signInChecks';
import { usePasswordSignIn, useSingleAttempt } from '../usePasswordSignIn';
import type { SignInNavigation } from '../signInNavigation';
import styles from './styles';

export interface BiometricSignInProps {
  navigation: SignInNavigation;
  setActiveScreen: (variant: SignInVariant) => void;
}

export default function BiometricSignIn({ setActiveScreen }: BiometricSignInProps) {
  const { email, lastUserId, storedAccountsPreference } = useAppSelector((state) => state.auth);
  // A user without a stored entry and one with an empty first name both get the fallback, since
  // `||` also replaces an empty string.
  const firstName = storedAccountsPreference[lastUserId]?.firstName || 'Parent';
  const [message, setMessage] = useState('');
  const [locked, setLocked] = useState(false);
  const signInWithPassword = usePasswordSignIn();
  const attempt = useSingleAttempt();

  // The support check may settle after this page has gone; the flag then keeps a late answer from
  // switching the screen under the user.
  useEffect(() => {
    let shown = true;
    getBiometricSupport().then((support) => {
      if (shown && !biometricsUsable(support)) setActiveScreen('form');
    });
    return () => {
      shown = false;
    };
  }, [setActiveScreen]);

  // Both states change together, so a later failure that isn't a lock also takes the help link
  // away.
  const fail = (isLocked: boolean) => {
    setLocked(isLocked);
    setMessage(isLocked ? signInFailureMessage(true) : t('loginErrorBiometric'));
  };

  const signIn = () =>
    attempt(async () => {
      // Biometrics gone since the page showed, a prompt that failed or was dismissed, or no password to replay
      // (this user never signed in with a password on this phone): the page stays as it is, without a message.
      if (!biometricsUsable(await getBiometricSupport())) return;
      // The prompt comes before the read, so the stored password is fetched only after the user
      // has passed it.
      if ((await authenticateWithBiometrics()) !== 'success') return;
      // A read that rejects becomes null and ends the run like a missing password. The password is
      // looked up by `lastUserId` but sent with `email`, so both must describe the same user.
      const password = await readPassword(lastUserId).catch(() => null);
      if (!password) return;
      const outcome = await signInWithPassword(email, password);
      if (!outcome.signedIn) fail(outcome.locked);
    });

  const greeting = getGreetingByTimeofDay();
  const action = t('biometric1');
  return (
    <View style={styles.page}>
      <View>
        <GuestLogoHeader />
        <View style={styles.icon}>
          <Biometrics width={144} height={144} />
        </View>
        <Text style={styles.greeting} accessibilityLabel={greeting}>
          {greeting}
        </Text>
        <Text style={styles.name} numberOfLines={1} accessibilityLabel={firstName}>
          {firstName}
        </Text>
        <TextButton
          label={action}
          underlineColor={palette.watermelon}
          rightIcon={<ArrowRight />}
          onPress={signIn}
          style={styles.action}
        />
        <SignInErrorLine message={message} locked={locked} linkBelow />
      </View>
      <TextButton
        label={t('switchAccount')}
        underlineColor={palette.blueberry}
        onPress={() => setActiveScreen('form')}
        style={styles.switch}
      />
    </View>
  );
}
