import { PermissionHelperToken } from '@/core/platform/platform-tokens';
import { CacheLanguageMirror } from '@/core/push/language-mirror';
import { ApiClientToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import { CommonServiceToken } from '@/features/common/common-tokens';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { SettingsRepository } from './data/settings-repository';
import { SettingsService } from './domain/settings-service';
import { LocalizationBloc } from './presentation/bloc/localization-bloc';
import { PermissionBloc } from './presentation/bloc/permission-bloc';
import { SettingsBloc } from './presentation/bloc/settings-bloc';
import {
  LocalizationBlocToken,
  PermissionBlocToken,
  SettingsBlocToken,
  SettingsRepositoryToken,
  SettingsServiceToken,
} from './settings-tokens';

export function registerSettingsModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    LocalizationBlocToken,
    () => new LocalizationBloc(registry.get(CommonServiceToken), registry.get(ApiClientToken), new CacheLanguageMirror()),
  );
  registry.registerLazySingleton(SettingsRepositoryToken, () => new SettingsRepository(registry.get(ApiClientToken)));
  registry.registerLazySingleton(
    SettingsServiceToken,
    () => new SettingsService(registry.get(SettingsRepositoryToken), registry.get(AuthServiceToken)),
  );
  // Each visit of the settings screen, and each permission section, has holders of its own.
  registry.registerFactory(SettingsBlocToken, () => new SettingsBloc(registry.get(SettingsServiceToken)));
  registry.registerFactory(PermissionBlocToken, () => new PermissionBloc(registry.get(PermissionHelperToken)));
}
