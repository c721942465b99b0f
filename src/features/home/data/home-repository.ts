import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';

export const HOME_SCREEN_PATH = '/api/v1/customer/app-screen/home';

export interface HomeRepositoryInterface {
  /** The raw reply of the home set-up: the sections switched on, their titles and today's deal. */
  getHomeScreen(): Promise<ApiReply>;
}

export class HomeRepository implements HomeRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getHomeScreen(): Promise<ApiReply> {
    return this.apiClient.getData(HOME_SCREEN_PATH);
  }
}
