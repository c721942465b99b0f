import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Messages } from '../src/l10n/messages';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { expectNoSeriousA11yViolations } from './support/axe';
import { PATIENCE, type PhoneSession } from './support/browser';
import { holdReplies } from './support/demo-holds';
import { openInApp } from './support/journeys';
import { addCartLine, openSignedIn, placeTakeAwayOrder } from './support/orders';
import { expectFingerSizedControls } from './support/touch-targets';
import { expectLittleLayoutShift, pageClock, watchLayoutShifts } from './support/layout-shift';

/** What the journey put on the demo restaurant first, for the screens that show one record. */
interface Records {
  readonly order: { readonly id: number; readonly readableId: string };
}

/** The kitchen's conversation with the demo's customer, which holds messages of every kind; its newest one. */
const KITCHEN = {
  name: 'Tastrio Kitchen',
  location: '/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true',
  newest: 'By the way, happy hour starts at 5 today: two mango lassis for the price of one.',
};
/** The payment page shows the amount its address carries. */
const PAYMENT_AMOUNT = 18.5;

type Reading = (texts: Messages, records: Records) => string | undefined;

/**
 * The screens a signed-in customer reaches by a location of their own, each with the heading it shows; a
 * record's screen also with a text of the record, which says it is shown rather than its failure.
 */
const SCREENS: readonly (readonly [string | ((records: Records) => string), Reading, Reading?])[] = [
  ['/home', () => undefined],
  ['/menu', (t) => t.explore_our_menu],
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
  [
    ({ order }) => `/my_orders/order_details?orderId=${order.id}`,
    (t) => t.order_details,
    (t, { order }) => `${t.order} ${order.readableId}`,
  ],
  [
    ({ order }) => `/order_confirmation?orderId=${order.id}&readableId=${order.readableId}`,
    (t) => t.order_confirmation,
    (t, { order }) => order.readableId,
  ],
  [KITCHEN.location, () => KITCHEN.name, () => KITCHEN.newest],
  [`/payment?amount=${PAYMENT_AMOUNT}`, (t) => t.how_would_you_like_to_pay, (t) => t.cash_on_delivery],
];

const LOOKS: readonly (readonly [string, Readonly<Record<string, unknown>>, Messages])[] = [
  ['light', {}, en],
  ['dark', { tas_trio_theme: true }, en],
  ['Arabic', { language_code: 'ar' }, ar],
];

/** The food cards of each row of a grid start at the same height, whatever their names and prices need below. */
async function expectCardsInLine(page: Page, what: string): Promise<void> {
  const boxes = await page
    .getByRole('main')
    .getByTestId('food-item')
    .evaluateAll((cards) =>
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

/**
 * The menu as it first shows, its foods still on their way: the placeholder cards stand in for them, and
 * none of them is a control a finger or a screen reader meets.
 */
async function checkMenuWhileItLoads(page: Page, look: string): Promise<void> {
  const held = await Promise.all(['GET /api/v1/items/popular', 'GET /api/v1/items/recommended'].map((route) => holdReplies(page, route)));
  await openInApp(page, '/menu');
  await page.getByRole('main').locator('[aria-busy="true"] [data-skeleton="shade"]').first().waitFor(PATIENCE);
  const what = `/menu while its foods load, ${look}`;
  await expectNoSeriousA11yViolations(page, what, { whileLoading: true });
  await expectFingerSizedControls(page, what);
  for (const hold of held) await hold.release();
}

/**
 * Every screen is held to the same rules: no serious barrier, its landmarks and headings in order, finger-sized
 * controls, and nothing moving under the eyes as it draws what it loads.
 */
async function checkEveryScreen(page: Page, look: string, texts: Messages, records: Records): Promise<void> {
  for (const [place, heading, record] of SCREENS) {
    const location = typeof place === 'string' ? place : place(records);
    const opened = await pageClock(page);
    await openInApp(page, location);
    await page.waitForURL((url) => url.pathname + url.search === location, PATIENCE);
    const title = heading(texts, records);
    const first = page.getByRole('main').first();
    await first.waitFor(PATIENCE);
    if (title) await page.getByRole('heading', { level: 1, name: title }).first().waitFor(PATIENCE);
    else await page.getByRole('heading', { level: 1 }).first().waitFor(PATIENCE);
    const shown = record?.(texts, records);
    if (shown) await page.getByRole('main').getByText(shown, { exact: true }).first().waitFor(PATIENCE);
    const what = `${location}, ${look}`;
    await expectNoSeriousA11yViolations(page, what);
    await expectFingerSizedControls(page, what);
    expect(await page.getByRole('main').count(), `main landmarks on ${what}`).toBe(1);
    expect(await page.getByRole('heading', { level: 1 }).count(), `first-level headings on ${what}`).toBe(1);
    await expectLittleLayoutShift(page, what, opened);
    if (location === '/recommended_view_all') await expectCardsInLine(page, what);
  }
}

describe.each(LOOKS)('every screen, %s', (look, preferences, texts) => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('has no serious barrier, one main landmark, one first-level heading, finger-sized controls and no layout shift', async () => {
    session = await openSignedIn(preferences);
    const { page } = session;
    await watchLayoutShifts(page);
    const order = await placeTakeAwayOrder(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 });
    await addCartLine(page, { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 });
    await checkMenuWhileItLoads(page, look);
    await checkEveryScreen(page, look, texts, { order });
  }, 300_000);
});
