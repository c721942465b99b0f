import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { ApiReply } from '@/core/api/api-reply';

export const WISHLIST_PATH = '/api/v1/customer/wishlist';
export const WISHLIST_PAGE_SIZE = 10;

export interface WishlistRepositoryInterface {
  add(type: string, typeId: number): Promise<ApiReply>;
  remove(id: number): Promise<ApiReply>;
  removeAll(): Promise<ApiReply>;
  get(page: number): Promise<ApiReply>;
}

export class WishlistRepository implements WishlistRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  add(_type: string, typeId: number): Promise<ApiReply> {
    // Only foods are kept in the wishlist.
    return this.apiClient.postData(WISHLIST_PATH, { type: 'item', type_id: typeId });
  }

  remove(id: number): Promise<ApiReply> {
    return this.apiClient.deleteData(apiPath(`${WISHLIST_PATH}/{id}`, { id: String(Math.trunc(id)) }));
  }

  removeAll(): Promise<ApiReply> {
    return this.apiClient.deleteData(`${WISHLIST_PATH}/all`);
  }

  get(page: number): Promise<ApiReply> {
    return this.apiClient.getData(WISHLIST_PATH, { queryParameters: { page, per_page: WISHLIST_PAGE_SIZE } });
  }
}
