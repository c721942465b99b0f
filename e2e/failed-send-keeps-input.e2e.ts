import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_FOOD_IDS } from '../demo/fixtures/menu';
import { en } from '../src/l10n/en';
import { PATIENCE, waitForFrames, type PhoneSession } from './support/browser';
import { holdReplies, type HeldReply } from './support/demo-holds';
import { openInApp } from './support/journeys';
import { openOrderAt, openSignedIn, openSignedInWithCart, type CartLine } from './support/orders';
import { formField, requestsOf } from './support/requests';

const DELIVERED_ORDER = 5001;
const TYPED_LINE = '12 Lake Road, Gate 3';

interface Form {
  /** The request the form sends, "METHOD /path" ("*" for one or more characters). */
  readonly route: string;
  readonly cart?: CartLine;
  /** From a signed-in home to the form, filled in; answers its send control. */
  readonly fill: (page: Page) => Promise<Locator>;
  /** Waits until the form still shows what the customer typed or chose. */
  readonly kept: (page: Page) => Promise<void>;
  /** The customer's input as the send carries it, and what it must be; without it, both sends are alike in full. */
  readonly sent?: { readonly read: (body: string) => string | undefined; readonly value: string };
  /** Waits until the customer sees that the second send went through. */
  readonly done?: (page: Page) => Promise<void>;
}

const field = (scope: Page | Locator, label: string) => scope.getByRole('textbox', { name: new RegExp(`^${label}`) });

const reviewSheet = (page: Page) => page.getByRole('dialog', { name: en.how_was_your_food });
const refundSheet = (page: Page) => page.getByRole('dialog', { name: en.please_select_refund_reason });
const couponSheet = (page: Page) => page.getByRole('dialog', { name: en.available_coupons });
const topUpDialog = (page: Page) => page.getByRole('dialog', { name: en.add_money_to_wallet });

/**
 * The address form, whose map looks its pin's place up on the server: that look-up is held until the
 * save has failed, so the map's settling lands on a line the customer has typed and no longer edits.
 */
function addressLineForm(): Form {
  let lookup: HeldReply | undefined;
  const line = (page: Page) => field(page, en.type_address_name);
  return {
    route: 'POST /api/v1/customer/addresses',
    fill: async (page) => {
      lookup = await holdReplies(page, 'GET /api/v1/customer/app-screen/geo-code-reverse', 1);
      const looking = page.waitForRequest((request) => request.url().includes('/geo-code-reverse'), PATIENCE);
      await openInApp(page, '/checkout/checkout_address?address=null&showDeliveryArea=true');
      // The map has come to rest and asks for its place; the customer types the line meanwhile.
      await looking;
      await line(page).fill(TYPED_LINE);
      const save = page.getByRole('button', { name: en.save_and_continue });
      await expect.poll(() => save.isEnabled(), PATIENCE).toBe(true);
      return save;
    },
    kept: async (page) => {
      const answered = page.waitForResponse((response) => response.url().includes('/geo-code-reverse'), PATIENCE);
      await lookup?.release();
      await answered;
      await waitForFrames(page);
      await expect.poll(() => line(page).inputValue(), PATIENCE).toBe(TYPED_LINE);
    },
    // The first send left before the pin's point had come back with its place; the line is what must be alike.
    sent: { read: (body) => formField(body, 'address[address_line]'), value: TYPED_LINE },
    // A saved address closes its form.
    done: (page) => page.waitForURL((url) => !url.pathname.endsWith('/checkout_address'), PATIENCE),
  };
}

const forms: ReadonlyArray<[string, Form]> = [
  [
    'the coupon code',
    {
      route: 'POST /api/v1/coupons/apply',
      cart: { item_id: DEMO_FOOD_IDS.halloumiPlate, quantity: 2 },
      fill: async (page) => {
        await openInApp(page, '/cart');
        await page.getByTestId('coupon-section').getByRole('button', { name: en.apply_coupon }).click();
        await couponSheet(page).getByPlaceholder(en.ex_newuser25).fill('FEAST40');
        return couponSheet(page).getByRole('button', { name: en.apply_coupon });
      },
      kept: async (page) => expect.poll(() => couponSheet(page).getByPlaceholder(en.ex_newuser25).inputValue(), PATIENCE).toBe('FEAST40'),
    },
  ],
  [
    "the review's rating and text",
    {
      route: 'POST /api/v1/customer/reviews',
      fill: async (page) => {
        await openOrderAt(page, DELIVERED_ORDER);
        await page.getByRole('button', { name: en.give_review }).click();
        await reviewSheet(page).getByRole('radio', { name: /^4 · / }).click();
        await field(reviewSheet(page), en.review).fill('Warm and quick');
        return reviewSheet(page).getByRole('button', { name: en.submit });
      },
      kept: async (page) => {
        await expect.poll(() => field(reviewSheet(page), en.review).inputValue(), PATIENCE).toBe('Warm and quick');
        await expect
          .poll(() => reviewSheet(page).getByRole('radio', { name: /^4 · / }).getAttribute('aria-checked'), PATIENCE)
          .toBe('true');
      },
    },
  ],
  [
    "the refund's reason and comment",
    {
      route: 'POST /api/v1/customer/refund-requests',
      fill: async (page) => {
        await openOrderAt(page, DELIVERED_ORDER);
        await page.getByRole('button', { name: en.refund_request }).click();
        await refundSheet(page).getByText('The food arrived cold').click();
        await field(refundSheet(page), en.comment).fill('Cold on arrival');
        return refundSheet(page).getByRole('button', { name: en.send_request });
      },
      kept: async (page) => {
        await expect.poll(() => field(refundSheet(page), en.comment).inputValue(), PATIENCE).toBe('Cold on arrival');
        await expect.poll(() => refundSheet(page).getByRole('radio', { name: 'The food arrived cold' }).isChecked(), PATIENCE).toBe(true);
      },
    },
  ],
  ["the address's line", addressLineForm()],
  [
    "the top-up's amount",
    {
      route: 'POST /api/v1/customer/wallet/add-money',
      fill: async (page) => {
        await openInApp(page, '/wallet');
        await page.getByRole('button', { name: en.add_money_to_wallet }).click();
        await topUpDialog(page).getByRole('textbox', { name: en.add_money_to_wallet }).fill('40');
        return topUpDialog(page).getByRole('button', { name: en.proceed });
      },
      kept: async (page) =>
        expect.poll(() => topUpDialog(page).getByRole('textbox', { name: en.add_money_to_wallet }).inputValue(), PATIENCE).toBe('40'),
    },
  ],
];

/** A form's generated boundary, which differs from one send to the next. */
const withoutBoundary = (body: string | null) => (body ?? '').replace(/WebKitFormBoundary\w+/g, 'boundary');

describe('a send that fails', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(forms)('keeps %s, and the next tap sends the same once the fault lifts', async (_name, form) => {
    const { route, cart, fill, kept, sent, done } = form;
    session = cart ? await openSignedInWithCart(cart) : await openSignedIn();
    const { page } = session;
    const send = await fill(page);
    await page.evaluate((fault) => (window as unknown as { __tastrioDemo: { setFault(f: unknown): void } }).__tastrioDemo.setFault(fault), {
      route,
      status: 500,
      body: { message: 'Server Error' },
      times: 1,
    });
    const bodies = requestsOf(page, route, (request) => withoutBoundary(request.postData()));
    await send.click();
    await page.getByText(en.something_went_wrong).first().waitFor(PATIENCE);
    await kept(page);
    expect(bodies).toHaveLength(1);
    await expect.poll(() => send.isEnabled(), PATIENCE).toBe(true);
    await send.click();
    await expect.poll(() => bodies.length, PATIENCE).toBe(2);
    const read = sent?.read ?? ((body: string) => body);
    expect(read(bodies[1] ?? '')).toBe(read(bodies[0] ?? ''));
    if (sent) expect(read(bodies[0] ?? '')).toBe(sent.value);
    if (done) {
      await done(page);
      expect(bodies).toHaveLength(2);
    }
  });
});
