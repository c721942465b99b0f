import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../src/l10n/en';
import { openPhone, PATIENCE, type PhoneSession } from './support/browser';
import { payWith } from './support/checkout';
import { expectNotAskedAgain, fillContactAndPoint, GUEST, goOnAsGuest, MARIGOLD, toCheckoutThroughCart } from './support/guest-checkout';
import { openHome, openInApp } from './support/journeys';

/** Tracks by number and phone in the open sheet and waits for the tracked order's details. */
async function trackFrom(page: Page, readableId: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: en.track_your_order });
  await sheet.getByRole('button', { name: en.track_order }).click();
  await page.waitForURL(/\/my_orders\/order_details\?.*isTrack=true/, PATIENCE);
  await sheet.waitFor({ state: 'detached', ...PATIENCE });
  await page
    .getByRole('main')
    .getByRole('heading', { name: `${en.order} ${readableId}` })
    .waitFor(PATIENCE);
}

describe("a guest's order", () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is placed in cash with the contact form and a point on the map, tracked from its confirmation, and found again later', async () => {
    session = await openPhone({ geolocation: MARIGOLD, permissions: ['geolocation'] });
    const { page } = session;
    await openHome(page);
    await toCheckoutThroughCart(page);
    await goOnAsGuest(page);
    await fillContactAndPoint(page);
    await payWith(page, en.cash_on_delivery);
    // Back from the payment page on the same visit: the guest who went on as a guest is not asked again.
    await expectNotAskedAgain(page);
    await page.getByRole('button', { name: en.place_order }).click();
    await page.waitForURL('**/order_confirmation?**', PATIENCE);
    const readableId = (await page.getByTestId('confirmed-order-id').textContent()) ?? '';
    expect(readableId).toMatch(/^TK-\d+$/);

    // The confirmation's next step for a guest is the track-order sheet, filled with the order's number and phone.
    await page.getByRole('button', { name: en.track_order }).click();
    const sheet = page.getByRole('dialog', { name: en.track_your_order });
    await sheet.waitFor(PATIENCE);
    expect(await sheet.getByRole('textbox', { name: en.order_id }).inputValue()).toBe(readableId);
    expect(await sheet.getByRole('textbox', { name: en.phone }).inputValue()).toBe(GUEST.phone);
    await trackFrom(page, readableId);

    // Later, from the account page, by number and phone typed in.
    await openInApp(page, '/account');
    await page.getByRole('button', { name: en.track_orders }).click();
    await sheet.waitFor(PATIENCE);
    await sheet.getByRole('textbox', { name: en.order_id }).fill(readableId);
    await sheet.getByRole('textbox', { name: en.phone }).fill(GUEST.phone);
    await trackFrom(page, readableId);
    await page.getByText(GUEST.name).first().waitFor(PATIENCE);
  });
});
