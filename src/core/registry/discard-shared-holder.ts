import type { ServiceRegistry, Token } from './registry';

interface Closable {
  close(): Promise<void>;
}

export interface DiscardOptions<T> {
  /**
   * The instance to discard: the registry forgets it only while it still hands out this one, since one
   * made meanwhile belongs to someone else. Without it, whatever the registry holds.
   */
  readonly holder?: T;
  /** Forget it without closing it, for users that hold it elsewhere and still need it working. */
  readonly keepOpen?: boolean;
}

/**
 * Closes a shared holder and forgets it, so that its next user gets a fresh one; nothing happens when
 * none was made.
 */
export function discardSharedHolder<T extends Closable>(
  registry: ServiceRegistry,
  key: Token<T>,
  options?: DiscardOptions<T>,
): Promise<void>;
export function discardSharedHolder<T>(
  registry: ServiceRegistry,
  key: Token<T>,
  options: DiscardOptions<T> & { readonly keepOpen: true },
): Promise<void>;
export async function discardSharedHolder<T>(registry: ServiceRegistry, key: Token<T>, options: DiscardOptions<T> = {}): Promise<void> {
  const registered = registry.hasInstance(key) ? registry.get(key) : undefined;
  const holder = options.holder ?? registered;
  if (holder === undefined) return;
  if (registered === holder) registry.resetLazySingleton(key);
  if (!options.keepOpen) await (holder as Closable).close();
}
