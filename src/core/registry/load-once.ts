/**
 * A feature's code, fetched once: every call gives the same promise. A browser answers each `import()`
 * in a task of its own, even for code that is in, and on a busy page that task waits behind the drawing;
 * once this promise has settled, what waits on it goes on in the same task. A failed load is forgotten,
 * so the next call asks again.
 */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
