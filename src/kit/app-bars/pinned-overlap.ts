import { useEffect, useState, type RefObject } from 'react';
import { useKeptPane } from '@/core/bloc/kept-pane';

/** The nearest box around an element that scrolls vertically; none when the page itself scrolls. */
function scrollingBox(element: HTMLElement): HTMLElement | undefined {
  for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight) return box;
  }
  return undefined;
}

/**
 * Whether a pinned header has content under it: its scroller has moved, and the header sits on the line
 * it pins to (`pinTop` px below the scroller's top) rather than lower down in the flow.
 */
export function isPinnedOver(header: HTMLElement, pinTop: number): boolean {
  const box = scrollingBox(header);
  const scrolled = box ? box.scrollTop : window.scrollY;
  if (scrolled <= 0) return false;
  const boxTop = box ? box.getBoundingClientRect().top + box.clientTop : 0;
  return header.getBoundingClientRect().top - boxTop <= pinTop + 0.5;
}

/** Follows every scroll of the page or of any scrolling box around the header. */
export function usePinnedOverlap(headerRef: RefObject<HTMLElement | null>, pinTop: number): boolean {
  const [overlapped, setOverlapped] = useState(false);
  const pane = useKeptPane();
  useEffect(() => {
    const header = headerRef.current;
    if (!header) return;
    // A page kept out of sight has its scroll place kept too: another page's scroll tells it nothing, and
    // reading its layout would make the browser lay out the hidden page.
    const check = () => {
      if (!pane?.away) setOverlapped(isPinnedOver(header, pinTop));
    };
    check();
    document.addEventListener('scroll', check, { capture: true, passive: true });
    window.addEventListener('resize', check);
    return () => {
      document.removeEventListener('scroll', check, { capture: true });
      window.removeEventListener('resize', check);
    };
  }, [headerRef, pinTop, pane]);
  return overlapped;
}
