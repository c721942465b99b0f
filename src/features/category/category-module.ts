/*
 * Registers the category repository, service and bloc as lazy singletons whose classes come from
 * one separately loaded chunk. Dependencies are looked up inside the factories: the bloc asks for
 * the service, the service for the repository, and the repository for the API client. If the
 * bloc's code cannot be loaded, its state becomes an error that keeps the current value and clears
 * isLoading.
 */
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { failureText } from '@/core/errors/exceptions';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { CategoryBlocToken, CategoryRepositoryToken, CategoryServiceToken } from './category-tokens';
import { loadCategoryImplementations as load } from './load-category-implementations';
import { categoryState, initialCategoryState, type CategoryEvent, type CategoryState } from './presentation/bloc/category-state';

export function registerCategoryModule(registry: ServiceRegistry): void {
  // The API client is looked up when the repository is built, so it may be registered after this
  // module.
  registry.registerLazySingleton(
    CategoryRepositoryToken,
    deferred(load, (code) => new code.CategoryRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    CategoryServiceToken,
    deferred(load, (code) => new code.CategoryService(registry.get(CategoryRepositoryToken))),
  );
  // One list for the whole run; the home screen's refresh starts it again from the first page.
  registry.registerLazySingleton(
    CategoryBlocToken,
    () =>
      new DeferredBloc<CategoryEvent, CategoryState>(
        initialCategoryState,
        async () => new (await load()).CategoryBloc(registry.get(CategoryServiceToken)),
        (state, error) => categoryState({ type: 'error', message: failureText(error) }, { ...state.value, isLoading: false }),
      ),
  );
}
