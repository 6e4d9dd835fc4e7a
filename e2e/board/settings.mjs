// The build-time settings that point every host of the web build at the stand-in service's own origin.
export const standInSettings = {
  EXPO_PUBLIC_BASEURL: '{origin}',
  EXPO_PUBLIC_GOOGLE_AUTH_HOST: '{origin}/__providers/google',
  EXPO_PUBLIC_GOOGLE_API_HOST: '{origin}/__providers/google',
  EXPO_PUBLIC_FACEBOOK_AUTH_HOST: '{origin}/__providers/facebook',
  EXPO_PUBLIC_FACEBOOK_API_HOST: '{origin}/__providers/facebook',
  EXPO_PUBLIC_MICROSOFT_AUTH_HOST: '{origin}/__providers/microsoft',
  EXPO_PUBLIC_MICROSOFT_API_HOST: '{origin}/__providers/microsoft',
  EXPO_PUBLIC_APPLE_HOST: '{origin}/__providers/apple',
  EXPO_PUBLIC_APPLE_KEYS_URL: '{origin}/__providers/apple/auth/keys',
  EXPO_PUBLIC_APPLE_ISSUER: '{origin}/__providers/apple',
  EXPO_PUBLIC_HELP_HOST: '{origin}/__outside/help',
  EXPO_PUBLIC_BOARD_SITE_URL: '{origin}/__outside/board',
  EXPO_PUBLIC_FORUM_URL: '{origin}/__outside/forum',
  EXPO_PUBLIC_PROVINCE_INFO_URL: '{origin}/__outside/province',
  EXPO_PUBLIC_TRANSPORT_URL: '{origin}/__outside/transport',
  EXPO_PUBLIC_PAYPAL_HOST: '{origin}/api/__paypal',
};
