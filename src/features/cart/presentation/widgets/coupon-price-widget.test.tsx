/*
 * Checks, in an Arabic page, that the cap of a percentage coupon is rendered as its own
 * left-to-right element, so that the symbol and digits keep their order among right-to-left words.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrencySource } from '@/core/helpers/price-converter';
import { renderInApp } from '@/kit/testing/render-in-app';
import { ar } from '@/l10n/ar';
import { CouponPriceWidget } from './coupon-price-widget';

afterEach(() => setCurrencySource(() => undefined));

describe('what a coupon gives', () => {
  it('keeps the most a percentage saves in one left-to-right piece after the Arabic words', () => {
    setCurrencySource(() => ({ symbol: '$', position: 'left', decimals: 2 }));
    renderInApp(<CouponPriceWidget value={15} valueType="percentage" maxDiscount={8} showMaxDiscount />, 'ar');
    // The tag is tested along with the text, since the text alone would not prove that a bdi
    // element isolates it.
    const most = screen.getByText((_, element) => element?.tagName === 'BDI' && element.textContent === '$8.00');
    expect(most).toHaveAttribute('dir', 'ltr');
    expect(most.parentElement?.textContent).toBe(`${ar.up_to} $8.00`);
  });
});
