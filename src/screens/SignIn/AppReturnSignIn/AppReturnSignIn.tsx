/*
 * Greets a returning parent by name and offers the way they last signed in: a password field for
 * e-mail, otherwise the button of their social provider. Account details come from the auth state,
 * while the password and messages are local. Submitting checks for an empty entry, then tries the
 * stored e-mail with the password and shows any refusal under the field. Another account is
 * reached by switching the active screen to the form.
 */
import { useState, type ComponentType } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { GuestLogoHeader } from '@/components/GuestLogoHeader';
import PasswordField from '@/components/PasswordField';
import {
  AppleLoginButton,
  FacebookLoginButton,
  GoogleLoginButton,
  MicrosoftLoginButton,
} from '@/components/SocialLoginButtons';
import { TextButton } from '@/components/TextButton';
import { UserAvatar } from '@/components/UserAvatar';
import { t } from '@/messages';
import { useAppSelector } from '@/state/hooks';
import { palette } from '@/theme';
import { getGreetingByTimeofDay } from '@/utils';

import type { SignInVariant } from '../chooseVariant';
import SignInActions from '../SignInActions';
import SignInErrorLine from '../SignInErrorLine';
import { PASSWORD_REQUIRED, signInFailureMessage } from '../signInChecks';
import { usePasswordSignIn, useSingleAttempt } from '../usePasswordSignIn';
import type { SignInNavigation } from '../signInNavigation';
import styles from './styles';

export interface AppReturnSignInProps {
  navigation: SignInNavigation;
  setActiveScreen: (variant: SignInVariant) => void;
}

/**
 * The keys must equal the stored socialProvider exactly, capitals included; any other value finds
 * no button and none is drawn.
 */
const providerButtons: Record<string, ComponentType<{ errorCallback?: () => void }>> = {
  Facebook: FacebookLoginButton,
  Google: GoogleLoginButton,
  Microsoft: MicrosoftLoginButton,
  Apple: AppleLoginButton,
};

export default function AppReturnSignIn({ navigation, setActiveScreen }: AppReturnSignInProps) {
  const { height } = useWindowDimensions();
  const { email, lastUserId, lastLogin, socialProvider, storedAccountsPreference } = useAppSelector(
    (state) => state.auth,
  );
  // Without a last user, or without a stored first name, the greeting falls back to "Parent". The
  // avatar gets the bare first name and so sees that it is missing.
  const preference = lastUserId ? storedAccountsPreference[lastUserId] : undefined;
  const name = preference?.firstName || 'Parent';

  const [password, setPassword] = useState('');
  const [fieldMessage, setFieldMessage] = useState('');
  const [serviceMessage, setServiceMessage] = useState('');
  const [locked, setLocked] = useState(false);
  const signInWithPassword = usePasswordSignIn();
  const attempt = useSingleAttempt();

  // Shared by the field's own submit and the action button, so both go through the same checks.
  const submit = () => {
    if (password.length === 0) {
      setFieldMessage(PASSWORD_REQUIRED);
      return;
    }
    // The field message takes precedence over the service message in the error line, so it has to
    // go before a refusal can be seen.
    setFieldMessage('');
    attempt(async () => {
      const outcome = await signInWithPassword(email, password);
      // Success sets nothing here and does not navigate; this component acts on a refusal only.
      if (outcome.signedIn) return;
      // The flag and the message come from the same outcome, so the error line's wording and its
      // locked state agree.
      setLocked(outcome.locked);
      setServiceMessage(signInFailureMessage(outcome.locked));
    });
  };

  // Two thresholds shrink the page in turn: at a height of 720 the logo shows, at 700 it is gone
  // but the text keeps its full size, and at 650 the compact styles apply too.
  const compact = height <= 650;
  const greeting = getGreetingByTimeofDay();
  // Can be undefined despite its type, so it is tested before rendering. It is used only when the
  // last login was not by e-mail.
  const ProviderButton = providerButtons[socialProvider];

  return (
    <View style={styles.page}>
      <View>
        {height > 707 ? <GuestLogoHeader /> : null}
        <View style={[styles.avatar, compact && styles.avatarCompact]}>
          <UserAvatar size={140} label={preference?.firstName} picture={preference?.profilePictureUri} />
        </View>
        <Text style={compact ? styles.greetingCompact : styles.greeting} accessibilityLabel={greeting}>
          {greeting}
        </Text>
        <Text style={compact ? styles.nameCompact : styles.name} numberOfLines={1} accessibilityLabel={name}>
          {name}
        </Text>

        {lastLogin === 'email' ? (
          <View>
            <PasswordField
              label={t('appreturnPassword')}
              value={password}
              onChangeText={setPassword}
              onSubmit={submit}
              error={!!fieldMessage || !!serviceMessage}
            />
            <SignInErrorLine message={fieldMessage || serviceMessage} locked={locked} linkBelow />
            <SignInActions navigation={navigation} onSubmit={submit} />
          </View>
        ) : (
          <View style={styles.provider}>
            {ProviderButton ? (
              <ProviderButton errorCallback={() => setServiceMessage(t('loginErrorGeneric'))} />
            ) : null}
            <SignInErrorLine message={serviceMessage} locked={false} />
          </View>
        )}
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
