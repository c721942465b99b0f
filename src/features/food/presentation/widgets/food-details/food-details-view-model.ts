import { deepEqual } from '@/core/helpers/deep-equal';
import type { Translations } from '@/core/json';
import type { DiscountType } from '@/core/data/model/food/discount';
import type { Food } from '@/core/data/model/food/food';
import { getAvailabilityDisplayInfo, getTimeUntilNextAvailability, isEffectivelyActive } from '@/core/data/model/food/food-availability';
import { hasDiscount } from '@/core/data/model/food/food-discount';
import type { Label, Wishlist } from '@/core/data/model/food/food-marks';
import { isOutOfStock } from '@/core/data/model/food/stock';

/** What the details sheet's header, picture, title, tags and price show of a food, computed at one moment. */
export interface FoodDetailsViewModel {
  readonly imgUrl?: string;
  /** Whether the food can be ordered now; false without a food. */
  readonly isActive: boolean;
  readonly labels?: readonly Label[];
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly basePrice?: number;
  readonly discountAmount?: number;
  readonly hasVariants?: boolean;
  readonly hasAddons?: boolean;
  readonly wishlist?: Wishlist;
  readonly discountType?: DiscountType;
  readonly hasDiscount?: boolean;
  readonly translations?: Translations;
  readonly isVeg?: boolean;
  readonly isHalal?: boolean;
  readonly hasType?: boolean;
  readonly availableDays?: string;
  readonly availableTimeRange?: string;
  /** The time zone the availability was computed in. */
  readonly timezone?: string;
  /** Milliseconds until the food can next be ordered, fixed at the moment of building. */
  readonly availabilityDuration?: number;
  readonly isOutOfStock?: boolean;
  readonly isLimitedStock?: boolean;
  readonly stockQuantity?: number;
}

const NO_FOOD: FoodDetailsViewModel = { isActive: false };

/**
 * Reads the food once; the active flag, the schedule texts and the count-down use the same zone and the
 * same reading of the clock's rules, so they agree at the moment of building.
 */
function fromFood(food: Food | undefined, timezone: string | undefined): FoodDetailsViewModel {
  if (!food) return NO_FOOD;
  const display = getAvailabilityDisplayInfo(food);
  return {
    imgUrl: food.image?.url,
    isActive: isEffectivelyActive(food, timezone),
    labels: food.labels,
    id: food.id,
    name: food.name,
    description: food.description,
    basePrice: food.price?.basePrice,
    discountAmount: food.discount?.discountAmount,
    hasVariants: food.price?.hasVariants,
    hasAddons: food.hasAddon,
    wishlist: food.wishlist,
    discountType: food.discount?.discountType,
    hasDiscount: hasDiscount(food),
    translations: food.translations,
    isVeg: food.isVeg,
    isHalal: food.isHalal,
    hasType: food.hasType,
    availableDays: display.daysText,
    availableTimeRange: display.timesText,
    timezone,
    availabilityDuration: getTimeUntilNextAvailability(food, timezone),
    isOutOfStock: isOutOfStock(food.stock),
    isLimitedStock: food.stock?.isLimitedStock,
    stockQuantity: food.stock?.quantity,
  };
}

function presentFields(model: FoodDetailsViewModel): Record<string, unknown> {
  return Object.fromEntries(Object.entries(model).filter(([, value]) => value !== undefined));
}

/** Field by field, lists element by element; the sheet rebuilds its header only when this is false. */
function equals(a: FoodDetailsViewModel, b: FoodDetailsViewModel): boolean {
  return deepEqual(presentFields(a), presentFields(b));
}

export const FoodDetailsViewModel = { fromFood, equals } as const;
