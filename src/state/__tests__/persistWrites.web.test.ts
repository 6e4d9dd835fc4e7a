/*
 * Checks in a browser, on real timers, that changes in quick succession are gathered into few
 * writes and that leaving the page writes them without waiting. Both tests boot a store, dispatch,
 * and read the parent's first name back from the stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { alert } from '../slices/alert';
import { setParent } from '../slices/parent';
import { flushOnLeave } from '../flushOnLeave';
import { PERSIST_STORAGE_KEY, PERSIST_THROTTLE_MS } from '../storage';
import { bootedStore } from '../../../test/storeHarness';

/**
 * Gives undefined both when nothing is stored and when the copy has no parent yet, so `waitFor`
 * can keep asking until the name appears.
 */
async function savedParentName() {
  const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '{}') as Record<string, string>;
  return saved.parent ? (JSON.parse(saved.parent) as { firstName?: string }).firstName : undefined;
}

describe('writing the persisted copy', () => {
  it('writes changes that arrive one after another in a short while once, with the last of them', async () => {
    const { store } = await bootedStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    for (let i = 0; i < 10; i += 1) {
      store.dispatch(setParent({ firstName: `Jordan ${i}`, lastName: 'Tremblay' }));
      store.dispatch(alert({ showAlert: true, message: `Notice ${i}` }));
      // As a page's answers arrive: apart, not in one tick.
      await new Promise((done) => setTimeout(done, 10));
    }
    await waitFor(async () => expect(await savedParentName()).toBe('Jordan 9'));
    // Ten more periods pass so that a late extra write would be counted. Up to two writes are
    // accepted because on a real clock the ten changes may run past the end of one period.
    await new Promise((done) => setTimeout(done, PERSIST_THROTTLE_MS * 10));
    expect(setItem.mock.calls.filter(([key]) => key === PERSIST_STORAGE_KEY).length).toBeLessThanOrEqual(2);
  });

  it('writes what was gathered at once when the page is left', async () => {
    const { store, persistor } = await bootedStore();
    const stop = flushOnLeave(persistor);
    try {
      store.dispatch(setParent({ firstName: 'Left', lastName: 'Early' }));
      window.dispatchEvent(new Event('pagehide'));
      // Read straight after the event, with no wait for the throttle.
      expect(await savedParentName()).toBe('Left');
    } finally {
      // Runs even when the expectation fails, so the leave handling set up here does not carry on
      // into later tests.
      stop();
    }
  });
});
