/*
 * Pins down how a cart reply becomes typed data and goes back to JSON. Small JSON carts pass
 * through the real reply reader, and the tests look at the resulting lines, discounts and add-ons.
 * Between them they fix which malformed values fail the whole reply, which are converted and which
 * are dropped alone. The last group covers the opposite direction, an add-on as a request names
 * it.
 */
import { describe, expect, it } from 'vitest';
import { couponDiscount, itemsWithFree, itemsWithoutFree } from './cart';
import { toAddToCart } from '@/core/data/model/cart/cart-addon';
import { cartResponseFromJson, cartResponseToJson } from './cart-response';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so a `content` passed in it would replace the cart given as the first
 * argument.
 */
function readCart(cart: Json | null, extra: Json = {}) {
  return cartResponseFromJson({ identical_code: 'cart_fetched_200', content: { cart }, ...extra }).content?.cart;
}

/**
 * An undefined `basicInfo` leaves the key out while null sends it as null, so both shapes can be
 * tested: `line(3)` gives `{ id: 3, item_id: 103 }`.
 */
const line = (id: number, basicInfo?: Json | null) => ({
  id,
  item_id: 100 + id,
  ...(basicInfo === undefined ? {} : { item_basic_info: basicInfo }),
});

describe('free and paid lines', () => {
  it.each<[string, Json | null | undefined, 'free' | 'paid']>([
    ['a buy-one-get-one gift', { source: 'bogo_free_food' }, 'free'],
    ["a coupon's gift", { source: 'coupon_free_food' }, 'free'],
    ['a bought line', { source: 'none' }, 'paid'],
    ['basic information without a source', { name: 'Lassi' }, 'paid'],
    ['a null source', { source: null }, 'paid'],
    // Nothing says the server gave this line away; treating it as a gift would hide what the customer pays for.
    ['a line without basic information', undefined, 'paid'],
    ['null basic information', null, 'paid'],
  ])('counts %s as %s', (_case, basicInfo, kind) => {
    const cart = readCart({ cart_items: [line(1, basicInfo)] });
    // Both lists are checked for every case, so a line that landed in both, or in neither, would
    // fail.
    expect(itemsWithFree(cart).map((item) => item.id)).toEqual(kind === 'free' ? [1] : []);
    expect(itemsWithoutFree(cart).map((item) => item.id)).toEqual(kind === 'paid' ? [1] : []);
  });

  it('puts every line in exactly one list, in cart order', () => {
    const cart = readCart({
      cart_items: [line(1, { source: 'none' }), line(2, { source: 'bogo_free_food' }), line(3), line(4, { source: 'coupon_free_food' })],
    });
    expect(itemsWithoutFree(cart).map((item) => item.id)).toEqual([1, 3]);
    expect(itemsWithFree(cart).map((item) => item.id)).toEqual([2, 4]);
  });

  it('gives two empty lists for a cart without lines, or no cart', () => {
    // An empty cart object still reads as a cart, only without lines, unlike the null cart further
    // down, which reads as undefined.
    const cart = readCart({});
    expect(cart).toBeDefined();
    expect([itemsWithFree(cart), itemsWithoutFree(cart), itemsWithFree(undefined)]).toEqual([[], [], []]);
  });
});

describe('reading the cart reply', () => {
  // An unknown source fails the whole reply instead of counting as paid. The error gives the path
  // in the server's own keys, with the index of the line.
  it('fails on a source outside the known ones', () => {
    expect(() => readCart({ cart_items: [line(1, { source: 'loyalty_gift' })] })).toThrow(
      /CartResponse at content\.cart\.cart_items\.0\.item_basic_info\.source/,
    );
  });

  it.each<[string, Json]>([
    ['no content', {}],
    ['an empty content', { content: {} }],
    ['a null cart', { content: { cart: null } }],
  ])('carries no cart for a reply with %s', (_case, reply) => {
    expect(cartResponseFromJson(reply).content?.cart).toBeUndefined();
  });

  it('reads counts and amounts leniently where the server sends them either way', () => {
    // `total_amount` comes as text and `subtotal` as a number; both must end up as numbers, 12.5
    // and 11.
    const cart = readCart({ cart_count: 3.0, is_empty: false, summary: { total_items: 4, total_amount: '12.50', subtotal: 11 } });
    expect(cart).toMatchObject({ cartCount: 3, isEmpty: false, summary: { totalItems: 4, totalAmount: 12.5, subtotal: 11 } });
  });

  it("reads the cart's coupon discount", () => {
    const cart = readCart({
      cart_discounts: [
        {
          id: 1,
          discount_type: 'coupon',
          discount_amount: '10.00',
          discount_amount_type: 'percentage',
          calculated_discount_amount: '4.35',
          is_applied: 1,
          discount_basic_info: {
            source: 'coupon',
            coupon_id: 2,
            coupon_code: 'SAVE10',
            discount_type: 'percentage',
            discount_value: '10.00',
          },
        },
      ],
    });
    // The amounts sent as text become numbers and `is_applied: 1` becomes true. The 10 is the
    // percentage, 4.35 the money it takes off.
    expect(couponDiscount(cart)).toMatchObject({
      discountAmountType: 'percentage',
      calculatedDiscountAmount: 4.35,
      isApplied: true,
      discountBasicInfo: { couponCode: 'SAVE10', discountType: 'percentage', discountValue: 10 },
    });
  });

  // Reads a cart with a single add-on and returns that add-on, so each case varies only the
  // details.
  const addon = (basicInfo: unknown) =>
    readCart({ cart_items: [{ id: 1, addons: [{ addon_id: 5, addon_basic_info: basicInfo, quantity: 2 }] }] })?.items?.[0]?.addons?.[0];
  const info = { id: 5, name: 'Bacon', price: 2.5, translations: { name: { en: 'Bacon' } } };

  it('reads add-on details sent as the JSON text of an object like the object itself', () => {
    expect(addon(JSON.stringify(info))).toEqual(addon(info));
    expect(addon(info)?.addonBasicInfo).toMatchObject({ id: 5, name: 'Bacon', price: 2.5, translations: { name: { en: 'Bacon' } } });
  });

  // Bad details cost only themselves: the add-on keeps its id and quantity. Reading is strict
  // inside the details, so a price of '2.50' as text drops all of them, although the cart's
  // summary accepts amounts as text.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['malformed JSON', '{"id": 5,'],
    ['a price as text', JSON.stringify({ ...info, price: '2.50' })],
    ['a list', [info]],
    ['a number', 5],
  ])('drops add-on details given as %s and reads the rest of the line', (_case, basicInfo) => {
    expect(addon(basicInfo)).toMatchObject({ addonId: 5, quantity: 2, addonBasicInfo: undefined });
  });

  it('writes a cart back with the reply keys, add-on details as an object', () => {
    const reply = cartResponseFromJson({
      identical_code: 'cart_fetched_200',
      content: {
        cart: {
          cart_items: [
            { id: 1, variant: [{ name: 'size', variant: 'Large' }], addons: [{ addon_id: 5, addon_basic_info: JSON.stringify(info) }] },
          ],
        },
      },
    });
    const written = cartResponseToJson(reply) as { content: { cart: { cart_items: Json[] } } };
    const item = written.content.cart.cart_items[0] as Json;
    // The reply held only `cart_items`, yet all five keys are written, in this order: fields
    // without a value are not left out.
    expect(Object.keys(written.content.cart)).toEqual(['cart_items', 'cart_discounts', 'summary', 'cart_count', 'is_empty']);
    expect(item.variant).toEqual([{ name: 'size', variant: 'Large', translations: null }]);
    expect((item.addons as Json[])[0]?.addon_basic_info).toMatchObject({ id: 5, name: 'Bacon', price: 2.5 });
    // Reading the written cart again must give the same reply, even though the add-on details went
    // in as JSON text and came out as an object.
    expect(cartResponseFromJson(written)).toEqual(reply);
  });
});

describe('an add-on as a request names it', () => {
  // An add-on needs both a usable id and a quantity to be named; otherwise the result is
  // undefined, which the repository filters out of the request. The id 0 counts as no id.
  it.each<[string, Json, unknown]>([
    ['with id and quantity', { addonId: 5, quantity: 2 }, { id: 5, quantity: 2 }],
    ['without an id', { quantity: 2 }, undefined],
    ['with the id 0', { addonId: 0, quantity: 2 }, undefined],
    ['without a quantity', { addonId: 5 }, undefined],
  ])('%s', (_case, addon, expected) => {
    expect(toAddToCart(addon)).toEqual(expected);
  });
});
