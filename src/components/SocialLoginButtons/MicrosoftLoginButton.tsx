/*
 * Fills the shared provider row with Microsoft's logo, translated label and provider name, and
 * passes errorCallback through.
 */
import { MicrosoftLogo } from '@/components/icons';
import { t } from '@/messages';

import ProviderLoginButton, { type LoginButtonProps } from './ProviderLoginButton';

export default function MicrosoftLoginButton({ errorCallback }: LoginButtonProps) {
  return <ProviderLoginButton provider="Microsoft" Logo={MicrosoftLogo} label={t('signInSocialMicrosoft')} errorCallback={errorCallback} />;
}
