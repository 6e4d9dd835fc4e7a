const nothing = () => {};

// A menu of the control kit, open over the dialog, closes itself on the same Escape; the dialog stays.
const kitMenuOpen = () => document.querySelector('[aria-label="Close menu"]') !== null;

/**
 * Escape: the browser's Modal asks the topmost dialog to close, and that dialog does what its own close control
 * does (asking first where that control asks). A dialog without a close action of its own ignores it.
 */
export function closeRequestHandler(onClose?: () => void): () => void {
  if (!onClose) return nothing;
  return () => {
    if (!kitMenuOpen()) onClose();
  };
}
