/*
 * Registers the account feature's services, repositories and holders without loading their code.
 * Nearly every entry shares one loader for the implementations chunk and names the builder to run
 * once it has arrived. Services, repositories and the profile holder are registered as singletons,
 * while the form holders come from factories because each form closes its own. The profile holder
 * outlives a session, so its clearing is registered as well.
 */
import { loadOnce } from '@/core/registry/load-once';
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { ChatCurrentUserToken } from '@/features/chat/chat-tokens';

/**
 * One shared loader for all the entries below, so they wait on the same import.
 */
const code = loadOnce(() => import('./account-implementations'));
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
import { emptyProfileStateModel } from './presentation/bloc/profile-state';

// The services and repositories are stand-ins that load their code on first use, so the first screen
// does not carry it.
export function registerAccountModule(registry: ServiceRegistry): void {
  // The inner `code` is the loaded chunk and shadows the loader of the same name.
  registry.registerLazySingleton(
    AccountRepositoryToken,
    deferred(code, (code) => code.accountRepository(registry)),
  );
  registry.registerLazySingleton(
    AccountServiceToken,
    deferred(code, (code) => code.accountService(registry)),
  );
  // The chats tell the customer's own messages by the account's profile.
  registry.registerLazySingleton(ChatCurrentUserToken, () => registry.get(AccountServiceToken));
  // Loads the notification helper's own module instead of the account chunk, and hands over the
  // exported `NotificationHelper` as it is, without constructing anything.
  registry.registerLazySingleton(
    PushTokenSourceToken,
    deferred(
      () => import('@/core/push/notification-helper'),
      (code) => code.NotificationHelper,
    ),
  );
  registry.registerLazySingleton(
    ChangePasswordRepositoryToken,
    deferred(code, (code) => code.changePasswordRepository(registry)),
  );
  registry.registerLazySingleton(
    ChangePasswordServiceToken,
    deferred(code, (code) => code.changePasswordService(registry)),
  );
  registry.registerLazySingleton(
    DeleteAccountRepositoryToken,
    deferred(code, (code) => code.deleteAccountRepository(registry)),
  );
  registry.registerLazySingleton(
    DeleteAccountServiceToken,
    deferred(code, (code) => code.deleteAccountService(registry)),
  );
  registry.registerLazySingleton(
    EditProfileRepositoryToken,
    deferred(code, (code) => code.editProfileRepository(registry)),
  );
  // Its builder also asks for the account repository, so it relies on that registration above.
  registry.registerLazySingleton(
    EditProfileServiceToken,
    deferred(code, (code) => code.editProfileService(registry)),
  );

  // Built at its first request and kept for the whole run; its code arrives with its first use.
  registry.registerLazySingleton(
    ProfileBlocToken,
    () =>
      new DeferredBloc(
        { type: 'initial', value: emptyProfileStateModel },
        async () => new (await code()).ProfileBloc(registry.get(AccountServiceToken), registry.get(PushTokenSourceToken)),
      ),
  );
  // The profile holder is kept across sessions, so it is sent a `clear` event to keep one
  // customer's profile from staying for the next.
  registerSessionData({ name: 'profile', clear: () => whenHeld(registry, ProfileBlocToken, (profile) => profile.add({ type: 'clear' })) });
  // Every form has its own holder and closes it.
  registry.registerFactory(
    ChangePasswordBlocToken,
    deferred(code, (account) => new account.ChangePasswordBloc(registry.get(ChangePasswordServiceToken))),
  );
  // A factory, since a shared holder would already be closed when the sheet is opened a second
  // time.
  registry.registerFactory(
    DeleteAccountBlocToken,
    deferred(code, (account) => new account.DeleteAccountBloc(registry.get(DeleteAccountServiceToken))),
  );
  // Given an initial state here, so the screen has something to render before the chunk arrives;
  // the bloc itself is built from the loaded code.
  registry.registerFactory(
    EditProfileBlocToken,
    () => new DeferredBloc({ type: 'initial' }, async () => new (await code()).EditProfileBloc(registry.get(EditProfileServiceToken))),
  );
}
