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
