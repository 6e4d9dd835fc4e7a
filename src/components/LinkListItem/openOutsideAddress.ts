import { Linking } from 'react-native';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** Whether an address from outside (the service, a document) may be handed to the platform. */
export function isOpenableAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return scheme !== null && OPENABLE_SCHEMES.has(scheme[1].toLowerCase());
}

/** Opens a web page, a "tel:" or a "mailto:" address; anything else (javascript:, file:, app links) is ignored. */
export function openOutsideAddress(address: string): void {
  if (!isOpenableAddress(address)) return;
  Linking.openURL(address.trim()).catch((error: unknown) => console.warn('Could not open', address, error));
}
