/*
 * Runs the phone and the web variant of the password hand-off through the same write, read and
 * remove cycle. The phone variant is checked against the mocked secure store's contents, the web
 * one by the store never being called.
 */
import * as SecureStore from 'expo-secure-store';

// The linter resolves both names to the web fork; jest, like the phone bundler, takes the plain file first.
// eslint-disable-next-line import/no-duplicates
import * as phones from '../passwordHandOff';
// eslint-disable-next-line import/no-duplicates
import * as web from '../passwordHandOff.web';

/**
 * The real module's type has no __items, hence the cast to reach the mock's map.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// Clearing the calls matters as well as the items: the phone test writes to the store, which would
// fail the web test's not.toHaveBeenCalled.
beforeEach(() => {
  secureItems.clear();
  jest.clearAllMocks();
});

describe('the password hand-off', () => {
  it('on phones lives in the secure store under "tempPassword" until removed', async () => {
    await phones.writeHandOffPassword('first+1');
    await phones.writeHandOffPassword('Maple&Leaf+2026');
    // Both writes use one key, so the second replaces the first and a single entry remains.
    expect([...secureItems]).toEqual([['tempPassword', 'Maple&Leaf+2026']]);
    await expect(phones.readHandOffPassword()).resolves.toBe('Maple&Leaf+2026');
    await phones.removeHandOffPassword();
    await expect(phones.readHandOffPassword()).resolves.toBeNull();
    expect(secureItems.size).toBe(0);
  });

  it('on the web stays in memory and never reaches a store', async () => {
    await web.writeHandOffPassword('Maple&Leaf+2026');
    await expect(web.readHandOffPassword()).resolves.toBe('Maple&Leaf+2026');
    await web.removeHandOffPassword();
    await expect(web.readHandOffPassword()).resolves.toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
