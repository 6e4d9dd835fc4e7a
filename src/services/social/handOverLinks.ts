import type { SocialProvider } from '@/services/AccountApi';
import { config } from '@/utils/config';

/** A result that the web page `callback` passes to the phone app, or to the matching page in place. */
export interface HandOver {
  link: string;
  route: 'sociallogin' | 'password' | 'resetPassword';
  params: Record<string, string>;
}

// Every value is encoded: a token or an address holding "&", "+" or "#" must reach the app as it was read.
function appLink(path: string, params: Record<string, string>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${config.APP_LINK_PREFIX}${path}?${query}`;
}

export function socialHandOver(accessToken: string, provider: SocialProvider, state: string | undefined): HandOver {
  const params: Record<string, string> = { accessToken, provider };
  if (state) params.state = state;
  return { link: appLink('sociallogin', params), route: 'sociallogin', params };
}

export function verifyHandOver(params: { email: string } | { gwak: string }): HandOver {
  return { link: appLink('verify', params), route: 'password', params };
}

export function resetPasswordHandOver(token: string): HandOver {
  return { link: appLink('resetPassword', { token }), route: 'resetPassword', params: { token } };
}
