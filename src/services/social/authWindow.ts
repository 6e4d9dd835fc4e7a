/** Phones have no authentication windows to complete. */
export function completeAuthWindow(): boolean {
  return false;
}

/** Phones have no authentication window whose opener could be gone. */
export function authWindowOrphaned(): boolean {
  return false;
}

/** Phones keep nothing of a browser sign-in session. */
export function forgetAuthSessions(): void {}

export function forgetEarlierAuthSessions(): void {}
