/*
 * Exercises ordering end to end, from a filled cart through checkout, payment, listing, tracking,
 * cancelling and refunds. Each test builds its own stack with customer(), then acts through the
 * app's own cart and order services, or posts raw fields where the request itself is under test.
 * Replies are read with the app's parser, so the tests also hold the demo's JSON to the shape the
 * app understands. Expected failures go through refusal(), which turns a rejected call into an
 * object to match.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { failureText } from '@/core/errors/exceptions';
import type { DemoCartStack } from '@/features/cart/testing/demo-cart-stack';
import { demoCartStack } from '@/features/cart/testing/demo-cart-stack';
import { orderAgainRequest } from '@/features/cart/presentation/bloc/cart/order-again-lines';
import { orderResponseFromJson } from '@/features/order/data/order-response';
import { readOrderMoney } from '@/features/order/domain/order-money';
import { en } from '@/l10n/en';
import { OrderServiceToken } from '@/features/order/order-tokens';
import { customerForToken, DEMO_TOKEN } from '@demo/fixtures/customers';
import { DEMO_FOOD_IDS } from '@demo/fixtures/menu';
import { DEMO_PAST_ORDER_COUNT, walletBalance } from '@demo/fixtures/orders';
import { walletOf } from '@demo/fixtures/wallet';

const stacks: DemoCartStack[] = [];
// splice(0) empties the list while handing over its stacks, so a stack is stopped once and is not
// seen again after the next test.
afterEach(() => stacks.splice(0).forEach((stack) => stack.stop()));

/** Maya, signed in, with breakfast tacos in her cart: by default fifteen, more than her wallet holds. */
async function customer(tacos = 15, who: { token?: string; guestId?: string } = { token: DEMO_TOKEN }) {
  const stack = await demoCartStack(who);
  // Registered before the cart is filled, so the stack is still stopped if adding the tacos fails.
  stacks.push(stack);
  await stack.service.add(DEMO_FOOD_IDS.breakfastTacos, { quantity: tacos });
  const client = stack.registry.get(ApiClientToken);
  // Multipart is the default because place-order reads a form; the routes that read a JSON body
  // need false as the third argument.
  const post = (path: string, fields: Readonly<Record<string, unknown>>, multipart = true) =>
    multipart ? client.postMultipartData(path, fields as Record<string, string>, []) : client.postData(path, fields);
  return { ...stack, orders: stack.registry.get(OrderServiceToken), post };
}

/**
 * The nested address and coordinate are flat, bracketed names, since a form carries only named
 * texts. No payment method is included: tests add their own, and the bare object serves as the
 * case without a way to pay.
 */
const delivery = {
  delivery_type: 'home_delivery',
  name: 'Maya Rahman',
  phone: '1712345678',
  phone_country_code: '+880',
  'delivery_address[address_line]': '5th Ave, Park Slope',
  'delivery_coordinate[lat]': '40.672',
  'delivery_coordinate[lng]': '-73.98',
};

/**
 * Turns a rejection into its parsed error body. A call that unexpectedly succeeds yields 'placed',
 * which cannot match an errors object, so the test fails instead of passing unnoticed.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'placed',
    (error: unknown) => JSON.parse(failureText(error)) as { errors: object },
  );

describe("the demo restaurant's orders", () => {
  it('keeps the choices of every past line, so each can be ordered again as it was', async () => {
    const stack = await customer(1);
    // customer() has put one taco in the cart; it must go so that the cart holds nothing but the
    // past order's lines.
    await stack.service.removeAll();
    const orders = (await stack.orders.getList(1)).content?.order ?? [];
    const sized = orders.flatMap((order) => order.items ?? []).filter((line) => line.itemId === DEMO_FOOD_IDS.brisketSandwich);
    expect(sized[0]?.variant?.map((choice) => [choice.name, choice.variant])).toEqual([['size', 'Regular']]);
    // Every line is one the app offers to order again, and the cart takes each order whole.
    for (const order of orders) {
      const lines = order.items ?? [];
      const again = lines.map(orderAgainRequest).filter((request) => request !== undefined);
      // orderAgainRequest gives undefined for a line it cannot repeat. Those are filtered out
      // above, so an equal length proves that no line was lost, and the message names the order
      // that failed.
      expect(again, `order ${order.id}`).toHaveLength(lines.length);
      for (const request of again) await stack.service.add(request.itemId, request.choices);
      // Emptied after each order, so the next one is added to a clean cart and not on top of this
      // one.
      await stack.service.removeAll();
    }
  });

  // Each row holds the case name, the payment fields to send, the expected method and status pairs
  // in order, and whether the reply must carry a payment page.
  it.each<[string, Record<string, string>, [string, string][], boolean]>([
    ['cash on delivery', { 'payment_methods[0]': 'cash_on_delivery' }, [['cash_on_delivery', 'unpaid']], false],
    ['a gateway', { 'payment_methods[0]': 'stripe' }, [['stripe', 'pending']], true],
    [
      'the wallet and cash',
      { 'payment_methods[0]': 'wallet', 'payment_methods[1]': 'cash_on_delivery' },
      [
        ['wallet', 'paid'],
        ['cash_on_delivery', 'unpaid'],
      ],
      false,
    ],
  ])('places an order paid by %s, empties the cart and lists it first', async (_case, methods, payments, online) => {
    // The default fifteen tacos cost more than the wallet holds, which leaves a remainder for cash
    // in the split case. With a cart the wallet could cover, that row would not test a split.
    const stack = await customer();
    const reply = orderResponseFromJson(await stack.post('/api/v1/checkout/place-order', { ...delivery, ...methods }));
    const order = reply.content?.order;
    expect(order?.status).toBe('pending');
    expect(order?.deliveryFee).toBe(2.5);
    expect(order?.orderPayments?.map((payment) => [payment.method, payment.status])).toEqual(payments);
    // Only the gateway row expects an address to pay at; cash and wallet orders must come back
    // without one.
    expect(reply.content?.paymentRequest?.paymentUrl !== undefined).toBe(online);
    expect((await stack.service.get()).content?.cart?.items).toEqual([]);
    expect((await stack.orders.getList(1)).content?.order?.[0]?.id).toBe(order?.id);
  });

  it('takes a take-away order without an address or charge', async () => {
    const stack = await customer();
    const reply = orderResponseFromJson(
      await stack.post('/api/v1/checkout/place-order', {
        delivery_type: 'take_away',
        name: 'Maya',
        phone: '171',
        'payment_methods[0]': 'cash_on_delivery',
      }),
    );
    expect(reply.content?.order?.deliveryFee).toBe(0);
  });

  // Each row spoils one thing in an otherwise valid order and names the field the error must be
  // filed under. The point outside every zone differs from the good one only in latitude, 40.80
  // instead of 40.672.
  it.each<[string, Record<string, string>, string]>([
    ['without a phone', { ...delivery, phone: ' ', 'payment_methods[0]': 'cash_on_delivery' }, 'phone'],
    ['without a way to pay', delivery, 'payment_methods'],
    [
      'to a point outside every zone',
      { ...delivery, 'delivery_coordinate[lat]': '40.80', 'payment_methods[0]': 'cash_on_delivery' },
      'delivery_coordinate',
    ],
    [
      'with two methods besides the wallet',
      { ...delivery, 'payment_methods[0]': 'stripe', 'payment_methods[1]': 'cash_on_delivery' },
      'payment_methods',
    ],
  ])('refuses an order %s', async (_case, fields, key) => {
    const stack = await customer();
    expect(await refusal(stack.post('/api/v1/checkout/place-order', fields))).toMatchObject({ errors: { [key]: expect.any(Array) } });
  });

  // The last column is the expected fee, or 'refused' where the point may not be delivered to. A
  // delivery without a point is still quoted, at 2.5, while a point in a closed zone is an error.
  it.each<[string, Record<string, unknown>, number | string]>([
    ['take-away', { delivery_type: 'take_away' }, 0],
    ['a delivery without a point, at the minimum', { delivery_type: 'home_delivery' }, 2.5],
    ['a point in the Park Slope zone', { delivery_type: 'home_delivery', delivery_coordinate: { lat: 40.672, lng: -73.98 } }, 2.5],
    [
      'a point in the Downtown Brooklyn circle',
      { delivery_type: 'home_delivery', delivery_coordinate: { lat: 40.6928, lng: -73.9903 } },
      3,
    ],
    [
      'a point in the closed Red Hook zone',
      { delivery_type: 'home_delivery', delivery_coordinate: { lat: 40.6734, lng: -74.0083 } },
      'refused',
    ],
  ])('charges %s', async (_case, body, charge) => {
    const stack = await customer();
    // This route takes JSON, so the coordinate is a nested object with numbers, unlike the
    // bracketed text fields of place-order.
    const sent = stack.post('/api/v1/checkout/apply-delivery-charge', body, false);
    if (charge === 'refused') expect(await refusal(sent)).toMatchObject({ errors: { delivery_coordinate: expect.any(Array) } });
    else expect(((await sent).content as { shipping_fee: number }).shipping_fee).toBe(charge);
  });

  it('lists the past orders ten a page, of one status on request', async () => {
    const stack = await customer();
    const third = await stack.orders.getList(3);
    // Two full pages of ten come before this one, so it holds the rest: 25 past orders would leave
    // 5. The sum works only while the fixture has between 20 and 30 orders.
    expect(third.content?.order).toHaveLength(DEMO_PAST_ORDER_COUNT - 20);
    expect(third.content?.pagination?.total).toBe(DEMO_PAST_ORDER_COUNT);
    const pending = await stack.orders.getList(1, 'pending');
    expect(pending.content?.order?.every((order) => order.status === 'pending')).toBe(true);
  });

  it('pays an order from the wallet alone when the wallet the wallet page shows covers it, and takes the total from it', async () => {
    // Two tacos keep the total within the wallet, so the wallet can be the sole method.
    const stack = await customer(2);
    const purse = walletOf(customerForToken(DEMO_TOKEN));
    // The number is taken out before the order because the same purse object is read again
    // afterwards to see the change.
    const before = purse.balance;
    const reply = orderResponseFromJson(await stack.post('/api/v1/checkout/place-order', { ...delivery, 'payment_methods[0]': 'wallet' }));
    const order = reply.content?.order;
    expect(order?.orderPayments?.map((payment) => [payment.method, payment.status])).toEqual([['wallet', 'paid']]);
    // Compared to two decimals, since subtracting the total in floating point may leave a tiny
    // remainder.
    expect(purse.balance).toBeCloseTo(before - (order?.totalAmount ?? 0), 2);
    // The newest transaction is expected first, and its amount must be the whole order total.
    expect(purse.transactions[0]).toMatchObject({ type: 'debit', amount: order?.totalAmount });
  });

  it('cancels a pending order once, and gives its wallet share back', async () => {
    const stack = await customer();
    // Taken before the order is placed, so the last check compares against a wallet that has not
    // yet paid its share.
    const before = walletBalance(customerForToken(DEMO_TOKEN));
    const placed = orderResponseFromJson(
      await stack.post('/api/v1/checkout/place-order', {
        ...delivery,
        'payment_methods[0]': 'wallet',
        'payment_methods[1]': 'cash_on_delivery',
      }),
    );
    const id = placed.content?.order?.id ?? 0;
    const cancelled = await stack.orders.cancel(id, 'Ordered twice');
    expect(cancelled.content?.order).toMatchObject({ status: 'canceled', canceledBy: { reason: 'Ordered twice' } });
    // The order is no longer pending, so a second cancellation must be refused. The balance check
    // after it also shows that the refused attempt did not pay the share back again.
    expect(await refusal(stack.orders.cancel(id))).toMatchObject({ errors: { message: expect.any(Array) } });
    expect(walletBalance(customerForToken(DEMO_TOKEN))).toBe(before);
  });

  it('takes a refund request of a delivered order with its pictures, answered with an empty errors object, and its withdrawal', async () => {
    const stack = await customer();
    const delivered = (await stack.orders.getList(1, 'delivered')).content?.order?.[0];
    // The path has a folder in it, yet the stored name expected below is only cold.jpg.
    const picture = { path: 'gallery/cold.jpg', file: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) };
    const reply = await stack.orders.requestRefund(delivered?.id ?? 0, 'It came cold', [picture]);
    // The server's empty errors object has to parse as no errors at all, not as a failed request.
    expect(reply.errors).toEqual({ dynamicErrors: {} });
    const refund = reply.content?.refundRequest;
    expect(refund).toMatchObject({ orderId: delivered?.id, status: 'requested', image: { name: 'cold.jpg' } });
    // The order is fetched again to show that the refund request was stored with it, not merely
    // echoed in the reply.
    expect((await stack.orders.get(delivered?.id ?? 0)).content?.order?.refundRequest).toMatchObject({
      reason: 'It came cold',
      images: [{ name: 'cold.jpg' }],
    });
    await expect(stack.orders.cancelRefund(refund?.id ?? 0)).resolves.toBe(true);
  });

  it.each([
    [true, 'paid'],
    [false, 'failed'],
  ])('settles an order’s gateway share through the demo gateway’s page once (paid: %s)', async (paid, status) => {
    const stack = await customer();
    const placed = orderResponseFromJson(await stack.post('/api/v1/checkout/place-order', { ...delivery, 'payment_methods[0]': 'stripe' }));
    const id = placed.content?.order?.id ?? 0;
    // The gateway reference travels in the fragment of the payment address, and the pattern stops
    // at the next "&". Without a match it becomes an empty text, and the settling call below would
    // not name this payment.
    const reference = /#ref=([^&]+)/.exec(placed.content?.paymentRequest?.paymentUrl ?? '')?.[1] ?? '';
    await stack.post(`/api/v1/demo-gateway/payments/${reference}`, { paid }, false);
    const order = (await stack.orders.get(id)).content?.order;
    expect(order?.orderPayments?.map((payment) => [payment.method, payment.status])).toEqual([['stripe', status]]);
    // A payment settles once: the same reference is refused the second time, whether the first
    // outcome was paid or failed.
    expect(await refusal(stack.post(`/api/v1/demo-gateway/payments/${reference}`, { paid }, false))).toMatchObject({
      errors: expect.any(Object),
    });
  });

  it('lets a guest track an order by its number and the phone it was placed with', async () => {
    const stack = await customer();
    const placed = orderResponseFromJson(
      await stack.post('/api/v1/checkout/place-order', { ...delivery, 'payment_methods[0]': 'cash_on_delivery' }),
    );
    const readable = placed.content?.order?.readableId ?? '';
    expect((await stack.orders.trackOrder(readable, '1712345678', '+880')).content?.order?.id).toBe(placed.content?.order?.id);
    // The right order number with another phone must fail just like an unknown order, because the
    // number alone is not enough to see an order.
    expect(await refusal(stack.orders.trackOrder(readable, '1700000000', '+880'))).toMatchObject({
      errors: { message: expect.any(Array) },
    });
  });

  it('charges for an order what its checkout showed: the quoted delivery in the cart total, once on the receipt, and that amount at the gateway', async () => {
    const stack = await customer(2);
    // The quote has to come before the cart is read: the handler stores the fee for the cart's
    // owner, and that is how the 2.5 gets into the summary total below.
    await stack.post(
      '/api/v1/checkout/apply-delivery-charge',
      { delivery_type: 'home_delivery', delivery_coordinate: { lat: 40.672, lng: -73.98 } },
      false,
    );
    const summary = (await stack.service.get()).content?.cart?.summary;
    const shown = summary?.totalAmount ?? 0;
    expect(shown).toBeCloseTo((summary?.subtotal ?? 0) - (summary?.totalDiscount ?? 0) + (summary?.totalTax ?? 0) + 2.5, 9);
    const placed = orderResponseFromJson(await stack.post('/api/v1/checkout/place-order', { ...delivery, 'payment_methods[0]': 'stripe' }));
    const order = placed.content?.order;
    const receipt = readOrderMoney(order ?? {}, en);
    expect(receipt.total).toBe(shown);
    // Rows marked '-' are subtracted and the others added, so the printed lines must add up to the
    // total the customer saw at checkout.
    expect(receipt.rows.reduce((sum, row) => sum + (row.sign === '-' ? -row.amount : row.amount), 0)).toBeCloseTo(shown, 9);
    // An exact list, so a delivery charge shown twice would fail here even if the sum still came
    // out right.
    expect(receipt.rows.filter((row) => row.sign === '+').map((row) => row.label)).toEqual(['Delivery Charge', 'Tax']);
    // The amount is read from the payment address itself, which ties what the gateway would charge
    // to the total shown in the cart.
    expect(Number(/amount=([\d.]+)/.exec(placed.content?.paymentRequest?.paymentUrl ?? '')?.[1])).toBe(shown);
    expect(order?.orderPayments?.map((payment) => payment.amount)).toEqual([shown]);
  });

  it("takes a guest's order under the device's guest identifier, which tracking by number and phone then finds", async () => {
    // Passing only a guest identifier leaves out the token, so the cart and the order both belong
    // to the device.
    const stack = await customer(2, { guestId: 'guest-47' });
    const contact = { ...delivery, name: 'Lena Ortiz', phone: '7185550123', phone_country_code: '+1' };
    // A guest cannot pay by wallet. The refused attempt must leave the cart filled, because the
    // cash order that follows is placed from it.
    expect(await refusal(stack.post('/api/v1/checkout/place-order', { ...contact, 'payment_methods[0]': 'wallet' }))).toMatchObject({
      errors: { payment_methods: expect.any(Array) },
    });
    const placed = orderResponseFromJson(
      await stack.post('/api/v1/checkout/place-order', { ...contact, 'payment_methods[0]': 'cash_on_delivery' }),
    );
    const order = placed.content?.order;
    expect(order?.deliveryInfo).toMatchObject({ name: 'Lena Ortiz', phone: '7185550123' });
    expect((await stack.service.get()).content?.cart?.items).toEqual([]);
    expect((await stack.orders.trackOrder(order?.readableId ?? '', '7185550123', '+1')).content?.order?.id).toBe(order?.id);
  });
});
