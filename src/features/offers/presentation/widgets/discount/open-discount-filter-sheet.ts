import { showSortFilterBottomSheet } from '@/features/search/search-public';

/** The discounted foods sort and tick only, as the menu does. */
export function openDiscountFilterSheet(): Promise<void> {
  return showSortFilterBottomSheet();
}
