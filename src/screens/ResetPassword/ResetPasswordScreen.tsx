/*
 * Lets someone who arrives with a reset token set a new password. Both entries and one message are
 * local state; the rules, checked anew on each render, decide whether the action is shown.
 * Submitting compares the entries, calls the service and ends in either a message or the success
 * line, followed by a delayed move to sign-in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import {
  AccountAction,
  AccountPage,
  AccountTitle,
  checkPassword,
  linkText,
  meetsAllRules,
  MessageLine,
  PasswordChecklist,
  PasswordEntry,
  RESET_FAILED,
  serviceMessage,
  STAY_BUSY,
  useDelayedReplace,
  useSubmitGuard,
} from '@/features/account';
import { t } from '@/messages';
import { useResetPasswordMutation } from '@/services/AccountApi';

export type ResetPasswordScreenProps = StackScreenProps<RootStackParamList, 'resetPassword'>;

export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  const token = linkText(route.params?.token);
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [message, setMessage] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  const [resetPassword] = useResetPasswordMutation();
  const { busy, run } = useSubmitGuard();
  const returnToSignIn = useDelayedReplace(() => navigation.replace('signin'));

  const rules = checkPassword(password);

  const submit = () =>
    run(async () => {
      // Without a token there is nothing to redeem, so neither a request nor a message follows.
      if (!token) return;
      if (password !== repeated) {
        setMessage(t('newPasswordError1'));
        return;
      }
      // unwrap turns a refused request into a throw, which is what brings the service's text to
      // the catch. Returning there without STAY_BUSY leaves the form open for another try.
      try {
        await resetPassword({ PasswordResetToken: token, Password: password, RepeatedPassword: repeated }).unwrap();
      } catch (error) {
        setMessage(serviceMessage(error) ?? RESET_FAILED);
        return;
      }
      // Staying busy keeps the fields locked and the action inert until the replacement, so a
      // finished reset is not sent again meanwhile.
      setSucceeded(true);
      returnToSignIn();
      return STAY_BUSY;
    });

  const changePassword = (text: string) => {
    // A message speaks about the entries as submitted, so a change to either field clears it.
    setPassword(text);
    setMessage('');
  };
  const changeRepeated = (text: string) => {
    setRepeated(text);
    setMessage('');
  };

  return (
    <AccountPage>
      <AccountTitle text={t('newPassword1')} />
      <PasswordEntry label={t('password')} value={password} onChangeText={changePassword} disabled={busy} />
      <PasswordEntry label={t('newPassword2')} value={repeated} onChangeText={changeRepeated} disabled={busy} />
      <PasswordChecklist rules={rules} />
      <MessageLine text={message} />
      <MessageLine text={succeeded ? t('newPassword3') : ''} success />
      {meetsAllRules(rules) ? (
        <AccountAction label={t('password5')} onPress={busy ? () => undefined : submit} />
      ) : null}
    </AccountPage>
  );
}
