// What the category feature publishes for the other features: types only, so importing it adds no code.
export type { GetCategoriesType } from './data/get-categories-type';
export type { CategoryServiceInterface } from './domain/category-service';
export type { CategoryState, CategoryStateModel } from './presentation/bloc/category-state';
