import { token } from './registry';
import type { ApiClient } from '@/core/api/api-client';
import type { PreferenceStore } from '@/core/storage/preference-store';

export const PreferenceStoreToken = token<PreferenceStore>('PreferenceStore');
/** Build-setting texts, found by name (the server's base address is "appBaseUrl"). */
export const StringToken = token<string>('String');
export const APP_BASE_URL = 'appBaseUrl';
export const ApiClientToken = token<ApiClient>('ApiClient');
