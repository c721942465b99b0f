/*
 * Turns wishlist operations into HTTP calls on one base path and hands back the raw JSON, leaving
 * parsing and the meaning of reply codes to the service.
 */
import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { JsonObject } from '@/core/api/reply-reader';

export const WISHLIST_PATH = '/api/v1/customer/wishlist';
/**
 * The list bloc also divides by this to find its next page, so both must use the same size.
 */
export const WISHLIST_PAGE_SIZE = 10;

export interface WishlistRepositoryInterface {
  add(type: string, typeId: number): Promise<JsonObject>;
  remove(id: number): Promise<JsonObject>;
  removeAll(): Promise<JsonObject>;
  get(page: number): Promise<JsonObject>;
}

export class WishlistRepository implements WishlistRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  add(_type: string, typeId: number): Promise<JsonObject> {
    // Only foods are kept in the wishlist.
    return this.apiClient.postData(WISHLIST_PATH, { type: 'item', type_id: typeId });
  }

  remove(id: number): Promise<JsonObject> {
    // Any fraction is cut before the id enters the path: 12.9 asks for entry 12.
    return this.apiClient.deleteData(apiPath(`${WISHLIST_PATH}/{id}`, { id: String(Math.trunc(id)) }));
  }

  removeAll(): Promise<JsonObject> {
    return this.apiClient.deleteData(`${WISHLIST_PATH}/all`);
  }

  get(page: number): Promise<JsonObject> {
    return this.apiClient.getData(WISHLIST_PATH, { queryParameters: { page, per_page: WISHLIST_PAGE_SIZE } });
  }
}
