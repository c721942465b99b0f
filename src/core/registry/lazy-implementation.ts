import { loadOnce } from './load-once';

type AsyncMembers<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * Stands in for a service or repository whose code is loaded at its first call, so that registering it
 * puts none of that code in the first screen's bundle. Every member must be a method that answers with
 * a promise; the real instance is made once, and a failed load is tried again at the next call.
 */
export function lazyImplementation<T extends AsyncMembers<T>>(load: () => Promise<T>): T {
  const real = loadOnce(load);
  return new Proxy({} as T, {
    get(_target, member) {
      // Not a thenable, so it can be handed through a promise; no symbol members either.
      if (member === 'then' || typeof member === 'symbol') return undefined;
      return (...args: unknown[]) =>
        real().then((instance) => {
          const method = (instance as Record<string, unknown>)[member];
          if (typeof method !== 'function') throw new TypeError(`${String(member)} is not a method`);
          return (method as (...values: unknown[]) => unknown).apply(instance, args);
        });
    },
  });
}
