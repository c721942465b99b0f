import type { ServiceRegistry } from '@/core/registry/registry';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { CommonServiceToken, ThemeBlocToken } from './common-tokens';
import { CommonService } from './domain/common-service';
import { ThemeBloc } from './presentation/bloc/theme-bloc';

export function registerCommonModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(CommonServiceToken, () => new CommonService(registry.get(PreferenceStoreToken)));
  registry.registerLazySingleton(ThemeBlocToken, () => new ThemeBloc(registry.get(CommonServiceToken)));
}
