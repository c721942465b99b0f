/*
 * Turns a list name, page number and page size into one API client read and hands back the
 * undecoded JSON, catching no failure.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';
import { GetCategoriesType } from './get-categories-type';

export interface CategoryRepositoryInterface {
  /** One page of the category list of `type` (the plain list when none). */
  getCategories(page: number, perPage: number, type?: GetCategoriesType): Promise<JsonObject>;
}

export class CategoryRepository implements CategoryRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * `type` is a key, not a path: 'popular', page 2, 10 per page reads `/api/v1/categories/popular`
   * with page=2 and per_page=10.
   */
  getCategories(page: number, perPage: number, type: GetCategoriesType = 'all'): Promise<JsonObject> {
    return this.apiClient.getData(GetCategoriesType[type], { queryParameters: { page, per_page: perPage } });
  }
}
