import type { Persistor } from 'redux-persist';

/** Writes the gathered changes at once when the page is hidden or left (a reload, a closed tab). */
export function flushOnLeave(persistor: Persistor): () => void {
  const flush = () => void persistor.flush();
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', flush);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
