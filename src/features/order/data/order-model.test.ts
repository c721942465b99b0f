/*
 * Pins down how an order and the reply around it are read from JSON and written back. Most cases
 * start from one full fixture order and override a single key, so a failure points at that key's
 * reader. The reading tests separate values that are tolerated and become undefined from those
 * that fail the whole order. The writing tests check key order, nulls and the round trip, and the
 * last groups cover the payment amount and the tab names.
 */
import { describe, expect, it } from 'vitest';
import { orderJson } from '../testing/order-json';
import { ORDER_STATUSES, orderListName } from './order-enums';
import { orderFromJson, orderToJson } from './order-model';
import { showsRefundRequest } from './order-parts';
import { orderResponseFromJson } from './order-response';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the fixture line's own values.
 */
const item = (extra: Json) => ({ ...(orderJson().items as Json[])[0], ...extra });

describe('reading an order', () => {
  it('reads every part of a full order', () => {
    const order = orderFromJson(orderJson());
    // Only the listed fields are compared; the fixture may carry more without failing this.
    expect(order).toMatchObject({
      id: 42,
      readableId: 'TK-42',
      totalAmount: 125.5,
      status: 'delivered',
      deliveryFee: 2.5,
      extraPackagingCharge: undefined,
      orderNote: { note: 'Ring twice' },
      deliveryman: { id: 3, details: { firstName: 'Sam', userType: 'deliveryMan' } },
      cancelNote: { userType: 'customer' },
      orderCharges: [{ type: 'shipping', amount: 2.5 }],
    });
    // The creation time is parsed to a Date, so it is compared as UTC text, whereas the update
    // time stays the server's string.
    expect(order.createdAt?.toISOString()).toBe('2025-11-30T18:30:00.000Z');
    // The two payments add up to the order's total: 10 + 115.5 = 125.5. The second also shows
    // "partially_paid" turning into its member name.
    expect(order.orderPayments?.map((payment) => [payment.method, payment.amount, payment.status])).toEqual([
      ['wallet', 10, 'paid'],
      ['cash_on_delivery', 115.5, 'partiallyPaid'],
    ]);
    expect(order.refundRequest).toMatchObject({ reason: 'Cold food', status: 'requested', refundAmount: 125.5 });
  });

  // The lookup goes by wire text and gives the member name. "canceled" is a member name but no
  // status's wire text, so it fails, while "cancelled" reads as `canceled`. The word 'fails' in
  // the last column marks an expected error, not a status.
  it.each<[string, unknown, string | 'fails']>([
    ['"cancelled" as the cancelled status', 'cancelled', 'canceled'],
    ['"canceled_request" with one l', 'canceled_request', 'canceledRequest'],
    ['"ready_to_handover"', 'ready_to_handover', 'readyToHandover'],
    ['"canceled" with one l', 'canceled', 'fails'],
    ['a status outside the table', 'lost', 'fails'],
    ['a number as status', 3, 'fails'],
  ])('reads %s', (_case, status, expected) => {
    // The pattern requires the error message to mention the failing key.
    if (expected === 'fails') expect(() => orderFromJson(orderJson({ status }))).toThrow(/status/);
    else expect(orderFromJson(orderJson({ status })).status).toBe(expected);
  });

  // These inputs are accepted although they are not in the plain form. A boolean total counts as
  // absent, while an empty text in the same field is refused in the failing cases below.
  it.each<[string, Json, (order: ReturnType<typeof orderFromJson>) => unknown, unknown]>([
    ['a total as the text 125.50', { total_amount: '125.50' }, (order) => order.totalAmount, 125.5],
    ['a boolean as total', { total_amount: true }, (order) => order.totalAmount, undefined],
    ['an id of 42.0', { id: 42.0 }, (order) => order.id, 42],
    ['a missing status', { status: null }, (order) => order.status, undefined],
    ['an empty variant list', { items: [item({ variant: [] })] }, (order) => order.items?.[0]?.variant, undefined],
    ['an empty object as add-ons', { items: [item({ addons: {} })] }, (order) => order.items?.[0]?.addons, undefined],
    ['blank text as variant', { items: [item({ variant: '  ' })] }, (order) => order.items?.[0]?.variant, undefined],
    ['a number as refund reason', { refund_request: { reason: 5 } }, (order) => order.refundRequest?.reason, '5'],
    ['a blank refund reason', { refund_request: { reason: '   ' } }, (order) => order.refundRequest?.reason, undefined],
    ["the server's update time", { updated_at: '2025-12-01 09:00:00' }, (order) => order.updatedAt, '2025-12-01 09:00:00'],
  ])('reads %s', (_case, extra, pick, expected) => {
    expect(pick(orderFromJson(orderJson(extra)))).toEqual(expected);
  });

  // One bad value, however deeply nested, throws for the entire order; there is no partial result.
  // The refund case uses "pending", which is valid for orders and payments but missing from the
  // refund table, so each field must be tied to its own table.
  it.each<[string, Json]>([
    ['an empty text as amount', { total_amount: '' }],
    ['a word as amount', { total_amount: 'lots' }],
    ['an id as text', { id: '42' }],
    ['a date that does not parse', { created_at: 'yesterday' }],
    ['a payment status outside its table', { order_payments: [{ status: 'settled' }] }],
    ['a refund status outside its table', { refund_request: { status: 'pending' } }],
    ['a user type outside its table', { cancel_note: { user_type: 'robot' } }],
    ['a list that is an object', { order_payments: { id: 1 } }],
    ['a list element that is not an object', { items: [1] }],
  ])('fails the whole reading on %s', (_case, extra) => {
    expect(() => orderFromJson(orderJson(extra))).toThrow();
  });

  it('shows the refund panel for a reason or at least one image', () => {
    // An absent refund request falls back to an empty object, which has neither reason nor images
    // and so shows no panel.
    const refund = (extra: Json) => orderFromJson(orderJson({ refund_request: extra })).refundRequest ?? {};
    expect(showsRefundRequest(refund({ reason: null, images: [] }))).toBe(false);
    expect(showsRefundRequest(refund({ reason: null }))).toBe(false);
    expect(showsRefundRequest(refund({ reason: 'Cold' }))).toBe(true);
    expect(showsRefundRequest(refund({ images: [{ url: 'u' }] }))).toBe(true);
  });
});

describe('writing an order', () => {
  it('reads back what it wrote', () => {
    const order = orderFromJson(orderJson());
    // Passing through real JSON text proves that the written form survives serialization, with
    // dates as strings, and not merely as objects in memory.
    const written = JSON.parse(JSON.stringify(orderToJson(order))) as Json;
    expect(orderFromJson(written)).toEqual(order);
  });

  it('writes every field under its key in table order, absent ones as null, enums as their texts', () => {
    // The `canceled` member has to go out as "cancelled" again, since the reader would refuse the
    // member name.
    const written = orderToJson(orderFromJson(orderJson({ status: 'cancelled', notes: null })));
    expect(Object.keys(written).slice(0, 5)).toEqual(['id', 'readable_id', 'created_at', 'total_amount', 'status']);
    expect(written.status).toBe('cancelled');
    expect(written.notes).toBeNull();
    expect(written.created_at).toBe('2025-11-30T18:30:00.000Z');
    expect(written.updated_at).toBe('2025-12-01 09:00:00');
  });

  it('comes back without an empty variant list', () => {
    const order = orderFromJson(orderJson());
    const line = order.items?.[0];
    // Reading never produces an empty variant list, so one is built by hand here. It is the one
    // value that does not survive the round trip unchanged: it returns as undefined.
    const withEmpty = { ...order, items: line ? [{ ...line, variant: [] }] : [] };
    expect(orderFromJson(orderToJson(withEmpty)).items?.[0]?.variant).toBeUndefined();
  });
});

describe('the reply of one order', () => {
  it('keeps a payment amount sent as a JSON number as its text, so a placed order is not lost', () => {
    // The key `payment_request` occurs twice: the outer object holds the page address, the inner
    // one the gateway's own record with the amount.
    const reply = orderResponseFromJson({
      content: { order: orderJson(), payment_request: { payment_url: 'https://pay.example/1', payment_request: { amount: 90 } } },
    });
    // The number 90 becomes "90.0", the text form of a double, and not "90".
    expect(reply.content?.paymentRequest?.paymentRequest?.amount).toBe('90.0');
    expect(reply.content?.paymentRequest?.paymentUrl).toBe('https://pay.example/1');
    expect(reply.content?.order?.id).toBe(42);
  });

  it('keeps an amount sent as text as that text, and refuses an amount of another kind', () => {
    const read = (amount: unknown) =>
      orderResponseFromJson({ content: { payment_request: { payment_request: { amount } } } }).content?.paymentRequest?.paymentRequest
        ?.amount;
    // Text is passed through without reformatting, so the trailing zero stays. A boolean is
    // neither text, number nor null, and throws.
    expect(read('90.50')).toBe('90.50');
    expect(() => read(true)).toThrow();
  });
});

describe('order statuses', () => {
  // Renaming a status member would change its tab's registry name even if the wire text stayed the
  // same.
  it('names each tab holder after the member, not the wire text', () => {
    expect(orderListName('pending')).toBe('orderList_OrderStatus.pending');
    expect(orderListName('canceled')).toBe('orderList_OrderStatus.canceled');
    expect(ORDER_STATUSES.canceled).toBe('cancelled');
  });
});
