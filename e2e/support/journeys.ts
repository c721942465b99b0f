import type { Page } from 'playwright-core';
import { en } from '../../src/l10n/en';
import { PATIENCE, waitForDemo } from './browser';

/** Moves to a location inside the running app, as its own links do, without loading the page again. */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(history.state, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, location);
}

/** Drags the page down from near its top with one finger, as a pull to refresh does. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  for (let y = 320; y <= 460; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Starts the app as a first-time customer and skips the introduction, so home opens with the
 * configuration loaded; `skip` is the skip button's label in the language the page starts in.
 */
export async function openHome(page: Page, { skip = en.skip }: { readonly skip?: string } = {}): Promise<void> {
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/onboarding_screen', PATIENCE);
  await page.getByRole('button', { name: skip }).first().click();
  await page.waitForURL('**/home', PATIENCE);
  // The address changes before the dashboard has drawn; its selected tab says home is on screen.
  await page.locator('nav [aria-current="page"]').waitFor(PATIENCE);
}
