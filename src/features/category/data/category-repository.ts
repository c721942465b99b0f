import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { GetCategoriesType } from './get-categories-type';

export interface CategoryRepositoryInterface {
  /** The raw reply for one page of the category list of `type` (the plain list when none). */
  getCategories(page: number, perPage: number, type?: GetCategoriesType): Promise<ApiReply>;
}

export class CategoryRepository implements CategoryRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getCategories(page: number, perPage: number, type: GetCategoriesType = 'all'): Promise<ApiReply> {
    return this.apiClient.getData(GetCategoriesType[type], { queryParameters: { page, per_page: perPage } });
  }
}
