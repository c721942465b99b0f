import type { Page } from 'playwright-core';
import { PATIENCE } from './browser';

/**
 * Waits until the app's worker controls the page and keeps what the next start needs and what the page
 * has used, as the app asks once it is idle; asking again waits for that.
 */
export async function waitForFilesKept(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, PATIENCE);
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (!worker) throw new Error('no active worker');
    await new Promise<void>((resolve) => {
      const answer = new MessageChannel();
      answer.port1.onmessage = () => resolve();
      const used = performance.getEntriesByType('resource').map((entry) => entry.name);
      worker.postMessage({ kind: 'tastrio:keep-files', used }, [answer.port2]);
    });
  });
}

/** The addresses the app's worker keeps. */
export async function keptFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) kept.push(new URL(request.url).pathname);
    return kept;
  });
}
