import { Box, CircularProgress } from '@mui/material';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { consumeTabTap } from '../app-bars/tab-tap-record';
import type { CustomTabController } from '../custom-tab-bar/custom-tab-controller';
import type { ListScrollController } from './list-scroll-controller';
import { builtSections, offsetOfSection, readSections, sectionStarts, type SectionWindow } from './section-window';
import { SectionSightContext } from './section-sight';
import { SectionWindowStore } from './section-window-store';
import { useStoreInBackground } from './use-store-in-background';

export type VerticalScrollPosition = 'begin' | 'middle' | 'end';

export interface VerticalScrollableTabViewProps<T> {
  readonly tabController: CustomTabController;
  readonly items: readonly T[];
  /** The height of each section, px: the list lays out and skips sections without building them. */
  readonly itemExtent: (item: T, index: number) => number;
  /** Builds the part of a section that is near the view (`window`, in the section's own coordinates). */
  readonly itemBuilder: (item: T, index: number, window: SectionWindow) => ReactNode;
  readonly verticalScrollPosition: VerticalScrollPosition;
  /** Placed before the sections, scrolling with them (a pinned strip stays on top). */
  readonly leading: ReactNode;
  /** How much of `leading` stays pinned over the list, px. */
  readonly pinnedExtent: number;
  readonly isLoading: boolean;
  /** Placed after the last section, scrolling with them (a failed next page with its retry). */
  readonly trailing?: ReactNode;
  readonly scrollController: ListScrollController;
  /** Room after the last section, px or any CSS length (bars over the list's foot). */
  readonly bottomPadding: number | string;
  readonly loadingLabel: string;
}

interface Viewport {
  readonly scrollTop: number;
  readonly viewportHeight: number;
  readonly listTop: number;
}

/**
 * The built part of the list moves in steps of this much of the view, not at every frame: with the
 * overscan on both sides the built part still covers the view, and a scroll between two steps costs no
 * render at all. About one menu card: a step builds one or two cards, small enough to draw between two
 * frames of a steady scroll.
 */
export const WINDOW_STEP = 120;

/**
 * Follows the view into `store`, outside React state: a scroll reads only the view's offset, once a frame,
 * and the store tells the sections only when the stepped window moves. The view's height and where the
 * list starts are read when they can change (a resize, a render), never in the scroll's path.
 */
function useFollowedViewport(
  scrollController: ListScrollController,
  list: React.RefObject<HTMLDivElement | null>,
  starts: readonly number[],
  store: SectionWindowStore,
): React.RefObject<Viewport> {
  const viewport = useRef<Viewport>({ scrollTop: 0, viewportHeight: 844, listTop: 0 });
  const startsNow = useRef(starts);
  const follow = useRef(() => {});
  useLayoutEffect(() => {
    const view = scrollController.view;
    if (!view) return;
    let frame = 0;
    let height = view.clientHeight;
    let listTop = list.current?.offsetTop ?? 0;
    let shown: Viewport | undefined;
    const place = () => {
      const offset = view.scrollTop;
      store.see(offset - listTop, offset - listTop + height);
      const now = { scrollTop: Math.floor(offset / WINDOW_STEP) * WINDOW_STEP, viewportHeight: height, listTop };
      viewport.current = now;
      if (shown && shown.scrollTop === now.scrollTop && shown.viewportHeight === now.viewportHeight && shown.listTop === now.listTop)
        return;
      shown = now;
      store.update(builtSections(startsNow.current, now));
    };
    const read = () => {
      frame = 0;
      place();
    };
    // One read a frame however many scroll events come; the listener itself reads nothing.
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    // A resize is told after layout: what it reads is already known, and forces nothing.
    const resized = () => {
      height = view.clientHeight;
      listTop = list.current?.offsetTop ?? 0;
      place();
    };
    follow.current = () => {
      listTop = list.current?.offsetTop ?? listTop;
      shown = undefined;
      place();
    };
    place();
    view.addEventListener('scroll', schedule, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resized);
    observer?.observe(view);
    if (list.current) observer?.observe(list.current);
    return () => {
      cancelAnimationFrame(frame);
      view.removeEventListener('scroll', schedule);
      observer?.disconnect();
      follow.current = () => {};
    };
  }, [scrollController, list, store]);
  // New sections (a page, a refresh) lay the list out anew: the built part follows before it is drawn.
  useLayoutEffect(() => {
    startsNow.current = starts;
    follow.current();
  }, [starts]);
  return viewport;
}

interface BuiltSectionProps<T> {
  readonly store: SectionWindowStore;
  readonly index: number;
  readonly item: T;
  readonly top: number;
  readonly extent: number;
  readonly itemBuilder: (item: T, index: number, window: SectionWindow) => ReactNode;
}

/** One built section; it is drawn again only when its own part of the window changes. */
const BuiltSection = memo(function BuiltSection<T>({ store, index, item, top, extent, itemBuilder }: BuiltSectionProps<T>) {
  // A moved window is drawn in the background, in slices between the scroll's frames, while the part
  // drawn before stays: the overscan keeps the view covered meanwhile.
  const window = useStoreInBackground(
    store.subscribe,
    useCallback(() => store.windowOf(index), [store, index]),
  );
  const inSight = useMemo(() => (from: number, to: number) => store.inSight(top + from, top + to), [store, top]);
  if (!window) return null;
  return (
    <div
      data-section-index={index}
      // Placed by a style of its own, so every position does not become a new style rule.
      style={{ position: 'absolute', top: 0, insetInline: 0, transform: `translateY(${top}px)`, height: `${extent}px` }}
    >
      <SectionSightContext value={inSight}>{itemBuilder(item, index, window)}</SectionSightContext>
    </div>
  );
}) as <T>(props: BuiltSectionProps<T>) => ReactNode;

/**
 * Sections in one vertical list under leading slivers, kept in step with a tab controller both ways:
 * the customer's scrolling selects the tab of the first section still being read, and a tapped tab
 * scrolls its section to the top. Only the sections near the view are built.
 */
export function VerticalScrollableTabView<T>(props: VerticalScrollableTabViewProps<T>) {
  const {
    tabController,
    items,
    itemExtent,
    itemBuilder,
    verticalScrollPosition,
    leading,
    pinnedExtent,
    isLoading,
    trailing,
    scrollController,
    bottomPadding,
    loadingLabel,
  } = props;
  const list = useRef<HTMLDivElement>(null);
  const [store] = useState(() => new SectionWindowStore());
  const starts = useMemo(() => sectionStarts(items.map(itemExtent)), [items, itemExtent]);
  const viewport = useFollowedViewport(scrollController, list, starts, store);
  const built = useStoreInBackground(store.subscribe, store.indices);

  const latest = useRef({ starts, verticalScrollPosition, pinnedExtent });
  useEffect(() => {
    latest.current = { starts, verticalScrollPosition, pinnedExtent };
  });

  // A tap waiting from another strip, or from before this list existed, is not this list's.
  useEffect(() => {
    consumeTabTap();
  }, []);

  useEffect(() => {
    const scrollToSection = (index: number) => {
      const { starts: at, verticalScrollPosition: place, pinnedExtent: pinned } = latest.current;
      const now = viewport.current;
      const top = offsetOfSection(at, index, now.listTop, pinned);
      const extent = (at[index + 1] ?? 0) - (at[index] ?? 0);
      const room = now.viewportHeight - pinned;
      const shift = place === 'begin' ? 0 : place === 'middle' ? (extent - room) / 2 : extent - room;
      scrollController.scrollToOffset(place === 'begin' ? top : top + Math.min(0, shift), true);
    };
    return tabController.addListener(() => {
      const tapped = consumeTabTap();
      if (tapped === undefined) return;
      // Only the end of the move the tap started scrolls the list; any other waiting tap is stale.
      if (tabController.indexIsChanging || tapped !== tabController.index) return;
      tabController.animateTo(tapped);
      scrollToSection(tapped);
    });
  }, [tabController, scrollController, viewport]);

  useEffect(() => {
    const view = scrollController.view;
    if (!view) return;
    let frame = 0;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const selectRead = () => {
      if (scrollController.scrollingByCode) {
        scrollController.codeScrollEnded();
        return;
      }
      cancelAnimationFrame(frame);
      // After the frame, so the tab never moves while the list is being laid out.
      frame = requestAnimationFrame(() => {
        const { starts: at } = latest.current;
        const fresh = { ...viewport.current, scrollTop: view.scrollTop, viewportHeight: view.clientHeight };
        const near = builtSections(at, fresh).map((section) => section.index);
        const first = readSections(at, near, fresh)[0];
        if (first !== undefined && first < tabController.length) tabController.animateTo(first);
      });
    };
    const onScroll = () => {
      if ('onscrollend' in window) return;
      clearTimeout(pause);
      pause = setTimeout(selectRead, 150);
    };
    const takeOver = () => scrollController.userTookOver();
    view.addEventListener('scrollend', selectRead);
    view.addEventListener('scroll', onScroll, { passive: true });
    for (const type of ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const) view.addEventListener(type, takeOver, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(pause);
      view.removeEventListener('scrollend', selectRead);
      view.removeEventListener('scroll', onScroll);
      for (const type of ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const) view.removeEventListener(type, takeOver);
    };
  }, [scrollController, tabController, viewport]);

  const total = starts.at(-1) ?? 0;
  return (
    <Box
      ref={(element: HTMLDivElement | null) => scrollController.attach(element)}
      data-testid="menu-list"
      sx={{ height: '100%', overflowY: 'scroll', overflowAnchor: 'none', position: 'relative', overscrollBehaviorY: 'contain' }}
    >
      {leading}
      {/* Sized by a style of its own: a page of sections arriving while the list scrolls adds no style rule,
          which would make the browser restyle the whole page. */}
      <div ref={list} style={{ position: 'relative', height: `${total}px` }}>
        {built.map((index) => {
          const item = items[index];
          if (item === undefined) return null;
          const top = starts[index] ?? 0;
          return (
            <BuiltSection
              key={index}
              store={store}
              index={index}
              item={item}
              top={top}
              extent={(starts[index + 1] ?? top) - top}
              itemBuilder={itemBuilder}
            />
          );
        })}
      </div>
      {isLoading && (
        <Box role="status" aria-label={loadingLabel} sx={{ display: 'flex', justifyContent: 'center', pb: '25px' }}>
          <CircularProgress size={20} thickness={2.5 * (44 / 20)} aria-hidden />
        </Box>
      )}
      {trailing}
      <Box aria-hidden sx={{ height: typeof bottomPadding === 'number' ? `${bottomPadding}px` : bottomPadding, flex: 'none' }} />
    </Box>
  );
}
