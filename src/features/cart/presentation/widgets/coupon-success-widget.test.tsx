/*
 * Checks that the amount saved stays one left-to-right run inside an Arabic sentence.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrencySource } from '@/core/helpers/price-converter';
import { renderInApp } from '@/kit/testing/render-in-app';
import { CouponSuccessWidget } from './coupon-success-widget';

afterEach(() => setCurrencySource(() => undefined));

describe('an applied coupon', () => {
  it('keeps what it saves in one left-to-right piece of an Arabic sentence, its symbol where prices have it', () => {
    setCurrencySource(() => ({ symbol: '$', position: 'left', decimals: 2 }));
    renderInApp(<CouponSuccessWidget discountAmount={12.5} />, 'ar');
    // U+2066 opens a left-to-right isolate and U+2069 closes it, so the match proves that they
    // enclose the whole price, symbol included.
    expect(screen.getByTestId('coupon-success').textContent).toContain('لقد وفرت \u2066$12.50\u2069');
  });
});
