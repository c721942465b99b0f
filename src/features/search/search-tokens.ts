/*
 * Declares the keys under which the search feature's services and holders are registered and
 * fetched. Each key ties a name to a type, so a lookup through it is typed without naming a class
 * at run time. The imports of the implementations are type-only and vanish when compiled, which
 * lets the search module fetch that code later through dynamic imports.
 */
import type { Holder } from '@/core/bloc/deferred-bloc';
import { token } from '@/core/registry/registry';
import type { SearchRepositoryInterface } from './data/search-repository';
import type { SearchServiceInterface } from './domain/search-service';
import type { SearchFilterEvent, SearchFilterState } from './presentation/bloc/search-filter-state';
import type { SearchFilterPaginatedBloc } from './presentation/bloc/search-filter-paginated-bloc';
import type { SearchInputBloc } from './presentation/bloc/search-input-bloc';
import type { SearchResultBloc } from './presentation/bloc/search-result-bloc';
import type { SearchSuggestionBloc } from './presentation/bloc/search-suggestion-bloc';
import type { SearchSuggestionPopularCategoryBloc } from './presentation/bloc/search-suggestion-popular-category-bloc';
import type { SpeechBloc } from './presentation/bloc/speech-bloc';

export const SearchRepositoryToken = token<SearchRepositoryInterface>('SearchRepositoryInterface');
export const SearchServiceToken = token<SearchServiceInterface>('SearchServiceInterface');
/** The shared filter holder, as the filtered lists and the sort and filter sheet reach it. */
export type SearchFilterHolder = Holder<SearchFilterEvent, SearchFilterState>;

/**
 * Typed as the holder interface rather than the `SearchFilterBloc` class, because the module
 * registers a `DeferredBloc` under this key and loads the real bloc behind it.
 */
export const SearchFilterBlocToken = token<SearchFilterHolder>('SearchFilterBloc');
/** A new holder for every filter section of the sort and filter sheet. */
export const SearchFilterPaginatedBlocToken = token<SearchFilterPaginatedBloc>('SearchFilterPaginatedBloc');
export const SearchInputBlocToken = token<SearchInputBloc>('SearchInputBloc');
/**
 * Registered as a factory, unlike the shared input holder above.
 */
export const SearchResultBlocToken = token<SearchResultBloc>('SearchResultBloc');
export const SearchSuggestionBlocToken = token<SearchSuggestionBloc>('SearchSuggestionBloc');
export const SearchSuggestionPopularCategoryBlocToken = token<SearchSuggestionPopularCategoryBloc>('SearchSuggestionPopularCategoryBloc');
export const SpeechBlocToken = token<SpeechBloc>('SpeechBloc');
