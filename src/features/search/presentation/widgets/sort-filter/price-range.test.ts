/*
 * Checks, by tables of inputs and results, how a price record becomes thumb positions, box texts
 * and a slider step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrencySource } from '@/core/helpers/price-converter';
import { searchResultFilters } from '../../../data/search-result-filters-model';
import { priceBoxText, sliderStep, sliderValues } from './price-range';

// The currency source is shared by the whole module, so a currency set in one test would otherwise
// carry over into the next.
afterEach(() => setCurrencySource(() => undefined));

describe('the price block', () => {
  it.each([
    ['no price', {}, [1000, 9000]],
    ['prices inside the range', { priceMin: 1500.7, priceMax: 8000 }, [1500.7, 8000]],
    ['only a lower price', { priceMin: 2000 }, [2000, 9000]],
    ['a lower price above the default upper one', { priceMin: 9500 }, [9000, 9000]],
    ['prices outside the range', { priceMin: -20, priceMax: 25000 }, [0, 10000]],
    ['a minimum above the maximum', { priceMin: 7000, priceMax: 3000 }, [3000, 3000]],
  ])('puts the thumbs for %s where the slider can show them', (_name, fields, expected) => {
    // With only a minimum of 9500, the upper thumb takes its default of 9000 and the lower one is
    // pulled down to it.
    expect(sliderValues(searchResultFilters(fields))).toEqual(expected);
  });

  it.each([
    [{ symbol: '$', position: 'left' as const }, 10000, '$10,000'],
    [{ symbol: '$', position: 'left' as const }, 1500.7, '$1,500'],
    [{ symbol: '€', position: 'right' as const, decimals: 2 }, 999.99, '999€'],
  ])('writes a box in the configured currency, in whole units (%j, %f)', (settings, value, expected) => {
    setCurrencySource(() => settings);
    // Fractions are cut off, not rounded: 999.99 gives 999 even with two decimals configured.
    expect(priceBoxText(value)).toBe(expected);
  });

  it.each([
    [3, 0.001],
    [2, 0.01],
    [0, 1],
  ])('moves a thumb by the smallest amount of a currency of %i decimals, never by whole units only', (decimals, step) => {
    setCurrencySource(() => ({ symbol: 'KD', position: 'left', decimals }));
    // Compared approximately because negative powers of ten are not exact in floating point.
    expect(sliderStep()).toBeCloseTo(step, 12);
  });
});
