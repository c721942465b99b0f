/*
 * Opens the chef's page from home in two settings, English and Arabic on the dark theme; between
 * them the tests check its content, requests, accessibility, control sizes and way back. The
 * session's stored values decide customer, language and theme, so they are given when the phone is
 * opened, before the first page load. Home is reached first in both tests, which gives the back
 * button a place to return to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForDemo, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { signedInCustomer } from './support/session';
import { expectFingerSizedControls } from './support/touch-targets';

/** Starts the app as the session stored it, waits for home and moves to the chef's page titled `title`. */
async function openChefPage(session: PhoneSession, title: string): Promise<void> {
  const { page } = session;
  await page.goto('/');
  await waitForDemo(page);
  await page.waitForURL('**/home', PATIENCE);
  await openInApp(page, '/recommended_view_all');
  await page.getByRole('heading', { name: title }).waitFor(PATIENCE);
}

describe("the chef-recommended foods' own page", () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("lists the chef's foods with their count, and its back button leads home", async () => {
    session = await openPhone({ stored: signedInCustomer() });
    const { page } = session;
    const asked: string[] = [];
    // Listening starts before the app loads, because home already asks for these foods. Only the
    // query is kept, so equal requests from home and this page fall together in the set: two of
    // ?page=1&per_page=10 count as one, while a page=2 would show up.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/items/recommended') asked.push(url.search);
    });
    await openChefPage(session, en.chef_recommended);
    await page.getByText(`4 ${en.foods_available.trim()}`).waitFor(PATIENCE);
    // Counted instead of waited for, since a name may match more than one element and a locator's
    // wait accepts just one.
    for (const name of ['Saffron Rice Pudding', 'Midnight Miso Ramen'])
      await expect.poll(() => page.getByText(name).count(), PATIENCE).toBeGreaterThan(0);
    // Home asks for the same first page for its strip; nothing asks for another.
    expect([...new Set(asked)]).toEqual(['?page=1&per_page=10']);
    await expectNoSeriousA11yViolations(page, 'chef-recommended page');
    await expectFingerSizedControls(page, 'chef-recommended page');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.waitForURL('**/home', PATIENCE);
  });

  it('reads right to left in Arabic on the dark theme, with no serious accessibility fault', async () => {
    session = await openPhone({ stored: { ...signedInCustomer(), language_code: 'ar', tas_trio_theme: true } });
    const { page } = session;
    await openChefPage(session, ar.chef_recommended);
    await page.getByText(`4 ${ar.foods_available.trim()}`).waitFor(PATIENCE);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expectNoSeriousA11yViolations(page, 'chef-recommended page, Arabic, dark');
  });
});
