const clearers = new Set<() => void>();

/**
 * Process-wide caches hold one account's data; each registers how to empty
 * itself, and sign-in and the end of a session (logout, a 401) empty them all
 * so the next account never sees it. The app-wide dialog, sheet and picker
 * hosts register too: what was opened in a session closes with it. Returns
 * the unregister function.
 */
export function registerSessionCache(clear: () => void): () => void {
  clearers.add(clear);
  return () => {
    clearers.delete(clear);
  };
}

export function clearSessionCaches(): void {
  for (const clear of clearers) clear();
}
