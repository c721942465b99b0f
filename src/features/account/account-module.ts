import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { registerSessionData, whenHeld } from '@/core/session/session-end';

const code = () => import('./account-implementations');
import {
  AccountRepositoryToken,
  AccountServiceToken,
  ChangePasswordBlocToken,
  ChangePasswordRepositoryToken,
  ChangePasswordServiceToken,
  DeleteAccountBlocToken,
  DeleteAccountRepositoryToken,
  DeleteAccountServiceToken,
  EditProfileBlocToken,
  EditProfileRepositoryToken,
  EditProfileServiceToken,
  ProfileBlocToken,
  PushTokenSourceToken,
} from './account-tokens';
import type { PushTokenSource } from './presentation/bloc/profile-bloc';
import { emptyProfileStateModel } from './presentation/bloc/profile-state';

// The services and repositories are stand-ins that load their code on first use, so the first screen
// does not carry it.
export function registerAccountModule(registry: ServiceRegistry): void {
  const wiring = () => import('./account-wiring');
  registry.registerLazySingleton(AccountRepositoryToken, () => lazyImplementation(async () => (await wiring()).accountRepository(registry)));
  registry.registerLazySingleton(AccountServiceToken, () => lazyImplementation(async () => (await wiring()).accountService(registry)));
  registry.registerLazySingleton(PushTokenSourceToken, () =>
    lazyImplementation<PushTokenSource>(async () => (await import('@/core/push/notification-helper')).NotificationHelper),
  );
  registry.registerLazySingleton(
    ChangePasswordRepositoryToken,
    () => lazyImplementation(async () => (await wiring()).changePasswordRepository(registry)),
  );
  registry.registerLazySingleton(ChangePasswordServiceToken, () => lazyImplementation(async () => (await wiring()).changePasswordService(registry)));
  registry.registerLazySingleton(DeleteAccountRepositoryToken, () => lazyImplementation(async () => (await wiring()).deleteAccountRepository(registry)));
  registry.registerLazySingleton(DeleteAccountServiceToken, () => lazyImplementation(async () => (await wiring()).deleteAccountService(registry)));
  registry.registerLazySingleton(EditProfileRepositoryToken, () => lazyImplementation(async () => (await wiring()).editProfileRepository(registry)));
  registry.registerLazySingleton(EditProfileServiceToken, () => lazyImplementation(async () => (await wiring()).editProfileService(registry)));

  // Built at its first request and kept for the whole run; its code arrives with its first use.
  registry.registerLazySingleton(
    ProfileBlocToken,
    () =>
      new DeferredBloc(
        { type: 'initial', value: emptyProfileStateModel },
        async () => new (await code()).ProfileBloc(registry.get(AccountServiceToken), registry.get(PushTokenSourceToken)),
      ),
  );
  registerSessionData({ name: 'profile', clear: () => whenHeld(registry, ProfileBlocToken, (profile) => profile.add({ type: 'clear' })) });
  // Every form has its own holder and closes it.
  registry.registerFactory(
    ChangePasswordBlocToken,
    deferred(code, (account) => new account.ChangePasswordBloc(registry.get(ChangePasswordServiceToken))),
  );
  registry.registerFactory(
    DeleteAccountBlocToken,
    deferred(code, (account) => new account.DeleteAccountBloc(registry.get(DeleteAccountServiceToken))),
  );
  registry.registerFactory(
    EditProfileBlocToken,
    () => new DeferredBloc({ type: 'initial' }, async () => new (await code()).EditProfileBloc(registry.get(EditProfileServiceToken))),
  );
}
