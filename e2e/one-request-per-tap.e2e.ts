import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { en } from '../src/l10n/en';
import { PATIENCE, waitForFrames, type PhoneSession } from './support/browser';
import { holdReplies } from './support/demo-holds';
import { openInApp } from './support/journeys';
import { openSignedIn, openSignedInWithCart, type CartLine } from './support/orders';

const BRISKET = 'Smoked Brisket Sandwich';
const HALLOUMI = 'Charred Corn & Halloumi Plate';
/** Maya's newest order was delivered; the one before it waits. */
const DELIVERED_ORDER = 5001;
const PENDING_ORDER = 5002;

/** An order's details, with their actions, once its number shows. */
async function openOrder(page: Page, id: number): Promise<void> {
  await openInApp(page, `/my_orders/order_details?orderId=${id}`);
  await page.getByRole('main').getByRole('heading', { name: `${en.order} TK-${id}` }).waitFor(PATIENCE);
}

interface Control {
  /** The request the control sends, as "METHOD /path" ("*" for one or more characters). */
  readonly route: string;
  /** A line in the cart before the app's first read of it, for a control on the cart. */
  readonly cart?: CartLine;
  /** From a signed-in home to the control, ready to be tapped. */
  readonly reach: (page: Page) => Promise<Locator>;
  /**
   * What shows the request running, when it is not the control itself (a dialog that closes at the tap);
   * `leaves` for a control whose row is taken off the page at the tap.
   */
  readonly busy?: ((page: Page) => Locator) | 'leaves';
}

const controls: ReadonlyArray<[string, Control]> = [
  [
    'Apply in the coupon sheet',
    {
      route: 'POST /api/v1/coupons/apply',
      cart: { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 },
      reach: async (page) => {
        await openInApp(page, '/cart');
        await page.getByTestId('coupon-section').getByRole('button', { name: en.apply_coupon }).click();
        const sheet = page.getByRole('dialog', { name: en.available_coupons });
        await sheet.getByPlaceholder(en.ex_newuser25).fill('FEAST40');
        return sheet.getByRole('button', { name: en.apply_coupon });
      },
    },
  ],
  [
    'Send in a conversation',
    {
      route: 'POST /api/v1/customer/chats/*/messages',
      reach: async (page) => {
        await openInApp(page, '/chat/conversation?chatName=Tastrio%20Kitchen&chatId=7&imageUrl=&isBusiness=true');
        const composer = page.getByRole('textbox', { name: en.send_a_message });
        await composer.fill('Is the terrace open tonight?');
        return page.getByRole('button', { name: 'Send' });
      },
    },
  ],
  [
    'Proceed in the add-money dialog',
    {
      route: 'POST /api/v1/customer/wallet/add-money',
      reach: async (page) => {
        await openInApp(page, '/wallet');
        await page.getByRole('button', { name: en.add_money_to_wallet }).click();
        const dialog = page.getByRole('dialog', { name: en.add_money_to_wallet });
        await dialog.getByRole('textbox', { name: en.add_money_to_wallet }).fill('40');
        return dialog.getByRole('button', { name: en.proceed });
      },
      busy: (page) => page.getByRole('button', { name: en.add_money_to_wallet }),
    },
  ],
  [
    'Add to cart in the food-details sheet',
    {
      route: 'POST /api/v1/cart',
      reach: async (page) => {
        await page.getByRole('button', { name: BRISKET }).first().click(PATIENCE);
        const sheet = page.getByTestId('food-details-sheet');
        // The food is loaded once its sizes are there.
        await sheet.getByRole('radio', { name: 'Large' }).click(PATIENCE);
        return page.getByRole('button', { name: en.add_to_cart, exact: true });
      },
    },
  ],
  [
    "the plus of a cart line's quantity",
    {
      route: 'POST /api/v1/cart/*/quantity',
      cart: { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 },
      reach: async (page) => {
        await openInApp(page, '/cart');
        return page.getByRole('button', { name: en.add_one_of(HALLOUMI), exact: true });
      },
    },
  ],
  [
    "the minus of a cart line of one, which removes it",
    {
      route: 'DELETE /api/v1/cart/*',
      cart: { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 1 },
      reach: async (page) => {
        await openInApp(page, '/cart');
        return page.getByRole('button', { name: en.remove_one_of(HALLOUMI), exact: true });
      },
      busy: 'leaves',
    },
  ],
  [
    'Cancel order in the cancellation sheet',
    {
      route: 'PUT /api/v1/customer/orders/*/cancel',
      reach: async (page) => {
        await openOrder(page, PENDING_ORDER);
        await page.getByRole('button', { name: en.cancel_order }).click();
        const sheet = page.getByRole('dialog', { name: en.please_select_cancellation_reason });
        await sheet.getByText('I want to change my order').click();
        return sheet.getByRole('button', { name: en.cancel_order });
      },
    },
  ],
  [
    'Send request in the refund sheet',
    {
      route: 'POST /api/v1/customer/refund-requests',
      reach: async (page) => {
        await openOrder(page, DELIVERED_ORDER);
        await page.getByRole('button', { name: en.refund_request }).click();
        const sheet = page.getByRole('dialog', { name: en.please_select_refund_reason });
        await sheet.getByText('The food arrived cold').click();
        return sheet.getByRole('button', { name: en.send_request });
      },
    },
  ],
  [
    'Submit in the review sheet',
    {
      route: 'POST /api/v1/customer/reviews',
      reach: async (page) => {
        await openOrder(page, DELIVERED_ORDER);
        await page.getByRole('button', { name: en.give_review }).click();
        const sheet = page.getByRole('dialog', { name: en.how_was_your_food });
        await sheet.getByRole('radio', { name: /^5 · / }).click();
        return sheet.getByRole('button', { name: en.submit });
      },
    },
  ],
  [
    'Save and continue in the address form',
    {
      route: 'POST /api/v1/customer/addresses',
      reach: async (page) => {
        await openInApp(page, '/checkout/checkout_address?address=null&showDeliveryArea=true');
        // The map rests over the zones and its address fills the line; then the form can be saved.
        await expect.poll(() => page.getByRole('textbox', { name: new RegExp(`^${en.type_address_name}`) }).inputValue(), PATIENCE).not.toBe('');
        const save = page.getByRole('button', { name: en.save_and_continue });
        await expect.poll(() => save.isEnabled(), PATIENCE).toBe(true);
        return save;
      },
    },
  ],
];

function requestsMatching(page: Page, route: string): string[] {
  const [method = '', path = ''] = route.split(' ');
  const pattern = new RegExp(`^${path.split('*').map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+')}$`);
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

describe('a control that changes something on the server', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(controls)('%s is busy while its request runs and sends one request for a double tap', async (_name, { route, cart, reach, busy }) => {
    // A line added after the app's first read of the cart would not show: the read is held until it is in.
    session = cart ? await openSignedInWithCart(cart) : await openSignedIn();
    const { page } = session;
    const control = await reach(page);
    await control.waitFor(PATIENCE);
    const held = await holdReplies(page, route);
    const seen = requestsMatching(page, route);
    await control.dblclick();
    await expect.poll(() => seen.length, PATIENCE).toBe(1);
    const shown = busy === 'leaves' ? undefined : (busy?.(page) ?? control);
    if (shown) await expect.poll(() => shown.getAttribute('aria-busy'), PATIENCE).toBe('true');
    else await expect.poll(() => control.count(), PATIENCE).toBe(0);
    // A third tap while the answer is held sends nothing either.
    await (shown ?? control).click({ force: true, timeout: 2_000 }).catch(() => {});
    await waitForFrames(page, 5);
    expect(seen).toHaveLength(1);
    await held.release();
    if (shown) await expect.poll(() => shown.evaluateAll((found) => found.every((element) => element.getAttribute('aria-busy') !== 'true')), PATIENCE).toBe(true);
    else await page.getByTestId('cart-line').first().waitFor({ state: 'detached', ...PATIENCE });
    expect(seen).toHaveLength(1);
  });
});
