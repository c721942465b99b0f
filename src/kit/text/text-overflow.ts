import { useLayoutEffect, useState, type CSSProperties, type DependencyList } from 'react';

/** The style of a hidden copy of a text, laid out as the text would be, `reserve` px narrower than its box. */
export function measurerStyle(style: CSSProperties, maxLines: number, reserve: number): CSSProperties {
  return {
    ...style,
    position: 'absolute',
    top: 0,
    left: 0,
    width: `calc(100% - ${reserve}px)`,
    visibility: 'hidden',
    pointerEvents: 'none',
    direction: 'ltr',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

/** Whether a clamped text needs more lines than it is given. */
export function isClampedTextCut(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight + 1;
}

/**
 * Measures a hidden copy of a text (styled by `measurerStyle`) whenever the text, its style or the
 * room changes, and tells whether it was cut.
 */
export function useTextOverflow(measurer: HTMLElement | null, deps: DependencyList): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    if (!measurer) return;
    const measure = () => setOverflowing(isClampedTextCut(measurer));
    measure();
    const box = measurer.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
    // The caller names what the measurement depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measurer, ...deps]);
  return overflowing;
}

/** A clamp of a text to some lines, cut with an ellipsis. */
export function clampStyle(maxLines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  };
}
