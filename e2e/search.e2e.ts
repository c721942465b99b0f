/*
 * Drives the search page in a phone session against the menu's item listing. Both tests start from
 * openSearch, which leaves its session in the module variable that the hook after each test
 * closes. They then act on the page and compare what it shows with the queries itemRequests has
 * gathered. That list keeps growing while the page works, so later requests are awaited by polling
 * it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, waitForFrames, waitForStill, type PhoneSession } from './support/browser';
import { openHome, openInApp } from './support/journeys';
import { requestsTo } from './support/requests';

let session: PhoneSession | undefined;
// Runs after a failed test too; the optional call covers a test that failed before a session
// existed.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Every request of the item listing the page sends, with its query. */
const itemRequests = (page: Page) => requestsTo(page, '/api/v1/items');

async function openSearch(): Promise<Page> {
  session = await openPhone();
  const { page } = session;
  await openHome(page);
  await openInApp(page, '/search_result');
  await page.getByRole('searchbox', { name: en.search_foods }).waitFor(PATIENCE);
  return page;
}

describe('searching the menu', () => {
  it('suggests while typing, searches on submit, remembers the query and filters by a category', async () => {
    const page = await openSearch();
    const requests = itemRequests(page);
    const field = page.getByRole('searchbox', { name: en.search_foods });
    await expect
      .poll(() => page.getByRole('region', { name: en.popular_categories }).getByRole('button').count(), PATIENCE)
      .toBeGreaterThan(0);

    await field.click();
    await field.pressSequentially('chick');
    const suggestions = page.getByRole('region', { name: en.foods_suggestion });
    // Playwright matches a plain name by substring and without regard to case, so this also finds
    // "Harissa Chicken Bowl".
    await suggestions.getByRole('button', { name: 'Harissa chicken Bowl' }).waitFor(PATIENCE);
    // The typed part stands out in the suggestion.
    await expect.poll(() => suggestions.locator('b').first().textContent(), PATIENCE).toBe('chick');
    // The search bar's back, clear and voice buttons are a finger's size, and all of the back button is on screen.
    const bar = page.locator('header');
    // A bounding box is a reading of one moment, so the bar must have stopped moving before it is
    // measured.
    await waitForStill(page);
    for (const name of [/^Back$/, /^Clear$/, /^Search by voice$/]) {
      const box = await bar.getByRole('button', { name }).boundingBox();
      // An element that isn't visible has a null box; this fails with the button's name before the
      // assertions below dereference it.
      expect(box, String(name)).toMatchObject({ width: expect.any(Number) });
      // The smaller side decides: a button of 48 by 40 gives 40 and fails.
      expect(Math.min(box!.width, box!.height), String(name)).toBeGreaterThanOrEqual(44);
      expect(box!.x, String(name)).toBeGreaterThanOrEqual(0);
    }

    await field.press('Enter');
    await page.getByRole('heading', { name: en.food_list }).waitFor(PATIENCE);
    await page.getByTestId('food-item').filter({ hasText: 'Harissa Chicken Bowl' }).first().waitFor(PATIENCE);
    expect(requests.at(-1)?.get('search')).toBe('chick');
    await expectNoSeriousA11yViolations(page);

    // Typing again goes back to the suggestions; clearing the text shows the query remembered.
    await field.fill('');
    await field.pressSequentially(' ');
    const recent = page.getByRole('region', { name: en.recent_search });
    // Without the exact match, "chick" would also find a button named "Harissa chicken Bowl".
    await recent.getByRole('button', { name: 'chick', exact: true }).waitFor(PATIENCE);

    const chip = page.getByRole('region', { name: en.popular_categories }).getByRole('button').first();
    // Counted before the tap, so the poll below waits for a new request and the last query read is
    // not the earlier search for "chick".
    const before = requests.length;
    await chip.click();
    await page.getByRole('heading', { name: en.food_list }).waitFor(PATIENCE);
    await expect.poll(() => requests.length, PATIENCE).toBeGreaterThan(before);
    // Exactly one numeric id: "3" passes, "3,5" does not.
    expect(requests.at(-1)?.get('category_ids')).toMatch(/^\d+$/);
  });

  it('pages down through every food of an empty search', async () => {
    const page = await openSearch();
    // Home, under the search page, may still be asking for its own lists; only searches count here.
    const seen = itemRequests(page);
    // Filters the growing list afresh on every call, so polls see late requests. A query with an
    // empty search value still counts, as only the key's presence is tested.
    const requests = { filter: (test: (query: URLSearchParams) => boolean) => seen.filter((query) => query.has('search') && test(query)) };
    await page.getByRole('searchbox', { name: en.search_foods }).press('Enter');
    await page.getByRole('heading', { name: en.food_list }).waitFor(PATIENCE);
    await expect.poll(() => requests.filter((query) => query.get('page') === '1').length, PATIENCE).toBe(1);
    const main = page.locator('main');
    await expect.poll(() => main.getByRole('button').count(), PATIENCE).toBeGreaterThanOrEqual(10);
    await main.getByRole('button').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => requests.filter((query) => query.get('page') === '2').length > 0, PATIENCE).toBe(true);
    await waitForFrames(page);
    // A search without per_page fails here too, since null differs from "10".
    expect(requests.filter((query) => query.get('per_page') !== '10')).toEqual([]);
  });
});
