import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface ElementWidthOptions {
  /**
   * The width to take until the size observer tells the real one, in place of reading it in the first
   * commit: for an element drawn with its page, whose layout that read would force (a strip as wide as the
   * screen takes the screen's width).
   */
  readonly guess?: number;
}

/**
 * The element's inner width, followed as the layout changes; 0 until it is laid out. Without a guess it is
 * read at once the first time only: a page shown again (a tab kept out of sight) keeps the width it had, and
 * the size observer's first word, which comes after the browser's own layout, tells any change. Read in the
 * commit it would make the browser lay out the whole page just shown there and then.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, { guess }: ElementWidthOptions = {}): number {
  const [width, setWidth] = useState(guess ?? 0);
  const read = useRef(guess !== undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!read.current) {
      read.current = true;
      setWidth(element.clientWidth);
    }
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const laidOut = element.clientWidth;
      // A page kept out of sight lays nothing out: it keeps the width it had.
      if (laidOut > 0) setWidth(laidOut);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
