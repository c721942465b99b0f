/*
 * Checks that a page keeps 36 pixels free for the announcement without needing the banner itself,
 * and gives them up when the location changes or the customer has closed it. The holder is loaded
 * before rendering, so the announcement is known on the very first draw. The padding is read from
 * the wrapper that follows the push-down.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRoomForAnnouncement } from './announcement-room';
import { GlobalAnnouncementOverlayWidget } from './global-announcement-overlay-widget';
import { followPushDown, pushPagesDown } from './page-push-down';
import { configurationHolder, renderOverlayOnPages } from './testing/page-overlay-test-frame';

const announcement = {
  announcement: {
    announcement: 1,
    title: { en: 'Free delivery' },
    description: { en: 'Orders over $25 travel free until Sunday' },
    duration: 'until',
    visibleOnAllPages: false,
  },
};

/** The page's wrapper as the app draws it, before the banner's own code has come. */
function PageWithoutBanner({ children }: { readonly children?: ReactNode }) {
  useRoomForAnnouncement();
  return (
    <div ref={followPushDown} data-testid="pushed-down-page">
      {children}
    </div>
  );
}

const page = () => screen.getByTestId('pushed-down-page');

afterEach(() => {
  vi.useRealTimers();
  // The push-down outlives a rendered page, so it is set back to 0 to keep one test's room out of
  // the next.
  pushPagesDown(0);
});

describe('the room the page keeps for the announcement', () => {
  it('is there on the first frame of home, before the banner is drawn, and goes at once on another page', async () => {
    const holder = configurationHolder(announcement);
    await holder.load();
    const view = renderOverlayOnPages(PageWithoutBanner, '/home');
    expect(page().style.paddingTop).toBe('36px');
    expect(screen.queryByTestId('announcement-banner')).toBeNull();
    view.go('/menu');
    expect(page().style.paddingTop).toBe('0px');
    // The page takes its new place without sliding to it.
    expect(page().style.transition).toBe('');
  });

  it('is not kept once the customer has closed the banner', async () => {
    vi.useFakeTimers();
    const holder = configurationHolder(announcement);
    await holder.load();
    // The overlay sits beside the page content and gets no children, so it adds no padding of its
    // own and the wrapper alone shows the room.
    const view = renderOverlayOnPages(
      ({ children }) => (
        <PageWithoutBanner>
          <GlobalAnnouncementOverlayWidget />
          {children}
        </PageWithoutBanner>
      ),
      '/home',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The bar slides away, and the page up after it.
    act(() => void vi.runAllTimers());
    // Going away and back makes the hook decide again for `/home`, where the room would return if
    // the close were not remembered for this holder.
    view.go('/menu');
    view.go('/home');
    expect(page().style.paddingTop).toBe('0px');
  });
});
