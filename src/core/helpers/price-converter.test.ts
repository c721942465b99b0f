/*
 * Pins how amounts are written and when a discount counts. The currency settings come from a
 * source function held at module level, so the price and format tests install their own before
 * calling `convertPrice` or `getFormatConfig`, and `afterEach` puts back one that gives no
 * settings. `validateDiscount` takes what it needs as arguments and reads no settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { convertPrice, getFormatConfig, setCurrencySource, validateDiscount, type CurrencySettings } from './price-converter';

function withCurrency(settings: CurrencySettings | undefined) {
  setCurrencySource(() => settings);
}

afterEach(() => {
  setCurrencySource(() => undefined);
});

describe('convertPrice', () => {
  // Rounding works on the stored binary value. 0.125 and 1234.5 are stored exactly, and `toFixed`
  // takes the larger of two equally near results, giving 0.13 and 1235; 1.005 is stored slightly
  // lower and so gives 1.00.
  it.each([
    ['no configuration, so no symbol of any other currency', 1234.5, '1,234.50', undefined],
    ['the symbol on the right and no decimals', 1234.5, '1,235$', { symbol: '$', position: 'right', decimals: 0 }],
    ['a value under a thousand', 999, '999.00', undefined],
    ['a million', 1_000_000, '1,000,000.00', undefined],
    ['a negative value', -1234, '-1,234.00', undefined],
    ['nine decimals, clamped to six', 1.5, '1.500000', { decimals: 9 }],
    ['minus one decimals, clamped to none', 1234.4, '1,234', { decimals: -1 }],
    ['the stored value of 2.675 (just below)', 2.675, '2.67', undefined],
    ['the stored value of 1.005 (just below)', 1.005, '1.00', undefined],
    ['an exact half', 0.125, '0.13', undefined],
    ['a currency without a position', 12, '€12.00', { symbol: '€' }],
    ['a symbol on the left', 98765.43, 'SAR98,765.4', { symbol: 'SAR', position: 'left', decimals: 1 }],
    ['three decimals', 1234567.8916, '1,234,567.892', { decimals: 3 }],
  ] as const)('with %s writes %s as %s', (_case, amount, text, settings) => {
    withCurrency(settings);
    expect(convertPrice(amount)).toBe(text);
  });

  it('reads the configuration afresh at every call', () => {
    // The source reads `current` when it is called, so settings put there later must show in the
    // next price without another `setCurrencySource`.
    const current: { settings?: CurrencySettings } = {};
    setCurrencySource(() => current.settings);
    expect(convertPrice(10)).toBe('10.00');
    current.settings = { symbol: '£', position: 'right', decimals: 0 };
    expect(convertPrice(10)).toBe('10£');
  });
});

describe('getFormatConfig', () => {
  it('gives the prefix, suffix and decimals in force, with the fixed grouping', () => {
    withCurrency({ symbol: '$', position: 'right', decimals: 3 });
    expect(getFormatConfig()).toEqual({
      prefix: '',
      suffix: '$',
      decimals: 3,
      grouping: true,
      thousandsSeparator: ',',
      groupSize: 3,
      decimalSeparator: '.',
    });
    // Without settings both affixes are empty and the decimals fall back to 2.
    withCurrency(undefined);
    expect(getFormatConfig()).toMatchObject({ prefix: '', suffix: '', decimals: 2 });
  });
});

describe('validateDiscount', () => {
  // A discount counts only with its flag set, a result above 0 and a price that changes at two
  // decimals. 0.001% of 200 is 0.002, which leaves 199.998; that still rounds to 200.00, so it
  // does not count, while a fixed 0.01 leaves 199.99 and does. A fixed 250 gives -50: the result
  // is returned as computed, not raised to 0.
  it.each([
    ['percentage 10 on 200', 'percentage', true, 10, 200, 180, true],
    ['fixed 250 on 200', 'fixed', true, 250, 200, -50, false],
    ['fixed 200 on 200', 'fixed', true, 200, 200, 0, false],
    ['percentage 0.001 on 200', 'percentage', true, 0.001, 200, 199.998, false],
    ['fixed 0.01 on 200', 'fixed', true, 0.01, 200, 199.99, true],
    ['no discount flag', 'percentage', false, 10, 200, 180, false],
    ['a discount on the order', 'discountOnOrder', true, 10, 200, 200, false],
    ['free shipping', 'freeShipping', true, 10, 200, 200, false],
    ['no type', undefined, true, 10, 200, 200, false],
  ])('%s', (_case, type, hasDiscount, discount, price, discountedPrice, isValid) => {
    const result = validateDiscount(type, hasDiscount, discount, price);
    // Percentages are computed in binary fractions, so the result is compared to nine decimals
    // rather than exactly.
    expect(result.discountedPrice).toBeCloseTo(discountedPrice, 9);
    expect(result.isValid).toBe(isValid);
  });
});
