import type { Page } from 'playwright-core';

/** A preference as the app keeps it: JSON under its own key in the page's local storage. */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), key);
  return raw === null ? undefined : JSON.parse(raw);
}
