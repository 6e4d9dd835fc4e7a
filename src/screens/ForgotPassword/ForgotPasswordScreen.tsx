/*
 * Asks for an email address and requests a password reset for it. An address that fails `isEmail`
 * stops at an error on the form; any other leads to the confirmation page, whether the request
 * succeeds or fails.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { Lock } from '@/components/icons';
import {
  AccountAction,
  AccountLine,
  AccountPage,
  AccountTitle,
  EmailEntry,
  isEmail,
  MessageLine,
  useSingleSubmit,
} from '@/features/account';
import { t } from '@/messages';
import { useRequestPasswordResetMutation } from '@/services/AccountApi';

export type ForgotPasswordScreenProps = Pick<StackScreenProps<RootStackParamList, 'forgot'>, 'navigation'>;

export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [requestPasswordReset] = useRequestPasswordResetMutation();
  const run = useSingleSubmit();

  // Shared by the keyboard's submit and the Send button, so both pass through the same
  // single-submit guard.
  const submit = () =>
    run(async () => {
      const matches = isEmail(email);
      // Set on every attempt, so a corrected address clears the earlier error; typing alone leaves
      // it showing.
      setInvalid(!matches);
      if (!matches) return;
      try {
        // `unwrap` turns a failed request into a throw; without it the failure would come back as
        // a value and never reach the catch.
        await requestPasswordReset({ email }).unwrap();
      } catch (error) {
        // The parent is never told whether the address belongs to an account.
        console.warn('The password reset request failed', error);
      }
      // Stands after the try so that both outcomes reach it; `replace` takes the form out of the
      // history.
      navigation.replace('forgotConfirmation');
    });

  return (
    <AccountPage>
      <AccountTitle text={t('forgot1')} />
      <AccountLine text={t('forgot2')} />
      <EmailEntry value={email} onChangeText={setEmail} onSubmit={submit} error={invalid} />
      <MessageLine text={invalid ? t('invalidEmail') : ''} />
      <AccountAction label={t('send')} icon={<Lock />} onPress={submit} />
    </AccountPage>
  );
}
