// Build-time settings. Expo inlines only `process.env.EXPO_PUBLIC_*` read literally, so every name is mapped
// here once. On the web a value may start with "{origin}", which stands for the page's own origin: the stand-in
// board service serves the app on a port it picks at start, so the test build cannot know it in advance.

function resolve(value: string | undefined, fallback: string): string {
  const raw = value && value.length > 0 ? value : fallback;
  if (!raw.startsWith('{origin}')) return raw;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return origin + raw.slice('{origin}'.length);
}

export const config = {
  BASEURL: resolve(process.env.EXPO_PUBLIC_BASEURL, 'https://portal.kevra.ca'),

  GOOGLE_CLIENT_ID: resolve(
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
    '402316573712-orvanta.apps.googleusercontent.com',
  ),
  FACEBOOK_CLIENT_ID: resolve(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_ID, '1184529310562107'),
  OUTLOOK_CLIENT_ID: resolve(
    process.env.EXPO_PUBLIC_OUTLOOK_CLIENT_ID,
    '6a1f3c2e-9b7d-4e55-8c1a-0f2d4b6e8a10',
  ),
  APPLE_CLIENT_ID: resolve(process.env.EXPO_PUBLIC_APPLE_CLIENT_ID, 'ca.kevra.orvanta.signin'),

  // Sign-in providers' hosts: authorize pages, user look-ups and Apple's published keys.
  GOOGLE_AUTH_HOST: resolve(process.env.EXPO_PUBLIC_GOOGLE_AUTH_HOST, 'https://accounts.google.com'),
  GOOGLE_API_HOST: resolve(process.env.EXPO_PUBLIC_GOOGLE_API_HOST, 'https://www.googleapis.com'),
  FACEBOOK_AUTH_HOST: resolve(process.env.EXPO_PUBLIC_FACEBOOK_AUTH_HOST, 'https://www.facebook.com'),
  FACEBOOK_API_HOST: resolve(process.env.EXPO_PUBLIC_FACEBOOK_API_HOST, 'https://graph.facebook.com'),
  MICROSOFT_AUTH_HOST: resolve(process.env.EXPO_PUBLIC_MICROSOFT_AUTH_HOST, 'https://login.live.com'),
  MICROSOFT_API_HOST: resolve(process.env.EXPO_PUBLIC_MICROSOFT_API_HOST, 'https://apis.live.net'),
  APPLE_HOST: resolve(process.env.EXPO_PUBLIC_APPLE_HOST, 'https://appleid.apple.com'),
  // Apple's ID tokens are checked against its published keys and its issuer name.
  APPLE_KEYS_URL: resolve(process.env.EXPO_PUBLIC_APPLE_KEYS_URL, 'https://appleid.apple.com/auth/keys'),
  APPLE_ISSUER: resolve(process.env.EXPO_PUBLIC_APPLE_ISSUER, 'https://appleid.apple.com'),
  // The phone app's own link address, which the web page `callback` hands sign-in results and mail links to.
  APP_LINK_PREFIX: resolve(process.env.EXPO_PUBLIC_APP_LINK_PREFIX, 'orvanta://'),

  // Outside pages the app only opens.
  HELP_HOST: resolve(process.env.EXPO_PUBLIC_HELP_HOST, 'https://help.kevra.ca'),
  BOARD_SITE_URL: resolve(process.env.EXPO_PUBLIC_BOARD_SITE_URL, 'https://www.kevra.ca'),
  FORUM_URL: resolve(process.env.EXPO_PUBLIC_FORUM_URL, 'https://forum.kevra.ca/orvanta'),
  PROVINCE_INFO_URL: resolve(process.env.EXPO_PUBLIC_PROVINCE_INFO_URL, 'https://www.ontario.ca'),
  TRANSPORT_URL: resolve(process.env.EXPO_PUBLIC_TRANSPORT_URL, 'https://www.kevratransport.ca'),
  PAYPAL_HOST: resolve(process.env.EXPO_PUBLIC_PAYPAL_HOST, 'https://www.paypal.com'),
  EWALLET_HELP_EMAIL: resolve(process.env.EXPO_PUBLIC_EWALLET_HELP_EMAIL, 'ewallet@kevra.ca'),
} as const;

/** Where every sign-in provider sends the browser back: the web app's page `callback`, on every platform. */
export const SOCIAL_REDIRECT_URL = `${config.BASEURL}/callback`;

export type Config = typeof config;
