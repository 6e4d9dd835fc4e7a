import { MAX_STORED_DEPTH, nestsDeeperThan } from '@/services/depth';
import { answeredOnly } from '@/services/rehydration';

import {
  restoredAlert,
  restoredAuth,
  restoredCache,
  restoredLanguage,
  restoredParent,
} from './restoredShapes';
import type { RootState } from './rootReducer';
import type { AuthState } from './slices/auth';

// The stored form: one JSON object holding each member of the state as a JSON text of its own, plus a version
// note. Builds before this one wrote the same form, so their copies restore as they are.

export const MEMBERS = ['baseApi', 'auth', 'language', 'parent', 'alert'] as const;
export type Member = (typeof MEMBERS)[number];
export type RestoredMembers = Partial<Pick<RootState, Member>>;

const VERSION_NOTE = JSON.stringify({ version: -1, rehydrated: true });

/**
 * Stands for the signed-in parent's photo where it is the one the greeting keeps in `auth`: the photo is kept
 * once, not in each of the three places that hold it. Not a possible base64 or address text.
 */
export const SAME_PHOTO = '<profilePictureUri>';

const PROFILE_ENDPOINT = 'getParent';

type Queries = Record<string, { status?: string; endpointName?: string; data?: unknown } | undefined>;

/** The photo that the greeting's memory keeps for the signed-in parent, when there is one. */
function keptPhoto(auth: AuthState | undefined): string | undefined {
  if (!auth?.isLoggedIn || !auth.userId) return undefined;
  return auth.storedAccountsPreference[auth.userId]?.profilePictureUri || undefined;
}

/** Swaps, in the answers of the profile query, a photo equal to `from` for `to` (absent when `to` is undefined). */
function withProfilePhoto(queries: Queries, from: string, to: string | undefined): Queries {
  let swapped: Queries | undefined;
  for (const [key, entry] of Object.entries(queries)) {
    const data = entry?.data as { Photo?: unknown } | null | undefined;
    if (entry?.endpointName !== PROFILE_ENDPOINT || !data || typeof data !== 'object' || data.Photo !== from) continue;
    swapped ??= { ...queries };
    const { Photo: _photo, ...rest } = data;
    swapped[key] = { ...entry, data: to === undefined ? rest : { ...rest, Photo: to } };
  }
  return swapped ?? queries;
}

/** Each member's stored text. Members are written in the order of the state. */
export function memberTexts(state: RootState): Record<Member, string> {
  const photo = keptPhoto(state.auth);
  const cache = answeredOnly(state.baseApi);
  const queries = cache && photo ? withProfilePhoto(cache.queries, photo, SAME_PHOTO) : cache?.queries;
  const parent = photo && state.parent.avatar === photo ? { ...state.parent, avatar: SAME_PHOTO } : state.parent;
  return {
    baseApi: JSON.stringify(cache && { ...cache, queries }),
    auth: JSON.stringify(state.auth),
    language: JSON.stringify(state.language),
    parent: JSON.stringify(parent),
    alert: JSON.stringify(state.alert),
  };
}

export function copyText(texts: Record<Member, string>): string {
  return JSON.stringify({ ...texts, _persist: VERSION_NOTE });
}

/** The member texts of a stored copy; empty when there is none or it is not an object of texts. */
export function readMemberTexts(copy: string | null | undefined): Partial<Record<Member, string>> {
  if (!copy) return {};
  let outer: unknown;
  try {
    outer = JSON.parse(copy);
  } catch {
    return {};
  }
  if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return {};
  const texts: Partial<Record<Member, string>> = {};
  for (const member of MEMBERS) {
    const text = (outer as Record<string, unknown>)[member];
    if (typeof text === 'string') texts[member] = text;
  }
  return texts;
}

function parsed(text: string | undefined): unknown {
  // A member nested past any answer could not be walked by the store, its checks or its next write.
  if (text === undefined || nestsDeeperThan(text, MAX_STORED_DEPTH)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The `auth` of a stored member text, when it has the slice's shape. */
export function readAuth(text: string | undefined): AuthState | undefined {
  return restoredAuth(parsed(text));
}

/**
 * The members of a stored copy that have their slice's shape, the shared photo put back in its places. A
 * member that does not fit is left out (and named on the console), so its slice keeps its initial value.
 */
export function readCopy(copy: string | null | undefined): RestoredMembers {
  const texts = readMemberTexts(copy);
  const restored: RestoredMembers = {};
  const unfit: Member[] = [];
  const take = <M extends Member>(member: M, value: RootState[M] | undefined) => {
    if (texts[member] === undefined) return;
    if (value === undefined) unfit.push(member);
    else restored[member] = value;
  };

  const auth = readAuth(texts.auth);
  take('auth', auth);
  const photo = keptPhoto(auth);

  const parent = restoredParent(parsed(texts.parent));
  if (parent?.avatar === SAME_PHOTO) {
    if (photo) parent.avatar = photo;
    else delete parent.avatar;
  }
  take('parent', parent);

  const cache = restoredCache(parsed(texts.baseApi));
  if (cache) cache.queries = withProfilePhoto(cache.queries, SAME_PHOTO, photo) as typeof cache.queries;
  take('baseApi', cache as RootState['baseApi'] | undefined);

  take('language', restoredLanguage(parsed(texts.language)));
  take('alert', restoredAlert(parsed(texts.alert)));

  if (unfit.length) console.warn(`The saved state's ${unfit.join(', ')} did not fit; starting it afresh.`);
  return restored;
}
