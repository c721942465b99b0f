import type { LinkTarget, OutsideLinks } from './outside-links';

/** Opens links through the browser: tel and mailto by their handler, the rest in a new browsing context. */
export class BrowserOutsideLinks implements OutsideLinks {
  async open(url: string, target: LinkTarget): Promise<void> {
    if (target === 'outside') {
      // No opener: the outside page gets no handle on this one.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // A clicked link hands tel: and mailto: to their handler without leaving the page.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener noreferrer';
    anchor.click();
  }
}
