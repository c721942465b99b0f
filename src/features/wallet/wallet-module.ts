import { storedSessionOwner } from '@/core/data/model/session/stored-session-owner';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeferredHolder } from '@/core/bloc/deferred-holder';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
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

const code = () => import('./wallet-code');

export function registerWalletModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(WalletBalanceRepositoryToken, () =>
    lazyImplementation(async () => new (await code()).WalletBalanceRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(WalletBalanceServiceToken, () =>
    lazyImplementation(
      async () => new (await code()).WalletBalanceService(registry.get(WalletBalanceRepositoryToken)),
    ),
  );
  registry.registerLazySingleton(AddMoneyRepositoryToken, () =>
    lazyImplementation(async () => new (await code()).AddMoneyRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(AddMoneyServiceToken, () =>
    lazyImplementation(async () => new (await code()).AddMoneyService(registry.get(AddMoneyRepositoryToken))),
  );
  // One for the whole run; until its code is there it reads as not yet loaded.
  registry.registerLazySingleton(
    WalletBalanceBlocToken,
    () =>
      new DeferredHolder<WalletBalanceEvent, WalletBalanceState>(
        initialWalletBalanceState,
        async () => new (await code()).WalletBalanceBloc(registry.get(WalletBalanceServiceToken)),
      ),
  );
  registerSessionData({ name: 'wallet', clear: () => whenHeld(registry, WalletBalanceBlocToken, (wallet) => wallet.add({ type: 'clear' })) });
  registry.registerFactory(AddMoneyBlocToken, deferred(code, (wallet) => new wallet.AddMoneyBloc(registry.get(AddMoneyServiceToken), registry.get(WalletBalanceServiceToken), undefined, storedSessionOwner(registry))));
}
