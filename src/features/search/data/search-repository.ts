import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { GetCategoriesType } from '@/features/category/category-public';
import { GetSearchType } from './get-search-type';
import { searchResultFiltersQuery } from './search-result-filters-json';
import type { SearchResultFiltersModel } from './search-result-filters-model';

export interface SearchItemsOptions {
  readonly filters?: SearchResultFiltersModel;
  /** Sent whenever given, an empty text too (as the bare key). */
  readonly search?: string;
  readonly type?: GetSearchType;
}

export interface SearchRepositoryInterface {
  /** The raw reply for one page of the item listing of `type`, searched and filtered. */
  get(page: number, perPage: number, options?: SearchItemsOptions): Promise<ApiReply>;
  /** The raw reply for one page of categories: the popular ones for `popular`, else the plain list. */
  getCategories(page: number, perPage: number, options?: { readonly type?: GetCategoriesType }): Promise<ApiReply>;
  getLabels(page: number, perPage: number): Promise<ApiReply>;
  getMenuTypes(page: number, perPage: number): Promise<ApiReply>;
}

export const LABELS_PATH = '/api/v1/labels';
export const MENU_TYPES_PATH = '/api/v1/menu-types';

export class SearchRepository implements SearchRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(page: number, perPage: number, options: SearchItemsOptions = {}): Promise<ApiReply> {
    const { filters, search, type = 'all' } = options;
    // The order is the server's: the search text, the page, then the filters in the record's order.
    const queryParameters = {
      ...(search === undefined ? {} : { search }),
      page,
      per_page: perPage,
      ...(filters ? searchResultFiltersQuery(filters) : {}),
    };
    return this.apiClient.getData(GetSearchType[type], { queryParameters });
  }

  getCategories(page: number, perPage: number, options: { readonly type?: GetCategoriesType } = {}): Promise<ApiReply> {
    const path = options.type === 'popular' ? GetCategoriesType.popular : GetCategoriesType.all;
    return this.#page(path, page, perPage);
  }

  getLabels(page: number, perPage: number): Promise<ApiReply> {
    return this.#page(LABELS_PATH, page, perPage);
  }

  getMenuTypes(page: number, perPage: number): Promise<ApiReply> {
    return this.#page(MENU_TYPES_PATH, page, perPage);
  }

  #page(path: string, page: number, perPage: number): Promise<ApiReply> {
    return this.apiClient.getData(path, { queryParameters: { page, per_page: perPage } });
  }
}
