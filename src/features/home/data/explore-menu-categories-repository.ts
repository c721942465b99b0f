import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { GetCategoriesType } from '@/features/category/category-public';

/** The explore tabs always page ten categories at a time. */
export const EXPLORE_CATEGORIES_PER_PAGE = 10;

export interface ExploreMenuCategoriesRepositoryInterface {
  /** The raw reply for one page of the plain category list; the page size sent is always ten. */
  getCategories(page: number, perPage: number): Promise<ApiReply>;
}

export class ExploreMenuCategoriesRepository implements ExploreMenuCategoriesRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getCategories(page: number, _perPage: number): Promise<ApiReply> {
    return this.apiClient.getData(GetCategoriesType.all, { queryParameters: { page, per_page: EXPLORE_CATEGORIES_PER_PAGE } });
  }
}
