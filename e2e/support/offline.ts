import type { Page } from 'playwright-core';
import { PATIENCE } from './browser';

/**
 * Waits until the app's worker controls the page and keeps every file of the build, so the next start
 * works without a network. The worker fetches the files once the page asks; asking again waits for that.
 */
export async function waitForFilesKept(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, PATIENCE);
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (!worker) throw new Error('no active worker');
    await new Promise<void>((resolve) => {
      const answer = new MessageChannel();
      answer.port1.onmessage = () => resolve();
      worker.postMessage('tastrio:keep-files', [answer.port2]);
    });
  });
}
