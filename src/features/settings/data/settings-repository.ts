/*
 * Reads and writes the customer's profile settings over one API path, handing back the server's
 * reply as raw JSON. Turning that reply into typed settings is left to the caller.
 */
import type { ApiClient } from '@/core/api/api-client';
import type { JsonObject } from '@/core/api/reply-reader';
import { AppException } from '@/core/errors/exceptions';
import { settingsContentRecord, type SettingsResponse } from './settings-response';

export const PROFILE_SETTINGS_PATH = '/api/v1/customer/profile/settings';

export interface SettingsRepositoryInterface {
  getSettings(): Promise<JsonObject>;
  /** Sends the settings' content as the whole body; settings without content fail before any request. */
  updateSettings(settings: SettingsResponse): Promise<JsonObject>;
}

export class SettingsRepository implements SettingsRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  getSettings(): Promise<JsonObject> {
    return this.apiClient.getData(PROFILE_SETTINGS_PATH);
  }

  async updateSettings(settings: SettingsResponse): Promise<JsonObject> {
    // Since the method is async, this throw reaches the caller as a rejected promise.
    if (!settings.content) throw new AppException('The settings to send have no content');
    // Only the content is sent, not the reply envelope around it.
    return this.apiClient.putData(PROFILE_SETTINGS_PATH, settingsContentRecord.toJson(settings.content));
  }
}
