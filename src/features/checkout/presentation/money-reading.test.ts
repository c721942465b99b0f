/*
 * Follows one sum of money from the server's cart summary through the cart rows, the payment
 * route, the split and the form fields to the placed order's receipt. Each entry of the case table
 * holds the raw server data and the texts expected at these stages, and one parameterised test
 * runs them. The currency source is set before each test because the formatted texts depend on it.
 * Besides the texts, the rows are summed with their signs, so a missing or doubled row fails even
 * where the wording of the others is right.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { moneyRowText, type MoneyRow } from '@/core/helpers/money-row';
import { convertPrice, setCurrencySource } from '@/core/helpers/price-converter';
import { summaryRecord } from '@/features/cart/data/summary';
import { cartTotal, readCartMoney } from '@/features/cart/domain/cart-money';
import { orderFromJson } from '@/features/order/data/order-model';
import { orderTotal, readOrderMoney } from '@/features/order/domain/order-money';
import { en } from '@/l10n/en';
import { toBracketJson } from '../data/place-order-form';
import { calculateRemainingAmount, type PaymentModel } from '@/features/payment/data/payment-model';
import { readSplitMoney } from './split-money';

type Json = Record<string, unknown>;

/** A restaurant that counts its money to three decimals. */
beforeEach(() => setCurrencySource(() => ({ symbol: 'KD ', position: 'left', decimals: 3 })));
// The source is set outside any single test and would outlast it, so it is put back to one that
// yields no currency.
afterEach(() => setCurrencySource(() => undefined));

/**
 * One scenario: what the server and the customer supply, then the exact texts each stage must
 * produce from it. The server's amounts are mostly decimal strings, as in '10.500', so the case
 * also covers their conversion to numbers.
 */
interface MoneyCase {
  /** The cart as the server sends it after the last delivery quote: its total carries that quote. */
  readonly summary: Json;
  /**
   * Handed to the cart reading apart from the summary. Both 0, as in the take-away case, and a
   * missing fee lead to no Shipping Fee row.
   */
  readonly shippingFee?: number;
  /** The legs the customer picked on the payment page, before the split is worked out against the total. */
  readonly legs: { readonly wallet?: number; readonly method?: string };
  /** The order the server answers the placement with. */
  readonly order: Json;
  /**
   * The item count here comes from the summary's total_items, not from the order's lines: the
   * coupon case reads 3 items in the cart and 2 on the receipt.
   */
  readonly cartRows: readonly string[];
  readonly total: string;
  /**
   * The route carries the plain number, not the formatted price, so trailing zeros go: a total
   * shown as KD 10.450 travels as amount=10.45.
   */
  readonly paymentRoute: string;
  /**
   * A single leg gives one row for the whole total. Two legs give the wallet first and the rest
   * marked as due, such as KD 5.000 and KD 7.682 out of KD 12.682.
   */
  readonly splitRows: readonly string[];
  /**
   * The index follows the legs in use: a method alone sits at 0, and moves to 1 when the wallet
   * takes 0.
   */
  readonly methodFields: Readonly<Record<string, string>>;
  /**
   * The receipt has its own wording for the same money: 'Delivery Charge' where the cart says
   * 'Shipping Fee', and 'Items' with a capital.
   */
  readonly orderRows: readonly string[];
}

/**
 * Turns each row into one comparable string, adding the subtitle only where there is one. A tax
 * row of 0.932 becomes 'Tax: + KD 0.932'.
 */
const shown = (rows: readonly MoneyRow[]) =>
  rows.map((row) => `${row.label}${row.subtitle ? ` ${row.subtitle}` : ''}: ${moneyRowText(row)}`);
/**
 * Only a '-' row is subtracted; a row with '+' or with no sign, such as the subtotal, is added.
 * For the coupon case that is 12.000 - 1.800 + 0.905 = 11.105.
 */
const signed = (rows: readonly MoneyRow[]) => rows.reduce((sum, row) => sum + (row.sign === '-' ? -row.amount : row.amount), 0);
/**
 * Builds order lines with ids from 1 upwards and a quantity of 1 each, so the number of lines
 * equals the number of units.
 */
const lines = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, quantity: 1 }));

/**
 * The keys become the test names. The amounts of a new case must balance, because the rows are
 * summed against the total: the first case holds 10.500 + 1.250 + 0.932 = 12.682.
 */
const cases: Readonly<Record<string, MoneyCase>> = {
  'a delivery charge, paid in cash': {
    summary: { total_items: 2, subtotal: '10.500', total_tax: '0.932', total_discount: '0.000', total_amount: '12.682' },
    shippingFee: 1.25,
    legs: { method: 'cash_on_delivery' },
    order: { items: lines(2), subtotal: '10.500', delivery_fee: '1.250', tax_amount: '0.932', total_amount: '12.682', order_charges: [] },
    cartRows: ['Sub Total (2 items): KD 10.500', 'Shipping Fee: + KD 1.250', 'Tax: + KD 0.932'],
    total: 'KD 12.682',
    paymentRoute: '/payment?amount=12.682',
    splitRows: ['Cash on Delivery: KD 12.682'],
    methodFields: { 'payment_methods[0]': 'cash_on_delivery' },
    orderRows: ['Sub Total (2 Items): KD 10.500', 'Delivery Charge: + KD 1.250', 'Tax: + KD 0.932'],
  },
  'a coupon taken off a take-away': {
    summary: { total_items: 3, subtotal: '12.000', total_tax: '0.905', total_discount: '1.800', total_amount: '11.105' },
    shippingFee: 0,
    legs: { method: 'cash_on_delivery' },
    order: { items: lines(2), subtotal: '12.000', discount_amount: '1.800', tax_amount: '0.905', total_amount: '11.105' },
    cartRows: ['Sub Total (3 items): KD 12.000', 'Food Discount: - KD 1.800', 'Tax: + KD 0.905'],
    total: 'KD 11.105',
    paymentRoute: '/payment?amount=11.105',
    splitRows: ['Cash on Delivery: KD 11.105'],
    methodFields: { 'payment_methods[0]': 'cash_on_delivery' },
    orderRows: ['Sub Total (2 Items): KD 12.000', 'Food Discount: - KD 1.800', 'Tax: + KD 0.905'],
  },
  'a buy-one-get-one line, whose free unit costs nothing': {
    summary: { total_items: 2, subtotal: '4.500', total_tax: '0.399', total_discount: '0.000', total_amount: '4.899' },
    legs: { method: 'cash_on_delivery' },
    order: { items: lines(2), subtotal: '4.500', tax_amount: '0.399', total_amount: '4.899' },
    cartRows: ['Sub Total (2 items): KD 4.500', 'Tax: + KD 0.399'],
    total: 'KD 4.899',
    paymentRoute: '/payment?amount=4.899',
    splitRows: ['Cash on Delivery: KD 4.899'],
    methodFields: { 'payment_methods[0]': 'cash_on_delivery' },
    orderRows: ['Sub Total (2 Items): KD 4.500', 'Tax: + KD 0.399'],
  },
  'packaging the order adds': {
    summary: {
      total_items: 1,
      subtotal: '5.750',
      total_tax: '0.533',
      total_discount: '0.000',
      extra_packaging_charge: '0.250',
      total_amount: '6.533',
    },
    legs: { method: 'cash_on_delivery' },
    order: { items: lines(1), subtotal: '5.750', extra_packaging_charge: '0.250', tax_amount: '0.533', total_amount: '6.533' },
    cartRows: ['Sub Total (1 items): KD 5.750', 'Extra Packaging Charge: + KD 0.250', 'Tax: + KD 0.533'],
    total: 'KD 6.533',
    paymentRoute: '/payment?amount=6.533',
    splitRows: ['Cash on Delivery: KD 6.533'],
    methodFields: { 'payment_methods[0]': 'cash_on_delivery' },
    orderRows: ['Sub Total (1 Items): KD 5.750', 'Extra Packaging Charge: + KD 0.250', 'Tax: + KD 0.533'],
  },
  'packaging and a delivery charge, with a coupon': {
    summary: {
      total_items: 2,
      subtotal: '9.000',
      total_tax: '0.800',
      total_discount: '0.900',
      extra_packaging_charge: '0.300',
      total_amount: '10.450',
    },
    shippingFee: 1.25,
    legs: { method: 'cash_on_delivery' },
    order: {
      items: lines(2),
      subtotal: '9.000',
      discount_amount: '0.900',
      delivery_fee: '1.250',
      extra_packaging_charge: '0.300',
      tax_amount: '0.800',
      total_amount: '10.450',
    },
    cartRows: [
      'Sub Total (2 items): KD 9.000',
      'Food Discount: - KD 0.900',
      'Shipping Fee: + KD 1.250',
      'Extra Packaging Charge: + KD 0.300',
      'Tax: + KD 0.800',
    ],
    total: 'KD 10.450',
    paymentRoute: '/payment?amount=10.45',
    splitRows: ['Cash on Delivery: KD 10.450'],
    methodFields: { 'payment_methods[0]': 'cash_on_delivery' },
    orderRows: [
      'Sub Total (2 Items): KD 9.000',
      'Food Discount: - KD 0.900',
      'Delivery Charge: + KD 1.250',
      'Extra Packaging Charge: + KD 0.300',
      'Tax: + KD 0.800',
    ],
  },
  'tax alone, the order paid from the wallet entirely': {
    summary: { total_items: 1, subtotal: '8.000', total_tax: '0.710', total_discount: '0', total_amount: '8.710' },
    legs: { wallet: 20 },
    order: { items: lines(1), subtotal: '8.000', tax_amount: '0.710', total_amount: '8.710' },
    cartRows: ['Sub Total (1 items): KD 8.000', 'Tax: + KD 0.710'],
    total: 'KD 8.710',
    paymentRoute: '/payment?amount=8.71',
    splitRows: ['Wallet: KD 8.710'],
    methodFields: { 'payment_methods[0]': 'wallet' },
    orderRows: ['Sub Total (1 Items): KD 8.000', 'Tax: + KD 0.710'],
  },
  'the wallet and a gateway splitting a delivery': {
    summary: { total_items: 2, subtotal: '10.500', total_tax: '0.932', total_discount: '0.000', total_amount: '12.682' },
    shippingFee: 1.25,
    legs: { wallet: 5, method: 'stripe' },
    order: { items: lines(2), subtotal: '10.500', delivery_fee: '1.250', tax_amount: '0.932', total_amount: '12.682' },
    cartRows: ['Sub Total (2 items): KD 10.500', 'Shipping Fee: + KD 1.250', 'Tax: + KD 0.932'],
    total: 'KD 12.682',
    paymentRoute: '/payment?amount=12.682',
    splitRows: ['Wallet: KD 5.000', 'Stripe (Due): KD 7.682'],
    methodFields: { 'payment_methods[0]': 'wallet', 'payment_methods[1]': 'stripe' },
    orderRows: ['Sub Total (2 Items): KD 10.500', 'Delivery Charge: + KD 1.250', 'Tax: + KD 0.932'],
  },
};

/** The split the payment page applies: the wallet's share capped by the amount to pay, the rest on the other leg. */
function split(total: number, legs: MoneyCase['legs']): PaymentModel {
  // The wallet pays no more than the total: 20 against 8.710 becomes 8.710, while 5 against 12.682
  // stays 5. Without a wallet leg there is no entry at all, not one of 0.
  const wallet = legs.wallet === undefined ? undefined : { id: 'wallet', amount: Math.min(legs.wallet, total) };
  // The other leg goes in with its id only; its amount is worked out here as what the wallet
  // leaves, 12.682 - 5 = 7.682.
  const applied = calculateRemainingAmount({ baseAmount: total, wallet, paymentMethod: legs.method ? { id: legs.method } : undefined });
  // The 0 comes after the spread, so it replaces any remainder the calculation set.
  return { ...applied, remainingAmount: 0 };
}

describe('the one reading of the money, from the cart to the placed order', () => {
  it.each(Object.entries(cases))('%s', (_case, entry) => {
    const summary = summaryRecord.schema.parse(entry.summary);
    const cart = readCartMoney(summary, entry.shippingFee, en);
    // Read from the summary alone: the total already includes the delivery quote, so adding the
    // shipping fee of 1.250 to 12.682 would charge it twice.
    const total = cartTotal(summary);
    const payment = split(total, entry.legs);
    const order = orderFromJson({ id: 1, ...entry.order });
    const receipt = readOrderMoney(order, en);
    const fields = toBracketJson({ deliveryType: 'homeDelivery', phone: '55501234', payment });
    // Keeps just the fields of the payment legs, so the delivery type and phone passed above have
    // no bearing on the comparison.
    const methodFields = Object.fromEntries(Object.entries(fields).filter(([name]) => name.startsWith('payment_methods')));

    // Everything is compared as one object, so a failing case shows all its differing stages
    // together. The order's total is held against the same text as the cart's, which ties both
    // ends of the path.
    expect({
      cartRows: shown(cart.rows),
      // The summary bar, the checkout's total and the payment page show this one number.
      total: convertPrice(cart.total),
      paymentRoute: RouteBuilders.getPaymentScreen(total),
      splitRows: shown(readSplitMoney(payment, en)),
      methodFields,
      orderRows: shown(receipt.rows),
      orderTotal: convertPrice(receipt.total),
    }).toEqual({
      cartRows: entry.cartRows,
      total: entry.total,
      paymentRoute: entry.paymentRoute,
      splitRows: entry.splitRows,
      methodFields: entry.methodFields,
      orderRows: entry.orderRows,
      orderTotal: entry.total,
    });
    // The checkout's rows add up to the total charged, the legs pay exactly that, and the order's rows add
    // up to what it costs.
    expect(signed(cart.rows)).toBeCloseTo(total, 9);
    // Compared to nine decimals because sums of binary fractions need not be exact; an error of
    // 0.001, the smallest step shown in this currency, would still fail.
    expect(signed(readSplitMoney(payment, en))).toBeCloseTo(total, 9);
    expect(signed(receipt.rows)).toBeCloseTo(orderTotal(order), 9);
  });

  it('reads a cart or an order without amounts as 0, never as a missing number', () => {
    // A missing summary still yields the subtotal row, with 0 items and amount 0, and no row for
    // shipping, discount or tax.
    expect(readCartMoney(undefined, undefined, en)).toEqual({ rows: [{ label: 'Sub Total (0 items)', amount: 0 }], total: 0 });
    // A missing order must total 0, which the formatter then writes with the currency's three
    // decimals.
    expect(convertPrice(orderTotal(undefined))).toBe('KD 0.000');
  });
});
