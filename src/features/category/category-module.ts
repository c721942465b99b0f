import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { CategoryBlocToken, CategoryRepositoryToken, CategoryServiceToken } from './category-tokens';
import { loadCategoryImplementations as load } from './load-category-implementations';
import { CategoryBloc } from './presentation/bloc/category-bloc';

export function registerCategoryModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(CategoryRepositoryToken, deferred(load, (code) => new code.CategoryRepository(registry.get(ApiClientToken))));
  registry.registerLazySingleton(CategoryServiceToken, deferred(load, (code) => new code.CategoryService(registry.get(CategoryRepositoryToken))));
  // One list for the whole run; the home screen's refresh starts it again from the first page.
  registry.registerLazySingleton(CategoryBlocToken, () => new CategoryBloc(registry.get(CategoryServiceToken)));
}
