/*
 * Sends a password change and returns the raw reply.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

export const CHANGE_PASSWORD_PATH = '/api/v1/customer/profile/change-password';

export interface ChangePasswordRepositoryInterface {
  updatePassword(currentPassword: string, newPassword: string): Promise<JsonObject>;
}

export class ChangePasswordRepository implements ChangePasswordRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  updatePassword(currentPassword: string, newPassword: string): Promise<JsonObject> {
    // A real PUT, unlike the other account updates, which post a `_method` field. The arguments
    // are both plain strings, so swapping them would still compile.
    return this.apiClient.putData(CHANGE_PASSWORD_PATH, { current_password: currentPassword, new_password: newPassword });
  }
}
