import type { BrowserContext, Locator, Page } from 'playwright-core';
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
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) kept.push(new URL(request.url).pathname);
    return kept;
  });
}

const CUT_MARK = 'e2e:connection-cut';
/** How the demo restaurant answers every request while the connection is cut: as a lost connection. */
const CUT_FAULT = { route: '/api/*', network: true } as const;
const contextsWithCutScript = new WeakSet<BrowserContext>();

type DemoInPage = { __tastrioDemo?: { setFault(fault: typeof CUT_FAULT): void; clearFaults(): void }; __TASTRIO_DEMO_FAULTS__?: unknown[] };

/**
 * Cuts the connection the way a broken link does, the same in every engine and version, without the
 * browser's offline emulation (which some versions apply only partly, leaving `navigator.onLine` true in
 * pages the worker serves): the browser's own online flag is left as it is, as on a link that is up but
 * leads nowhere.
 * - Every request that leaves the browser is refused. The route is the context's: a page's route does not
 *   see what the app's worker fetches, and the worker answers from its cache what it keeps, as offline.
 * - The demo restaurant answers /api/ inside the page (through the worker), where no route reaches: it
 *   fails every request as a lost connection, on this page and on every page opened until the connection
 *   is back (an init script sets the fault before the demo starts, while this tab's mark is up).
 * Other demo faults of the page are cleared when the connection comes back.
 */
export async function cutConnection(page: Page): Promise<void> {
  const context = page.context();
  if (!contextsWithCutScript.has(context)) {
    contextsWithCutScript.add(context);
    await context.addInitScript(
      ([mark, fault]) => {
        if (sessionStorage.getItem(mark) !== 'cut') return;
        const demo = window as unknown as DemoInPage;
        demo.__TASTRIO_DEMO_FAULTS__ = [...(demo.__TASTRIO_DEMO_FAULTS__ ?? []), fault];
      },
      [CUT_MARK, CUT_FAULT] as const,
    );
  }
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await page.evaluate(
    ([mark, fault]) => {
      sessionStorage.setItem(mark, 'cut');
      (window as unknown as DemoInPage).__tastrioDemo?.setFault(fault);
    },
    [CUT_MARK, CUT_FAULT] as const,
  );
}

/**
 * Gives the connection back; nothing tells the page, as on a link that comes back silently: only its next
 * request that is answered finds out. `announce` has the browser say it is online, as it does when it
 * had noticed the loss (the event alone, the same in every engine).
 */
export async function restoreConnection(page: Page, { announce = false }: { readonly announce?: boolean } = {}): Promise<void> {
  await page.context().unroute('**/*');
  await page.evaluate(
    ([mark, tell]) => {
      sessionStorage.removeItem(mark);
      (window as unknown as DemoInPage).__tastrioDemo?.clearFaults();
      if (tell) dispatchEvent(new Event('online'));
    },
    [CUT_MARK, announce] as const,
  );
}

/** Waits until the picture has loaded and has a size: a broken picture never does. */
export async function waitForPictureShown(picture: Locator): Promise<void> {
  await picture.first().evaluate(
    (element) =>
      new Promise<void>((resolve, reject) => {
        const image = element as HTMLImageElement;
        const check = () =>
          image.complete ? (image.naturalWidth > 0 ? resolve() : reject(new Error(`broken picture ${image.src}`))) : undefined;
        image.addEventListener('load', check);
        image.addEventListener('error', check);
        check();
      }),
  );
}

/**
 * Where the page shows `text`, leaving out the app-wide offline label: a request that found no connection
 * has the label say so beside the failure's own text.
 */
export function shownBesideOfflineNotice(page: Page, text: string): Locator {
  return page.getByText(text).and(page.locator(':not([data-testid="offline-notice"])'));
}
