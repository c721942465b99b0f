/*
 * Runs tables of cases through the rules behind the order screens: opening mode, payment status,
 * receipt rows, action bar, cards, line lists, header time and dial code. Orders and payments are
 * built from server-shaped JSON by orderFromJson, so wire spellings such as "cancelled" and
 * amounts sent as strings are decoded on the way, and a change in that decoding can fail these
 * tests too. The translated cases need the catalogues loaded first, and the clock cases set the
 * time zones before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { zonesForEachTest } from '@test/device-zone';
import { orderDateTime } from '@/core/helpers/date-converter';
import { loadAllAppLocalizations, lookupAppLocalizations } from '@/l10n/app-localizations';
import { notificationPayload } from '@/core/push/model/notification-payload-model';
import { en } from '@/l10n/en';
import { orderFromJson, orderToJson } from '../../data/order-model';
import type { OrderPaymentModel } from '../../data/order-parts';
import { actionBarFor } from './action-bar';
import { cardActionsFor, cardHeightFor, ORDER_TABS } from './card-actions';
import { isPushAboutOrder, orderDetailsMode } from './details-mode';
import { dialCodeFor } from './dial-code';
import { isDealLine, isFoldedList, isFreeLine, thumbnailStack } from './order-lines';
import { orderHeaderTime } from './order-time';
import { paymentMethodText, resolvePaymentStatus } from './payment-status';
import { ar } from '@/l10n/ar';
import { readOrderMoney } from '../../domain/order-money';

// Awaited at the top level so the catalogues are there before any test runs;
// lookupAppLocalizations is called further down without waiting.
await loadAllAppLocalizations();

/**
 * The id is only a default: the given JSON is spread after it and may replace it.
 */
const order = (json: Record<string, unknown>) => orderFromJson({ id: 1, ...json });

describe('how the details screen was opened', () => {
  it.each([
    ['the tracking sheet: payload only', { order: {}, isTrack: true }, { title: 'order_tracking', fetches: false, showsReceipt: false }],
    ['a notification: id, tracked', { orderId: 7, isTrack: true }, { title: 'order_tracking', fetches: true, showsReceipt: false }],
    ['the list or the confirmation: id', { orderId: 7, isTrack: false }, { title: 'order_details', fetches: true, showsReceipt: true }],
    ['nothing readable', { isTrack: false }, { title: 'order_details', fetches: false, showsReceipt: true }],
  ])('%s', (_case, args, mode) => {
    // The id alone decides fetching, and isTrack alone decides title and receipt, so a tracked
    // order with an id is fetched yet shows no receipt.
    expect(orderDetailsMode(args)).toEqual(mode);
  });

  it.each([
    ['an order push about this order', notificationPayload({ notificationType: 'order', orderId: 7 }), 7, true],
    ['an order push about another order', notificationPayload({ notificationType: 'order', orderId: 8 }), 7, false],
    ['a status push about this order', notificationPayload({ notificationType: 'orderStatus', orderId: 7 }), 7, false],
    ['a chat push', notificationPayload({ notificationType: 'message', orderId: 7 }), 7, false],
    ['an order push while showing a payload only', notificationPayload({ notificationType: 'order', orderId: 7 }), undefined, false],
    ['no push yet', undefined, 7, false],
  ])('%s refreshes: %s', (_case, payload, orderId, refreshes) => {
    // Kind and id must both match. With no open id the answer is false before any comparison, so a
    // screen showing only a payload does not ask again.
    expect(isPushAboutOrder(payload, orderId)).toBe(refreshes);
  });
});

describe('the overall payment status', () => {
  // Decodes a one-payment order to turn a wire status into the model's, as "partially_paid" into
  // "partiallyPaid". Without a status the key is left out altogether, which gives a payment whose
  // status is undefined.
  const pay = (status?: string): OrderPaymentModel =>
    orderFromJson({ order_payments: [{ ...(status ? { status } : {}) }] }).orderPayments?.[0] ?? {};
  it.each<[string, (string | undefined)[] | undefined, string]>([
    ['no list', undefined, 'unpaid'],
    ['an empty list', [], 'unpaid'],
    ['all paid', ['paid', 'paid'], 'paid'],
    ['paid then pending', ['paid', 'pending'], 'pending'],
    ['failed then paid', ['failed', 'paid'], 'failed'],
    ['a payment without status, then failed', [undefined, 'failed'], 'unpaid'],
    ['paid, one without status, then pending', ['paid', undefined, 'pending'], 'paid'],
    ['partially paid alone', ['partially_paid'], 'partiallyPaid'],
    ['cancelled', ['cancelled'], 'canceled'],
  ])('%s gives %s', (_case, statuses, expected) => {
    // Only the first payment that is not paid may decide. For paid, none, pending: the first sets
    // somePaid, the second uses up the deciding place without a status, so pending is passed over
    // and the result is "paid". With none, failed nothing was paid, which leaves "unpaid".
    expect(resolvePaymentStatus(statuses?.map(pay))).toBe(expected);
  });
});

describe('a payment’s method name', () => {
  it.each([
    ['the wallet, as the server names it', 'wallet', 'wallet'],
    ['cash', 'cash_on_delivery', ar.cash_on_delivery],
    ['a known gateway', 'stripe', ar.stripe],
    ['a gateway the catalogue does not know, as the server names it', 'Acme Pay', 'Acme Pay'],
    ['none', '  ', ar.unknown],
  ])('%s', (_case, method, expected) => {
    // Arabic is used so that a translated name cannot be mistaken for the server's own text passed
    // through. The method of two spaces is blank once trimmed and so counts as none.
    expect(paymentMethodText(ar, method)).toBe(expected);
  });
});

describe('the receipt rows', () => {
  // Goes through readOrderMoney instead of calling receiptRows directly, and cuts each row down to
  // label, amount and sign. The subtotal has no sign, hence the undefined in the expected rows.
  const labels = (json: Record<string, unknown>) => readOrderMoney(order(json), en).rows.map((row) => [row.label, row.amount, row.sign]);
  it('lists the subtotal by line count and every positive charge with its sign, the first shipping charge only', () => {
    // The count is of lines, not pieces: three lines of quantity 2 give "3 Items", not 6. Of the
    // charges only the first of type shipping is taken, so 1.25 is shown, the later 4 is ignored
    // and the service charge of 9 gets no row.
    expect(
      labels({
        items: [{ quantity: 2 }, { quantity: 2 }, { quantity: 2 }],
        subtotal: '30.00',
        discount_amount: 5,
        delivery_fee: '2.50',
        extra_packaging_charge: 1,
        tax_amount: '2.13',
        order_charges: [
          { type: 'service', amount: 9 },
          { type: 'shipping', amount: '1.25' },
          { type: 'shipping', amount: 4 },
        ],
      }),
    ).toEqual([
      ['Sub Total (3 Items)', 30, undefined],
      ['Food Discount', 5, '-'],
      ['Delivery Charge', 2.5, '+'],
      ['Shipping Fee', 1.25, '+'],
      ['Extra Packaging Charge', 1, '+'],
      ['Tax', 2.13, '+'],
    ]);
  });

  it.each([
    [
      'nothing but zeros and negatives',
      { discount_amount: 0, delivery_fee: -1, tax_amount: '0', order_charges: [{ type: 'shipping', amount: 0 }] },
    ],
    ['no charges at all', {}],
    ['charges without shipping', { order_charges: [{ type: 'service', amount: 3 }] }],
  ])('keeps only the subtotal, even at 0, for %s', (_case, json) => {
    // Optional rows must be above zero, so 0 and -1 both drop out. The subtotal stands outside
    // that filter and stays even at 0.
    expect(labels(json)).toEqual([['Sub Total (0 Items)', 0, undefined]]);
  });
});

describe('the details action bar', () => {
  // The order's status is looked at first: a pending order keeps its cancel button whatever its
  // refund request says. For a canceled order only requested, approved and refunded change the
  // bar, so a rejected or withdrawn request offers the refund again.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a pending order', { status: 'pending' }, { kind: 'cancelOrder' }],
    ['a pending order with a refund request', { status: 'pending', refund_request: { status: 'requested' } }, { kind: 'cancelOrder' }],
    ['a cancelled order without a request', { status: 'cancelled' }, { kind: 'refundCanceled' }],
    [
      'a cancelled order whose request was rejected',
      { status: 'cancelled', refund_request: { status: 'rejected' } },
      { kind: 'refundCanceled' },
    ],
    [
      'a cancelled order whose request was withdrawn',
      { status: 'cancelled', refund_request: { status: 'cancelled' } },
      { kind: 'refundCanceled' },
    ],
    [
      'a cancelled order with a waiting request',
      { status: 'cancelled', refund_request: { status: 'requested' } },
      { kind: 'cancelRequest' },
    ],
    ['a cancelled order approved for refund', { status: 'cancelled', refund_request: { status: 'approved' } }, { kind: 'none' }],
    ['a cancelled order paid back', { status: 'cancelled', refund_request: { status: 'refunded' } }, { kind: 'none' }],
    ['a delivered order', { status: 'delivered' }, { kind: 'delivered', refundRequested: false, reviewed: false }],
    [
      'a delivered order refunded and reviewed',
      { status: 'delivered', refund_request: { status: 'refunded' }, order_review: { rating: 4 } },
      { kind: 'delivered', refundRequested: true, reviewed: true },
    ],
    ...[
      'confirmed',
      'cooking',
      'ready_to_handover',
      'on_the_way',
      'picked_up',
      'requested',
      'refunded',
      'on_review',
      'canceled_request',
    ].map((status) => [`a ${status} order`, { status }, { kind: 'none' }] as [string, Record<string, unknown>, unknown]),
  ])('%s', (_case, json, bar) => {
    expect(actionBarFor(order(json))).toEqual(bar);
  });
});

describe('the My-orders tabs and cards', () => {
  // The comparison covers the sequence too, as the tabs are listed in this order.
  it('has nine tabs, without on-review, canceled-request and picked-up', () => {
    expect(ORDER_TABS).toEqual([
      'pending',
      'confirmed',
      'cooking',
      'readyToHandover',
      'onTheWay',
      'delivered',
      'canceled',
      'requested',
      'refunded',
    ]);
  });

  it.each([
    ['pending', { review: false, orderAgain: true, cancelRequest: false }, 183],
    ['onTheWay', { review: false, orderAgain: true, cancelRequest: false }, 183],
    ['pickedUp', { review: false, orderAgain: true, cancelRequest: false }, 183],
    ['canceled', { review: false, orderAgain: true, cancelRequest: false }, 183],
    ['delivered', { review: true, orderAgain: true, cancelRequest: false }, 183],
    ['requested', { review: false, orderAgain: false, cancelRequest: true }, 183],
    ['readyToHandover', { review: false, orderAgain: false, cancelRequest: false }, 120],
    ['refunded', { review: false, orderAgain: false, cancelRequest: false }, 120],
    ['onReview', { review: false, orderAgain: false, cancelRequest: false }, 120],
    ['canceledRequest', { review: false, orderAgain: false, cancelRequest: false }, 120],
  ] as const)('a %s card offers %j in a cell of %i', (status, actions, height) => {
    expect(cardActionsFor(status)).toEqual(actions);
    // The height follows from the actions: one action is enough for 183, and a status that falls
    // to the default case has none and gets 120. A new kind of action must also count in
    // hasCardActions, or its card stays short.
    expect(cardHeightFor(status)).toBe(height);
  });
});

describe('the order lines', () => {
  it.each([
    [3, false, { shown: 3 }],
    [4, true, { shown: 3, badge: '+1' }],
    [10, true, { shown: 3, badge: '+7' }],
    [0, false, { shown: 0 }],
  ])('%i lines: folded %s, thumbnails %j', (count, folded, stack) => {
    // Only the length matters here, so empty objects stand for the lines. Three is the last count
    // listed openly; the fourth folds the list and brings the first badge, 4 - 3 giving "+1".
    expect(isFoldedList(Array.from({ length: count }, () => ({})))).toBe(folded);
    expect(thumbnailStack(count)).toEqual(stack);
  });

  it.each([
    ['a coupon gift', 'coupon_free_food', true, false],
    ['a deal gift', 'bogo_free_food', true, true],
    ['a bought line', 'none', false, false],
    ['a line without basic info', undefined, false, false],
  ])('%s: free %s, deal %s', (_case, source, free, deal) => {
    // A line without basic info has an undefined source, which must count as bought, just like
    // "none". Each deal gift is also a free line, but a coupon gift is not a deal.
    const line = order({ items: [source ? { item_basic_info: { source } } : {}] }).items?.[0] ?? {};
    expect([isFreeLine(line), isDealLine(line)]).toEqual([free, deal]);
  });
});

describe('the header time, on the restaurant’s clock', () => {
  const texts = { at: 'at', am: 'AM', pm: 'PM' };
  it.each([
    ['just after midnight', '2025-03-05T00:05:00', '5 Mar, 2025 at 12:05 AM'],
    ['just after noon', '2025-03-05T13:05:00', '5 Mar, 2025 at 1:05 PM'],
    ['noon', '2025-12-31T12:00:00', '31 Dec, 2025 at 12:00 PM'],
  ])('%s', (_case, createdAt, text) => {
    // The clock has twelve hours: 00:05 reads 12:05 AM, and 12:00 already belongs to PM.
    expect(orderHeaderTime(order({ created_at: createdAt }).createdAt, texts)).toBe(text);
  });

  it('is empty without a time', () => expect(orderHeaderTime(undefined, texts)).toBe(''));
});

describe.each(['America/New_York', 'Europe/London'])('an order placed at 23:30 in New York, read on a device in %s', (device) => {
  const placeIn = zonesForEachTest();
  // Only the device's zone changes between the two runs. The expected texts are the same for both,
  // so a formatter using the device's clock would fail in London.
  beforeEach(() => placeIn(device, 'America/New_York'));

  // The months stay English in every language; "at" and the day-period marker are the catalogue's.
  it.each([
    ['en', '29 Nov, 2025 at 11:30 PM'],
    ['ar', '29 Nov, 2025 في 11:30 م'],
    ['bn', '29 Nov, 2025 সময় 11:30 বিকাল'],
    ['es', '29 Nov, 2025 a las 11:30 PM'],
    ['hi', '29 Nov, 2025 को 11:30 PM'],
  ] as const)('keeps its day in %s: %s', (language, header) => {
    // 04:30 UTC on 30 November is 23:30 on the 29th in New York, five hours behind, but still
    // 04:30 on the 30th in London. Both the hour and the day would show a wrong zone.
    const placed = order({ created_at: '2025-11-30T04:30:00.000Z' }).createdAt;
    expect(orderHeaderTime(placed, lookupAppLocalizations(language))).toBe(header);
    // This format has no "at" and takes no catalogue, so its text is the same for each language in
    // the table.
    expect(orderDateTime(placed!)).toBe('29 Nov, 2025 11:30 PM');
  });

  it('keeps its time when the order travels in a route payload', () => {
    // The time comes without a zone and must be read on the restaurant's clock, then survive being
    // written to JSON and read back. Reading it on the London device's clock on either pass would
    // shift it by five hours.
    const placed = orderFromJson(orderToJson(order({ created_at: '2025-11-29 23:30:00' }))).createdAt;
    expect(orderDateTime(placed!)).toBe('29 Nov, 2025 11:30 PM');
  });
});

describe('the dial code before a contact number', () => {
  it.each([
    ['a number with its own code', '+1 718 555 0142', undefined, 'BD', ''],
    ['the record’s own code', '1712345678', '+880', 'US', '+880'],
    ['the restaurant’s country when the record has none', '7185550142', undefined, 'US', '+1'],
    ['a blank own code', '7185550142', '  ', 'us', '+1'],
    ['nothing known', '7185550142', undefined, undefined, ''],
    ['no number', undefined, '+880', 'US', ''],
  ])('%s', (_case, phone, own, country, code) => {
    // The first source that applies wins: a leading "+" in the number beats the country BD, and
    // the record's +880 beats the country US. An own code of spaces counts as missing, and "us" is
    // put in upper case before the country list is searched.
    expect(dialCodeFor(phone, own, country)).toBe(code);
  });
});
