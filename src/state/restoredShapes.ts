import { answeredOnly, type RestorableCache } from '@/services/rehydration';

import type { AlertState } from './slices/alert';
import type { AuthState, StoredAccountPreference } from './slices/auth';
import type { ParentState } from './slices/parent';

// A saved copy is outside input: an older build, another tab mid-way or a hand in the browser's tools may have
// left anything in it. Each member is taken only when it has its slice's shape; otherwise the slice starts from
// its initial value, so a damaged copy costs at most what it held.

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isId: Check = (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const oneOf =
  (...allowed: string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

/** The record with exactly the fields of `shape`, when each fits; undefined when any does not. */
function fitted<T>(value: unknown, shape: Record<keyof T, Check>): T | undefined {
  if (!isRecord(value)) return undefined;
  const taken: Record<string, unknown> = {};
  for (const [field, check] of Object.entries<Check>(shape)) {
    if (!check(value[field])) return undefined;
    if (value[field] !== undefined) taken[field] = value[field];
  }
  return taken as T;
}

const preferenceShape: Record<keyof StoredAccountPreference, Check> = {
  firstName: optional(isText),
  biometricEnabled: optional(isFlag),
  profilePictureUri: optional(isText),
};

function accountPreferences(value: unknown): AuthState['storedAccountsPreference'] | undefined {
  if (!isRecord(value)) return undefined;
  const taken: AuthState['storedAccountsPreference'] = {};
  for (const [id, entry] of Object.entries(value)) {
    const preference = fitted<StoredAccountPreference>(entry, preferenceShape);
    if (!/^\d+$/.test(id) || !preference) return undefined;
    taken[Number(id)] = preference;
  }
  return taken;
}

export function restoredAuth(value: unknown): AuthState | undefined {
  const auth = fitted<Omit<AuthState, 'storedAccountsPreference'>>(value, {
    isLoggedIn: isFlag,
    userId: isId,
    lastUserId: isId,
    lastLogin: oneOf('email', 'social', ''),
    email: isText,
    socialProvider: oneOf('Google', 'Facebook', 'Microsoft', 'Apple', ''),
    showAppIntro: isFlag,
  });
  const storedAccountsPreference = accountPreferences(isRecord(value) ? value.storedAccountsPreference : undefined);
  if (!auth || !storedAccountsPreference) return undefined;
  return { ...auth, storedAccountsPreference };
}

export function restoredParent(value: unknown): ParentState | undefined {
  return fitted<ParentState>(value, { firstName: optional(isText), lastName: optional(isText), avatar: optional(isText) });
}

export function restoredAlert(value: unknown): AlertState | undefined {
  const alert = fitted<AlertState>(value, { isError: isFlag, showAlert: isFlag, message: optional(isText) });
  return alert && { message: undefined, ...alert };
}

export function restoredLanguage(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The answered entries of a saved request cache that name their endpoint; anything else is left behind. */
export function restoredCache(value: unknown): RestorableCache | undefined {
  if (!isRecord(value) || (value.queries !== undefined && !isRecord(value.queries))) return undefined;
  const cache = answeredOnly(value);
  if (!cache) return undefined;
  for (const [key, entry] of Object.entries(cache.queries)) {
    if (!isRecord(entry) || typeof entry.endpointName !== 'string') delete cache.queries[key];
  }
  return cache;
}
