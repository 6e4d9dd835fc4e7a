/*
 * Fills the shared provider row with Facebook's logo, translated label and provider name, and
 * passes errorCallback through.
 */
import { FacebookLogo } from '@/components/icons';
import { t } from '@/messages';

import ProviderLoginButton, { type LoginButtonProps } from './ProviderLoginButton';

export default function FacebookLoginButton({ errorCallback }: LoginButtonProps) {
  return <ProviderLoginButton provider="Facebook" Logo={FacebookLogo} label={t('signInSocialFacebook')} errorCallback={errorCallback} />;
}
