import type { Share, ShareOutcome } from './share';

export class BrowserShare implements Share {
  async shareUri(url: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function' && (navigator.canShare?.({ url }) ?? true)) {
      try {
        await navigator.share({ url });
        return 'shared';
      } catch (failure) {
        // Closing the sheet is the customer's choice, not a failure.
        if (failure instanceof DOMException && failure.name === 'AbortError') return 'dismissed';
        throw failure;
      }
    }
    await navigator.clipboard.writeText(url);
    return 'copied';
  }
}
