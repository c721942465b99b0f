import { useEffect, useState } from 'react';
import type { ServiceRegistry, Token } from '@/core/registry/registry';

interface Closable {
  close(): Promise<void>;
}

const users = new WeakMap<object, number>();

/**
 * A registry single instance that screens share while any of them is open. When the last of its users
 * closes, the instance is closed and dropped from the registry, so the next screen starts from a fresh
 * one; a screen that is still open never finds its holder closed under it.
 */
export function useSharedHolder<T extends Closable>(registry: ServiceRegistry, key: Token<T>): T {
  const [holder] = useState(() => registry.get(key));
  useEffect(() => {
    users.set(holder, (users.get(holder) ?? 0) + 1);
    return () => {
      const left = (users.get(holder) ?? 1) - 1;
      users.set(holder, left);
      // React may take a screen off and put it straight back; only a holder still unused after that goes.
      setTimeout(() => {
        if ((users.get(holder) ?? 0) > 0) return;
        if (registry.hasInstance(key) && registry.get(key) === holder) registry.resetLazySingleton(key);
        void holder.close();
      });
    };
  }, [registry, key, holder]);
  return holder;
}
