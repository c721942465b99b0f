import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';

export const CONFIG_PATH = '/api/v1/customer/app-screen/config';

export interface SplashRepositoryInterface {
  /** The raw reply of the configuration request. */
  getConfigData(): Promise<ApiReply>;
}

export class SplashRepository implements SplashRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getConfigData(): Promise<ApiReply> {
    return this.apiClient.getData(CONFIG_PATH);
  }
}
