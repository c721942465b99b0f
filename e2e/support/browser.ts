import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { launchChromium, PHONE as PHONE_SIZE } from '../../scripts/bench-support.mjs';

/**
 * How long a journey waits for a state it expects. Far longer than any page needs on an idle machine, as
 * the machines that run the journeys are shared and busy; a journey never waits this long when it passes.
 */
export const PATIENCE = { timeout: 30_000 } as const;

/** The app's own main landmark, not the splash the page draws before any script has run. */
export const APP_MAIN = 'main:not(.boot-splash)';

let launched: Promise<Browser> | undefined;

/**
 * One Chromium for every journey this worker runs; each journey gets a context of its own, which shares no
 * storage, service worker or cookie with another. Playwright ends the browser when the worker exits.
 */
function sharedBrowser(): Promise<Browser> {
  launched ??= launchChromium().then((browser) => {
    browser.on('disconnected', () => (launched = undefined));
    return browser;
  });
  return launched;
}

/** A phone-sized page on the demo restaurant. */
export const PHONE: BrowserContextOptions = PHONE_SIZE;

export interface PhoneOptions extends BrowserContextOptions {
  /** Opens the development server instead of the production build. */
  readonly dev?: boolean;
  /**
   * Values already in the app's local storage when the journey starts, by key, written as the app writes
   * its preferences (as JSON); see `signedInCustomer`. Set once: the app may change or remove them.
   */
  readonly stored?: Readonly<Record<string, unknown>>;
}

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly baseUrl: string;
  /** Ends the journey's context; the browser stays for the worker's next journey. */
  close(): Promise<void>;
}

/** A fresh phone for one journey: its own context on the worker's browser, with nothing stored but `stored`. */
export async function openPhone(options: PhoneOptions = {}): Promise<PhoneSession> {
  const { dev, stored, ...contextOptions } = options;
  const browser = await sharedBrowser();
  const baseUrl = dev ? inject('devBaseUrl') : inject('baseUrl');
  const storageState = stored && {
    cookies: [],
    origins: [
      {
        origin: baseUrl,
        localStorage: Object.entries(stored).map(([name, value]) => ({ name, value: JSON.stringify(value) })),
      },
    ],
  };
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl, ...(storageState ? { storageState } : {}), ...contextOptions });
  context.setDefaultTimeout(PATIENCE.timeout);
  context.setDefaultNavigationTimeout(PATIENCE.timeout);
  const page = await context.newPage();
  return { browser, context, page, baseUrl, close: () => context.close() };
}

/** Waits until the demo restaurant answers the page's requests, which the app starts once its push set-up is up. */
export async function waitForDemo(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as { __tastrioDemo?: unknown }).__tastrioDemo), undefined, PATIENCE);
}

/** Waits until the app's service worker controls the page: it then starts offline and shows notifications. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), PATIENCE).toBe(true);
}

/**
 * Waits until the page has drawn `count` more frames. Whatever a tap or a change of state starts shows by
 * then, so a journey can check that something did not happen without sleeping for a guessed time.
 */
export async function waitForFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(frames);
      }),
    count,
  );
}

/**
 * Waits until the page is still: its fonts are in, no transition or animation that ends is running in
 * sight (an endless one, such as the announcement's running text, never ends and moves nothing around it), and two
 * frames have been drawn since, in which nothing started moving again. Boxes measured then are the boxes
 * the customer's finger meets, not those of a page still sliding or laying itself out.
 */
export async function waitForStill(page: Page, quietFrames = 2): Promise<void> {
  await page.evaluate(async (quiet) => {
    await document.fonts.ready;
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const moving = () =>
      document
        .getAnimations()
        .filter(
          (animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
        )
        // A tab page left for another keeps its layout out of sight, where the browser does not advance its
        // animations: they move nothing on screen, and would never be seen to end.
        .filter((animation) => {
          const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return !target || target.checkVisibility();
        });
    for (;;) {
      const running = moving();
      if (running.length > 0) {
        await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
        continue;
      }
      let still = true;
      for (let left = quiet; left > 0 && still; left -= 1) {
        await frame();
        still = moving().length === 0;
      }
      if (still) return;
    }
  }, quietFrames);
}
