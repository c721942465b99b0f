/*
 * Fetches one category page through the repository and decodes its JSON into a
 * `CategoriesResponse`, keeping nothing between calls.
 */
import { categoriesResponseFromJson, type CategoriesResponse } from '../data/categories-response';
import type { CategoryRepositoryInterface } from '../data/category-repository';
import type { GetCategoriesType } from '../data/get-categories-type';

export interface CategoryServiceInterface {
  /** One page of the category list of `type`; every failure reaches the caller as it is. */
  getCategories(page: number, perPage: number, options?: { readonly type?: GetCategoriesType }): Promise<CategoriesResponse>;
}

export class CategoryService implements CategoryServiceInterface {
  constructor(private readonly repository: CategoryRepositoryInterface) {}

  async getCategories(page: number, perPage: number, options: { readonly type?: GetCategoriesType } = {}): Promise<CategoriesResponse> {
    // Without a type, `undefined` is passed on, which lets the repository's default parameter
    // choose 'all'. A rejected read leaves through this await, before any decoding.
    const reply = await this.repository.getCategories(page, perPage, options.type);
    return categoriesResponseFromJson(reply);
  }
}
