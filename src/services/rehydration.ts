import type { Middleware } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

interface CacheEntry {
  status?: string;
}

interface CacheState {
  queries?: Record<string, CacheEntry | undefined>;
}

export interface RestorableCache {
  queries: Record<string, CacheEntry>;
  mutations: Record<string, never>;
  provided: { tags: Record<string, never>; keys: Record<string, never> };
}

/**
 * The request cache with only its answered query entries. Entries that were still pending or had failed are
 * left behind (a restored pending entry would block every later fetch of its endpoint), and so are mutations.
 */
export function answeredOnly(cache: unknown): RestorableCache | undefined {
  if (!cache || typeof cache !== 'object') return undefined;
  const queries: Record<string, CacheEntry> = {};
  for (const [key, entry] of Object.entries((cache as CacheState).queries ?? {})) {
    if (entry?.status === 'fulfilled') queries[key] = entry;
  }
  return { queries, mutations: {}, provided: { tags: {}, keys: {} } };
}

interface QueryThunkMeta {
  condition?: boolean;
  arg?: { type?: string; endpointName?: string; originalArgs?: unknown; queryCacheKey?: string; subscribe?: boolean };
}

type Initiate = (arg: unknown, options: { subscribe: boolean; forceRefetch: boolean }) => unknown;

/**
 * Answers restored from the persisted store show at once, but each is asked of the service again when a page
 * first holds it: a session that the service ended meanwhile then meets its 401 instead of going unnoticed
 * behind a screen of old data. Answers fetched in this run are shared as usual.
 */
export function refreshRestoredAnswers(
  reducerPath: string,
  endpoints: Record<string, { initiate?: Initiate } | undefined>,
): Middleware {
  return (api) => {
    let restored = new Set<string>();
    return (next) => (action) => {
      const result = next(action);
      const { type, meta } = action as { type?: unknown; meta?: QueryThunkMeta };
      if (type === REHYDRATE) {
        const queries = (api.getState() as Record<string, CacheState | undefined>)[reducerPath]?.queries ?? {};
        restored = new Set(Object.keys(queries).filter((key) => queries[key]?.status === 'fulfilled'));
        return result;
      }
      const key = meta?.arg?.queryCacheKey;
      if (!key || !restored.has(key)) return result;
      if (type === `${reducerPath}/executeQuery/pending`) {
        restored.delete(key);
      } else if (type === `${reducerPath}/executeQuery/rejected` && meta?.condition && meta.arg?.subscribe) {
        // A subscriber found the restored answer in the cache, so nothing was sent: ask once now.
        restored.delete(key);
        const initiate = meta.arg.endpointName ? endpoints[meta.arg.endpointName]?.initiate : undefined;
        if (initiate) api.dispatch(initiate(meta.arg.originalArgs, { subscribe: false, forceRefetch: true }) as never);
      }
      return result;
    };
  };
}
