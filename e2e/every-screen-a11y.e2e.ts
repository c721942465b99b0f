import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Messages } from '../src/l10n/messages';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { expectNoSeriousA11yViolations } from './support/axe';
import { PATIENCE, type PhoneSession } from './support/browser';
import { openInApp } from './support/journeys';
import { addCartLine, openSignedIn } from './support/orders';
import { expectFingerSizedControls } from './support/touch-targets';

/** The screens a signed-in customer reaches by a location of their own, each with the heading it shows. */
const SCREENS: readonly (readonly [string, (texts: Messages) => string | undefined])[] = [
  ['/home', () => undefined],
  ['/cart', (t) => t.my_cart],
  ['/offers', (t) => t.offers],
  ['/account', (t) => t.account],
  ['/search_result', (t) => t.search_foods],
  ['/edit_profile', (t) => t.edit_profile],
  ['/contact_us', () => undefined],
  ['/terms_and_condition', (t) => t.terms_conditions],
  ['/privacy_policy', (t) => t.privacy_policy],
  ['/refund_policy', () => undefined],
  ['/faq', () => undefined],
  ['/settings', (t) => t.settings],
  ['/notification', () => undefined],
  ['/wishlist', () => undefined],
  ['/wallet', () => undefined],
  ['/loyalty_point', () => undefined],
  ['/referral', () => undefined],
  ['/checkout', (t) => t.checkout],
  ['/my_orders', (t) => t.my_orders],
  ['/chat', () => undefined],
  ['/about_us', (t) => t.about_us],
  ['/select_location', (t) => t.set_your_delivery_location],
  ['/recommended_view_all', (t) => t.chef_recommended],
  ['/checkout/checkout_address', (t) => t.add_new_address],
];

const LOOKS: readonly (readonly [string, Readonly<Record<string, unknown>>, Messages])[] = [
  ['light', {}, en],
  ['dark', { tas_trio_theme: true }, en],
  ['Arabic', { language_code: 'ar' }, ar],
];

/** The food cards of each row of a grid start at the same height, whatever their names and prices need below. */
async function expectCardsInLine(page: Page, what: string): Promise<void> {
  const boxes = await page.getByRole('main').getByTestId('food-item').evaluateAll((cards) =>
    cards.map((card) => {
      const picture = card.querySelector('img') ?? card;
      return { row: Math.round(card.getBoundingClientRect().top), picture: Math.round(picture.getBoundingClientRect().top) };
    }),
  );
  expect(boxes.length, `food cards on ${what}`).toBeGreaterThan(2);
  for (const row of new Set(boxes.map((box) => box.row))) {
    const pictures = new Set(boxes.filter((box) => box.row === row).map((box) => box.picture));
    expect(pictures.size, `pictures out of line on ${what}`).toBe(1);
  }
}

/** Every screen is held to the same rules: no serious barrier, its landmarks and headings in order, finger-sized controls. */
async function checkEveryScreen(page: Page, look: string, texts: Messages): Promise<void> {
  for (const [location, heading] of SCREENS) {
    await openInApp(page, location);
    await page.waitForURL(`**${location}`, PATIENCE);
    const title = heading(texts);
    const first = page.getByRole('main').first();
    await first.waitFor(PATIENCE);
    if (title) await page.getByRole('heading', { level: 1, name: title }).first().waitFor(PATIENCE);
    else await page.getByRole('heading', { level: 1 }).first().waitFor(PATIENCE);
    const what = `${location}, ${look}`;
    await expectNoSeriousA11yViolations(page, what);
    await expectFingerSizedControls(page, what);
    expect(await page.getByRole('main').count(), `main landmarks on ${what}`).toBe(1);
    if (location === '/recommended_view_all') await expectCardsInLine(page, what);
  }
}

describe.each(LOOKS)('every screen, %s', (look, preferences, texts) => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('has no serious barrier, one main landmark, one first-level heading and finger-sized controls', async () => {
    session = await openSignedIn(preferences);
    const { page } = session;
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 });
    await checkEveryScreen(page, look, texts);
  }, 300_000);
});
