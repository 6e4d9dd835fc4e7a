/*
 * Shows the page that follows a sign-up mail and lets the parent ask for another one. The address
 * comes from the route, a press posts it to the sign-up endpoint again, and the outcome is kept as
 * a notice above the page's text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { InlineAlert } from '@/components/InlineAlert';
import { linkEmail, MailSentPage, signUpFailureMessage, useSingleSubmit } from '@/features/account';
import { t } from '@/messages';
import { useSignUpMutation } from '@/services/AccountApi';

export type ConfirmEmailScreenProps = Pick<StackScreenProps<RootStackParamList, 'confirm'>, 'route'>;

type Notice = { message: string; isError: boolean } | undefined;

export function ConfirmEmailScreen({ route }: ConfirmEmailScreenProps) {
  const email = linkEmail(route.params?.email);
  const [notice, setNotice] = useState<Notice>(undefined);
  const [signUp] = useSignUpMutation();
  const run = useSingleSubmit();

  const resend = () =>
    run(async () => {
      // Without a usable address in the route the press does nothing, not even show a notice.
      if (!email) return;
      // The last outcome is removed first, so it cannot be taken for the answer to this press.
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
    <MailSentPage
      notice={<InlineAlert show={!!notice} message={notice?.message ?? ''} isError={notice?.isError} />}
      title={t('emailConfirmation1')}
      lines={[t('emailConfirmation2'), t('emailConfirmation3')]}
      linkLabel={t('emailConfirmation4')}
      onLink={resend}
    />
  );
}
