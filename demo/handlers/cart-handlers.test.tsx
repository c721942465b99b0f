/*
 * Runs the cart and coupon services against the demo restaurant and checks both the carts they
 * return and the refusals they raise. Each test builds one or more stacks through customer, where
 * a guest id or a token decides whose cart the requests touch. Changes go through the stack's
 * service, and expectations read either the reply to the change or a cart fetched afterwards.
 * Refusals are caught by refusalOf, which turns the failure text back into the server's JSON body.
 * The stacks share one list, which is emptied after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { FoodServiceToken } from '@/features/food/food-tokens';
import type { DemoCartStack } from '@/features/cart/testing/demo-cart-stack';
import { demoCartStack } from '@/features/cart/testing/demo-cart-stack';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';

const stacks: DemoCartStack[] = [];
// Taking everything out with splice(0) stops each stack once and leaves the list empty for the
// next test.
afterEach(() => stacks.splice(0).forEach((stack) => stack.stop()));

/**
 * Without options the customer has neither a chosen guest id nor a token, which the coupon tests
 * rely on to act as a guest.
 */
async function customer(options: { guestId?: string; token?: string } = {}) {
  const stack = await demoCartStack(options);
  // Listed as soon as it exists, so a stack is still stopped when a later expectation in the test
  // fails.
  stacks.push(stack);
  return stack;
}

/** The server's refusal as a JSON body. */
async function refusalOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  // A call that unexpectedly succeeds yields the text 'null', which parses to null. Every
  // expectation on a body then fails, so a missing refusal cannot pass unnoticed.
  const text = await promise.then(() => 'null', failureText);
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * These hold only the choices sent with a food, not the food itself. The id is passed separately,
 * so the one-piece choice also serves for cornbread and the kofta plate.
 */
const lassi = { quantity: 2 };
const tacos = { quantity: 1 };

describe("the demo restaurant's cart", () => {
  it('keeps one cart per guest, worked out on the server', async () => {
    const first = await customer({ guestId: 'guest-a' });
    // Both stacks are open at once and differ only in guest id, so the empty cart expected at the
    // end proves that the first guest's tacos stay with that guest.
    const second = await customer({ guestId: 'guest-b' });
    await first.service.add(DEMO_FOOD_IDS.breakfastTacos, tacos);
    const cart = (await first.service.get()).content?.cart;
    expect(cart?.items?.map((item) => item.itemId)).toEqual([105]);
    // 9.50, with New York's 8.875% tax.
    expect(cart?.summary).toEqual({ totalItems: 1, subtotal: 9.5, totalTax: 0.84, totalDiscount: 0, totalAmount: 10.34 });
    expect((await second.service.get()).content?.cart?.items).toEqual([]);
  });

  it('gives a buy-one-get-one drink away with each one bought', async () => {
    const stack = await customer();
    // Two lassis at 5.99 make a paid line of 11.98, and the offer adds a second line with two more
    // at 0.
    const cart = (await stack.service.add(DEMO_FOOD_IDS.mangoLassi, lassi)).content?.cart;
    expect(cart?.items?.map((item) => [item.itemId, item.quantity, item.itemBasicInfo?.source, item.itemTotal])).toEqual([
      [111, 2, 'none', 11.98],
      [111, 2, 'bogoFreeFood', 0],
    ]);
    // cartCount counts lines and totalItems counts pieces: two lines, but 2 + 2 = 4 drinks. The
    // total equals the paid line, so the gifts add nothing to it.
    expect(cart).toMatchObject({ cartCount: 2, summary: { totalItems: 4, totalAmount: 11.98 } });
  });

  it('prices the chosen size, add-ons and the discounts that hold', async () => {
    const stack = await customer();
    const cart = (
      await stack.service.add(DEMO_FOOD_IDS.brisketSandwich, {
        quantity: 1,
        variants: [{ name: 'size', variant: 'Large' }],
        addons: [{ addonId: 2, quantity: 1 }],
      })
    ).content?.cart;
    // The size is part of the line's price, 14.50 + 4 = 18.50, while the add-on only enters the
    // subtotal, 18.50 + 4.50 = 23. The line's discount covers both: 15% of 18.50 is 2.775 and 20%
    // of 4.50 is 0.90, together 3.675, rounded to 3.68.
    const line = cart?.items?.[0];
    // 14.50 + 4 for large, 15% off; extra brisket 4.50, 20% off.
    expect(line).toMatchObject({ price: 18.5, itemSubTotal: 23, totalDiscount: 3.68, itemBasicInfo: { size: 'Large', source: 'none' } });
    // The add-on also reports its own share of the discount, 0.90, which is already inside the
    // line's 3.68 and must not be taken off again.
    expect(line?.addons?.[0]).toMatchObject({
      addonId: 2,
      price: 4.5,
      totalDiscount: 0.9,
      addonBasicInfo: { id: 2, name: 'Extra brisket', price: 4.5 },
    });
  });

  it('makes a line bigger when the same food comes with the same choices', async () => {
    const stack = await customer();
    await stack.service.add(DEMO_FOOD_IDS.breakfastTacos, tacos);
    const cart = (await stack.service.add(DEMO_FOOD_IDS.breakfastTacos, tacos)).content?.cart;
    // One entry of 2 rather than two entries of 1: the quantities are summed on the existing line.
    expect(cart?.items?.map((item) => item.quantity)).toEqual([2]);
  });

  it('hands the guest cart to the customer who signs in on the device', async () => {
    const guest = await customer({ guestId: 'guest-c' });
    await guest.service.add(DEMO_FOOD_IDS.breakfastTacos, tacos);
    // The same guest id now comes with a token. This second stack adds nothing itself, so any
    // tacos it finds were handed over from the guest's cart.
    const signedIn = await customer({ guestId: 'guest-c', token: 'token-c' });
    expect((await signedIn.service.get()).content?.cart?.items?.map((item) => item.itemId)).toEqual([105]);
  });

  it("answers the food with the customer's own lines of it", async () => {
    const stack = await customer();
    await stack.service.add(DEMO_FOOD_IDS.breakfastTacos, tacos);
    // The food is asked for through the same stack's registry after the add, so its cartItems must
    // reflect the line just made.
    const food = (await stack.registry.get(FoodServiceToken).getItem(DEMO_FOOD_IDS.breakfastTacos)).content?.food;
    expect(food?.cartItems?.map((item) => item.quantity)).toEqual([1]);
  });

  // Each row gives a name, the call to make and the part of the refusal that sets it apart; the
  // shared body below adds what all refusals here have in common.
  it.each<[string, (stack: DemoCartStack) => Promise<unknown>, object]>([
    [
      'a food that is off the menu for now',
      (s) => s.service.add(DEMO_FOOD_IDS.koftaPlate, tacos),
      { errors: { message: ['Lamb Kofta Plate is not available right now.'] } },
    ],
    ['a sold-out food', (s) => s.service.add(DEMO_FOOD_IDS.cornbread, tacos), { errors: { quantity: ['Elote Cornbread is sold out.'] } }],
    [
      'more than the stock left',
      (s) => s.service.add(DEMO_FOOD_IDS.ricePudding, { quantity: 5 }),
      { errors: { quantity: ['Only 4 left of Saffron Rice Pudding.'] } },
    ],
    [
      'an option the food does not have',
      (s) => s.service.add(DEMO_FOOD_IDS.coldBrew, { quantity: 1, variants: [{ name: 'size', variant: 'Huge' }] }),
      { errors: { variants: ['Huge is not a choice of size.'] } },
    ],
    [
      'an add-on of another food',
      (s) => s.service.add(DEMO_FOOD_IDS.breakfastTacos, { quantity: 1, addons: [{ addonId: 1, quantity: 1 }] }),
      { errors: { addons: ['Add-on 1 does not go with Breakfast Tacos.'] } },
    ],
    ['a line that is not in the cart', (s) => s.service.remove(999), { identical_code: 'cart_item_not_found_404' }],
  ])('refuses %s', async (_case, send, expected) => {
    // Each case starts from a newly built customer without a guest id or token.
    const body = await refusalOf(send(await customer()));
    expect(body).toMatchObject({ content: null, ...expected });
    // Checked apart from the match above, because the row for a missing line names only its code
    // and would otherwise pass without any errors.
    expect(body.errors).toBeDefined();
  });

  it("keeps a gift out of the customer's hands", async () => {
    const stack = await customer();
    // The gift is the second entry, since the paid line comes before the free one in the reply.
    const gift = (await stack.service.add(DEMO_FOOD_IDS.mangoLassi, lassi)).content?.cart?.items?.[1];
    expect(await refusalOf(stack.service.remove(gift?.id))).toMatchObject({
      errors: { message: ['This free item comes with its offer and cannot be changed.'] },
    });
    // Changing the quantity is refused just like removing, so a customer can neither drop the gift
    // nor raise it to 5.
    expect(await refusalOf(stack.service.updateQuantity(gift?.id, 5))).toMatchObject({
      errors: { message: [expect.stringContaining('free item')] },
    });
  });
});

describe("the demo restaurant's coupons", () => {
  it('lets only a signed-in customer apply one', async () => {
    const guest = await customer();
    await guest.service.add(DEMO_FOOD_IDS.breakfastTacos, tacos);
    // The guest has food in the cart, so what is refused here is the missing sign-in.
    expect(await refusalOf(guest.service.applyCoupon('WELCOME10'))).toMatchObject({ identical_code: 'unauthenticated_401' });
  });

  it('refuses a code for a too small order with the minimum and the coupon', async () => {
    const stack = await customer({ token: 'token-d' });
    await stack.service.add(DEMO_FOOD_IDS.breakfastTacos, tacos);
    // Compares the whole body, unlike the looser matches elsewhere, because this refusal carries
    // content: the minimum and the coupon. Amounts are decimal strings such as '40.00'. One order
    // of tacos at 9.50 is well under that minimum.
    expect(await refusalOf(stack.service.applyCoupon('FEAST40'))).toEqual({
      identical_code: 'coupon_min_order_422',
      message: 'Minimum order value not met',
      content: {
        min_order_value: '40.00',
        coupon_details: { code: 'FEAST40', discount_type: 'fixed', discount_value: '5.00', discount_value_type: 'fixed' },
      },
      errors: { code: ['Spend at least $40.00 to use this coupon.'] },
    });
  });

  it.each<[string, string, object]>([
    ['an unknown code', 'NOPE', { identical_code: 'coupon_not_found_404' }],
    ['an expired code', 'SPRING24', { identical_code: 'coupon_expired_422' }],
    ['a code without an end date', 'REGULARS', { identical_code: 'coupon_expired_422' }],
  ])('refuses %s', async (_case, code, expected) => {
    const stack = await customer({ token: 'token-e' });
    await stack.service.add(DEMO_FOOD_IDS.breakfastTacos, tacos);
    expect(await refusalOf(stack.service.applyCoupon(code))).toMatchObject(expected);
  });

  it('takes a coupon off the order, and drops it once the order falls below its minimum', async () => {
    const stack = await customer({ token: 'token-f' });
    // Three burgers come to 40.50, just above the coupon's minimum of 40. The line is kept because
    // its id is needed to shrink the order later.
    const big = (await stack.service.add(DEMO_FOOD_IDS.smashBurger, { quantity: 3 })).content?.cart?.items?.[0];
    // Sent in lower case with spaces around it, yet the reply must name FEAST40, so typed codes
    // are matched regardless of case and padding.
    const reply = await stack.service.applyCoupon(' feast40 ');
    expect(reply.content?.coupon).toMatchObject({ code: 'FEAST40', discountAmount: 5, minOrderValue: 40, isApplied: true });
    const cart = (await stack.service.get()).content?.cart;
    expect(cart?.cartDiscounts?.[0]).toMatchObject({
      discountType: 'coupon',
      calculatedDiscountAmount: 5,
      discountBasicInfo: { couponCode: 'FEAST40' },
    });
    // 3 × 13.50 with tax is 44.09; less the coupon.
    expect(cart?.summary?.totalAmount).toBe(39.09);
    // One burger is 13.50, below 40, so the reply to this very change must already come without
    // the coupon.
    const smaller = (await stack.service.updateQuantity(big?.id, 1)).content?.cart;
    expect(smaller?.cartDiscounts).toEqual([]);
  });

  it("puts a coupon's free dessert in the cart", async () => {
    const stack = await customer({ token: 'token-g' });
    await stack.service.add(DEMO_FOOD_IDS.smashBurger, { quantity: 2 });
    await stack.service.applyCoupon('SWEETTREAT');
    const items = (await stack.service.get()).content?.cart?.items;
    // The dessert is a line of its own after the paid burgers, and its source marks it as the
    // coupon's gift, not an offer's.
    expect(items?.map((item) => [item.itemId, item.itemBasicInfo?.source])).toEqual([
      [112, 'none'],
      [108, 'couponFreeFood'],
    ]);
  });

  it('clears the cart on its own path, not as a line called "clear"', async () => {
    const stack = await customer({ token: 'token-h' });
    await stack.service.add(DEMO_FOOD_IDS.smashBurger, { quantity: 3 });
    await stack.service.applyCoupon('FEAST40');
    // Were this taken for a line id, "clear" would fail the digits check and be answered with a
    // 404, leaving the cart full.
    await stack.service.removeAll();
    const cart = (await stack.service.get()).content?.cart;
    // The applied coupon has to go along with the lines, or its discount would linger on an empty
    // cart.
    expect(cart).toMatchObject({ items: [], cartDiscounts: [], isEmpty: true });
  });
});
