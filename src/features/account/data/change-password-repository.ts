import type { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';

export const CHANGE_PASSWORD_PATH = '/api/v1/customer/profile/change-password';

export interface ChangePasswordRepositoryInterface {
  updatePassword(currentPassword: string, newPassword: string): Promise<ApiReply>;
}

export class ChangePasswordRepository implements ChangePasswordRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  updatePassword(currentPassword: string, newPassword: string): Promise<ApiReply> {
    return this.apiClient.putData(CHANGE_PASSWORD_PATH, { current_password: currentPassword, new_password: newPassword });
  }
}
