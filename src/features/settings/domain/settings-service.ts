import type { AuthServiceInterface } from '@/features/login';
import type { SettingsRepositoryInterface } from '../data/settings-repository';
import { settingsResponseFromJson, type SettingsResponse } from '../data/settings-response';

/** Failures of the request, the decoder or the reading reach the caller as they are. */
export interface SettingsServiceInterface {
  getSettings(): Promise<SettingsResponse>;
  updateSettings(settings: SettingsResponse): Promise<SettingsResponse>;
}

export class SettingsService implements SettingsServiceInterface {
  constructor(
    private readonly repository: SettingsRepositoryInterface,
    private readonly authService: AuthServiceInterface,
  ) {}

  async getSettings(): Promise<SettingsResponse> {
    const reply = await this.repository.getSettings();
    return settingsResponseFromJson(await this.authService.checkAndConvertJson(reply));
  }

  async updateSettings(settings: SettingsResponse): Promise<SettingsResponse> {
    const reply = await this.repository.updateSettings(settings);
    return settingsResponseFromJson(await this.authService.checkAndConvertJson(reply));
  }
}
