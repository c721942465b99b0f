import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';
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
  /** One page of the item listing of `type`, searched and filtered. */
  get(page: number, perPage: number, options?: SearchItemsOptions): Promise<JsonObject>;
  /** One page of categories: the popular ones for `popular`, else the plain list. */
  getCategories(page: number, perPage: number, options?: { readonly type?: GetCategoriesType }): Promise<JsonObject>;
  getLabels(page: number, perPage: number): Promise<JsonObject>;
  getMenuTypes(page: number, perPage: number): Promise<JsonObject>;
}

export const LABELS_PATH = '/api/v1/labels';
export const MENU_TYPES_PATH = '/api/v1/menu-types';

export class SearchRepository implements SearchRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(page: number, perPage: number, options: SearchItemsOptions = {}): Promise<JsonObject> {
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

  getCategories(page: number, perPage: number, options: { readonly type?: GetCategoriesType } = {}): Promise<JsonObject> {
    const path = options.type === 'popular' ? GetCategoriesType.popular : GetCategoriesType.all;
    return this.#page(path, page, perPage);
  }

  getLabels(page: number, perPage: number): Promise<JsonObject> {
    return this.#page(LABELS_PATH, page, perPage);
  }

  getMenuTypes(page: number, perPage: number): Promise<JsonObject> {
    return this.#page(MENU_TYPES_PATH, page, perPage);
  }

  #page(path: string, page: number, perPage: number): Promise<JsonObject> {
    return this.apiClient.getData(path, { queryParameters: { page, per_page: perPage } });
  }
}
