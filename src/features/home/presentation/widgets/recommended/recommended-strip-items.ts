import type { Food } from '@/core/data/model/food/food';

export type StripItem =
  { readonly kind: 'food'; readonly food: Food; readonly key: string } | { readonly kind: 'placeholder'; readonly key: string };

/** Five placeholders before the first page; then the foods, and one placeholder while more are coming. */
export function recommendedStripItems(items: readonly Food[], isLoading: boolean, hasMore: boolean): StripItem[] {
  if (items.length === 0) return Array.from({ length: 5 }, (_, index) => ({ kind: 'placeholder', key: `placeholder-${index}` }));
  const foods: StripItem[] = items.map((food, index) => ({ kind: 'food', food, key: `recommended_${food.id ?? index}` }));
  return isLoading && hasMore ? [...foods, { kind: 'placeholder', key: 'placeholder-more' }] : foods;
}
