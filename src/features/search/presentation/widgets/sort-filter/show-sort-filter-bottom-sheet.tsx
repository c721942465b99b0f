import { unFocus } from '@/core/helpers/focus';
import { getIt } from '@/core/registry/registry';
import { showBottomSheetWithResult } from '@/kit/bottom-sheet/bottom-sheet-store';
import { SearchFilterBlocToken } from '../../../search-tokens';
import { DRAGGABLE_SHEET, DraggableSheetFrame } from './draggable-sheet-frame';
import type { SortFilterSwitches } from './sort-filter-bottom-sheet-bloc-widget';

// The sheet and its sections' holder are a chunk of their own, fetched at the first opening. The sheet
// shows once its code is in, so that it opens with its title (which names the dialog) and its blocks.
async function loadSheet() {
  const sheet = await import('./sort-filter-bottom-sheet-bloc-widget');
  await getIt.load(...sheet.registrations);
  return sheet.default;
}

export interface SortFilterSheetOptions extends Partial<SortFilterSwitches> {
  /** A tall sheet that scrolls its blocks (the lists with sections); else as high as its content. */
  readonly draggable?: boolean;
}

const DRAGGABLE_MAX_HEIGHT = `${DRAGGABLE_SHEET.max * 100}dvh`;

/**
 * Opens the sort and filter sheet over the shared filter holder and settles once it has closed, however
 * it closed: the unsaved filters start from the applied ones and are thrown away afterwards, so only the
 * sheet's Filter button changes what a list shows.
 */
export async function showSortFilterBottomSheet(options: SortFilterSheetOptions = {}): Promise<void> {
  const { draggable = false, ...switches } = options;
  const bloc = getIt.get(SearchFilterBlocToken);
  unFocus();
  void bloc.add({ type: 'started' });
  let SortFilterBottomSheetBlocWidget: Awaited<ReturnType<typeof loadSheet>>;
  try {
    SortFilterBottomSheetBlocWidget = await loadSheet();
  } catch {
    // The code did not arrive (offline): nothing opens and the button can be tapped again; the unsaved
    // filters go as after any closing.
    void bloc.add({ type: 'reset', cleanUnsavedFilters: true });
    return;
  }
  const sheet = (
    <SortFilterBottomSheetBlocWidget
      showPriceRange={switches.showPriceRange ?? false}
      showCategories={switches.showCategories ?? false}
      showMenuTypes={switches.showMenuTypes ?? false}
      showLabels={switches.showLabels ?? false}
      hideChefRecommendedSort={switches.hideChefRecommendedSort ?? false}
    />
  );
  await showBottomSheetWithResult(draggable ? <DraggableSheetFrame>{sheet}</DraggableSheetFrame> : sheet, {
    maxHeight: draggable ? DRAGGABLE_MAX_HEIGHT : '100dvh',
  });
  void bloc.add({ type: 'reset', cleanUnsavedFilters: true });
}
