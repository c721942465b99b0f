import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { en } from '../../src/l10n/en';
import { PATIENCE, waitForFrames, waitForStill } from './browser';
import { openInApp } from './journeys';

/** A plate of the demo menu that goes into the cart without choices. */
export const PLATE = { name: 'Charred Corn & Halloumi Plate', section: 'Plates & Bowls' } as const;

/** The welcome-back sheet as the checkout opens it for a guest. */
export const signInOffer = (page: Page) => page.getByRole('dialog').filter({ hasText: en.login_or_signup });

/** From the cart's summary bar to the checkout, through its real button. */
export async function checkoutFromCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.checkout }).last().click(PATIENCE);
  await page.waitForURL('**/checkout', PATIENCE);
}

/** The guest adds the plate on the menu and goes through the cart to the checkout. */
export async function toCheckoutThroughCart(page: Page): Promise<void> {
  await openInApp(page, '/menu');
  await page.getByTestId('menu-strip').getByRole('tab', { name: PLATE.section }).click(PATIENCE);
  await page
    .getByTestId('menu-list')
    .getByRole('region', { name: PLATE.section })
    .getByTestId('food-item-card')
    .filter({ hasText: PLATE.name })
    .first()
    .click();
  const sheet = page.getByTestId('food-details-sheet');
  await sheet.getByRole('button', { name: en.add_to_cart, exact: true }).click(PATIENCE);
  await sheet.waitFor({ state: 'detached', ...PATIENCE });
  await page
    .getByTestId('cart-summary-bar')
    .getByRole('button', { name: new RegExp(`^${en.view_cart}`) })
    .click(PATIENCE);
  await page.waitForURL('**/cart', PATIENCE);
  await checkoutFromCart(page);
}

/**
 * The checkout asks a guest to sign in as it opens; the guest goes on as a guest. The tap waits until the
 * sheet has risen into place: while it rises, the page learns where its button is only every few frames,
 * so a tap aimed from a place that looks still can press the button and let go elsewhere on the sheet.
 */
export async function goOnAsGuest(page: Page): Promise<void> {
  const asked = signInOffer(page);
  await asked.waitFor(PATIENCE);
  await waitForStill(page);
  await asked.getByRole('button', { name: `${en.continue_as}${en.guest}` }).click(PATIENCE);
  await asked.waitFor({ state: 'detached', ...PATIENCE });
}

/** Back on the checkout on the same visit: the page is there, and no sheet asks the guest again. */
export async function expectNotAskedAgain(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.place_order }).waitFor(PATIENCE);
  // Frames after the first: the checkout would have asked by now.
  await waitForFrames(page, 3);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
}

/** A point in the Park Slope zone the demo restaurant delivers to, where the guest's phone says they are. */
export const MARIGOLD = { latitude: 40.6771, longitude: -73.9889 };
const MARIGOLD_LINE = '42 Marigold Lane, Brooklyn, NY 11215, USA';
export const GUEST = { name: 'Lena Ortiz', phone: '7185550123', email: 'lena.ortiz@example.com' };

export async function fillContactAndPoint(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: en.name }).fill(GUEST.name);
  await page.getByRole('textbox', { name: en.phone }).fill(GUEST.phone);
  await page.getByRole('textbox', { name: en.email }).fill(GUEST.email);
  await page.getByRole('button', { name: en.select_from_map }).click();
  const map = page.getByRole('dialog');
  await map.getByRole('region', { name: en.select_location_on_map }).waitFor(PATIENCE);
  await map.getByRole('button', { name: 'My location' }).click();
  // The point's address comes from the restaurant's look-up; until then there is nothing to confirm.
  const confirm = map.getByRole('button', { name: en.confirm_address });
  await expect.poll(() => confirm.isEnabled(), PATIENCE).toBe(true);
  await confirm.click();
  await map.waitFor({ state: 'detached', ...PATIENCE });
  await expect.poll(() => page.getByRole('textbox', { name: en.address }).inputValue(), PATIENCE).toBe(MARIGOLD_LINE);
  // The point enters the draft, and the delivery to it is quoted.
  await page.getByText(en.shipping_fee).first().waitFor(PATIENCE);
}

/** Puts a plate in the guest's server cart, as the food sheet does, so the checkout has something to order. */
export async function addGuestCartLine(page: Page): Promise<void> {
  const status = await page.evaluate(async () => {
    const guestId = JSON.parse(localStorage.getItem('guest_user_id') ?? '""') as string;
    const reply = await fetch('/api/v1/cart', {
      method: 'POST',
      headers: { 'X-User-ID': guestId, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ item_id: 104, quantity: 1 }),
    });
    return reply.status;
  });
  expect(status, 'cart').toBe(200);
}
