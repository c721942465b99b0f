/*
 * Checks that a line costs the same whether its JSON is read as a cart line or as an order line.
 * One set of inputs goes through both record schemas, and the two parsed lines then go to the same
 * pricing function. Both results must match the sub total given with the case.
 */
import { describe, expect, it } from 'vitest';
import { cartItemRecord } from './cart-item';
import { orderItemRecord } from '@/features/order/data/order-item';
import { linePrice } from './line-price';

type Json = Record<string, unknown>;

/**
 * Without `subTotal` the key is left out entirely, which makes the pricing fall back to price
 * times quantity times the line's quantity.
 */
const addon = (id: number, price: string, quantity: number, subTotal?: string): Json => ({
  addon_id: id,
  price,
  quantity,
  ...(subTotal === undefined ? {} : { addon_sub_total: subTotal }),
});

interface LineCase {
  readonly price: string;
  readonly quantity: number;
  readonly addons: readonly Json[];
  /** What the server's cart says the line costs before tax and discount. */
  readonly subTotal: number;
}

/**
 * With the sub total missing, 0.125 × 2 × 3 units adds 0.75 to 1.5 × 3 = 4.5, giving 5.25.
 */
const cases: Readonly<Record<string, LineCase>> = {
  'one unit with an add-on': { price: '3.600', quantity: 1, addons: [addon(7, '0.200', 1, '0.200')], subTotal: 3.8 },
  'two units, each with two add-ons': {
    price: '2.450',
    quantity: 2,
    addons: [addon(7, '0.200', 1, '0.400'), addon(8, '0.350', 2, '1.400')],
    subTotal: 6.7,
  },
  'an add-on the reply sends without its sub total': { price: '1.500', quantity: 3, addons: [addon(9, '0.125', 2)], subTotal: 5.25 },
  'no add-ons': { price: '4.000', quantity: 2, addons: [], subTotal: 8 },
};

describe('the price of a line, the same in the cart and in the order', () => {
  it.each(Object.entries(cases))('%s', (_case, line) => {
    const cartLine = cartItemRecord.schema.parse({
      id: 1,
      price: line.price,
      quantity: line.quantity,
      item_sub_total: line.subTotal,
      addons: line.addons,
    });
    // The order keeps the cart line's unit price, quantity and add-ons.
    const orderLine = orderItemRecord.schema.parse({
      id: 10,
      price: line.price,
      quantity: line.quantity,
      total: '99.000',
      addons: line.addons,
    });
    // Sums of binary fractions can miss the decimal by a hair, so the match is to nine decimals
    // rather than exact.
    expect(linePrice(cartLine)).toBeCloseTo(line.subTotal, 9);
    expect(linePrice(orderLine)).toBeCloseTo(line.subTotal, 9);
  });
});
