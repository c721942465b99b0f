import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';
import { GetCategoriesType } from '@/features/category/category-public';

/** The explore tabs always page ten categories at a time. */
export const EXPLORE_CATEGORIES_PER_PAGE = 10;

export interface ExploreMenuCategoriesRepositoryInterface {
  /** One page of the plain category list; the page size sent is always ten. */
  getCategories(page: number, perPage: number): Promise<JsonObject>;
}

export class ExploreMenuCategoriesRepository implements ExploreMenuCategoriesRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getCategories(page: number, _perPage: number): Promise<JsonObject> {
    return this.apiClient.getData(GetCategoriesType.all, { queryParameters: { page, per_page: EXPLORE_CATEGORIES_PER_PAGE } });
  }
}
