/** Phones have no authentication windows to complete. */
export function completeAuthWindow(): boolean {
  return false;
}
