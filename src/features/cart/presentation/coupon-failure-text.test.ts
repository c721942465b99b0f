/*
 * Checks which words a customer reads for a failed coupon. Error states are built as the coupon
 * holder would keep them, with a server reply as raw JSON in the message, and go through
 * couponFailureText with real English or Arabic messages. The currency source is shared by the
 * tests, so those that show a price set it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrencySource, type CurrencySettings } from '@/core/helpers/price-converter';
import { ar } from '@/l10n/ar';
import { en } from '@/l10n/en';
import type { CouponState } from './bloc/coupon/coupon-state';
import { couponFailureText } from './coupon-failure-text';

// Without this reset the currency of one test would still be set in the next.
afterEach(() => setCurrencySource(() => undefined));

/** The demo server's refusal of a coupon for an order under its minimum, as the holder keeps it. */
const minimumRefusal = JSON.stringify({
  identical_code: 'coupon_min_order_422',
  message: 'Minimum order value not met',
  errors: { code: ['Spend at least $40.00 to use this coupon.'] },
  content: { min_order_value: '40.00', coupon_details: { code: 'FEAST40' } },
});

/**
 * The message says $40.00 whatever minimum is passed in, so the 1,250 case proves that the amount
 * comes from the held minimum and not from the server's text.
 */
const refusedForMinimum = (minOrderValue: number): Extract<CouponState, { type: 'error' }> => ({
  type: 'error',
  value: { value: { code: 'FEAST40', minOrderValue } },
  message: minimumRefusal,
  successType: 'applyCouponRequirement',
});

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it, so the symbol and digits keep their
 * order inside a right-to-left sentence.
 */
const LTR = (amount: string) => `\u2066${amount}\u2069`;

describe('the text of a refused coupon', () => {
  it.each<[string, CurrencySettings, number, string]>([
    ['a symbol in front', { symbol: '$', position: 'left', decimals: 2 }, 40, en.coupon_min_order_not_reached('$40.00')],
    [
      'a symbol behind, no decimals, grouped',
      { symbol: ' SAR', position: 'right', decimals: 0 },
      1250,
      en.coupon_min_order_not_reached('1,250 SAR'),
    ],
  ])('names the minimum the order did not reach, written as prices are: %s', (_case, settings, minimum, text) => {
    setCurrencySource(() => settings);
    expect(couponFailureText(refusedForMinimum(minimum), en)).toBe(text);
  });

  it('keeps the amount in one left-to-right piece of an Arabic sentence, and never reads the server', () => {
    setCurrencySource(() => ({ symbol: '$', position: 'left', decimals: 2 }));
    const text = couponFailureText(refusedForMinimum(40), ar);
    expect(text).toBe(`هذه القسيمة للطلبات بقيمة ${LTR('$40.00')} أو أكثر.`);
    expect(text).not.toMatch(/Spend|Minimum/);
  });

  it('reads any other refusal as every failure is read, never in the server words', () => {
    // With successType 'applyCoupon' no minimum is looked up, so the raw reply goes to
    // customerErrorText, which answers with a general text.
    const notFound = JSON.stringify({
      identical_code: 'coupon_gone_404',
      message: 'Coupon not found',
      errors: { code: ['This coupon code does not exist.'] },
    });
    expect(couponFailureText({ type: 'error', value: { value: undefined }, message: notFound, successType: 'applyCoupon' }, en)).toBe(
      en.check_entered_details,
    );
    // A message that is no JSON but the name of an app text comes out as that text.
    expect(
      couponFailureText({ type: 'error', value: { value: undefined }, message: 'failed_to_apply_coupon', successType: 'applyCoupon' }, en),
    ).toBe(en.failed_to_apply_coupon);
  });
});
