// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeptPaneContext, KeptPaneLife } from '@/core/bloc/kept-pane';
import { bottomBarsHeight, useBottomBarDeclaration } from './bottom-bars';

/** Size observers that the test tells of a new size, as the browser does once it has laid the page out. */
const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();
class TestResizeObserver {
  private readonly entry: { callback: ResizeObserverCallback; targets: Set<Element> };
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, targets: new Set() };
    observers.add(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.add(target);
  }
  disconnect() {
    observers.delete(this.entry);
  }
}
function laidOut() {
  act(() => {
    for (const { callback, targets } of [...observers]) if (targets.size > 0) callback([], {} as ResizeObserver);
  });
}

function Bar() {
  return <div data-testid="bar" ref={useBottomBarDeclaration()} />;
}

/** A bar of the given height, counting how often its layout is read. */
function barOfHeight(height: { current: number }) {
  const reads = vi.fn(() => ({ height: height.current }) as DOMRect);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(reads);
  return reads;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  observers.clear();
});

describe('a bar at the screen’s foot on a kept tab page', () => {
  it('is declared again at its height as the page comes back, without reading the layout, and follows a new size', () => {
    vi.stubGlobal('ResizeObserver', TestResizeObserver);
    const height = { current: 64 };
    const reads = barOfHeight(height);
    const life = new KeptPaneLife();
    const { unmount } = render(
      <KeptPaneContext.Provider value={life}>
        <Bar />
      </KeptPaneContext.Provider>,
    );
    expect(bottomBarsHeight()).toBe(64);

    act(() => life.setAway(true));
    expect(bottomBarsHeight()).toBe(0);

    reads.mockClear();
    act(() => life.setAway(false));
    expect(bottomBarsHeight()).toBe(64);
    expect(reads).not.toHaveBeenCalled();

    // Changed while away: the observer tells it once the page is laid out.
    height.current = 90;
    laidOut();
    expect(bottomBarsHeight()).toBe(90);

    unmount();
    expect(bottomBarsHeight()).toBe(0);
  });
});
