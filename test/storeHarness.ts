import { nextBootedStore, whenBootstrapped } from './appStore';

/**
 * The app's store of this test (the one every module importing `@/state/store` sees), once its persisted copy
 * has been read. The first call in a test gives that store; each later call stands for an app restart: the
 * store so far writes out and stops, and a new one restored from the device storage takes its place.
 * Stores are stopped after each test, and device storage starts empty (test/isolation.ts).
 */
export async function bootedStore() {
  const made = await nextBootedStore();
  await whenBootstrapped(made);
  return made;
}
