// What the search feature publishes for the other features: types only, so importing it adds no code.
export type { GetSearchType } from './data/get-search-type';
export type { SearchResultFiltersModel } from './data/search-result-filters-model';
export type { SearchServiceInterface } from './domain/search-service';
export type { SearchFilterHolder } from './search-tokens';
