// What the search feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { searchResultFiltersToJson } from './data/search-result-filters-json';
export { searchResultFilters, type SearchResultFiltersModel } from './data/search-result-filters-model';
export { discardSearchFilterBloc } from './presentation/bloc/discard-search-filter-bloc';
export { followSearchFilters } from './presentation/bloc/follow-search-filters';
export { categoryChipFilters, categoryDisplayName } from './presentation/widgets/category-display-name';
export { MicBottomSheetContentWidget } from './presentation/widgets/mic-bottom-sheet-content-widget';
export { MicGlyph } from './presentation/widgets/search-glyphs';
export { useVoiceSearchOffered } from './presentation/widgets/use-voice-search-offered';
export { showSortFilterBottomSheet } from './presentation/widgets/sort-filter/show-sort-filter-bottom-sheet';
export { loadSearchImplementations } from './load-search-implementations';
