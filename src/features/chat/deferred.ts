// The deferred holder serves every feature; the chats reach it through here as well.
export { DeferredHolder, type Holder } from '@/core/bloc/deferred-holder';

type AsyncMethods<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A service or repository whose implementation is loaded at its first call. Every member must be an
 * asynchronous method; a call waits for the code and then runs on the one implementation made by `load`.
 */
export function deferredService<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    // Not a promise itself ("then"), and nothing behind symbols, so awaiting or printing it stays harmless.
    get: (_target, name) =>
      typeof name === 'symbol' || name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            loaded().then((service) => {
              const method: unknown = Reflect.get(service, name);
              return (method as (...parameters: unknown[]) => unknown).apply(service, args);
            }),
  });
}
