/*
 * Registers how the wallet's repositories, services and state holders are built. Their classes
 * come from one dynamically imported chunk, and each takes its dependencies from the registry:
 * holders take services, services take repositories, and repositories take the API client. The
 * balance holder is a singleton that is also hooked to the end of a session, while the top-up
 * holder is made anew for each request.
 */
import { loadOnce } from '@/core/registry/load-once';
import { storedSessionOwner } from '@/core/data/model/session/stored-session-owner';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { initialWalletBalanceState, type WalletBalanceEvent, type WalletBalanceState } from './presentation/bloc/wallet-balance-state';
import {
  AddMoneyBlocToken,
  AddMoneyRepositoryToken,
  AddMoneyServiceToken,
  WalletBalanceBlocToken,
  WalletBalanceRepositoryToken,
  WalletBalanceServiceToken,
} from './wallet-tokens';

/**
 * The import sits inside a function, so registering the module does not load the chunk by itself;
 * the registrations below share this loader.
 */
const code = loadOnce(() => import('./wallet-implementations'));

export function registerWalletModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    WalletBalanceRepositoryToken,
    deferred(code, (code) => new code.WalletBalanceRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    WalletBalanceServiceToken,
    deferred(code, (code) => new code.WalletBalanceService(registry.get(WalletBalanceRepositoryToken))),
  );
  registry.registerLazySingleton(
    AddMoneyRepositoryToken,
    deferred(code, (code) => new code.AddMoneyRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    AddMoneyServiceToken,
    deferred(code, (code) => new code.AddMoneyService(registry.get(AddMoneyRepositoryToken))),
  );
  // One for the whole run; until its code is there it reads as not yet loaded.
  registry.registerLazySingleton(
    WalletBalanceBlocToken,
    () =>
      new DeferredBloc<WalletBalanceEvent, WalletBalanceState>(
        initialWalletBalanceState,
        async () => new (await code()).WalletBalanceBloc(registry.get(WalletBalanceServiceToken)),
      ),
  );
  registerSessionData({
    name: 'wallet',
    // The singleton outlives a session, so its wallet is emptied by an event instead of by
    // replacing the holder.
    clear: () => whenHeld(registry, WalletBalanceBlocToken, (wallet) => wallet.add({ type: 'clear' })),
  });
  // A factory, so closing one top-up holder leaves others alone; the services it receives are
  // still the shared singletons.
  registry.registerFactory(
    AddMoneyBlocToken,
    deferred(
      code,
      (wallet) =>
        new wallet.AddMoneyBloc(
          registry.get(AddMoneyServiceToken),
          registry.get(WalletBalanceServiceToken),
          undefined,
          storedSessionOwner(registry),
        ),
    ),
  );
}
