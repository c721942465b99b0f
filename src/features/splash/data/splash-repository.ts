/*
 * Fetches the configuration as a JSON object with one call through the API client, leaving it to
 * the caller to read it into a record.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

export const CONFIG_PATH = '/api/v1/customer/app-screen/config';

export interface SplashRepositoryInterface {
  /** The configuration reply. */
  getConfigData(): Promise<JsonObject>;
}

export class SplashRepository implements SplashRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getConfigData(): Promise<JsonObject> {
    return this.apiClient.getData(CONFIG_PATH);
  }
}
