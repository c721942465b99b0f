import { Box, CircularProgress } from '@mui/material';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { consumeTabTap } from '../app-bars/tab-tap-record';
import type { CustomTabController } from '../custom-tab-bar/custom-tab-controller';
import type { ListScrollController } from './list-scroll-controller';
import { builtSections, offsetOfSection, readSections, sectionStarts, type SectionWindow } from './section-window';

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
 * The list is rebuilt when the view has moved this far, not at every frame: with the overscan on both
 * sides the built part still covers the view, and a scroll costs no render between two steps.
 */
export const WINDOW_STEP = 200;

function useViewport(scrollController: ListScrollController, list: React.RefObject<HTMLDivElement | null>): Viewport {
  const [viewport, setViewport] = useState<Viewport>({ scrollTop: 0, viewportHeight: 844, listTop: 0 });
  useLayoutEffect(() => {
    const view = scrollController.view;
    if (!view) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const next = { scrollTop: Math.floor(view.scrollTop / WINDOW_STEP) * WINDOW_STEP, viewportHeight: view.clientHeight, listTop: list.current?.offsetTop ?? 0 };
      setViewport((previous) =>
        previous.scrollTop === next.scrollTop && previous.viewportHeight === next.viewportHeight && previous.listTop === next.listTop ? previous : next,
      );
    };
    // One read per frame however many scroll events come: the list rebuilds at most once a frame.
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    view.addEventListener('scroll', schedule, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    observer?.observe(view);
    return () => {
      cancelAnimationFrame(frame);
      view.removeEventListener('scroll', schedule);
      observer?.disconnect();
    };
  }, [scrollController, list]);
  return viewport;
}

/**
 * Sections in one vertical list under leading slivers, kept in step with a tab controller both ways:
 * the customer's scrolling selects the tab of the first section still being read, and a tapped tab
 * scrolls its section to the top. Only the sections near the view are built.
 */
export function VerticalScrollableTabView<T>(props: VerticalScrollableTabViewProps<T>) {
  const { tabController, items, itemExtent, itemBuilder, verticalScrollPosition, leading, pinnedExtent, isLoading, trailing, scrollController, bottomPadding, loadingLabel } =
    props;
  const list = useRef<HTMLDivElement>(null);
  const viewport = useViewport(scrollController, list);
  const starts = useMemo(() => sectionStarts(items.map(itemExtent)), [items, itemExtent]);
  const built = builtSections(starts, viewport);

  const latest = useRef({ starts, built, viewport, verticalScrollPosition, pinnedExtent });
  useEffect(() => {
    latest.current = { starts, built, viewport, verticalScrollPosition, pinnedExtent };
  });

  // A tap waiting from another strip, or from before this list existed, is not this list's.
  useEffect(() => {
    consumeTabTap();
  }, []);

  useEffect(() => {
    const scrollToSection = (index: number) => {
      const { starts: at, viewport: now, verticalScrollPosition: place, pinnedExtent: pinned } = latest.current;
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
  }, [tabController, scrollController]);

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
        const { starts: at, viewport: now } = latest.current;
        const fresh = { ...now, scrollTop: view.scrollTop, viewportHeight: view.clientHeight };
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
  }, [scrollController, tabController]);

  const total = starts.at(-1) ?? 0;
  return (
    <Box
      ref={(element: HTMLDivElement | null) => scrollController.attach(element)}
      data-testid="menu-list"
      sx={{ height: '100%', overflowY: 'scroll', overflowAnchor: 'none', position: 'relative', overscrollBehaviorY: 'contain' }}
    >
      {leading}
      <Box ref={list} sx={{ position: 'relative', height: `${total}px` }}>
        {built.map((section) => {
          const item = items[section.index];
          if (item === undefined) return null;
          const top = starts[section.index] ?? 0;
          return (
            <div
              key={section.index}
              data-section-index={section.index}
              // Placed by a style of its own, so every position does not become a new style rule.
              style={{ position: 'absolute', top: 0, insetInline: 0, transform: `translateY(${top}px)`, height: `${(starts[section.index + 1] ?? top) - top}px` }}
            >
              {itemBuilder(item, section.index, section)}
            </div>
          );
        })}
      </Box>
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
