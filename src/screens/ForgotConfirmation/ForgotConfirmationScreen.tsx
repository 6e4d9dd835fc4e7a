/*
 * Tells the user that the reset mail is on its way by filling the shared mail-sent page with this
 * flow's texts. Its link replaces this page with sign-in, so going back from there doesn't return
 * here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigationTypes';
import { MailSentPage } from '@/features/account';
import { t } from '@/messages';

export type ForgotConfirmationScreenProps = Pick<StackScreenProps<RootStackParamList, 'forgotConfirmation'>, 'navigation'>;

export function ForgotConfirmationScreen({ navigation }: ForgotConfirmationScreenProps) {
  return (
    <MailSentPage
      title={t('forgotConfirmation1')}
      lines={[t('forgotConfirmation2'), t('forgotConfirmation3')]}
      linkLabel={t('forgotConfirmation4')}
      onLink={() => navigation.replace('signin')}
    />
  );
}
