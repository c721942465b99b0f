import { ApiClientToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import { CommonServiceToken } from '@/features/common/common-tokens';
import { LocalizationBloc } from './presentation/bloc/localization-bloc';
import { LocalizationBlocToken } from './settings-tokens';

export function registerSettingsModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    LocalizationBlocToken,
    () => new LocalizationBloc(registry.get(CommonServiceToken), registry.get(ApiClientToken)),
  );
}
