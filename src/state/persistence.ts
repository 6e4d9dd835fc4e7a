import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { followAuth, sameAuth } from './followAuth';
import {
  copyText,
  MEMBERS,
  memberTexts,
  readAuth,
  readCopy,
  readMemberTexts,
  type Member,
  type RestoredMembers,
} from './persistedCopy';
import type { RootState } from './rootReducer';
import { adoptStoredAuth, initialAuthState, signedInAs, type AuthState } from './slices/auth';
import { sharesStorageWithOtherWindows, watchWindow } from './windowEvents';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface StoreLike {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  getState(): { bootstrapped: boolean };
  /** Called when the restoration completes. */
  subscribe(listener: () => void): () => void;
  /** Writes what has not been written yet; resolves once the write (and any before it) is done. */
  flush(): Promise<void>;
  /** Stops writing and watching the window for good. */
  pause(): void;
}

export interface PersistOptions {
  /** The persistence key; the copy is stored under "persist:" and the key. */
  key: string;
  storage: KeyValueStore;
  /** How long other changes gather before they are written; a change of who is signed in is written at once. */
  throttleMs: number;
}

/** Takes in a restored copy: each member it holds replaces that member's value, all in one step. */
export function restoringReducer(key: string, reducer: Reducer<RootState>): Reducer<RootState> {
  return (state, action) => {
    const reduced = reducer(state, action);
    if (action.type !== REHYDRATE || (action as { key?: unknown }).key !== key) return reduced;
    const payload = (action as { payload?: RestoredMembers }).payload ?? {};
    const merged: Record<string, unknown> = { ...reduced };
    for (const member of MEMBERS) {
      // The request cache takes in its part of the copy itself.
      if (member !== 'baseApi' && payload[member] !== undefined) merged[member] = payload[member];
    }
    return merged as unknown as RootState;
  };
}

interface Written {
  members: Partial<Record<Member, unknown>>;
  // The cache's answered entries: its other changes (a request begun, a subscription) leave the copy as it was.
  answers: Map<string, unknown>;
}

function snapshot(state: RootState): Written {
  const answers = new Map<string, unknown>();
  for (const [key, entry] of Object.entries(state.baseApi.queries)) {
    if (entry?.status === 'fulfilled') answers.set(key, entry);
  }
  return { members: Object.fromEntries(MEMBERS.map((member) => [member, state[member]])), answers };
}

/** Whether the state differs from `written` in anything the copy holds. */
function differs(state: RootState, written: Written): boolean {
  if (MEMBERS.some((member) => member !== 'baseApi' && state[member] !== written.members[member])) return true;
  if (state.baseApi === written.members.baseApi) return false;
  let answered = 0;
  for (const [key, entry] of Object.entries(state.baseApi.queries)) {
    if (entry?.status !== 'fulfilled') continue;
    answered += 1;
    if (written.answers.get(key) !== entry) return true;
  }
  return answered !== written.answers.size;
}

/**
 * Restores the store from its copy, then keeps the copy up to date. A change of who is signed in is written at
 * once; every other change (the answers a page loads, above all) is gathered for `throttleMs` and written in one
 * go, and at once when the app is left. Windows that share the copy (browser tabs, a sign-in window) never write
 * over each other's newer sign-in: each follows what another writes, and looks at the stored copy again right
 * before it writes its own.
 */
export function persistStore(store: StoreLike, { key, storage, throttleMs }: PersistOptions): Persistor {
  const storageKey = `persist:${key}`;
  let bootstrapped = false;
  let paused = false;
  const listeners = new Set<() => void>();
  // The state as last written (or restored), by reference: what differs is not written yet.
  let written: Written = { members: {}, answers: new Map() };
  // The stored `auth` as this window last saw it, and its text: what every window last agreed on.
  let storedAuth: AuthState = initialAuthState;
  let storedAuthText: string | null | undefined;
  // Who is signed in as far as the copy will say once the write begun for it is done.
  let queued: { signedIn: number | undefined } | undefined;
  let writtenCopy: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let following = false;

  const unwritten = (state: RootState) => differs(state, written);

  /** Takes in what another window stored. */
  function follow(copy: string | null) {
    const text = copy === null ? null : readMemberTexts(copy).auth;
    if (text === undefined || text === storedAuthText) return;
    // A removed copy means a sign-out (or the site's data cleared, which ends the service session as well).
    const theirs = text === null ? { ...storedAuth, isLoggedIn: false, userId: 0 } : readAuth(text);
    if (!theirs) return;
    const mine = store.getState().auth;
    const next = followAuth(storedAuth, mine, theirs);
    const sessionChanged = signedInAs(next) !== signedInAs(mine);
    storedAuth = theirs;
    storedAuthText = text;
    if (!sameAuth(next, mine)) {
      following = true;
      try {
        store.dispatch(adoptStoredAuth(next));
      } finally {
        following = false;
      }
    }
    const state = store.getState();
    // After another window's sign-in or sign-out the stored copy is that window's fresh one: nothing of this
    // window's ended session is worth writing over it.
    if (sessionChanged) written = snapshot(state);
    else if (sameAuth(state.auth, theirs)) written = { ...written, members: { ...written.members, auth: state.auth } };
  }

  async function writeNow() {
    if (paused) return;
    if (sharesStorageWithOtherWindows) {
      // A `storage` event may not have arrived yet: the stored copy itself says what other windows wrote.
      const stored = await storage.getItem(storageKey).catch(() => undefined);
      if (stored !== undefined && !paused) follow(stored);
    }
    const state = store.getState();
    if (queued?.signedIn === signedInAs(state.auth)) queued = undefined;
    if (paused || !unwritten(state)) return;
    const texts = memberTexts(state);
    const copy = copyText(texts);
    const endsSession = signedInAs(storedAuth) !== undefined && signedInAs(state.auth) !== signedInAs(storedAuth);
    try {
      // Should the new copy fail to be written, the signed-in one must still be gone.
      if (endsSession) await storage.removeItem(storageKey);
      // Most changes (a query begun, a subscription) leave the copy as it was.
      if (copy !== writtenCopy || endsSession) await storage.setItem(storageKey, copy);
    } catch {
      // A full or failing store loses this copy only; the state in memory is unaffected.
      return;
    }
    written = snapshot(state);
    writtenCopy = copy;
    storedAuth = state.auth;
    storedAuthText = texts.auth;
  }

  function write(): Promise<void> {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    writing = writing.then(writeNow, writeNow);
    return writing;
  }

  const unsubscribeStore = store.subscribe(() => {
    if (!bootstrapped || paused || following) return;
    const state = store.getState();
    if (!unwritten(state)) return;
    const signedIn = signedInAs(state.auth);
    if (signedIn !== (queued ? queued.signedIn : signedInAs(storedAuth))) {
      queued = { signedIn };
      void write();
    } else {
      timer ??= setTimeout(() => void write(), throttleMs);
    }
  });

  const stopWatching = watchWindow(storageKey, {
    onLeave: () => {
      if (bootstrapped) void write();
    },
    onStoredCopy: (copy) => {
      if (bootstrapped && !paused) follow(copy);
    },
  });

  function restore(copy: string | null | undefined) {
    if (paused) return;
    store.dispatch({ type: REHYDRATE, key, payload: readCopy(copy) });
    const state = store.getState();
    written = snapshot(state);
    const text = readMemberTexts(copy).auth;
    storedAuthText = copy ? (text ?? null) : null;
    storedAuth = state.auth;
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  }
  storage.getItem(storageKey).then(restore, () => restore(undefined));

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => (bootstrapped ? write() : writing),
    pause() {
      paused = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      unsubscribeStore();
      stopWatching();
    },
  };
}
