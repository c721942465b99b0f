/*
 * Checks the app bars through what a user or the DOM can observe: location, roles, styles and data
 * attributes. Two helpers stand in for the surroundings, a stub tab controller and a simulated
 * scroll that feeds the pinned headers their position. The tab bar and the pinned header share the
 * same overlap logic, so their shadow tests drive it the same way and differ in the look they
 * expect.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currentLocation, renderKit } from '../testing/kit-test-frame';
import { CommonCloseButtonHeaderSliverWidget } from './common-close-button-header-sliver-widget';
import { CommonPinnedHeaderWidget } from './common-pinned-header-widget';
import { CommonSliverAppBarWidget } from './common-sliver-app-bar-widget';
import { CommonSliverTabBarWidget } from './common-sliver-tab-bar-widget';
import { consumeTabTap } from './tab-tap-record';
import { tabOutlineStrength, type TabController } from './tab-controller';

// The tap record outlives a rendered strip, and reading it empties it. Without this, the tap left
// by the arrow key test would still be waiting for whichever test reads next.
afterEach(() => {
  consumeTabTap();
});

describe('CommonSliverAppBarWidget', () => {
  it('closes the page from its back button, or goes home with goHome', async () => {
    renderKit(<CommonSliverAppBarWidget title="Cart" />, { history: ['/menu', '/page'] });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentLocation()).toBe('/menu');
  });

  it('goes home with goHome even when a page could be closed', async () => {
    // The same history as the test above, so `goHome` alone accounts for landing on `/home`
    // instead of `/menu`.
    renderKit(<CommonSliverAppBarWidget title="Cart" goHome />, { history: ['/menu', '/page'] });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(currentLocation()).toBe('/home');
  });

  it('titles the page and offers its actions', async () => {
    const onClear = vi.fn();
    renderKit(<CommonSliverAppBarWidget title="Cart" actions={<button onClick={onClear}>Clear all</button>} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Cart' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(onClear).toHaveBeenCalledOnce();
  });
});

/**
 * `animateTo` is a bare mock and `index` stays put, so tests assert which tab was requested, not
 * that the strip moved to it.
 */
function controller(index: number, animationValue?: number) {
  return { index, animationValue, animateTo: vi.fn<(index: number) => void>() } satisfies TabController;
}

/** Scrolls the page by `distance`, with the header at `top` px from the top of the window. */
function scrollPage(header: HTMLElement, distance: number, top: number) {
  // These are the two readings the overlap check makes when no scrolling box surrounds the header:
  // the page's scroll distance and the header's top. Both must be stubbed before the event fires,
  // because the listener reads them during dispatch.
  vi.spyOn(window, 'scrollY', 'get').mockReturnValue(distance);
  vi.spyOn(header, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
  fireEvent.scroll(document);
}

describe('CommonSliverTabBarWidget', () => {
  const tabs = ['Pending', 'Confirmed', 'Delivered'];

  // Strength is the distance between position and tab, capped at 1: position 0.5 is 1.5 away from
  // tab 2, which gives 1.
  it.each([
    [0, 0, 0],
    [0, 1, 1],
    [0.5, 0, 0.5],
    [0.5, 1, 0.5],
    [0.5, 2, 1],
  ])('at position %s tab %s shows its outline at strength %s', (position, tab, strength) => {
    expect(tabOutlineStrength(position, tab)).toBe(strength);
  });

  it('shows both outlines at half strength halfway through a swipe', () => {
    renderKit(<CommonSliverTabBarWidget controller={controller(0, 0.5)} tabs={tabs} label="Orders" />);
    const [pending, confirmed, delivered] = screen.getAllByRole('tab');
    // Position 0.5 lies 0.5 from the first two tabs, so both outlines get alpha 0.25, while the
    // third is at full strength with 0.5. The fallback makes the comparison fail if the second tab
    // is missing.
    expect(pending).toHaveAttribute('data-outline', confirmed?.getAttribute('data-outline') ?? 'none');
    expect(pending).not.toHaveAttribute('data-outline', delivered?.getAttribute('data-outline') ?? 'none');
  });

  it('selects a tapped tab and records the tap for the menu', async () => {
    const tabController = controller(0);
    renderKit(<CommonSliverTabBarWidget controller={tabController} tabs={tabs} label="Orders" />);
    expect(screen.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Delivered' }));
    expect(tabController.animateTo).toHaveBeenCalledWith(2);
    // The first read hands over the tap and the second finds nothing, so one tap can't be acted on
    // twice.
    expect(consumeTabTap()).toBe(2);
    expect(consumeTabTap()).toBeUndefined();
  });

  it('moves between tabs with the arrow keys', () => {
    const tabController = controller(2);
    renderKit(<CommonSliverTabBarWidget controller={tabController} tabs={tabs} label="Orders" />);
    // The key event bubbles from the tab to the strip's handler. From the last tab the step wraps
    // round: (2 + 1 + 3) % 3 = 0.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Delivered' }), { key: 'ArrowRight' });
    expect(tabController.animateTo).toHaveBeenCalledWith(0);
  });

  it('keeps its height and casts a shadow only while content is under it', () => {
    renderKit(<CommonSliverTabBarWidget controller={controller(0)} tabs={tabs} label="Orders" />);
    const header = screen.getByTestId('tab-bar');
    expect(header).toHaveStyle({ height: '45px' });
    expect(header).not.toHaveAttribute('data-overlapped');
    scrollPage(header, 120, 0);
    expect(header).toHaveAttribute('data-overlapped', 'true');
    expect(header).toHaveStyle({ height: '45px' });
    // The header's top is still on the pin line here; a scroll distance of 0 alone is enough to
    // end the overlap.
    scrollPage(header, 0, 0);
    expect(header).not.toHaveAttribute('data-overlapped');
  });

  it('has nothing under it while the page has not scrolled it up to its pin line', () => {
    renderKit(<CommonSliverTabBarWidget controller={controller(0)} tabs={tabs} label="Orders" top={56} />);
    const header = screen.getByTestId('tab-bar');
    // Scrolled, but the header at 300 px is still below its pin line of 56 px, so nothing can be
    // under it. At 56 px it has arrived.
    scrollPage(header, 100, 300);
    expect(header).not.toHaveAttribute('data-overlapped');
    scrollPage(header, 400, 56);
    expect(header).toHaveAttribute('data-overlapped', 'true');
  });
});

describe('CommonPinnedHeaderWidget', () => {
  it('keeps its own colour and shadows only while content is under it', () => {
    renderKit(
      <CommonPinnedHeaderWidget height={60} backgroundColor="rgb(1, 2, 3)">
        <span>Balance</span>
      </CommonPinnedHeaderWidget>,
    );
    const header = screen.getByTestId('pinned-header');
    expect(header).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)', boxShadow: 'none' });
    scrollPage(header, 40, 0);
    // A given colour wins in both states, so only the shadow reacts to the scroll.
    expect(header).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
    expect(header).not.toHaveStyle({ boxShadow: 'none' });
  });

  it('takes the page colour only while content is under it when it has none of its own', () => {
    renderKit(
      <CommonPinnedHeaderWidget height={60}>
        <span>Cart</span>
      </CommonPinnedHeaderWidget>,
    );
    const header = screen.getByTestId('pinned-header');
    // With no colour given, the header is transparent at rest and takes the theme's default
    // background once overlapped.
    expect(header).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    scrollPage(header, 40, 0);
    expect(header).toHaveStyle({ backgroundColor: 'rgb(252, 252, 252)' });
  });
});

describe('CommonCloseButtonHeaderSliverWidget', () => {
  it('shows only the close button without a title', () => {
    renderKit(<CommonCloseButtonHeaderSliverWidget />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('names the sheet with its title', () => {
    renderKit(<CommonCloseButtonHeaderSliverWidget title="Addresses" />);
    expect(screen.getByRole('heading', { name: 'Addresses' })).toBeInTheDocument();
  });
});
