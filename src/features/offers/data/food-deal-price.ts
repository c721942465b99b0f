import { isFoodEffectivelyActive } from '@/core/data/model/food/food-image-source';
import type { FoodDeal, FoodDealItem } from './food-deal';

/** The name of the variant group a deal item's size is an option of; matched exactly. */
export const SIZE_GROUP = 'size';

/** The items bought, in the deal's order. */
export function buysOf(deal: FoodDeal | undefined): FoodDealItem[] {
  return (deal?.foods ?? []).filter((item) => item.condition === 'buy');
}

/** The items that come with the deal, in the deal's order. */
export function getsOf(deal: FoodDeal | undefined): FoodDealItem[] {
  return (deal?.foods ?? []).filter((item) => item.condition === 'get');
}

/** What the item's size adds: the extra of the exactly named option of the exactly named "size" group. */
function sizeExtra(item: FoodDealItem): number {
  const price = item.item?.price;
  if (price?.hasVariants !== true || item.size === undefined) return 0;
  const group = price.variants?.find((variant) => variant.name === SIZE_GROUP);
  const option = group?.data?.find((data) => data.name === item.size);
  return option?.additionalPrice ?? 0;
}

/**
 * The deal price of some items: each food's base price plus its size's extra. Nothing else counts: not
 * the food's own discount, add-ons, tax or how many times the deal is ordered.
 */
export function calculateBasePrice(items: readonly FoodDealItem[] | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + (item.item?.price?.basePrice ?? 0) + sizeExtra(item), 0);
}

/** The deal price of all its items. */
export function totalBasePrice(deal: FoodDeal): number {
  return calculateBasePrice(deal.foods);
}

/** What the free items are worth: the amount shown as saved. */
export function totalDiscountAmount(deal: FoodDeal): number {
  return calculateBasePrice(getsOf(deal));
}

/** Some food to be bought cannot be ordered now; an item without a food counts as available. */
export function isNotAnyBuyFoodActive(deal: FoodDeal): boolean {
  return buysOf(deal).some((item) => !isFoodEffectivelyActive(item.item));
}
