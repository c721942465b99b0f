import { convertPrice, getFormatConfig } from '@/core/helpers/price-converter';
import { PRICE_MAX_LIMIT, PRICE_MIN_LIMIT, type SearchResultFiltersModel } from '../../../data/search-result-filters-model';

/** Where the thumbs stand while the record carries no price. */
export const DEFAULT_PRICE_MIN = 1000;
export const DEFAULT_PRICE_MAX = 9000;

const clamp = (value: number) => Math.min(PRICE_MAX_LIMIT, Math.max(PRICE_MIN_LIMIT, Number.isFinite(value) ? value : PRICE_MIN_LIMIT));

/**
 * The two thumb positions for a record. A price from a link may lie outside the slider or the wrong way
 * round; the slider is given the nearest positions it can show, the lower never above the upper.
 */
export function sliderValues(filters: SearchResultFiltersModel): readonly [number, number] {
  const upper = clamp(filters.priceMax ?? DEFAULT_PRICE_MAX);
  const lower = Math.min(clamp(filters.priceMin ?? DEFAULT_PRICE_MIN), upper);
  return [lower, upper];
}

/**
 * How finely a thumb moves: the configured currency's smallest amount, so a moved thumb gives a price the
 * restaurant can write and an unmoved one keeps the price it was given, never rounded to whole units.
 */
export function sliderStep(): number {
  return 10 ** -getFormatConfig().decimals;
}

/** A thumb's value in a price box: whole units, in the configured currency's sign and grouping. */
export function priceBoxText(value: number): string {
  return convertPrice(Math.trunc(value), { ...getFormatConfig(), decimals: 0 });
}
