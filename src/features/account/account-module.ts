import { ApiClientToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { ChangePasswordBlocToken, ChangePasswordRepositoryToken, ChangePasswordServiceToken } from './account-tokens';
import { ChangePasswordRepository } from './data/change-password-repository';
import { ChangePasswordService } from './domain/change-password-service';
import { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';

export function registerAccountModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(ChangePasswordRepositoryToken, () => new ChangePasswordRepository(registry.get(ApiClientToken)));
  registry.registerLazySingleton(
    ChangePasswordServiceToken,
    () => new ChangePasswordService(registry.get(ChangePasswordRepositoryToken), registry.get(AuthServiceToken)),
  );
  // Every password form has its own holder and closes it.
  registry.registerFactory(ChangePasswordBlocToken, () => new ChangePasswordBloc(registry.get(ChangePasswordServiceToken)));
}
