import { Linking } from 'react-native';

/** Opens an outside page in the system browser (a new tab on the web); a refusal is only logged. */
export function openInBrowser(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open', url, error));
}
