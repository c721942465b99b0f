/*
 * Asks the server to delete the account, sending the password and its confirmation as given,
 * without comparing them.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

export const DELETE_ACCOUNT_PATH = '/api/v1/customer/profile/delete-account';

export interface DeleteAccountRepositoryInterface {
  /** Done on 200, 201 and 204 whatever the body holds. */
  deleteAccount(password: string, confirmation: string): Promise<JsonObject>;
}

export class DeleteAccountRepository implements DeleteAccountRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  deleteAccount(password: string, confirmation: string): Promise<JsonObject> {
    // Sent as a POST with the method in the body. Ignoring the success body matters for a 204,
    // which has none to parse.
    return this.apiClient.postData(DELETE_ACCOUNT_PATH, { password, confirmation, _method: 'delete' }, { successBody: 'ignored' });
  }
}
