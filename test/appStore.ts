// The app's store as tests see it: `@/state/store` is mapped here (test/isolation.ts), so every module that
// imports the app's one store gets the store of the running test, made on first use and dropped after the test.
import { baseApi } from '@/services/baseApi';
import { createStore } from '@/state/createStore';

import { afterEveryTest } from './testEnd';

export type MadeStore = ReturnType<typeof createStore>;

let current: MadeStore | undefined;
const retired: MadeStore[] = [];
/** Whether the running test has asked for its booted store already. */
let booted = false;

/** The app's store of the running test, made (and its restoration begun) on first use. */
export function appStore(): MadeStore {
  current ??= createStore();
  return current;
}

/**
 * The store for a test that asks for one: the first time, the app's store of the test; each later time, the
 * store after an app restart.
 */
export function nextBootedStore(): MadeStore | Promise<MadeStore> {
  if (!booted) {
    booted = true;
    return appStore();
  }
  return restartAppStore();
}

/** Writes out and stops one store, so nothing it holds reaches the device storage later. */
async function retire(made: MadeStore) {
  await made.persistor.flush();
  made.persistor.pause();
  // The cache's removal timers would outlive the test otherwise.
  made.store.dispatch(baseApi.util.resetApiState());
}

/**
 * An app restart: the store so far writes out what it holds and stops; the next one, restored from the device
 * storage, becomes the app's store.
 */
export async function restartAppStore(): Promise<MadeStore> {
  if (current) {
    retired.push(current);
    await retire(current);
  }
  current = createStore();
  return current;
}

/** Stops every store the test made; the next test starts without one. */
export async function dropAppStores(): Promise<void> {
  const made = [...retired.splice(0), ...(current ? [current] : [])];
  current = undefined;
  booted = false;
  for (const each of made) await retire(each);
}

afterEveryTest(dropAppStores);

export function whenBootstrapped({ persistor }: MadeStore): Promise<void> {
  return new Promise<void>((done) => {
    if (persistor.getState().bootstrapped) return done();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        done();
      }
    });
  });
}
