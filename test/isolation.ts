/* eslint-disable @typescript-eslint/no-require-imports */
// Every test starts from a clean world: empty device storage, a store of its own, real timers, nothing
// rendered. The steps after a test run in the order they are declared here.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runTestEndSteps } from './testEnd';

// The app's one store becomes one store per test, made on first use (see appStore.ts).
jest.mock('@/state/store', () => {
  const { appStore } = require('./appStore') as typeof import('./appStore');
  const { createStore } = jest.requireActual('@/state/createStore') as typeof import('@/state/createStore');
  return {
    __esModule: true,
    createStore,
    get store() {
      return appStore().store;
    },
    get persistor() {
      return appStore().persistor;
    },
  };
});

async function emptyDeviceStorage() {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  if (typeof window !== 'undefined') {
    window.localStorage?.clear();
    window.sessionStorage?.clear();
  }
  // The phones keep a begun provider sign-in in memory, as long as the app runs.
  jest.requireActual<typeof import('@/services/social/pendingStore')>('@/services/social/pendingStore').takeStoredPending(undefined);
}

beforeEach(emptyDeviceStorage);

// First, since RNTL's clean-up waits on a timer.
afterEach(() => {
  jest.useRealTimers();
});

// RNTL's clean-up, which unmounts every tree the test rendered, comes next: before the stores stop, so no page
// sees its store reset.
const { configure } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// `findBy…` and `waitFor` wait up to a second by default, too short for a first render on a loaded machine.
configure({ asyncUtilTimeout: 10_000 });

afterEach(async () => {
  await runTestEndSteps();
  // Let the stores' batched notifications, scheduled for the next frame, run before the test ends.
  await new Promise((done) => setTimeout(done, 20));
  await emptyDeviceStorage();
});
