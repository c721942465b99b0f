import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, waitForDemo, type PhoneSession } from './support/browser';

const POLL = { timeout: 15_000 };
const SETTINGS_CODE = /\/assets\/settings-screen-[^/]*\.js$/;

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
 * settings screen's code (if it has one yet) the file has to come from the network, where the test
 * decides what happens to it.
 */
async function settingsCodeOnlyFromNetwork(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (/\/assets\/settings-screen-[^/]*\.js/.test(request.url)) await cache.delete(request);
      }
    }
  });
}

async function startAsGuest(session: PhoneSession): Promise<void> {
  const { page } = session;
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/onboarding_screen', POLL);
  await settingsCodeOnlyFromNetwork(page);
}

async function failSettingsCode(context: BrowserContext, answer: 'abort' | 'notFound'): Promise<void> {
  await context.route(SETTINGS_CODE, (route) =>
    answer === 'abort' ? route.abort('connectionreset') : route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  );
}

describe("a screen whose code file does not arrive", () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the error page in the app, keeps the back action, and brings the screen on a retry', async () => {
    session = await openPhone();
    const { page, context } = session;
    await startAsGuest(session);
    await failSettingsCode(context, 'abort');

    await openInApp(page, '/settings');
    await page.getByRole('alert').getByText(en.something_went_wrong).waitFor(POLL);
    await page.getByRole('heading', { name: en.settings }).waitFor();
    await expectNoSeriousA11yViolations(page, 'screen code error page');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/onboarding_screen', POLL);
    await openInApp(page, '/settings');
    await page.getByRole('alert').getByText(en.something_went_wrong).waitFor(POLL);

    await context.unroute(SETTINGS_CODE);
    const download = page.waitForRequest(SETTINGS_CODE, POLL);
    await page.getByRole('button', { name: en.retry }).click();
    await download;
    await page.getByText(`${en.app_version} v1.0.0 (1)`).waitFor(POLL);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('loads the page again on a retry when a newer build has replaced the file', async () => {
    session = await openPhone();
    const { page, context } = session;
    await startAsGuest(session);
    await failSettingsCode(context, 'notFound');

    await openInApp(page, '/settings');
    await page.getByRole('alert').getByText(en.something_went_wrong).waitFor(POLL);
    await page.evaluate(() => ((window as unknown as { __beforeRetry?: boolean }).__beforeRetry = true));
    const reloaded = page.waitForEvent('load', POLL);
    await page.getByRole('button', { name: en.retry }).click();
    await reloaded;
    expect(await page.evaluate(() => (window as unknown as { __beforeRetry?: boolean }).__beforeRetry)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/settings');
  });
});
