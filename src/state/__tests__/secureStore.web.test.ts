/*
 * Checks that in a browser a password sign-in leaves the password in no storage. It signs in,
 * flushes the saved copy, lets the listener run, and then searches the collected contents of the
 * browser's storages for the password.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { bootedStore } from '../../../test/storeHarness';
import { readPassword } from '../secureStore';
import { loginWithEmail } from '../slices/auth';

/**
 * Joins local storage, session storage, cookies and all AsyncStorage entries into one text, keys
 * included, so a single search covers them together.
 */
async function everythingTheBrowserKeeps() {
  const kept = (storage: Storage) =>
    Array.from({ length: storage.length }, (_, index) => `${storage.key(index)}=${storage.getItem(storage.key(index)!)}`);
  const persisted = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return [...kept(window.localStorage), ...kept(window.sessionStorage), document.cookie, JSON.stringify(persisted)].join(
    '\n',
  );
}

describe('password sign-in in a browser', () => {
  it('keeps the password nowhere, and has none to give back for a later sign-in', async () => {
    const { store, persistor } = await bootedStore();

    store.dispatch(loginWithEmail({ userId: 1234, email: 'jordan@example.com', password: 'Winter-2026 secret' }));
    await persistor.flush();
    // The listener that keeps the password runs after the action.
    await new Promise((done) => setTimeout(done, 0));

    // Shows that the sign-in took effect; otherwise the password would be absent below simply
    // because nothing had happened.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userId: 1234 });
    expect(await everythingTheBrowserKeeps()).not.toContain('Winter-2026 secret');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    // A later sign-in gets null here, not an error, so callers must handle having no password.
    expect(await readPassword(1234)).toBeNull();
  });
});
