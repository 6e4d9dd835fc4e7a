/*
 * Lets a user choose a password and then takes one of three routes, decided by the link
 * parameters. With an invitation key it registers at the service and returns to sign-in; with only
 * an e-mail address it passes the password to the registration page; with neither it says so and
 * returns to sign-in. The confirm action appears once the rules hold, and a submit guard keeps
 * repeated presses from sending twice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { CheckboxField } from '@/components/CheckboxField';
import {
  AccountAction,
  AccountPage,
  AccountTitle,
  checkPassword,
  linkEmail,
  linkText,
  meetsAllRules,
  MessageLine,
  NO_EMAIL,
  PasswordChecklist,
  PasswordEntry,
  REGISTER_FAILED,
  serviceMessage,
  STAY_BUSY,
  useDelayedReplace,
  useSubmitGuard,
  writeHandOffPassword,
} from '@/features/account';
import { t } from '@/messages';
import { useRegisterWithInviteMutation } from '@/services/AccountApi';

import styles from './styles';

export type CreatePasswordScreenProps = StackScreenProps<RootStackParamList, 'password'>;

export { NO_EMAIL };

export function CreatePasswordScreen({ navigation, route }: CreatePasswordScreenProps) {
  const gwak = linkText(route.params?.gwak);
  // An address that is not one is no address: the page then says so and sends nothing.
  const email = linkEmail(route.params?.email);
  const [password, setPassword] = useState('');
  const [consent, setConsent] = useState(false);
  const [message, setMessage] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  const [registerWithInvite] = useRegisterWithInviteMutation();
  const { busy, run } = useSubmitGuard();
  const returnToSignIn = useDelayedReplace(() => navigation.replace('signin'));

  const rules = checkPassword(password);
  // Consent counts only for an invitation, because the checkbox is not rendered otherwise. With
  // all rules met and no key this is true at once; with a key it waits for the tick.
  const offered = meetsAllRules(rules) && (!gwak || consent);

  const submit = () =>
    run(async () => {
      // The key is tested first, so a link carrying both a key and an address completes the
      // invitation.
      if (gwak) {
        try {
          await registerWithInvite({ Password: password, Gwak: gwak }).unwrap();
          setMessage('');
          setSucceeded(true);
          returnToSignIn();
          // Holds the guard closed while the delayed return to sign-in is pending, so a further
          // press cannot register again.
          return STAY_BUSY;
        } catch (error) {
          setMessage(serviceMessage(error) ?? REGISTER_FAILED);
          // A plain return releases the guard, which lets the user try again with the password
          // still in the field.
          return;
        }
      }
      if (email) {
        // The password goes to the registration page through the hand-off, never through the route.
        try {
          await writeHandOffPassword(password);
        } catch (error) {
          // A failed write does not stop the move to registration; only the warning is left here.
          console.warn('Error managing password', error);
        }
        navigation.navigate('register', { email });
        return;
      }
      // Nothing is stored or sent on this route, and the page stays busy until it is replaced.
      setMessage(NO_EMAIL);
      returnToSignIn();
      return STAY_BUSY;
    });

  return (
    <AccountPage>
      <AccountTitle text={t('password1')} />
      <PasswordEntry label={t('password')} value={password} onChangeText={setPassword} />
      <PasswordChecklist rules={rules} />
      {gwak ? (
        <CheckboxField
          checked={consent}
          label={t('register2')}
          onChange={setConsent}
          styleOverride={styles.consent}
        />
      ) : null}
      <MessageLine text={message} />
      <MessageLine text={succeeded ? t('registrationSuccessAndRedirect') : ''} success />
      {offered ? (
        <AccountAction label={t('password5')} onPress={busy ? () => undefined : submit} />
      ) : null}
    </AccountPage>
  );
}
