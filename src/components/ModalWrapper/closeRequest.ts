const swallow = () => {};

/**
 * What the platform's own close request does. A phone's back button is swallowed: only the dialog's controls
 * close it there (see closeRequest.web.ts for Escape).
 */
export function closeRequestHandler(_onClose?: () => void): () => void {
  return swallow;
}
