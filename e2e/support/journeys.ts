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
