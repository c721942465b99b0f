import { categoriesResponseFromJson, type CategoriesResponse } from '@/features/category/category-public';
import { EXPLORE_CATEGORIES_PER_PAGE, type ExploreMenuCategoriesRepositoryInterface } from '../data/explore-menu-categories-repository';

export interface ExploreMenuCategoriesServiceInterface {
  /** One page of the plain category list, ten to a page; every failure reaches the caller as it is. */
  getCategories(page: number, perPage: number): Promise<CategoriesResponse>;
}

/**
 * Goes through the shared reply rules like every other request: a refused status is a failure (and an
 * expired session signs the customer out) rather than an empty page that would end the tabs for the run.
 */
export class ExploreMenuCategoriesService implements ExploreMenuCategoriesServiceInterface {
  constructor(private readonly repository: ExploreMenuCategoriesRepositoryInterface) {}

  async getCategories(page: number, _perPage: number): Promise<CategoriesResponse> {
    const reply = await this.repository.getCategories(page, EXPLORE_CATEGORIES_PER_PAGE);
    return categoriesResponseFromJson(reply);
  }
}
