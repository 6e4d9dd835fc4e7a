/*
 * Takes an e-mail address, asks the service to sign it up and moves on to the confirmation page
 * with that address. The field's submit and the button share one handler, which runs under the
 * single-submit guard. It ends either by navigating or by filling the one message line, which also
 * marks the field as wrong.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import {
  AccountAction,
  AccountPage,
  AccountTitle,
  EmailEntry,
  isEmail,
  MessageLine,
  signUpFailureMessage,
  useSingleSubmit,
} from '@/features/account';
import { t } from '@/messages';
import { useSignUpMutation } from '@/services/AccountApi';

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
        // `unwrap` turns a refusal into a throw; without it the code would navigate after a failed
        // request too.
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
      <EmailEntry value={email} onChangeText={setEmail} onSubmit={submit} error={!!message} />
      <MessageLine text={message} />
      <AccountAction label={t('signUp2')} onPress={submit} />
    </AccountPage>
  );
}
