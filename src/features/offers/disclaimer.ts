/** The disclaimer with its first "<EVENTNAME>" replaced by the name exactly as it is written. */
export function disclaimerWithName(disclaimer: string, eventName: unknown): string {
  // A replacer function keeps "$$", "$&" and the like in the name from being read as patterns.
  return disclaimer.replace('<EVENTNAME>', () => (typeof eventName === 'string' ? eventName : ''));
}
