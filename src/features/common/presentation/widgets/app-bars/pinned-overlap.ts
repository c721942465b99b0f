import { useEffect, useState } from 'react';

/** Whether a pinned header has content under it: it stays put while the spot it would scroll from moves up. */
export function isPinnedOver(sentinel: Element, header: Element): boolean {
  return header.getBoundingClientRect().top - sentinel.getBoundingClientRect().top > 0.5;
}

/**
 * Follows every scroll of the page or of any scrolling box around the header. `sentinel` is an empty
 * element placed just before the pinned header.
 */
export function usePinnedOverlap(sentinel: Element | null, header: Element | null): boolean {
  const [overlapped, setOverlapped] = useState(false);
  useEffect(() => {
    if (!sentinel || !header) return;
    const check = () => setOverlapped(isPinnedOver(sentinel, header));
    check();
    document.addEventListener('scroll', check, { capture: true, passive: true });
    window.addEventListener('resize', check);
    return () => {
      document.removeEventListener('scroll', check, { capture: true });
      window.removeEventListener('resize', check);
    };
  }, [sentinel, header]);
  return overlapped;
}
