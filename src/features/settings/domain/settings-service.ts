/*
 * Stands between the settings repository and its callers, turning raw JSON replies into typed
 * settings. Loading and updating use the same reader.
 */
import type { SettingsRepositoryInterface } from '../data/settings-repository';
import { settingsResponseFromJson, type SettingsResponse } from '../data/settings-response';

/** Failures of the request, the status rules or the reading reach the caller as they are. */
export interface SettingsServiceInterface {
  getSettings(): Promise<SettingsResponse>;
  updateSettings(settings: SettingsResponse): Promise<SettingsResponse>;
}

export class SettingsService implements SettingsServiceInterface {
  constructor(private readonly repository: SettingsRepositoryInterface) {}

  async getSettings(): Promise<SettingsResponse> {
    const reply = await this.repository.getSettings();
    return settingsResponseFromJson(reply);
  }

  async updateSettings(settings: SettingsResponse): Promise<SettingsResponse> {
    const reply = await this.repository.updateSettings(settings);
    // The result comes from the server's reply, not from the settings passed in, so a caller sees
    // what the server answered.
    return settingsResponseFromJson(reply);
  }
}
