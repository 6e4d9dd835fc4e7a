import type { Middleware } from '@reduxjs/toolkit';
import type { Module, QueryCacheKey } from '@reduxjs/toolkit/query';
import { REHYDRATE } from 'redux-persist';

import { readShape, type Shape } from './shape';

interface CacheEntry {
  status?: string;
  endpointName?: string;
  data?: unknown;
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

export const answerShapesModuleName = Symbol('answerShapes');

declare module '@reduxjs/toolkit/query' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the parameters must match the library's
  interface ApiModules<BaseQuery, Definitions, ReducerPath, TagTypes> {
    [answerShapesModuleName]: object;
  }
}

// Each endpoint's answer shape, by name, as endpoints are injected: pages and their families arrive in lazy
// chunks, so a shape may become known only after the cache that holds its answers was restored.
const answerShapes = new Map<string, Shape<unknown> | undefined>();
const injected = new Set<(endpointName: string) => void>();

/** Records each injected endpoint's `responseSchema`, so that restored answers are read through it. */
export const answerShapesModule: Module<typeof answerShapesModuleName> = {
  name: answerShapesModuleName,
  init: () => ({
    injectEndpoint(endpointName, definition) {
      answerShapes.set(endpointName, (definition as { responseSchema?: Shape<unknown> }).responseSchema);
      for (const listener of injected) listener(endpointName);
    },
  }),
};

/** Whether a restored answer still reads through its endpoint's shape; unknown while the endpoint is not in. */
function readsAgain(entry: CacheEntry | undefined): boolean | undefined {
  const name = entry?.endpointName;
  if (!name || !answerShapes.has(name)) return undefined;
  const shape = answerShapes.get(name);
  // An endpoint that shapes only the raw answer keeps a value its own transform made: nothing to read again.
  return !shape || 'value' in readShape(shape, entry.data);
}

/**
 * Answers restored from the persisted store show at once, but each is asked of the service again when a page
 * first holds it: a session that the service ended meanwhile then meets its 401 instead of going unnoticed
 * behind a screen of old data. Answers fetched in this run are shared as usual.
 */
export function refreshRestoredAnswers(
  reducerPath: string,
  endpoints: Record<string, { initiate?: Initiate } | undefined>,
  removeQueryResult: (arg: { queryCacheKey: QueryCacheKey }) => unknown,
): Middleware {
  return (api) => {
    let restored = new Set<string>();
    const queriesNow = () => (api.getState() as Record<string, CacheState | undefined>)[reducerPath]?.queries ?? {};
    // A saved answer is outside input like any other: one its endpoint's shape refuses is dropped before a page
    // shows it, and that page asks the service as if nothing had been saved.
    const checkRestored = (endpointName?: string) => {
      const queries = queriesNow();
      for (const key of [...restored]) {
        const entry = queries[key];
        if (endpointName !== undefined && entry?.endpointName !== endpointName) continue;
        if (readsAgain(entry) === false) {
          console.warn(`Dropped a saved answer of ${entry?.endpointName} that no longer reads`);
          restored.delete(key);
          api.dispatch(removeQueryResult({ queryCacheKey: key as QueryCacheKey }) as never);
        }
      }
    };
    injected.add((endpointName) => {
      if (restored.size > 0) checkRestored(endpointName);
    });
    return (next) => (action) => {
      const result = next(action);
      const { type, meta } = action as { type?: unknown; meta?: QueryThunkMeta };
      if (type === REHYDRATE) {
        const queries = queriesNow();
        restored = new Set(Object.keys(queries).filter((key) => queries[key]?.status === 'fulfilled'));
        checkRestored();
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
