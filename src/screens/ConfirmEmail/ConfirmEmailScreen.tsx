import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { InlineAlert } from '@/components/InlineAlert';
import { TextButton } from '@/components/TextButton';
import {
  AccountLine,
  AccountPage,
  AccountTitle,
  isEmail,
  MailDrawing,
  signUpFailureMessage,
  useSingleSubmit,
} from '@/features/account';
import { t } from '@/messages';
import { useSignUpMutation } from '@/services/AccountApi';
import { palette } from '@/theme';

import styles from './styles';

export type ConfirmEmailScreenProps = Pick<StackScreenProps<RootStackParamList, 'confirm'>, 'route'>;

type Notice = { message: string; isError: boolean } | undefined;

export function ConfirmEmailScreen({ route }: ConfirmEmailScreenProps) {
  const email = route.params?.email;
  const [notice, setNotice] = useState<Notice>(undefined);
  const [signUp] = useSignUpMutation();
  const run = useSingleSubmit();

  const resend = () =>
    run(async () => {
      if (!isEmail(email)) return;
      setNotice(undefined);
      const result = await signUp({ email });
      // A refused resend says so rather than claiming a new mail is on its way.
      setNotice(
        'error' in result
          ? { message: signUpFailureMessage(result.error), isError: true }
          : { message: t('resendEmailMessage'), isError: false },
      );
    });

  return (
    <AccountPage>
      <InlineAlert show={!!notice} message={notice?.message ?? ''} isError={notice?.isError} />
      <View style={styles.drawing}>
        <MailDrawing />
      </View>
      <AccountTitle text={t('emailConfirmation1')} />
      <AccountLine text={t('emailConfirmation2')} />
      <AccountLine text={t('emailConfirmation3')} />
      <View style={styles.link}>
        <TextButton label={t('emailConfirmation4')} underlineColor={palette.watermelon} onPress={resend} />
      </View>
    </AccountPage>
  );
}
