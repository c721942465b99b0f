/*
 * Checks how the list answers tab taps: a recorded tap waits, the controller's move runs out on
 * fake timers, and the list then scrolls to the section or drops the tap.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/features/kit/testing/render-in-app';
import { consumeTabTap, recordTabTap } from '../app-bars/tab-tap-record';
import { CustomTabController, TAB_ANIMATION_MS } from '../custom-tab-bar/custom-tab-controller';
import { ListScrollController } from './list-scroll-controller';
import { VerticalScrollableTabView } from './vertical-scrollable-tab-view';

function renderView(controller: CustomTabController) {
  const scrollController = new ListScrollController();
  // The spy is set before rendering, so it sees any scroll from the first mount on.
  const scrolled = vi.spyOn(scrollController, 'scrollToOffset');
  renderInApp(
    <VerticalScrollableTabView
      tabController={controller}
      items={['a', 'b', 'c']}
      itemExtent={() => 500}
      itemBuilder={(item) => <p>{item}</p>}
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

// A tap left waiting by one test would otherwise reach the next.
afterEach(() => {
  consumeTabTap();
  vi.useRealTimers();
});

describe('the tab hand-over of the sectioned list', () => {
  it('scrolls to the tapped section when the tab has finished moving', () => {
    vi.useFakeTimers();
    const controller = new CustomTabController(3);
    const scrolled = renderView(controller);
    act(() => {
      // The list takes a waiting tap at any notice from the controller, so the tap is recorded
      // once the move has begun.
      controller.animateTo(2);
      recordTabTap(2);
    });
    expect(scrolled).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(TAB_ANIMATION_MS));
    // Two sections of 500 px lie above section 2, and nothing is pinned: 1000.
    expect(scrolled).toHaveBeenCalledWith(1000, true);
    expect(consumeTabTap()).toBeUndefined();
  });

  it('drops a tap left waiting from before it existed, and one that is not the move that ends', () => {
    vi.useFakeTimers();
    recordTabTap(1);
    const controller = new CustomTabController(3);
    const scrolled = renderView(controller);
    // Mounting the list has already taken the old tap.
    expect(consumeTabTap()).toBeUndefined();
    act(() => {
      // The tap names tab 1 but the move ends on 2, so it is used up without a scroll.
      recordTabTap(1);
      controller.animateTo(2);
      vi.advanceTimersByTime(TAB_ANIMATION_MS);
    });
    expect(scrolled).not.toHaveBeenCalled();
    expect(controller.index).toBe(2);
  });
});
