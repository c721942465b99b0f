/*
 * Asks the API for one page of FAQ categories or of one category's questions, and hands back the
 * raw JSON for the service to read.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

/** Every FAQ page holds this many entries. */
export const FAQ_PAGE_SIZE = 10;

export interface FaqRepositoryInterface {
  getCategories(page: number): Promise<JsonObject>;
  getFaqs(categoryId: number, page: number): Promise<JsonObject>;
}

export class FaqRepository implements FaqRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getCategories(page: number): Promise<JsonObject> {
    return this.apiClient.getData('/api/v1/faqs/categories', { queryParameters: { page, per_page: FAQ_PAGE_SIZE } });
  }

  getFaqs(categoryId: number, page: number): Promise<JsonObject> {
    // The category id is sent even when it is 0, which FaqBloc uses for a category without an id.
    return this.apiClient.getData('/api/v1/faqs', { queryParameters: { page, per_page: FAQ_PAGE_SIZE, faq_category_id: categoryId } });
  }
}
