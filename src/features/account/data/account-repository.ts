/*
 * Reads the customer's profile and sends the device's push token, returning the raw JSON for the
 * caller to interpret.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';

/**
 * The profile update is sent to this path too, from the edit-profile repository.
 */
export const PROFILE_PATH = '/api/v1/customer/profile';
export const FCM_TOKEN_PATH = '/api/v1/customer/profile/fcm-token';

export interface AccountRepositoryInterface {
  get(): Promise<JsonObject>;
  updateFcmToken(token: string): Promise<JsonObject>;
}

export class AccountRepository implements AccountRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  get(): Promise<JsonObject> {
    return this.apiClient.getData(PROFILE_PATH);
  }

  updateFcmToken(token: string): Promise<JsonObject> {
    // Travels as a POST that names the intended method in its body.
    return this.apiClient.postData(FCM_TOKEN_PATH, { _method: 'put', fcm_token: token });
  }
}
