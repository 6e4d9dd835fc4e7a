// How deep a JSON text nests, told without parsing it; for answers and stored copies alike.

/** Deeper than any answer of the service; well within what the store, its copy and the pages can walk. */
export const MAX_ANSWER_DEPTH = 64;

/** A stored copy of the cache holds each answer a few levels down. */
export const MAX_STORED_DEPTH = MAX_ANSWER_DEPTH + 8;

/**
 * Whether a JSON text nests lists and records deeper than `limit`, told without parsing it. Every later step
 * (the cache's structural sharing, freezing, the persisted copy's JSON.stringify) walks a value recursively and
 * overflows the stack a few thousand levels down, so such an answer never gets that far.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 0x5c) i += 1; // backslash: the next character is escaped
      else if (c === 0x22) inText = false;
    } else if (c === 0x22) {
      inText = true;
    } else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}
