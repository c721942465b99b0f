/** A feature's code, fetched once; what it gave, once it is in. */
export interface CodeOnce<M> {
  (): Promise<M>;
  /** The code once a load of it has succeeded; undefined until then. */
  readonly loaded: { readonly code: M } | undefined;
}

/** One memo for each import function, so every registration and screen naming the same one shares it. */
const memos = new WeakMap<() => Promise<unknown>, CodeOnce<unknown>>();

/**
 * A feature's code, fetched once: every call gives the same promise, also every `loadOnce` of the same
 * import function. A browser answers each `import()` in a task of its own, even for code that is in, and
 * on a busy page that task waits behind the drawing; once this promise has settled, what waits on it goes
 * on in the same task, and `loaded` hands the code over at once. A failed load is forgotten, so the next
 * call asks again.
 */
export function loadOnce<M>(load: () => Promise<M>): CodeOnce<M> {
  const known = memos.get(load);
  if (known) return known as CodeOnce<M>;
  let loading: Promise<M> | undefined;
  let loaded: { readonly code: M } | undefined;
  const once = () =>
    (loading ??= load().then(
      (code) => {
        loaded = { code };
        return code;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const code = Object.defineProperty(once, 'loaded', { get: () => loaded }) as CodeOnce<M>;
  memos.set(load, code as CodeOnce<unknown>);
  // Handed to `loadOnce` again (a feature's shared load given to a registration), it is its own memo.
  memos.set(code, code as CodeOnce<unknown>);
  return code;
}
