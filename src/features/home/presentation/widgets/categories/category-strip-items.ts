import type { Category } from '@/core/data/model/food/category';
import type { CategoryState, CategoryStateModel } from '@/features/category';

export type CategoryStripItem =
  { readonly kind: 'category'; readonly category: Category; readonly key: string } | { readonly kind: 'placeholder'; readonly key: string };

export interface CategoryStripView {
  /** Nothing came back and nothing is coming: the strip shows no row at all. */
  readonly isEmpty: boolean;
  readonly isSkeleton: boolean;
  readonly items: readonly CategoryStripItem[];
}

const PLACEHOLDERS = 5;

/**
 * The tiles of the home category strip: placeholders while the first page is on its way (and while the
 * home set-up loads), then the categories in the holder's order with one placeholder while more come.
 */
export function categoryStripView(homeLoading: boolean, stateType: CategoryState['type'], value: CategoryStateModel): CategoryStripView {
  const { categories, isLoading, hasMore } = value;
  const empty = categories.length === 0;
  const isSkeleton = homeLoading || (empty && (stateType === 'loading' || isLoading));
  if (empty) {
    return {
      isEmpty: !isSkeleton,
      isSkeleton,
      items: isSkeleton ? Array.from({ length: PLACEHOLDERS }, (_, index) => ({ kind: 'placeholder', key: `placeholder-${index}` })) : [],
    };
  }
  // Two categories may share a name or even an id; the position keeps their tiles apart.
  const tiles: CategoryStripItem[] = categories.map((category, index) => ({
    kind: 'category',
    category,
    key: `${index}-${category.id ?? ''}`,
  }));
  return { isEmpty: false, isSkeleton, items: isLoading && hasMore ? [...tiles, { kind: 'placeholder', key: 'placeholder-more' }] : tiles };
}

/** The strip asks for its next page this near its end, px; a strip too short to scroll never asks. */
export const CATEGORY_LOAD_MORE_WITHIN = 100;

export function isStripNearEnd(scrollLeft: number, scrollWidth: number, clientWidth: number): boolean {
  const end = scrollWidth - clientWidth;
  return end > 0 && Math.abs(scrollLeft) >= end - CATEGORY_LOAD_MORE_WITHIN;
}
