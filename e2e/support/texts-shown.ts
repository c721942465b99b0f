import type { Page } from 'playwright-core';

/**
 * Records which of `texts` the page shows from now on, also one that leaves on its own (a snack bar)
 * before a check gets to look on a busy machine. Resolves to a reader of the texts seen so far.
 */
export async function recordTextsShown(page: Page, texts: readonly string[]): Promise<() => Promise<string[]>> {
  await page.evaluate((wanted) => {
    const seen: string[] = [];
    (window as unknown as { __textsShown: string[] }).__textsShown = seen;
    const look = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const one of wanted) if (text.includes(one) && !seen.includes(one) && node.parentElement?.checkVisibility()) seen.push(one);
      }
    };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, texts);
  return () => page.evaluate(() => (window as unknown as { __textsShown: string[] }).__textsShown);
}
