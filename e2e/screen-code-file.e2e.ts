import type { BrowserContext, Page, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, type PhoneSession } from './support/browser';
import { cutConnection, restoreConnection } from './support/offline';
import { signedInCustomer } from './support/session';

// A retry asks for the file under an address of its own: the query is part of what is matched.
const SETTINGS_CODE = /\/assets\/settings-screen-[^/?]*\.js(\?[^/]*)?$/;
const OFFERS_CODE = /\/assets\/offers-screen-[^/]*\.js$/;

/** Moves to a location inside the running app, one step further in its history, as its own links do. */
async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    const current = (history.state ?? {}) as { idx?: number };
    history.pushState({ ...current, idx: (current.idx ?? 0) + 1 }, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
}

/**
 * The app's worker keeps the build's files once the page has asked for them; without its copy of the
 * screen's code (if it has one yet) the file has to come from the network, where the test decides what
 * happens to it.
 */
async function codeOnlyFromNetwork(page: Page, code: RegExp): Promise<void> {
  await page.evaluate(async (source) => {
    const pattern = new RegExp(source);
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (pattern.test(new URL(request.url).pathname)) await cache.delete(request);
      }
    }
  }, code.source);
}

const FAULT_FLAG = '__screenFault';

/**
 * The offers screen's own code file, each component among its exports made to throw while drawing for as
 * long as the page's flag is up, and to draw as itself once it is down. The build names its exports as it
 * likes, so the stand-in reads them from the real file.
 */
async function throwingWhileFlagged(route: Route): Promise<void> {
  const real = await route.fetch();
  const names =
    /export\s*\{([^}]*)\}\s*;?\s*$/
      .exec(await real.text())?.[1]
      ?.split(',')
      .map(
        (part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop() ?? '',
      ) ?? [];
  const source = `${route.request().url()}?real`;
  const body = [
    `import * as real from ${JSON.stringify(source)};`,
    `const faulty = (draw) => function FaultyScreen(props) {`,
    `  if (globalThis.${FAULT_FLAG}) throw new TypeError("Cannot read properties of undefined (reading 'happy_hours')");`,
    `  return draw(props);`,
    `};`,
    `const wrap = (value) => typeof value === 'function' ? faulty(value) : value && typeof value === 'object' && typeof value.default === 'function' ? { ...value, default: faulty(value.default) } : value;`,
    ...names.map((name) => (name === 'default' ? `export default wrap(real.default);` : `export const ${name} = wrap(real.${name});`)),
  ].join('\n');
  await route.fulfill({ contentType: 'text/javascript', body });
}

const setFault = (page: Page, on: boolean) =>
  page.evaluate(([flag, value]) => ((globalThis as Record<string, unknown>)[flag as string] = value), [FAULT_FLAG, on] as const);

async function startAsGuest(session: PhoneSession): Promise<void> {
  const { page } = session;
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/onboarding_screen', PATIENCE);
  await codeOnlyFromNetwork(page, SETTINGS_CODE);
}

async function settingsCodeGone(context: BrowserContext): Promise<void> {
  await context.route(SETTINGS_CODE, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
}

describe('a screen whose code file does not arrive', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the error page in the app, keeps the back action, and brings the screen on a retry, asking for the file anew', async () => {
    session = await openPhone();
    const { page, context } = session;
    await startAsGuest(session);
    // The file's address always fails, as in a browser that keeps a failed import by its address and
    // never asks the network for it again: the screen can come only from a request for another address.
    const asked: string[] = [];
    await context.route(SETTINGS_CODE, (route) => {
      const url = new URL(route.request().url());
      if (route.request().method() !== 'GET') return route.continue();
      asked.push(url.href);
      return url.search === '' ? route.fulfill({ status: 503, contentType: 'text/plain', body: 'Busy' }) : route.continue();
    });

    await openInApp(page, '/settings');
    await page.getByRole('alert').getByText(en.something_went_wrong).waitFor(PATIENCE);
    await page.getByRole('heading', { name: en.settings }).waitFor();
    await expectNoSeriousA11yViolations(page, 'screen code error page');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/onboarding_screen', PATIENCE);
    await openInApp(page, '/settings');
    await page.getByRole('alert').getByText(en.something_went_wrong).waitFor(PATIENCE);

    await page.getByRole('button', { name: en.retry }).click();
    await page.getByText(`${en.app_version} v1.0.0 (1)`).waitFor(PATIENCE);
    expect(await page.getByRole('alert').count()).toBe(0);
    // Every request for the file's own address was refused: what came was asked for under another one.
    const [first = ''] = asked;
    expect(new URL(first).search).toBe('');
    expect(asked.some((address) => new URL(address).search !== '')).toBe(true);
  });

  it('says it is offline when the code cannot be had for want of a connection, and brings the screen once the connection is back', async () => {
    session = await openPhone();
    const { page } = session;
    await startAsGuest(session);
    await cutConnection(page);

    await openInApp(page, '/settings');
    await page.getByRole('alert').getByText(en.no_internet_connection).waitFor(PATIENCE);
    await page.getByRole('heading', { name: en.settings }).waitFor();
    expect(await page.getByText(en.something_went_wrong).count()).toBe(0);

    await restoreConnection(page, { announce: true });
    await page.getByText(`${en.app_version} v1.0.0 (1)`).waitFor(PATIENCE);
    expect(await page.getByRole('alert').filter({ hasText: en.no_internet_connection }).count()).toBe(0);
  });

  it('loads the page again on a retry when a newer build has replaced the file', async () => {
    session = await openPhone();
    const { page, context } = session;
    await startAsGuest(session);
    await settingsCodeGone(context);

    await openInApp(page, '/settings');
    await page.getByRole('alert').getByText(en.something_went_wrong).waitFor(PATIENCE);
    await page.evaluate(() => ((window as unknown as { __beforeRetry?: boolean }).__beforeRetry = true));
    const reloaded = page.waitForEvent('load', PATIENCE);
    await page.getByRole('button', { name: en.retry }).click();
    await reloaded;
    expect(await page.evaluate(() => (window as unknown as { __beforeRetry?: boolean }).__beforeRetry)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/settings');
  });

  it('shows the error page in the tab when its screen throws while drawing, keeps the tab bar, and draws it again on a retry', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page, context } = session;
    await context.route(OFFERS_CODE, throwingWhileFlagged);
    await page.goto('/home');
    await waitForDemo(page);
    await codeOnlyFromNetwork(page, OFFERS_CODE);
    await setFault(page, true);

    await page.getByRole('button', { name: en.offers, exact: true }).click();
    await page.getByRole('alert').getByText(en.something_went_wrong).waitFor(PATIENCE);
    await page.getByRole('heading', { name: en.offers }).waitFor();
    expect(await page.getByText('happy_hours').count()).toBe(0);
    await expectNoSeriousA11yViolations(page, 'screen drawing error page');

    // The tab bar beside the failure stays in use, and the tab still shows its failure when chosen again.
    await page.getByRole('button', { name: en.home, exact: true }).click();
    await page.waitForURL('**/home', PATIENCE);
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.getByRole('button', { name: en.offers, exact: true }).click();
    await page.getByRole('alert').getByText(en.something_went_wrong).waitFor(PATIENCE);

    await setFault(page, false);
    await page.getByRole('button', { name: en.retry }).click();
    await page.getByRole('tabpanel').waitFor(PATIENCE);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
