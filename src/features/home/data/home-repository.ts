import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

export const HOME_SCREEN_PATH = '/api/v1/customer/app-screen/home';

export interface HomeRepositoryInterface {
  /** The home set-up: the sections switched on, their titles and today's deal. */
  getHomeScreen(): Promise<JsonObject>;
}

export class HomeRepository implements HomeRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getHomeScreen(): Promise<JsonObject> {
    return this.apiClient.getData(HOME_SCREEN_PATH);
  }
}
