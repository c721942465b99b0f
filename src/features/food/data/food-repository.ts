import type { ApiClient } from '@/core/api/api-client';
import { apiPath } from '@/core/api/api-path';
import type { JsonObject } from '@/core/api/reply-reader';

export const ITEM_PATH = '/api/v1/items/{id}/show';

export interface FoodRepositoryInterface {
  /** The reply's JSON object for one food with all its parts. */
  getItem(id: number): Promise<JsonObject>;
}

export class FoodRepository implements FoodRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getItem(id: number): Promise<JsonObject> {
    return this.apiClient.getData(apiPath(ITEM_PATH, { id }));
  }
}
