/*
 * Turns the raw replies of the search repository into typed responses. A call passes its paging
 * arguments on unchanged, waits for the reply and hands it to the reader that belongs to that kind
 * of list. The category reader comes from the category feature, while the other three belong to
 * the search data.
 */
import { categoriesResponseFromJson, type CategoriesResponse } from '@/features/category/category-public';
import type { GetCategoriesType } from '@/features/category';
import type { SearchItemsOptions, SearchRepositoryInterface } from '../data/search-repository';
import {
  labelsResponseFromJson,
  menuTypeResponseFromJson,
  searchResultResponseFromJson,
  type LabelsResponse,
  type MenuTypeResponse,
  type SearchResultResponse,
} from '../data/search-replies';

/**
 * The one road to lists of foods, categories, labels and menu types. It keeps nothing and checks nothing
 * in a reply: every failure (connection, status, reading) reaches the caller as it is, after one attempt.
 */
export interface SearchServiceInterface {
  get(page: number, perPage: number, options?: SearchItemsOptions): Promise<SearchResultResponse>;
  getCategories(page: number, perPage: number, options?: { readonly type?: GetCategoriesType }): Promise<CategoriesResponse>;
  getLabels(page: number, perPage: number): Promise<LabelsResponse>;
  getMenuTypes(page: number, perPage: number): Promise<MenuTypeResponse>;
}

/**
 * The methods are async, so an error thrown by a reader reaches the caller as a rejected promise,
 * just as a failed request does, and one rejection handler covers both.
 */
export class SearchService implements SearchServiceInterface {
  constructor(private readonly repository: SearchRepositoryInterface) {}

  /**
   * The default gives the repository an object even when the caller names no options, so a plain
   * page of foods needs only two arguments.
   */
  async get(page: number, perPage: number, options: SearchItemsOptions = {}): Promise<SearchResultResponse> {
    return searchResultResponseFromJson(await this.repository.get(page, perPage, options));
  }

  async getCategories(page: number, perPage: number, options: { readonly type?: GetCategoriesType } = {}): Promise<CategoriesResponse> {
    return categoriesResponseFromJson(await this.repository.getCategories(page, perPage, options));
  }

  async getLabels(page: number, perPage: number): Promise<LabelsResponse> {
    return labelsResponseFromJson(await this.repository.getLabels(page, perPage));
  }

  async getMenuTypes(page: number, perPage: number): Promise<MenuTypeResponse> {
    return menuTypeResponseFromJson(await this.repository.getMenuTypes(page, perPage));
  }
}
