import { getBusinessTimezone } from '@/core/helpers/business-time-zone';

/** What the food picture box reads of a food. */
export interface FoodImageSource {
  readonly image?: { readonly url?: string };
  readonly stock?: { readonly isLimitedStock?: boolean; readonly quantity?: number };
  readonly isActive?: boolean;
}

type ActivityRule = (food: FoodImageSource, timezone: string | undefined) => boolean;

/** The flag and stock part of the availability test; the food catalogue adds its weekly hours. */
const flagAndStockRule: ActivityRule = (food) =>
  food.isActive !== false && !(food.stock?.isLimitedStock === true && (food.stock.quantity ?? 0) < 1);

let activityRule: ActivityRule = flagAndStockRule;

/** The food catalogue names its full availability test here. */
export function setFoodActivityRule(rule: ActivityRule | null): void {
  activityRule = rule ?? flagAndStockRule;
}

/** Whether the food can be ordered now, in the business time zone; no food counts as active. */
export function isFoodEffectivelyActive(food: FoodImageSource | undefined): boolean {
  return food === undefined || activityRule(food, getBusinessTimezone());
}

export function isOutOfStock(food: FoodImageSource | undefined): boolean {
  return food?.stock?.isLimitedStock === true && (food.stock.quantity ?? 0) <= 0;
}
