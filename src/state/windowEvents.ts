import { AppState } from 'react-native';

export interface WindowEvents {
  /** The app goes where it may be ended unseen: what is gathered must be written now. */
  onLeave(): void;
  /** Another window wrote (or removed, `null`) the stored copy under the key. */
  onStoredCopy(copy: string | null): void;
}

/** A phone runs one window of the app, so only its going to the background matters. */
export const sharesStorageWithOtherWindows = false;

export function watchWindow(_key: string, events: WindowEvents): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') events.onLeave();
  });
  return () => subscription.remove();
}
