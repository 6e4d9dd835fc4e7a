export interface BrowserMoves {
  /** Whether a move is held for a question (typed work); otherwise `onLeave` runs as the move goes on. */
  hold: boolean;
  /** A held move: `goOn` makes it after all. */
  onHeld: (goOn: () => void) => void;
  onLeave: () => void;
}

/** The browser's Back and Forward over the open wizard: phones have no browser history, so nothing is done. */
export function useBrowserMoves(moves: BrowserMoves): void {}
