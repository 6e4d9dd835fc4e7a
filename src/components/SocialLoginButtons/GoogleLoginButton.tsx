/*
 * Fills the shared provider row with Google's logo, translated label and provider name, and passes
 * errorCallback through.
 */
import { GoogleLogo } from '@/components/icons';
import { t } from '@/messages';

import ProviderLoginButton, { type LoginButtonProps } from './ProviderLoginButton';

export default function GoogleLoginButton({ errorCallback }: LoginButtonProps) {
  return <ProviderLoginButton provider="Google" Logo={GoogleLogo} label={t('signInSocialGoogle')} errorCallback={errorCallback} />;
}
