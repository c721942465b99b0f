import { useEffect, useRef } from 'react';

/**
 * Runs `action` once the element has really left the screen. A remount straight after an unmount (as
 * React's development checks do) cancels it, so a holder kept in the element's state is not closed under it.
 */
export function useWhenGone(action: () => void): void {
  const latest = useRef(action);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(() => latest.current(), 0);
    };
  }, []);
}
