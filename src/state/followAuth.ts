import type { AuthState, StoredAccountPreference } from './slices/auth';

const SIGN_IN_FIELDS = ['isLoggedIn', 'userId', 'lastUserId', 'lastLogin', 'email', 'socialProvider'] as const;

const sameSignIn = (a: AuthState, b: AuthState) => SIGN_IN_FIELDS.every((field) => a[field] === b[field]);

function samePreference(a: StoredAccountPreference | undefined, b: StoredAccountPreference | undefined): boolean {
  if (!a || !b) return a === b;
  return a.firstName === b.firstName && a.biometricEnabled === b.biometricEnabled && a.profilePictureUri === b.profilePictureUri;
}

export function sameAuth(a: AuthState, b: AuthState): boolean {
  if (!sameSignIn(a, b) || a.showAppIntro !== b.showAppIntro) return false;
  const ids = new Set([...Object.keys(a.storedAccountsPreference), ...Object.keys(b.storedAccountsPreference)]);
  return [...ids].every((id) => samePreference(a.storedAccountsPreference[Number(id)], b.storedAccountsPreference[Number(id)]));
}

/**
 * This window's `auth` after another window stored `theirs` over `base`, the copy both last agreed on: what this
 * window changed since `base` and has not written yet stays; everything else takes the other window's newer
 * value. The sign-in (who, and how) moves as one piece, and each account's memory as one entry.
 */
export function followAuth(base: AuthState, mine: AuthState, theirs: AuthState): AuthState {
  const merged: AuthState = { ...(sameSignIn(mine, base) ? theirs : mine), storedAccountsPreference: {} };
  merged.showAppIntro = mine.showAppIntro === base.showAppIntro ? theirs.showAppIntro : mine.showAppIntro;
  const ids = new Set([
    ...Object.keys(base.storedAccountsPreference),
    ...Object.keys(mine.storedAccountsPreference),
    ...Object.keys(theirs.storedAccountsPreference),
  ]);
  for (const key of ids) {
    const id = Number(key);
    const own = mine.storedAccountsPreference[id];
    const entry = samePreference(own, base.storedAccountsPreference[id]) ? theirs.storedAccountsPreference[id] : own;
    if (entry) merged.storedAccountsPreference[id] = entry;
  }
  return merged;
}
