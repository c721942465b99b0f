import type { Share, ShareOutcome, ShareWay } from './share';

function hasShareSheet(url?: string): boolean {
  return typeof navigator.share === 'function' && (url === undefined || (navigator.canShare?.({ url }) ?? true));
}

/** The clipboard is there only on secure pages, and only in browsers that give pages one. */
function hasClipboard(): boolean {
  return typeof navigator.clipboard?.writeText === 'function';
}

export class BrowserShare implements Share {
  way(): ShareWay {
    if (hasShareSheet()) return 'sheet';
    return hasClipboard() ? 'copy' : 'none';
  }

  async shareUri(url: string): Promise<ShareOutcome> {
    if (hasShareSheet(url)) {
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
