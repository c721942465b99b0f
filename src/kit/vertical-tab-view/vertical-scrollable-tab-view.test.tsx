/*
 * Exercises the sectioned list from both sides: a tapped tab that must scroll it, and a scroll
 * that changes which sections are built. The tap tests run on fake timers, record a tap, let the
 * controller's move end and check the offset asked of the scroll controller. The sight test sets a
 * view height, scrolls by hand and reads the flag each section renders. The waiting tap is shared
 * outside the component, so it is cleared after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/kit/testing/render-in-app';
import { consumeTabTap, recordTabTap } from '../app-bars/tab-tap-record';
import { CustomTabController, TAB_ANIMATION_MS } from '../custom-tab-bar/custom-tab-controller';
import { ListScrollController } from './list-scroll-controller';
import { useSeenAtFirstDraw } from './section-sight';
import { VerticalScrollableTabView } from './vertical-scrollable-tab-view';

function renderView(
  controller: CustomTabController,
  { items = ['a', 'b', 'c'], extent = 500, itemBuilder = (item: string) => <p>{item}</p> } = {},
) {
  const scrollController = new ListScrollController();
  const scrolled = vi.spyOn(scrollController, 'scrollToOffset');
  renderInApp(
    <VerticalScrollableTabView
      tabController={controller}
      items={items}
      itemExtent={() => extent}
      itemBuilder={itemBuilder}
      verticalScrollPosition="begin"
      leading={null}
      pinnedExtent={0}
      isLoading={false}
      scrollController={scrollController}
      bottomPadding={0}
      loadingLabel="Loading"
    />,
  );
  return scrolled;
}

afterEach(() => {
  consumeTabTap();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the tab hand-over of the sectioned list', () => {
  it('scrolls to the tapped section when the tab has finished moving', () => {
    vi.useFakeTimers();
    const controller = new CustomTabController(3);
    const scrolled = renderView(controller);
    act(() => {
      // The order matters: the list's listener consumes a waiting tap at any notification, even
      // while the index is still changing, so a tap recorded before the move could be used up too
      // early.
      controller.animateTo(2);
      recordTabTap(2);
    });
    expect(scrolled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(TAB_ANIMATION_MS));
    // Two sections of 500 px precede index 2, and nothing is pinned, so the target is 2 × 500 =
    // 1000.
    expect(scrolled).toHaveBeenCalledWith(1000, true);
    expect(consumeTabTap()).toBeUndefined();
  });

  it('drops a tap left waiting from before it existed, and one that is not the move that ends', () => {
    vi.useFakeTimers();
    recordTabTap(1);
    const controller = new CustomTabController(3);
    const scrolled = renderView(controller);
    // Mounting already consumed the old tap, before any move.
    expect(consumeTabTap()).toBeUndefined();
    act(() => {
      recordTabTap(1);
      controller.animateTo(2);
      vi.advanceTimersByTime(TAB_ANIMATION_MS);
    });
    expect(scrolled).not.toHaveBeenCalled();
    expect(controller.index).toBe(2);
  });
});

/** The first 100 px of its section, telling whether they were in sight when it was first drawn. */
function SectionTop({ name }: { readonly name: string }) {
  // The range is in the section's own coordinates; the list adds the section's top, so the second
  // one asks about 1000..1100.
  const seen = useSeenAtFirstDraw(0, 100);
  return <p data-seen={String(seen)}>{name}</p>;
}

/**
 * Requested after the scroll event, this frame callback runs behind the list's own read, and act
 * then flushes the renders it caused.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe('what the sectioned list tells its sections of the view', () => {
  it('counts as seen only what met the view when it was first drawn, and keeps that as the list scrolls', async () => {
    // Must precede the render: the list reads the height at mount and afterwards only on a resize.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
    renderView(new CustomTabController(6), {
      items: ['a', 'b', 'c', 'd', 'e', 'f'],
      extent: 1000,
      itemBuilder: (item) => <SectionTop name={item} />,
    });
    const seen = (name: string) => screen.getByText(name).getAttribute('data-seen');
    // The view shows 0..700: the first section's top is in it, the second is built below, out of sight.
    expect(seen('a')).toBe('true');
    expect(seen('b')).toBe('false');
    const view = screen.getByTestId('menu-list');
    const scrollTo = async (top: number) => {
      view.scrollTop = top;
      view.dispatchEvent(new Event('scroll'));
      await nextFrame();
    };
    await scrollTo(1000);
    // The second section has scrolled in, drawn as it was built; the third is built ahead of the view.
    expect(seen('b')).toBe('false');
    expect(seen('c')).toBe('false');
    // A jump far down builds the fifth section with its top already in the view.
    await scrollTo(4000);
    // The fifth section starts at 4 × 1000 = 4000, inside the view's 4000..4700; the sixth starts
    // at 5000, below it.
    expect(seen('e')).toBe('true');
    expect(seen('f')).toBe('false');
  });
});
