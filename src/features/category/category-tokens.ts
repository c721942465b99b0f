import { token } from '@/core/registry/registry';
import type { CategoryRepositoryInterface } from './data/category-repository';
import type { CategoryServiceInterface } from './domain/category-service';
import type { CategoryBloc } from './presentation/bloc/category-bloc';

export const CategoryRepositoryToken = token<CategoryRepositoryInterface>('CategoryRepositoryInterface');
export const CategoryServiceToken = token<CategoryServiceInterface>('CategoryServiceInterface');
export const CategoryBlocToken = token<CategoryBloc>('CategoryBloc');
