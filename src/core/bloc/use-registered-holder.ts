import { use, useEffect, useRef, useState } from 'react';
import { discardSharedHolder } from '@/core/registry/discard-shared-holder';
import { whenAllModulesRegistered } from '@/core/registry/later-registrations';
import { getIt, type ServiceRegistry, type Token } from '@/core/registry/registry';
import { releaseWhenGone, useKeptPane } from './kept-pane';

interface Closable {
  close(): Promise<void>;
}

export interface BorrowOptions {
  /**
   * A single instance its elements share only while one of them is open: once the last goes it is
   * forgotten, so the next user starts from a fresh one, and closed too unless `'forget'` (for users
   * that hold it elsewhere and still need it working).
   */
  readonly release?: 'close' | 'forget';
  /** The registry to borrow from; the application's own by default. */
  readonly registry?: ServiceRegistry;
}

export interface OptionalBorrowOptions extends BorrowOptions {
  /**
   * For elements of the first screen, drawn before the later features have registered: nothing until
   * the holder is registered, and the holder from the moment it is.
   */
  readonly optional: true;
}

const users = new WeakMap<object, number>();

function registeredOf<T>(registry: ServiceRegistry, key: Token<T>): T | undefined {
  return registry.isRegistered(key) ? registry.get(key) : undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * The registered holder (or facility) this element draws from, taken at its first render and kept for the
 * element's life. One registered as a promise (its code arrives with it) suspends the element until it
 * is there. The holder belongs to the registry, not to the element: the element never closes it, unless
 * `release` says it is shared only while in use.
 */
export function useRegisteredHolder<T>(key: Token<T>, options?: BorrowOptions): Awaited<T>;
export function useRegisteredHolder<T>(key: Token<T>, options: OptionalBorrowOptions): Awaited<T> | undefined;
export function useRegisteredHolder<T>(
  key: Token<T>,
  options: BorrowOptions & { readonly optional?: boolean } = {},
): Awaited<T> | undefined {
  const registry = options.registry ?? getIt;
  const [holder, setHolder] = useState(() => (options.optional ? registeredOf(registry, key) : registry.get(key)));
  const optional = options.optional === true;
  useEffect(() => {
    if (!optional || holder !== undefined) return undefined;
    let live = true;
    void whenAllModulesRegistered().then(() => {
      if (live) setHolder(registeredOf(registry, key));
    });
    return () => {
      live = false;
    };
  }, [optional, holder, registry, key]);
  useReleaseWhenUnused(registry, key, holder, options.release);
  return (isThenable(holder) ? use(holder as PromiseLike<Awaited<T>> as Promise<Awaited<T>>) : holder) as Awaited<T> | undefined;
}

/** Counts the elements that use a released holder and lets it go once the last of them has gone. */
function useReleaseWhenUnused<T>(registry: ServiceRegistry, key: Token<T>, holder: T | undefined, release: BorrowOptions['release']): void {
  const pane = useKeptPane();
  const kept = useRef<() => void>(undefined);
  useEffect(() => {
    if (release === undefined || holder === undefined) return undefined;
    const shared = holder as object;
    kept.current?.();
    kept.current = undefined;
    users.set(shared, (users.get(shared) ?? 0) + 1);
    return () => {
      users.set(shared, (users.get(shared) ?? 1) - 1);
      // React may take an element off and put it straight back; only a holder still unused after that goes.
      setTimeout(() => {
        if ((users.get(shared) ?? 0) > 0) return;
        kept.current = releaseWhenGone(pane, () => {
          if ((users.get(shared) ?? 0) > 0) return;
          void discardSharedHolder(registry, key as Token<Closable>, { holder: shared as Closable, keepOpen: release === 'forget' });
        });
      });
    };
  }, [registry, key, holder, release, pane]);
}
