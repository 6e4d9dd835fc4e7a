import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/** Writes the gathered changes at once when the app goes to the background, where it may be ended unseen. */
export function flushOnLeave(persistor: Persistor): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
