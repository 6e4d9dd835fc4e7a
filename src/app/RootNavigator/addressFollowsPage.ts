// Phones have no address bar: nothing to keep in step.
export function watchHistoryMoves(): () => void {
  return () => undefined;
}
