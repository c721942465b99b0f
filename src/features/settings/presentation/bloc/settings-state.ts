/*
 * The events the settings bloc accepts and the states it emits; settings exist only on `loaded`,
 * so a reader has to narrow on `type` first.
 */
import type { SettingsResponse } from '../../data/settings-response';

export type SettingsEvent =
  | { readonly type: 'started' }
  | { readonly type: 'fetchSettings' }
  /** `settings` is the whole record as it should become. */
  | { readonly type: 'updateSettings'; readonly settings: SettingsResponse };

export type SettingsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly settings: SettingsResponse }
  | { readonly type: 'error'; readonly message: string };
