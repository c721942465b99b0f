/*
 * Checks the three price widgets by the text they render: the still price, the price of a line and
 * the rolling price. The first two groups share a helper that reads the paid and struck texts
 * together, so an unexpected struck price fails a case too. Currency settings live outside the
 * components and are put back after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrencySource } from '@/core/helpers/price-converter';
import { renderInApp } from '@/kit/testing/render-in-app';
import { CommonAnimatedPriceWidget } from './common-animated-price-widget';
import { CommonPriceWidget } from './common-price-widget';
import { ItemPriceDisplayWidget } from './item-price-display-widget';

// A source that yields `undefined` brings back the default format, two decimals and no symbol,
// which the other cases expect.
afterEach(() => setCurrencySource(() => undefined));

/**
 * `getByTestId` throws unless exactly one price is present, while a missing struck price becomes
 * `undefined`, the value the tables use for "none".
 */
const texts = () => ({
  price: screen.getByTestId('price').textContent,
  struck: screen.queryByTestId('struck-price')?.textContent,
});

describe('the still price', () => {
  // 10% off 200 leaves 180. A fixed discount that reaches or passes the price is ignored instead
  // of giving zero or less. 0.001% of 200 is 0.002, and 199.998 would print as 200.00 again, so no
  // pair is drawn.
  it.each([
    ['a real percentage discount', { price: 200, discount: 10, discountType: 'percentage', hasDiscount: true }, '180.00', '200.00'],
    ['the discount switched off', { price: 200, discount: 10, discountType: 'percentage', hasDiscount: false }, '200.00', undefined],
    ['a fixed discount equal to the price', { price: 200, discount: 200, discountType: 'fixed', hasDiscount: true }, '200.00', undefined],
    ['a fixed discount above the price', { price: 200, discount: 250, discountType: 'fixed', hasDiscount: true }, '200.00', undefined],
    ['a discount too small to show', { price: 200, discount: 0.001, discountType: 'percentage', hasDiscount: true }, '200.00', undefined],
    ['an absent price', {}, '0.00', undefined],
  ])('with %s', (_, props, price, struck) => {
    renderInApp(<CommonPriceWidget isFree={false} axis="horizontal" {...props} />);
    expect(texts()).toEqual({ price, struck });
  });

  it('marks a free item FREE beside its struck price, whatever the discount', () => {
    renderInApp(<CommonPriceWidget isFree axis="horizontal" price={120} hasDiscount={false} />);
    expect(texts()).toEqual({ price: 'FREE', struck: '120.00' });
  });

  // With no decimals 1234.5 rounds up to 1,235; with three it is padded to 1,234.500.
  it.each([
    [{ symbol: '$', position: 'right', decimals: 0 }, '1,235$'],
    [{ symbol: '€', position: 'left', decimals: 3 }, '€1,234.500'],
  ] as const)('follows the configured format %o', (settings, expected) => {
    // Set before rendering, because the price is formatted during the render.
    setCurrencySource(() => settings);
    renderInApp(<CommonPriceWidget isFree={false} axis="vertical" price={1234.5} />);
    expect(texts().price).toBe(expected);
  });

  it('lays a discount out in a column when asked, and a lone price as one text', () => {
    const view = renderInApp(
      <CommonPriceWidget isFree={false} axis="vertical" price={200} discount={10} discountType="percentage" hasDiscount />,
    );
    expect(screen.getByTestId('price').parentElement).toHaveStyle({ flexDirection: 'column' });
    view.rerender(<CommonPriceWidget isFree={false} axis="vertical" price={200} />);
    expect(screen.queryByTestId('struck-price')).not.toBeInTheDocument();
    // A lone price has no pair around it, so its parent lies outside the widget.
    expect(screen.getByTestId('price').parentElement).not.toHaveStyle({ flexDirection: 'column' });
  });
});

describe('the line price', () => {
  // The label keeps the catalogue's own case here, "Free", where the still price turns it into
  // capitals.
  it.each([
    ['a free line with its base price', { isFree: true, basePrice: 90, price: 0 }, 'Free', '90.00'],
    ['a free line without a base price', { isFree: true }, 'Free', undefined],
    ['a priced line', { isFree: false, price: 45.5 }, '45.50', undefined],
    ['a line without a price', { isFree: false }, '0.00', undefined],
  ])('%s', (_, props, price, struck) => {
    renderInApp(<ItemPriceDisplayWidget animate={false} {...props} />);
    expect(texts()).toEqual({ price, struck });
  });
});

describe('the animated price', () => {
  it('rolls to a new amount and settles on its exact text', () => {
    // Only the frame functions and `performance` are faked, so advancing the clock drives the
    // tween.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const view = renderInApp(<CommonAnimatedPriceWidget priceFontSize={14} price={100} />);
      expect(view.container).toHaveTextContent('100.00');
      view.rerender(<CommonAnimatedPriceWidget priceFontSize={14} price={250} />);
      // The tween lasts 500 ms from its first frame, so progress stays below 0.2 and the eased
      // price below 100 + 150 × 0.488 = 173.20.
      act(() => vi.advanceTimersByTime(100));
      const midway = view.container.textContent;
      expect(midway).not.toBe('100.00');
      expect(midway).not.toBe('250.00');
      // Well past the end: the last frame takes the target itself, not a computed number, so the
      // text is exact.
      act(() => vi.advanceTimersByTime(1000));
      expect(view.container).toHaveTextContent('250.00');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('shows a real discount as two counters, the old price struck through', () => {
    renderInApp(<CommonAnimatedPriceWidget priceFontSize={16} price={200} discount={10} discountType="percentage" hasDiscount />);
    expect(screen.getByTestId('struck-price')).toHaveTextContent('200.00');
    // Found by its text, since the counters carry no price test id.
    expect(screen.getByText('180.00')).toBeInTheDocument();
  });
});
