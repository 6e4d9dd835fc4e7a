import { useSyncExternalStore } from 'react';

import { persistor } from '@/state/store';

const isRestored = () => persistor.getState().bootstrapped;

/** True once the persisted store has been read back (or found empty); pages see initial state before that. */
export function usePersistRestored(): boolean {
  return useSyncExternalStore(persistor.subscribe, isRestored, isRestored);
}
