/*
 * Feeds hand-written JSON straight to the readers of two replies, the one for applying a coupon
 * and the one for the coupon list, and checks the records that come out. The cases pin which keys
 * take a numeric text and which demand a JSON number, and that one unreadable value makes the
 * whole read throw, with the path of that value in the message.
 */
import { describe, expect, it } from 'vitest';
import { couponListResponseFromJson } from '@/features/offers/data/coupon-response';
import { couponResponseFromJson } from './coupon-response';

describe('the apply reply', () => {
  it("reads the minimum of the content leniently, and the coupon's own strictly", () => {
    // Both minimums sit under `min_order_value` but are read differently: the content's goes
    // through `lenientDouble`, so '150.50' becomes 150.5, while the coupon's own goes through
    // `strictOptionalDouble` and throws on the same text.
    expect(couponResponseFromJson({ content: { min_order_value: '150.50' } }).content?.minOrderValue).toBe(150.5);
    expect(() => couponResponseFromJson({ content: { coupon: { min_order_value: '150.50' } } })).toThrow(
      /content\.coupon\.min_order_value/,
    );
  });

  it('reads the coupon and its details by their own keys', () => {
    const content = couponResponseFromJson({
      content: {
        coupon: { title: 'Feast', code: 'FEAST40', discount_amount: 5, type: 'fixed', value: '5.00', min_order_value: 40, isApplied: true },
        new_total: 41.2,
        coupon_details: { code: 'FEAST40', discount_type: 'percentage', discount_value: '10', discount_value_type: 'percentage' },
      },
    }).content;
    // `toEqual` treats an undefined property like a missing one, so `discountValueType` is listed
    // only to show that its key was absent from the reply.
    expect(content?.coupon).toEqual({
      title: 'Feast',
      discountValueType: undefined,
      code: 'FEAST40',
      discountAmount: 5,
      type: 'fixed',
      value: 5,
      minOrderValue: 40,
      isApplied: true,
    });
    expect(content?.couponDetails).toEqual({ code: 'FEAST40', type: 'percentage', discountValue: 10, discountValueType: 'percentage' });
  });

  it.each([
    ['a discount kind outside the six', { coupon: { type: 'bogo' } }],
    ['a flag that is not a boolean', { coupon: { isApplied: 1 } }],
    ['an amount as text where a number is read', { new_total: '41.20' }],
  ])('fails on %s', (_case, content) => {
    expect(() => couponResponseFromJson({ content })).toThrow(/Could not read CouponResponse/);
  });
});

describe('the coupon list reply', () => {
  it('reads a coupon with only a code as active and not expired', () => {
    const coupons = couponListResponseFromJson({ content: { coupons: [{ id: 12.0, code: 'X' }] } }).content?.coupons;
    expect(coupons?.[0]).toMatchObject({ id: 12, code: 'X', isActive: true, isExpired: false, validUntil: undefined });
  });

  it('reads the dates, a zone designator as UTC', () => {
    const coupon = couponListResponseFromJson({ content: { coupons: [{ valid_until: '2026-01-01T00:05:00Z', discount_value: '12.5' }] } })
      .content?.coupons?.[0];
    expect(coupon?.validUntil?.toISOString()).toBe('2026-01-01T00:05:00.000Z');
    expect(coupon?.discountValue).toBe(12.5);
  });

  it('fails the whole page on a discount kind outside the six, or a date that is none', () => {
    // The first coupon is readable. The 1 in the path points at the second, and the throw means
    // the good one is not returned either.
    expect(() => couponListResponseFromJson({ content: { coupons: [{ code: 'A' }, { discount_type: 'bogo' }] } })).toThrow(
      /coupons\.1\.discount_type/,
    );
    expect(() => couponListResponseFromJson({ content: { coupons: [{ valid_from: 'soon' }] } })).toThrow(/valid_from/);
  });

  it('gives no coupons for content without them', () => {
    expect(couponListResponseFromJson({ content: { pagination: { total: 0 } } }).content?.coupons).toBeUndefined();
  });
});
