import type { Page } from 'playwright-core';
import { en } from '../../src/l10n/en';
import { PATIENCE } from './browser';

/** From the checkout, chooses `method` on the payment page and comes back with it in the split. */
export async function payWith(page: Page, method: string): Promise<void> {
  await page.getByRole('button', { name: en.select_payment }).click();
  await page.waitForURL('**/payment?amount=**', PATIENCE);
  await page.getByRole('radio', { name: method }).click();
  await page.getByRole('button', { name: en.proceed_and_enjoy }).click();
  await page.waitForURL('**/checkout', PATIENCE);
  await page.getByText(method).first().waitFor(PATIENCE);
}
