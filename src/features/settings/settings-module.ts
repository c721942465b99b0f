import { loadOnce } from '@/core/registry/load-once';
import { PermissionHelperToken } from '@/core/platform/platform-tokens';
import { CacheLanguageMirror } from '@/core/push/language-mirror';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { CommonService } from '@/core/data/settings/common-service';
import { CommonServiceToken, ThemeBlocToken } from '@/core/data/settings/settings-tokens';
import { ThemeBloc } from '@/core/data/settings/theme-bloc';
import { ApiClientToken, PreferenceStoreToken } from '@/core/registry/core-tokens';
import { LocalizationBloc } from './presentation/bloc/localization-bloc';
import {
  LocalizationBlocToken,
  PermissionBlocToken,
  SettingsBlocToken,
  SettingsRepositoryToken,
  SettingsServiceToken,
} from './settings-tokens';

const code = loadOnce(() => import('./settings-implementations'));

export function registerSettingsModule(registry: ServiceRegistry): void {
  // The language and theme every location draws in from its first frame.
  registry.registerLazySingleton(CommonServiceToken, () => new CommonService(registry.get(PreferenceStoreToken)));
  registry.registerLazySingleton(ThemeBlocToken, () => new ThemeBloc(registry.get(CommonServiceToken)));
  // Every location shows the stored language from its first frame, so this one comes with the first screen.
  registry.registerLazySingleton(
    LocalizationBlocToken,
    () => new LocalizationBloc(registry.get(CommonServiceToken), registry.get(ApiClientToken), new CacheLanguageMirror()),
  );
  registry.registerLazySingleton(
    SettingsRepositoryToken,
    deferred(code, (settings) => new settings.SettingsRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    SettingsServiceToken,
    deferred(code, (settings) => new settings.SettingsService(registry.get(SettingsRepositoryToken))),
  );
  // Each visit of the settings screen, and each permission section, has holders of its own.
  registry.registerFactory(
    SettingsBlocToken,
    deferred(code, (settings) => new settings.SettingsBloc(registry.get(SettingsServiceToken))),
  );
  registry.registerFactory(
    PermissionBlocToken,
    deferred(code, (settings) => new settings.PermissionBloc(registry.get(PermissionHelperToken)), [PermissionHelperToken]),
  );
}
