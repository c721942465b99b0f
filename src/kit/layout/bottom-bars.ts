import { useCallback, useRef } from 'react';
import { useLayoutEffectWhileShown } from '@/core/bloc/kept-pane';

/**
 * The CSS variable with the height of the bars fixed at the screen's foot (the dashboard's tab bar, the
 * view-cart bar), safe area included: floating overlays sit above `var(--bottom-bars-height, 0px)`.
 */
export const BOTTOM_BARS_HEIGHT = '--bottom-bars-height';

const declared = new Map<object, number>();
let published: number | undefined;
let publishing = false;

/**
 * Written once the current commit is done, and only when the total differs from what the page has: a tab
 * page hidden for another withdraws its bar and the one shown declares the same height in one commit, and
 * a variable on the document's root that is written, even with its own value, restyles every element.
 */
function publish(): void {
  if (publishing) return;
  publishing = true;
  queueMicrotask(() => {
    publishing = false;
    const total = bottomBarsHeight();
    if (total === published) return;
    published = total;
    document.documentElement.style.setProperty(BOTTOM_BARS_HEIGHT, `${total}px`);
  });
}

/**
 * A bar at the screen's foot says how high it is; bars that sit one above the other each declare their
 * own height, and the overlays keep clear of them all.
 */
export function declareBottomBar(owner: object, height: number): void {
  if (declared.get(owner) === height) return;
  declared.set(owner, height);
  publish();
}

export function withdrawBottomBar(owner: object): void {
  if (!declared.delete(owner)) return;
  publish();
}

/** The declared bars' total height, in CSS pixels. */
export function bottomBarsHeight(): number {
  let total = 0;
  for (const height of declared.values()) total += height;
  return total;
}

/**
 * A ref for a bar fixed at the screen's foot: while it is mounted its height is declared, and kept
 * up to date whenever the bar changes size (only then: nothing is measured while nothing changes). A bar
 * of a tab page kept out of sight is withdrawn meanwhile and declared again as the page comes back, at the
 * height it had: reading it there would lay out the page in the commit that shows it, and its size
 * observer tells any change before the page is painted.
 */
export function useBottomBarDeclaration(): (element: HTMLElement | null) => void {
  const owner = useRef({});
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const bar = useRef<HTMLElement | null>(null);
  const lastHeight = useRef<number | undefined>(undefined);
  const follow = useCallback((element: HTMLElement | null, known?: number) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element) {
      withdrawBottomBar(owner.current);
      return;
    }
    const declare = (height: number) => {
      lastHeight.current = height;
      declareBottomBar(owner.current, height);
    };
    const measure = () => declare(element.getBoundingClientRect().height);
    if (known === undefined) measure();
    else declare(known);
    if (typeof ResizeObserver === 'function') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(element);
    }
  }, []);
  useLayoutEffectWhileShown(() => {
    follow(bar.current, lastHeight.current);
    return () => follow(null);
  }, [follow]);
  return useCallback(
    (element: HTMLElement | null) => {
      if (element !== bar.current) lastHeight.current = undefined;
      bar.current = element;
      follow(element);
    },
    [follow],
  );
}
