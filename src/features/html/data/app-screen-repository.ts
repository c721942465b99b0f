import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';

/** Where the restaurant's own pages are served. */
export const APP_SCREEN_PATH = '/api/v1/customer/app-screen';

/** One page of the restaurant's own, fetched whole; gives the raw reply, whatever its status. */
export interface AppScreenRepositoryInterface {
  getData(): Promise<ApiReply>;
}

export class AppScreenRepository implements AppScreenRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    /** The page's last path segment ("about", "privacy", "support" …). */
    private readonly page: string,
  ) {}

  getData(): Promise<ApiReply> {
    return this.apiClient.getData(`${APP_SCREEN_PATH}/${this.page}`);
  }
}
