// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followPushDown, placePagesAtOnce, pushPagesDown } from './page-push-down';

// The pushed distance and the set of pages belong to the module and outlive each test. Going back
// to 0 makes the next push of 36 a real change, since a push equal to the current distance returns
// early.
afterEach(() => pushPagesDown(0));

describe('the page under an announcement', () => {
  it('moves down and back up with the banner, starts where the banner is when it arrives, and is left alone once gone', () => {
    const first = document.createElement('div');
    const leaveFirst = followPushDown(first);
    pushPagesDown(36);
    expect(first.style.paddingTop).toBe('36px');

    const second = document.createElement('div');
    followPushDown(second);
    expect(second.style.paddingTop).toBe('36px');

    // Leaving takes the first element out of the set without restyling it, so the return to 0
    // reaches only the second and the first keeps its 36px.
    leaveFirst?.();
    pushPagesDown(0);
    expect(second.style.paddingTop).toBe('0px');
    expect(first.style.paddingTop).toBe('36px');
    expect(document.documentElement.getAttribute('style') ?? '').not.toContain('announcement');
  });

  it('slides when the banner moves, and takes a new place at once without laying the page out there and then', () => {
    const page = document.createElement('div');
    const layoutRead = vi.fn(() => 0);
    Object.defineProperty(page, 'offsetHeight', { get: layoutRead });
    followPushDown(page);
    expect(page.style.transition).toBe('');

    pushPagesDown(36);
    expect(page.style.transition).toBe('padding-top 400ms linear');

    placePagesAtOnce(0);
    expect(page.style).toMatchObject({ paddingTop: '0px', transition: '' });
    // The getter stands in for a layout read, so one call would show that the move had forced a
    // layout.
    expect(layoutRead).not.toHaveBeenCalled();
  });
});
