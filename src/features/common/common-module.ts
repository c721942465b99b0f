import type { ServiceRegistry } from '@/core/registry/registry';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { CommonServiceToken } from './common-tokens';
import { CommonService } from './domain/common-service';

export function registerCommonModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(CommonServiceToken, () => new CommonService(registry.get(PreferenceStoreToken)));
}
