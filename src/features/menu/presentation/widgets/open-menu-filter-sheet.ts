import { showSortFilterBottomSheet } from '@/features/search/search-public';

/** The menu sorts and ticks only: its sections already split the foods by category. */
export function openMenuFilterSheet(): Promise<void> {
  return showSortFilterBottomSheet();
}
