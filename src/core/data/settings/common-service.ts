import { isSendableHeaderValue } from '@/core/api/header-values';
import type { PreferenceStore } from '@/core/storage/preference-store';

export const LANGUAGE_CODE_KEY = 'language_code';
export const THEME_KEY = 'tas_trio_theme';

/** The two interface settings every run starts from: the language code and the dark-theme flag. */
export interface CommonServiceInterface {
  getLanguageCode(): string;
  setLanguageCode(code: string): Promise<void>;
  isDark(): Promise<boolean>;
  setTheme(dark: boolean): Promise<void>;
}

export class CommonService implements CommonServiceInterface {
  constructor(private readonly preferences: PreferenceStore) {}

  /** A stored code that no request could carry (a line break, other scripts, a huge text) is dropped for English. */
  getLanguageCode(): string {
    const stored = this.preferences.getString(LANGUAGE_CODE_KEY);
    if (stored === undefined) return 'en';
    if (isSendableHeaderValue(stored)) return stored;
    void this.preferences.remove(LANGUAGE_CODE_KEY);
    return 'en';
  }

  async setLanguageCode(code: string): Promise<void> {
    // Not awaited: the store's in-memory value changes at once, so a read right after sees the new code.
    void this.preferences.setString(LANGUAGE_CODE_KEY, code);
  }

  async isDark(): Promise<boolean> {
    return this.preferences.getBool(THEME_KEY) ?? false;
  }

  async setTheme(dark: boolean): Promise<void> {
    await this.preferences.setBool(THEME_KEY, dark);
  }
}
