import { persistor } from '@/state/store';

/** Resolves once the persisted store has been read, so the signed-in state seen afterwards is the real one. */
export function whenRestored(): Promise<void> {
  return new Promise((done) => {
    if (persistor.getState().bootstrapped) return done();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        done();
      }
    });
  });
}
