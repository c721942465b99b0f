import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { sectionStarts, type ListViewport } from '../vertical-tab-view/section-window';
import type { ElementScrollController } from '../paged/scroll-controller';
import { rowExtents, rowWindow, shiftForResize, steppedOffset, type RowWindow } from './row-window';

export interface RowWindowOptions {
  /** One key per row, in the list's order; a row keeps its measured height under its key. */
  readonly keys: readonly string[];
  /** The height a row is taken to have until it has been drawn, px. */
  readonly estimate: (index: number) => number;
  /** The view the rows scroll in; a view that stacks from its bottom reads its offset from there. */
  readonly controller: ElementScrollController;
}

export interface RowWindowView extends RowWindow {
  /** The element that holds the rows and their spacers. */
  readonly listRef: RefObject<HTMLDivElement | null>;
  /** The ref of the element drawn for the row of `key`, which is measured while it is in the page. */
  rowRef(key: string): (element: HTMLElement | null) => void;
}

/** What the window takes the view to be before it has read it: a phone's screen. */
const UNREAD_VIEW_HEIGHT = 844;

const sameViewport = (a: ListViewport, b: ListViewport) =>
  a.scrollTop === b.scrollTop && a.viewportHeight === b.viewportHeight && a.listTop === b.listTop;

/**
 * The rows of a long list near the view, for rows whose heights differ (texts that wrap, pictures): only
 * they are drawn, each measured as it is drawn, the others stand as spacers. The view is read once a
 * frame and only in steps, so a scroll draws again only when it brings other rows near. When a row before
 * the view changes height, the view moves with it, so what the customer reads stays in place.
 */
export function useRowWindow({ keys, estimate, controller }: RowWindowOptions): RowWindowView {
  const listRef = useRef<HTMLDivElement>(null);
  const measured = useRef(new Map<string, number>());
  const [version, remeasured] = useReducer((count: number) => count + 1, 0);
  // The measured heights live outside React's state: a new measure only asks for a new layout.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const starts = useMemo(() => sectionStarts(rowExtents(keys, measured.current, estimate)), [keys, estimate, version]);
  const [viewport, setViewport] = useState<ListViewport>({ scrollTop: 0, viewportHeight: UNREAD_VIEW_HEIGHT, listTop: 0 });

  const latest = useRef({ starts, keys });
  useLayoutEffect(() => {
    latest.current = { starts, keys };
  });
  // Where each key stands, worked out when a row is first measured after the list changed rather than
  // in the same task as the list's new page.
  const positions = useRef<{ keys: readonly string[]; indexOf: Map<string, number> }>({ keys: [], indexOf: new Map() });
  const indexOfKeys = useCallback((current: readonly string[]) => {
    if (positions.current.keys !== current)
      positions.current = { keys: current, indexOf: new Map(current.map((key, index) => [key, index])) };
    return positions.current.indexOf;
  }, []);

  const listTop = useCallback(() => {
    const list = listRef.current;
    return list ? (controller.contentOffsetOf(list) ?? 0) : 0;
  }, [controller]);

  const read = useCallback(() => {
    const next = {
      scrollTop: steppedOffset(controller.offset),
      viewportHeight: controller.viewportExtent || UNREAD_VIEW_HEIGHT,
      listTop: Math.round(listTop()),
    };
    setViewport((previous) => (sameViewport(previous, next) ? previous : next));
  }, [controller, listTop]);

  // Once a frame however many scroll events come.
  useEffect(() => {
    let frame = 0;
    const schedule = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          read();
        });
      }
    };
    const stop = controller.addListener(schedule);
    window.addEventListener('resize', schedule);
    return () => {
      cancelAnimationFrame(frame);
      stop();
      window.removeEventListener('resize', schedule);
    };
  }, [controller, read]);
  // Rows added or measured can move the list within its view.
  useLayoutEffect(read, [read, starts]);

  const elements = useRef(new Map<string, HTMLElement>());
  const keyOfElement = useRef(new WeakMap<Element, string>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const watching = new ResizeObserver((entries) => {
      const { starts: at, keys: current } = latest.current;
      const where = indexOfKeys(current);
      const visibleTop = controller.offset - listTop();
      let changed = false;
      let shift = 0;
      for (const entry of entries) {
        const key = keyOfElement.current.get(entry.target);
        if (key === undefined || !entry.target.isConnected) continue;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
        const index = where.get(key);
        const before = index === undefined ? undefined : (at[index + 1] ?? 0) - (at[index] ?? 0);
        measured.current.set(key, height);
        if (index === undefined || before === undefined || Math.abs(height - before) < 0.5) continue;
        changed = true;
        shift += shiftForResize(at, index, height - before, visibleTop);
      }
      if (shift !== 0) controller.shiftBy(shift);
      if (changed) remeasured();
    });
    for (const element of elements.current.values()) watching.observe(element);
    observer.current = watching;
    return () => {
      watching.disconnect();
      observer.current = undefined;
    };
  }, [controller, listTop, indexOfKeys]);

  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const rowRef = useCallback((key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element: HTMLElement | null) => {
        const previous = elements.current.get(key);
        if (previous && previous !== element) observer.current?.unobserve(previous);
        if (element) {
          elements.current.set(key, element);
          keyOfElement.current.set(element, key);
          observer.current?.observe(element);
        } else {
          elements.current.delete(key);
        }
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);

  return { ...rowWindow(starts, viewport), listRef, rowRef };
}
