import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

/** Where the restaurant's own pages are served. */
export const APP_SCREEN_PATH = '/api/v1/customer/app-screen';

/** One page of the restaurant's own, fetched whole. */
export interface AppScreenRepositoryInterface {
  getData(): Promise<JsonObject>;
}

export class AppScreenRepository implements AppScreenRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** The page's last path segment ("about", "privacy", "support" …). */
    private readonly page: string,
  ) {}

  getData(): Promise<JsonObject> {
    return this.apiClient.getData(`${APP_SCREEN_PATH}/${this.page}`);
  }
}
