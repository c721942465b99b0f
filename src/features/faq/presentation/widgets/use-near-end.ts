import { useEffect, useRef } from 'react';

/**
 * Calls `onNearEnd` whenever the returned element comes within 100 px of the visible area, and again
 * after each change of `watch` (a longer list) while it is still that near.
 */
export function useNearEnd<T extends Element>(onNearEnd: () => void, watch: unknown) {
  const ref = useRef<T | null>(null);
  const latest = useRef(onNearEnd);
  useEffect(() => {
    latest.current = onNearEnd;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { rootMargin: '0px 0px 100px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [watch]);
  return ref;
}
