// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShare } from './browser-share';

const URL_SHARED = 'https://pay.example.com/checkout/1';

/**
 * Rebuilds the global navigator from the given parts: leaving out `share` removes the share sheet,
 * and a clipboard is present unless `noClipboard` is set.
 */
function stubNavigator(parts: {
  share?: (data: ShareData) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
  noClipboard?: boolean;
}) {
  const clipboard = parts.noClipboard ? undefined : { writeText: parts.writeText ?? vi.fn() };
  // With `canShare` undefined, `hasShareSheet` falls back to true, so the type of `share` alone
  // decides whether a sheet exists.
  vi.stubGlobal('navigator', { ...navigator, share: parts.share, canShare: undefined, clipboard });
}

// Stubbed globals outlive a test unless restored, so one test's navigator would leak into the
// next.
afterEach(() => vi.unstubAllGlobals());

describe('sharing an address from the browser', () => {
  it('hands it to the share sheet where there is one', async () => {
    const share = vi.fn(async () => {});
    stubNavigator({ share });
    await expect(new BrowserShare().shareUri(URL_SHARED)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: URL_SHARED });
  });

  it('takes a closed sheet as the customer’s choice, and passes other refusals on', async () => {
    // `BrowserShare` goes by the name of the `DOMException`: 'AbortError' becomes 'dismissed',
    // while 'NotAllowedError' below is rethrown, with no fallback to copying.
    stubNavigator({ share: () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(new BrowserShare().shareUri(URL_SHARED)).resolves.toBe('dismissed');
    stubNavigator({ share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(new BrowserShare().shareUri(URL_SHARED)).rejects.toThrow('no');
  });

  it('copies it where the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => {});
    stubNavigator({ writeText });
    await expect(new BrowserShare().shareUri(URL_SHARED)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(URL_SHARED);
  });
});

describe('what sharing can do in this browser', () => {
  it.each([
    ['a share sheet', 'sheet', { share: async () => {} }],
    ['only a clipboard (Firefox on a computer)', 'copy', {}],
    ['neither (a page that is not secure)', 'none', { noClipboard: true }],
  ] as const)('with %s it answers %s', (_case, way, parts) => {
    // The sheet case has a clipboard as well, so it also proves that the sheet is preferred to
    // copying.
    stubNavigator(parts);
    expect(new BrowserShare().way()).toBe(way);
  });
});
