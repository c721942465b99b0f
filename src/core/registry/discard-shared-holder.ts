import type { ServiceRegistry, Token } from './registry';

/**
 * Closes a shared holder and forgets it, so that its next user gets a fresh one; nothing happens when
 * none was made.
 */
export async function discardSharedHolder<T extends { close(): Promise<void> }>(registry: ServiceRegistry, key: Token<T>): Promise<void> {
  if (!registry.hasInstance(key)) return;
  const holder = registry.get(key);
  registry.resetLazySingleton(key);
  await holder.close();
}
