/*
 * Builds raw server-style records for foods and deal items, and runs a whole deal through the real
 * schema, so tests start from JSON as the app does.
 */
import { foodDealRecord, type FoodDeal } from '../data/food-deal';

/**
 * Shared by foods and items and never reset here, so generated ids differ within a run but should
 * not be expected as fixed numbers.
 */
let nextId = 1;

/** A food as the server sends it, with only what a deal reads. */
export function foodJson(options: {
  /**
   * Left out, it gets the next id; an explicit null is kept as null.
   */
  readonly id?: number | null;
  readonly name?: string;
  readonly basePrice?: number;
  readonly hasVariants?: boolean;
  readonly variants?: readonly unknown[];
  readonly isActive?: boolean;
  readonly stock?: Record<string, unknown>;
}): Record<string, unknown> {
  const variants = options.variants ?? [];
  return {
    id: options.id === undefined ? nextId++ : options.id,
    name: options.name ?? 'Food',
    is_active: options.isActive ?? true,
    price: { base_price: options.basePrice ?? 0, has_variants: options.hasVariants ?? variants.length > 0, variants },
    ...(options.stock ? { stock: options.stock } : {}),
  };
}

export function itemJson(condition: 'buy' | 'get' | null, food: Record<string, unknown>, size?: string): Record<string, unknown> {
  return { id: nextId++, condition, item: food, ...(size === undefined ? {} : { size }) };
}

/**
 * `extra` is spread last, so it can replace the id, the title or even the foods.
 */
export function dealFromJson(foods: readonly unknown[] | undefined, extra: Record<string, unknown> = {}): FoodDeal {
  return foodDealRecord.schema.parse({ id: 1, title: 'Deal', ...(foods === undefined ? {} : { foods }), ...extra });
}
