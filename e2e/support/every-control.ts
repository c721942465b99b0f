import type { Page, Request } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { RoutePaths } from '../../src/shared/routes/route-paths';
import { openPhone, PATIENCE, waitForDemo, waitForFrames, type PhoneSession } from './browser';
import { openHome } from './journeys';
import { signedInCustomer } from './session';
import { nothingShownBusy } from './shown';

/** Enough for every kind of control of the busiest screen once a list's rows count as one. */
const CONTROLS_PER_SCREEN = 30;
const TAP = { timeout: 4_000 } as const;

/**
 * The page hands telephone, mail and outside addresses to the device through a link or a new window:
 * those are recorded instead, so a tap that would leave the app stays on it and still counts as handled.
 */
function keepHandOversInTheApp(): void {
  const handed: string[] = [];
  (window as unknown as { __handedOver: string[] }).__handedOver = handed;
  window.open = (url?: string | URL) => {
    handed.push(String(url));
    return null;
  };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (/^(tel|mailto|sms|geo):/.test(this.href) || (this.origin !== location.origin && this.href !== '')) {
      handed.push(this.href);
      return;
    }
    click.call(this);
  };
}

/**
 * Marks the first control on the page whose key is not in `tapped` and gives its key; repeated rows of a
 * list (names that differ only by their numbers) count as one control. Links and controls that leave the
 * app are not offered.
 */
function markNextControl(tapped: readonly string[]): string | undefined {
  // The tab bar is the same on every screen of a group: its keys carry no screen, so it is tapped once.
  const selector = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    '[role=button]',
    '[role=tab]',
    '[role=switch]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=link]',
    '[role=menuitem]',
    '[role=option]',
    '[tabindex="0"]',
  ].join(',');
  for (const old of document.querySelectorAll('[data-every-control]')) old.removeAttribute('data-every-control');
  const seen = new Set(tapped);
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    if ((element as HTMLButtonElement).disabled || element.getAttribute('aria-disabled') === 'true') continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (element instanceof HTMLAnchorElement) {
      const leaves = element.target === '_blank' || element.origin !== location.origin || /^(tel|mailto|sms):/.test(element.href);
      if (leaves) continue;
    }
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? element.getAttribute('placeholder') ?? '')
      .trim()
      .slice(0, 60);
    const key = `${element.closest('nav') ? 'nav ' : ''}${element.getAttribute('role') ?? element.tagName.toLowerCase()}:${name.replace(/[\d.,]+/g, '#')}`;
    if (seen.has(key)) continue;
    element.setAttribute('data-every-control', '');
    return key;
  }
  return undefined;
}

/** Starts the app on home: through the introduction for a guest, straight there for a signed-in customer. */
async function start(page: Page, signedIn: boolean): Promise<void> {
  if (!signedIn) return openHome(page);
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/home', PATIENCE);
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
}

/**
 * Waits until the screen shows its content: its landmark (a page of its own, such as the file viewer, is a
 * dialog), a control, and no skeleton still waiting.
 */
async function waitForScreen(page: Page): Promise<void> {
  await page.locator('main:visible, [role=main]:visible, [role=dialog]:visible').first().waitFor(PATIENCE);
  // A location's title stands in while its code arrives; the screen is there once it has a control.
  await page.waitForFunction(
    () => document.querySelector('button, a[href], input, [role=button], [role=tab]') !== null,
    undefined,
    PATIENCE,
  );
  await page.waitForFunction(nothingShownBusy, 'main', { timeout: 10_000 }).catch(() => {
    // A screen that keeps a part busy (a map, a running count-down) is still tapped.
  });
  await waitForFrames(page);
}

/**
 * Follows the code files the page is downloading. A tap that opens a page or an overlay whose code is not
 * in yet moves only once that code has come, so until then what the tap does is not known.
 */
function followCodeDownloads(page: Page): () => number {
  const pending = new Set<Request>();
  page.on('request', (request) => {
    // A page being replaced by a new load stops waiting for what it was downloading.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pending.clear();
    else if (request.resourceType() === 'script') pending.add(request);
  });
  const done = (request: Request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => pending.size;
}

/** Waits until what a tap started has shown: the code it asked for has come, and frames have been drawn since. */
async function waitForTapSettled(page: Page, codeDownloads: () => number): Promise<void> {
  await waitForFrames(page);
  await expect.poll(codeDownloads, PATIENCE).toBe(0);
  await waitForFrames(page);
}

function here(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/**
 * Back on the screen after a tap: whatever it opened is closed, and a screen that was left is loaded
 * afresh, so no code another screen loaded meanwhile hides what this one misses.
 */
async function returnTo(page: Page, location: string, codeDownloads: () => number): Promise<void> {
  await waitForTapSettled(page, codeDownloads);
  const overlay = page.locator('[role=dialog], [role=presentation].MuiModal-root');
  if (here(page) === location && (await overlay.count()) > 0) {
    await page.keyboard.press('Escape');
    await overlay
      .first()
      .waitFor({ state: 'detached', timeout: 3_000 })
      .catch(() => {});
  }
  if (here(page) !== location || (await overlay.count()) > 0) {
    await page.goto(location);
    await waitForScreen(page);
  }
}

let session: PhoneSession | undefined;

/** Each journey file ends its phone after each journey. */
export function closePhoneAfterEach(): void {
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });
}

export interface ScreenGroup {
  readonly name: string;
  readonly signedIn: boolean;
  readonly locations: readonly string[];
}

/** The page as a tap finds it: its address, its history entry and how many overlays cover it. */
function pageAsShown(page: Page): Promise<string> {
  return page.evaluate(() => {
    const entry = (history.state as { key?: unknown } | null)?.key;
    const overlays = document.querySelectorAll('[role=dialog], [role=presentation].MuiModal-root').length;
    return `${location.pathname}${location.search} ${String(entry)} ${overlays}`;
  });
}

/** The journey's name for a location: its path, without the payload a query may carry. */
function locationName(location: string): string {
  return new URL(location, 'http://app').pathname;
}

/**
 * For each screen of a group, a journey of its own on a phone of its own: the screen is opened and every
 * control on it tapped (links and hand-overs that leave the app aside), and no tap may end in a page error.
 * The group's tab bar is tapped in the first of its journeys that shows it.
 */
export function everyControlJourney({ name, signedIn, locations }: ScreenGroup): void {
  describe(`every control of ${name}`, () => {
    const tappedInGroup = new Set<string>();
    it.each(locations.map((location) => [locationName(location), location] as const))(
      'on %s ends in no page error',
      async (_name, location) => {
        session = await openPhone(signedIn ? { stored: signedInCustomer() } : {});
        const { page } = session;
        await page.addInitScript(keepHandOversInTheApp);
        const errors: string[] = [];
        let doing = 'start-up';
        page.on('pageerror', (error) => errors.push(`${doing}: ${error.message}`));
        page.on('console', (message) => {
          // The browser's own line for a failed reply is no error of the app: the app's handling of it is.
          if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
            errors.push(`${doing}: console: ${message.text()}`);
        });
        const codeDownloads = followCodeDownloads(page);
        await start(page, signedIn);

        doing = `opening ${location}`;
        // The screen from a load of its own, as a link opens it: what another screen loaded first cannot
        // stand in for what this one never asked for.
        await page.goto(location);
        await waitForScreen(page);
        const screen = here(page);
        const tapped: string[] = [...tappedInGroup];
        let triedAgain = false;
        for (let count = 0; count < CONTROLS_PER_SCREEN; count += 1) {
          const key = await page.evaluate(markNextControl, tapped);
          if (key === undefined) break;
          doing = `${screen} → ${key}`;
          const before = await pageAsShown(page);
          const control = page.locator('[data-every-control]').first();
          // A control under an overlay or scrolled away that cannot be reached in time is passed over.
          const reached = await control.click(TAP).then(
            () => true,
            () => false,
          );
          const moved = !reached && (await pageAsShown(page)) !== before;
          if (moved && !triedAgain) {
            // What the tap before did came after the screen looked settled (a page or viewer whose code was
            // already there): back on the screen, this control is tried again.
            triedAgain = true;
            await returnTo(page, screen, codeDownloads);
            continue;
          }
          triedAgain = false;
          tapped.push(key);
          if (key.startsWith('nav ')) tappedInGroup.add(key);
          if (reached || moved || here(page) !== screen) await returnTo(page, screen, codeDownloads);
        }
        expect(errors).toEqual([]);
      },
      180_000,
    );
  });
}

export function contactHandOverJourney(): void {
  it('hands the contact page’s phone and mail to the device', async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    await page.addInitScript(keepHandOversInTheApp);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await start(page, true);
    await page.goto(RoutePaths.contactUs);
    await waitForScreen(page);
    const rows = page.locator('main button');
    for (const index of [0, 1]) await rows.nth(index).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __handedOver: string[] }).__handedOver), PATIENCE)
      .toEqual([expect.stringMatching(/^tel:/), expect.stringMatching(/^mailto:/)]);
    expect(errors).toEqual([]);
  });
}
