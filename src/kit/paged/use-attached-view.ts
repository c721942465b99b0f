import { useCallback, useEffect, useRef } from 'react';
import { releaseWhenGone, useKeptPane } from '@/core/bloc/kept-pane';

interface ViewController {
  attach(element: HTMLElement | null): void;
}

/**
 * The ref that hands a scrolling element to its controller, and takes it back once the element has gone.
 * A page kept off screen keeps its element attached: hidden, it scrolls and tells nothing, and it is
 * there for its inner elements to measure against as the page comes back.
 */
export function useAttachedView(controller: ViewController): (element: HTMLElement | null) => void {
  const pane = useKeptPane();
  const element = useRef<HTMLElement | null>(null);
  const letGo = useRef<() => void>(undefined);
  useEffect(() => {
    letGo.current?.();
    letGo.current = undefined;
    if (element.current) controller.attach(element.current);
    return () => {
      letGo.current = releaseWhenGone(pane, () => controller.attach(null));
    };
  }, [controller, pane]);
  return useCallback(
    (next: HTMLElement | null) => {
      if (!next) return;
      element.current = next;
      controller.attach(next);
    },
    [controller],
  );
}
