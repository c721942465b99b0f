import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';

export const PROFILE_PATH = '/api/v1/customer/profile';
export const FCM_TOKEN_PATH = '/api/v1/customer/profile/fcm-token';

export interface AccountRepositoryInterface {
  get(): Promise<ApiReply>;
  updateFcmToken(token: string): Promise<ApiReply>;
}

export class AccountRepository implements AccountRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(): Promise<ApiReply> {
    return this.apiClient.getData(PROFILE_PATH);
  }

  updateFcmToken(token: string): Promise<ApiReply> {
    return this.apiClient.postData(FCM_TOKEN_PATH, { _method: 'put', fcm_token: token });
  }
}
