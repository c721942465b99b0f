/*
 * Typed registry keys for the category repository, its service and its list holder; apart from
 * `token` the imports are types only, so they pull in no category code at run time.
 */
import type { Holder } from '@/core/bloc/deferred-bloc';
import { token } from '@/core/registry/registry';
import type { CategoryRepositoryInterface } from './data/category-repository';
import type { CategoryServiceInterface } from './domain/category-service';
import type { CategoryEvent, CategoryState } from './presentation/bloc/category-state';

export const CategoryRepositoryToken = token<CategoryRepositoryInterface>('CategoryRepositoryInterface');
export const CategoryServiceToken = token<CategoryServiceInterface>('CategoryServiceInterface');
export const CategoryBlocToken = token<Holder<CategoryEvent, CategoryState>>('CategoryBloc');
