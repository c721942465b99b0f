import { useEffect, useRef, useState } from 'react';
import { discardSharedHolder, type DiscardOptions } from '@/core/registry/discard-shared-holder';
import type { ServiceRegistry, Token } from '@/core/registry/registry';
import { releaseWhenGone, useKeptPane } from './kept-pane';

interface Closable {
  close(): Promise<void>;
}

const users = new WeakMap<object, number>();

/**
 * A registry single instance that elements borrow while any of them is open. When the last of its users
 * goes, it is discarded from the registry (closed too, unless `keepOpen`), so the next user starts from
 * a fresh one; an element that is still open never finds its holder closed under it, and one that some
 * other user made meanwhile stays theirs. A user in a page kept off screen keeps it until the page is dropped.
 */
export function useBorrowedHolder<T extends Closable>(registry: ServiceRegistry, key: Token<T>): T;
export function useBorrowedHolder<T extends object>(registry: ServiceRegistry, key: Token<T>, options: { readonly keepOpen: true }): T;
export function useBorrowedHolder<T extends object>(registry: ServiceRegistry, key: Token<T>, options: Pick<DiscardOptions<T>, 'keepOpen'> = {}): T {
  const [holder] = useState(() => registry.get(key));
  const keepOpen = options.keepOpen === true;
  const pane = useKeptPane();
  const kept = useRef<() => void>(undefined);
  useEffect(() => {
    kept.current?.();
    kept.current = undefined;
    users.set(holder, (users.get(holder) ?? 0) + 1);
    return () => {
      const left = (users.get(holder) ?? 1) - 1;
      users.set(holder, left);
      // React may take an element off and put it straight back; only a holder still unused after that goes.
      setTimeout(() => {
        if ((users.get(holder) ?? 0) > 0) return;
        kept.current = releaseWhenGone(pane, () => {
          if ((users.get(holder) ?? 0) > 0) return;
          // Only a closable holder is ever closed here: the overloads ask for one unless it is kept open.
          void discardSharedHolder(registry, key as Token<Closable>, { holder: holder as Closable, keepOpen });
        });
      });
    };
  }, [registry, key, holder, keepOpen, pane]);
  return holder;
}
