import { showSortFilterBottomSheet } from '@/features/search/presentation/widgets/sort-filter/show-sort-filter-bottom-sheet';

/** The discounted foods sort and tick only, as the menu does. */
export function openDiscountFilterSheet(): Promise<void> {
  return showSortFilterBottomSheet();
}
