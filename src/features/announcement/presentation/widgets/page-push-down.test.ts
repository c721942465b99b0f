// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { followPushDown, pushPagesDown } from './page-push-down';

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

    leaveFirst?.();
    pushPagesDown(0);
    expect(second.style.paddingTop).toBe('0px');
    expect(first.style.paddingTop).toBe('36px');
    expect(document.documentElement.getAttribute('style') ?? '').not.toContain('announcement');
  });
});
