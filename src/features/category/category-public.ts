// What the category feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { type CategoriesResponse, categoriesResponseFromJson } from './data/categories-response';
export { categoriesPageKey, GetCategoriesType } from './data/get-categories-type';
export { loadCategoryImplementations } from './load-category-implementations';
