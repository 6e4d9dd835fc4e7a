import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import {
  AccountAction,
  AccountPage,
  AccountTitle,
  isEmail,
  MessageLine,
  signUpFailureMessage,
  useSingleSubmit,
} from '@/features/account';
import { t } from '@/messages';
import { useSignUpMutation } from '@/services/AccountApi';

import styles from './styles';

export type SignUpScreenProps = Pick<StackScreenProps<RootStackParamList, 'signup'>, 'navigation'>;

export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [signUp] = useSignUpMutation();
  const run = useSingleSubmit();

  const submit = () =>
    run(async () => {
      if (!isEmail(email)) {
        setMessage(t('invalidEmail'));
        return;
      }
      try {
        await signUp({ email }).unwrap();
        setMessage('');
        navigation.navigate('confirm', { email });
      } catch (error) {
        setMessage(signUpFailureMessage(error));
      }
    });

  return (
    <AccountPage>
      <AccountTitle text={t('signUp1')} />
      <ThemedTextInput
        label={t('email')}
        accessibilityLabel={t('email')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="done"
        onSubmitEditing={submit}
        error={!!message}
        style={styles.field}
      />
      <MessageLine text={message} />
      <AccountAction label={t('signUp2')} onPress={submit} />
    </AccountPage>
  );
}
