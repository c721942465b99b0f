import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { ChangePasswordBlocToken, ChangePasswordRepositoryToken, ChangePasswordServiceToken } from './account-tokens';

const code = () => import('./account-code');

export function registerAccountModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ChangePasswordRepositoryToken,
    deferred(code, (account) => new account.ChangePasswordRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    ChangePasswordServiceToken,
    deferred(code, (account) => new account.ChangePasswordService(registry.get(ChangePasswordRepositoryToken), registry.get(AuthServiceToken))),
  );
  // Every password form has its own holder and closes it.
  registry.registerFactory(
    ChangePasswordBlocToken,
    deferred(code, (account) => new account.ChangePasswordBloc(registry.get(ChangePasswordServiceToken))),
  );
}
