import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { ApiReply } from '@/core/api/api-reply';

export const ITEM_PATH = '/api/v1/items/{id}/show';

export interface FoodRepositoryInterface {
  /** The raw reply for one food with all its parts. */
  getItem(id: number): Promise<ApiReply>;
}

export class FoodRepository implements FoodRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getItem(id: number): Promise<ApiReply> {
    return this.apiClient.getData(apiPath(ITEM_PATH, { id }));
  }
}
