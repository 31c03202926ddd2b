/**
 * Loads a module the first time it is asked for and hands back the same module after,
 * so a phone facility costs nothing at start-up. A failed load (a web chunk that did not
 * arrive) is tried again on the next call.
 */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
