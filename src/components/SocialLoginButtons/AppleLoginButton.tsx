/*
 * Fills the shared provider row with Apple's logo, translated label and provider name, and passes
 * errorCallback through.
 */
import { AppleLogo } from '@/components/icons';
import { t } from '@/messages';

import ProviderLoginButton, { type LoginButtonProps } from './ProviderLoginButton';

export default function AppleLoginButton({ errorCallback }: LoginButtonProps) {
  return <ProviderLoginButton provider="Apple" Logo={AppleLogo} label={t('signInSocialApple')} errorCallback={errorCallback} />;
}
