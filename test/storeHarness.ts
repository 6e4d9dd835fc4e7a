import { baseApi } from '@/services/baseApi';
import { createStore } from '@/state/store';

const created: ReturnType<typeof createStore>[] = [];

/** A fresh store whose persisted copy has been read; cleaned up after each test. */
export async function bootedStore() {
  const made = createStore();
  created.push(made);
  await new Promise<void>((done) => {
    if (made.persistor.getState().bootstrapped) return done();
    const unsubscribe = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        unsubscribe();
        done();
      }
    });
  });
  return made;
}

afterEach(async () => {
  // The cache's removal timers and the persistence queue would outlive the test otherwise.
  for (const { store, persistor } of created.splice(0)) {
    store.dispatch(baseApi.util.resetApiState());
    await persistor.flush();
    persistor.pause();
  }
  // Let the store's batched notifications, scheduled for the next frame, run before the test ends.
  await new Promise((done) => setTimeout(done, 20));
});
