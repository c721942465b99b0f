import { useCallback, useSyncExternalStore } from 'react';
import type { StateSource } from '@/core/bloc';

type Slice = string | number | boolean | undefined;

/**
 * One plain value read from a holder that may be missing or may not offer its state; `fallback` then.
 * The caller re-renders only when the value changes.
 */
export function useOptionalSelector<S, T extends Slice>(
  holder: Partial<StateSource<S>> | undefined,
  select: (state: S) => T,
  fallback: T,
): T {
  const subscribe = useCallback((onChange: () => void) => holder?.subscribe?.(() => onChange()) ?? (() => {}), [holder]);
  const read = () => (holder?.state === undefined ? fallback : select(holder.state));
  return useSyncExternalStore(subscribe, read, read);
}
