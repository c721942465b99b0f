import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { loadSearchImplementation as load } from './load-search-implementation';
import { SearchFilterBloc } from './presentation/bloc/search-filter-bloc';
import { SearchFilterBlocToken, SearchRepositoryToken, SearchServiceToken } from './search-tokens';

export function registerSearchModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(SearchRepositoryToken, () =>
    lazyImplementation(async () => new (await load()).SearchRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(SearchServiceToken, () =>
    lazyImplementation(async () => new (await load()).SearchService(registry.get(SearchRepositoryToken), registry.get(AuthServiceToken))),
  );
  // Shared by every filtered list until a screen discards it (discardSearchFilterBloc).
  registry.registerLazySingleton(SearchFilterBlocToken, () => new SearchFilterBloc());
}
