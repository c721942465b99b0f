import { loadOnce } from '@/core/registry/load-once';
import { PermissionHelperToken } from '@/core/platform/platform-tokens';
import { CacheLanguageMirror } from '@/core/push/language-mirror';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { CommonServiceToken } from '@/features/common/common-tokens';
import { AuthServiceToken } from '@/features/login/login-tokens';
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
    deferred(code, (settings) => new settings.SettingsService(registry.get(SettingsRepositoryToken), registry.get(AuthServiceToken))),
  );
  // Each visit of the settings screen, and each permission section, has holders of its own.
  registry.registerFactory(SettingsBlocToken, deferred(code, (settings) => new settings.SettingsBloc(registry.get(SettingsServiceToken))));
  registry.registerFactory(
    PermissionBlocToken,
    deferred(code, (settings) => new settings.PermissionBloc(registry.get(PermissionHelperToken)), [PermissionHelperToken]),
  );
}
