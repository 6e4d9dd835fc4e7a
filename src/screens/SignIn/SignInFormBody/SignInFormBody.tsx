/*
 * Holds the typed e-mail and password and takes them through the field checks and then the
 * password sign-in. Messages from the checks and from the service are kept apart but share one
 * error line, and they also mark the inputs as wrong. The stored `lastLogin` decides the greeting,
 * the drawing, the prefilled e-mail and where the last-used reminder stands. Window height and
 * device decide how much of the decoration is drawn.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/components/drawings';
import { GuestLogoHeader } from '@/components/GuestLogoHeader';
import { Person } from '@/components/icons';
import PasswordField from '@/components/PasswordField';
import { TextButton } from '@/components/TextButton';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { t } from '@/messages';
import { useAppSelector } from '@/state/hooks';
import { palette, useDevice } from '@/theme';

import LastUsedReminder from '../LastUsedReminder';
import SignInActions from '../SignInActions';
import SignInErrorLine from '../SignInErrorLine';
import { checkSignInFields, signInFailureMessage, type FieldMessages } from '../signInChecks';
import SocialLoginButtons from '../SocialLoginButtons';
import { usePasswordSignIn, useSingleAttempt } from '../usePasswordSignIn';
import type { SignInNavigation } from '../signInNavigation';
import styles from './styles';

export interface SignInFormBodyProps {
  navigation: SignInNavigation;
}

/**
 * Any other `lastLogin`, such as the empty one of a first visit, finds no entry here and falls
 * back to `Building1` at the lookup.
 */
const drawingByLastLogin = { social: Icons.Building3, email: Icons.Building2 } as const;

export default function SignInFormBody({ navigation }: SignInFormBodyProps) {
  const { isDesktop } = useDevice();
  const { height } = useWindowDimensions();
  const { lastLogin, email: lastEmail, socialProvider } = useAppSelector((state) => state.auth);

  // This initial value counts for the first render only; later changes of the stored state reach
  // the field through the comparison below.
  const [email, setEmail] = useState(lastLogin === 'email' ? lastEmail : '');
  const [password, setPassword] = useState('');
  const [fieldMessages, setFieldMessages] = useState<FieldMessages>({ email: '', password: '' });
  const [serviceMessage, setServiceMessage] = useState('');
  const [locked, setLocked] = useState(false);

  const signInWithPassword = usePasswordSignIn();
  const attempt = useSingleAttempt();

  // The last e-mail fills the field whenever the last sign-in is or becomes an e-mail one.
  const [remembered, setRemembered] = useState({ lastLogin, lastEmail });
  // Setting state while rendering makes React render again at once, before the children show the
  // old value. Recording the new pair first is what ends the loop: when `lastLogin` goes from
  // 'social' to 'email', this pass stores the pair and fills the field, and the next pass finds
  // both equal. While `lastLogin` is 'social', a changed e-mail is recorded but leaves the typed
  // text alone.
  if (remembered.lastLogin !== lastLogin || remembered.lastEmail !== lastEmail) {
    setRemembered({ lastLogin, lastEmail });
    if (lastLogin === 'email') setEmail(lastEmail);
  }

  const submit = () => {
    // The earlier messages go in along with the values, and the result is read from `checked`
    // because `fieldMessages` keeps its old value until the next render.
    const checked = checkSignInFields(fieldMessages, email, password);
    setFieldMessages(checked.messages);
    if (!checked.valid) return;
    attempt(async () => {
      const outcome = await signInWithPassword(email, password);
      // On success nothing is set here; only a failure touches the lock state and the service
      // message.
      if (outcome.signedIn) return;
      setLocked(outcome.locked);
      setServiceMessage(signInFailureMessage(outcome.locked));
    });
  };

  // Height steps, on a phone: at 750 only the sign-up block and social margin tighten; at 700 the
  // logo header goes too and the drawing loses its top margin; at 650 or less the drawing goes as
  // well.
  const compact = height <= 788;
  const short = height <= 707;
  const Drawing = drawingByLastLogin[lastLogin as keyof typeof drawingByLastLogin] ?? Icons.Building1;
  // The first non-empty message wins: e-mail, then password, then service. A field message thus
  // hides a service message, though the latter still marks both inputs.
  const errorMessage = fieldMessages.email || fieldMessages.password || serviceMessage;

  const greeting = lastLogin ? (
    <Text style={styles.greeting} accessibilityLabel={t('greetingsRepeat')}>
      {t('greetingsRepeat')}
    </Text>
  ) : (
    <View>
      <Text style={styles.greeting} accessibilityLabel={t('greetings')}>
        {t('greetings')}
      </Text>
      <Text style={styles.subtitle} accessibilityLabel={t('greetingsSubtitle')}>
        {t('greetingsSubtitle')}
      </Text>
    </View>
  );

  // The compact layout puts the title in one row with the button, hence the shorter wording.
  const signUpTitle = compact ? t('signUpTitleShort') : t('signUpTitle');

  return (
    <View style={isDesktop ? styles.desktopBody : styles.phoneBody}>
      {!isDesktop && !short ? <GuestLogoHeader /> : null}
      {!isDesktop && height > 650 ? (
        <View testID="sign-in-drawing" style={[styles.drawing, short && styles.drawingFlush]}>
          <Drawing />
        </View>
      ) : null}
      {!isDesktop ? greeting : null}

      <View>
        {lastLogin === 'email' ? <LastUsedReminder inverted /> : null}
        <ThemedTextInput
          label={t('email')}
          accessibilityLabel={t('email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="email"
          error={!!fieldMessages.email || !!serviceMessage}
          style={styles.field}
        />
        <PasswordField
          label={t('password')}
          value={password}
          onChangeText={setPassword}
          onSubmit={submit}
          error={!!fieldMessages.password || !!serviceMessage}
          togglesOnPress={isDesktop}
        />
        <SignInErrorLine message={errorMessage} locked={locked} />
        <SignInActions navigation={navigation} onSubmit={submit} />
      </View>

      <SocialLoginButtons
        socialProviderReminder={lastLogin === 'social' ? socialProvider || undefined : undefined}
        errorCallback={() => setServiceMessage(t('loginErrorGeneric'))}
        style={compact ? styles.socialCompact : undefined}
      />

      <View style={compact ? styles.signUpRow : styles.signUpBlock}>
        <Text style={styles.signUpTitle} accessibilityLabel={signUpTitle}>
          {signUpTitle}
        </Text>
        <TextButton
          label={t('signUp')}
          underlineColor={palette.watermelon}
          leftIcon={<Person />}
          onPress={() => navigation.navigate('signup')}
          style={compact ? undefined : styles.signUpAction}
        />
      </View>
    </View>
  );
}
