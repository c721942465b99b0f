/** A service whose every member is an asynchronous method, so each call can wait for the code behind it. */
export type AsyncService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A stand-in that loads the real service on its first call (typically with `import()`) and hands every
 * call on to it. A module's registrations stay small this way: the implementation's code arrives only
 * when a screen first uses it, not with the first screen. A failed load is tried again on the next call.
 */
export function deferred<T extends AsyncService<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const instance = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    get(_target, member) {
      // Not a promise itself, so `await` and `Promise.resolve` leave the stand-in as it is.
      if (member === 'then') return undefined;
      return async (...args: unknown[]) => {
        const service = await instance();
        const method: unknown = Reflect.get(service, member);
        if (typeof method !== 'function') throw new TypeError(`${String(member)} is not a method of the loaded service`);
        return (method as (...a: unknown[]) => unknown).apply(service, args);
      };
    },
  });
}
