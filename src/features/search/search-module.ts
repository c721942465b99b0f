import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { SpeechRecognizerToken } from '@/core/platform/platform-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { loadSearchImplementations as load } from './load-search-implementations';
import { initialSearchFilterState, type SearchFilterEvent, type SearchFilterState } from './presentation/bloc/search-filter-state';
import {
  SearchFilterBlocToken,
  SearchFilterPaginatedBlocToken,
  SearchInputBlocToken,
  SearchRepositoryToken,
  SearchResultBlocToken,
  SearchServiceToken,
  SearchSuggestionBlocToken,
  SearchSuggestionPopularCategoryBlocToken,
  SpeechBlocToken,
} from './search-tokens';

// The holders of the search screen and the voice sheet, fetched with whichever is first shown.
const holders = () => import('./search-holders');
// The filter sections' holder comes with the sort and filter sheet.
const sectionHolder = () => import('./presentation/bloc/search-filter-paginated-bloc');

export function registerSearchModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    SearchRepositoryToken,
    deferred(load, (code) => new code.SearchRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    SearchServiceToken,
    deferred(load, (code) => new code.SearchService(registry.get(SearchRepositoryToken))),
  );
  // Shared by every filtered list until a screen discards it (discardSearchFilterBloc).
  // It talks to no server, so code that cannot be loaded leaves the filters as they were.
  registry.registerLazySingleton(
    SearchFilterBlocToken,
    () =>
      new DeferredBloc<SearchFilterEvent, SearchFilterState>(
        initialSearchFilterState,
        async () => new (await load()).SearchFilterBloc(),
        (state) => state,
      ),
  );
  registry.registerFactory(
    SearchFilterPaginatedBlocToken,
    deferred(sectionHolder, (code) => new code.SearchFilterPaginatedBloc(registry.get(SearchServiceToken))),
  );
  // Shared by the search screens until the last of them has closed (see useBorrowedHolder).
  registry.registerLazySingleton(
    SearchInputBlocToken,
    deferred(holders, (code) => new code.SearchInputBloc()),
  );
  registry.registerFactory(
    SearchResultBlocToken,
    deferred(holders, (code) => new code.SearchResultBloc(registry.get(SearchServiceToken))),
  );
  registry.registerFactory(
    SearchSuggestionBlocToken,
    deferred(holders, (code) => new code.SearchSuggestionBloc(registry.get(SearchServiceToken))),
  );
  registry.registerFactory(
    SearchSuggestionPopularCategoryBlocToken,
    deferred(holders, (code) => new code.SearchSuggestionPopularCategoryBloc(registry.get(SearchServiceToken))),
  );
  registry.registerFactory(
    SpeechBlocToken,
    deferred(
      holders,
      (code) => new code.SpeechBloc(registry.get(SpeechRecognizerToken), () => registry.get(LocalizationBlocToken).state.locale),
    ),
  );
}
