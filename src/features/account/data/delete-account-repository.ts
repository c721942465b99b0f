import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';

export const DELETE_ACCOUNT_PATH = '/api/v1/customer/profile/delete-account';

export interface DeleteAccountRepositoryInterface {
  deleteAccount(password: string, confirmation: string): Promise<ApiReply>;
}

export class DeleteAccountRepository implements DeleteAccountRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  deleteAccount(password: string, confirmation: string): Promise<ApiReply> {
    return this.apiClient.postData(DELETE_ACCOUNT_PATH, { password, confirmation, _method: 'delete' });
  }
}
