import type { WindowEvents } from './windowEvents';

export type { WindowEvents };

/** Every tab and window of the app's origin shares the one localStorage, and with it the stored copy. */
export const sharesStorageWithOtherWindows = true;

export function watchWindow(key: string, events: WindowEvents): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onLeave = () => events.onLeave();
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') events.onLeave();
  };
  // Fired in every window of the origin but the one that wrote; a key of null is a clear of the whole storage.
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) events.onStoredCopy(event.newValue);
    else if (event.key === null) events.onStoredCopy(null);
  };
  window.addEventListener('pagehide', onLeave);
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('storage', onStorage);
  return () => {
    window.removeEventListener('pagehide', onLeave);
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('storage', onStorage);
  };
}
