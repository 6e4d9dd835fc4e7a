/*
 * Two text buttons at opposite ends of a row. The left one navigates to the 'forgot' page by
 * itself, while the right one only calls `onSubmit`, so checking the fields, signing in and
 * showing failures all stay with the caller that holds the typed values.
 */
import { View } from 'react-native';

import { ArrowRight } from '@/components/icons';
import { TextButton } from '@/components/TextButton';
import { t } from '@/messages';
import { palette } from '@/theme';

import type { SignInNavigation } from '../signInNavigation';
import styles from './styles';

export interface SignInActionsProps {
  navigation: SignInNavigation;
  onSubmit: () => void;
}

/** The row under a password field: the way to a forgotten password, and the sign-in button. */
export default function SignInActions({ navigation, onSubmit }: SignInActionsProps) {
  return (
    <View style={styles.actions}>
      <TextButton
        label={t('forgotPassword')}
        labelStyle={styles.forgotLabel}
        underlineColor={palette.blueberry}
        onPress={() => navigation.navigate('forgot')}
      />
      <TextButton label={t('signIn')} underlineColor={palette.watermelon} rightIcon={<ArrowRight />} onPress={onSubmit} />
    </View>
  );
}
