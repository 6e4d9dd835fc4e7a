import { config, SOCIAL_REDIRECT_URL } from '@/utils/config';

// The providers' endpoints below their hosts (the hosts are settings).
export const providerEndpoints = {
  googleAuthorize: `${config.GOOGLE_AUTH_HOST}/o/oauth2/v2/auth`,
  facebookAuthorize: `${config.FACEBOOK_AUTH_HOST}/v16.0/dialog/oauth`,
  microsoftAuthorize: `${config.MICROSOFT_AUTH_HOST}/oauth20_authorize.srf`,
  appleAuthorize: `${config.APPLE_HOST}/auth/authorize`,
} as const;

export const redirectUrl = SOCIAL_REDIRECT_URL;

export const GOOGLE_SCOPES = [
  'openid',
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

// Client ids and user look-up addresses per provider.
export { socialProviders } from '@/utils';
