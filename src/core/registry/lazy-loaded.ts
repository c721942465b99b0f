import type { RegistrationOptions, ServiceRegistry, Token } from './registry';

/**
 * A single instance whose code is fetched at its first request, so a feature's module adds nothing to
 * the first screen. Every request gives the same promise; one whose loading failed (a chunk that did not
 * arrive) is forgotten, so the next request tries again.
 * For what a screen suspends on: React's `use` needs the same promise at every request; `resolve` makes a new one.
 */
export function registerLazyLoaded<T>(
  registry: ServiceRegistry,
  key: Token<Promise<T>>,
  load: () => Promise<T>,
  options?: RegistrationOptions,
): void {
  const name = options?.instanceName;
  registry.registerLazySingleton(
    key,
    () => {
      const loading = load();
      loading.catch(() => {
        if (registry.hasInstance(key, name) && registry.get(key, name) === loading) registry.resetLazySingleton(key, name);
      });
      return loading;
    },
    options,
  );
}
