import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { onlineStatus } from './online-status';

/** Whether the device is online, re-rendering at each change. */
export function useOnline(): boolean {
  return useSyncExternalStore(
    (listener) => onlineStatus.subscribe(listener),
    () => onlineStatus.online,
    () => true,
  );
}

/**
 * Runs `retry` when the connection comes back, for as long as the caller is drawn: what failed while
 * offline is asked again then, and only then, never in a loop of its own.
 */
export function useRetryWhenBackOnline(retry: () => void): void {
  const latest = useRef(retry);
  // Both in the commit that draws the failure: a connection back the moment it is on screen, before a
  // later effect would have listened, is not missed.
  useLayoutEffect(() => {
    latest.current = retry;
  });
  useLayoutEffect(() => onlineStatus.whenBackOnline(() => latest.current()), []);
}
