import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { emptyLoyaltyConfig } from './data/models/loyalty-records';
import {
  LoyaltyConfigBlocToken,
  LoyaltyConfigRepositoryToken,
  LoyaltyConfigServiceToken,
  LoyaltyHistoryBlocToken,
  LoyaltyHistoryRepositoryToken,
  LoyaltyHistoryServiceToken,
  RedeemPointsBlocToken,
  RedeemPointsRepositoryToken,
  RedeemPointsServiceToken,
} from './loyalty-point-tokens';
import type { LoyaltyConfigEvent, LoyaltyConfigState } from './presentation/bloc/loyalty-config-bloc';
import { initialLoyaltyHistoryState, type LoyaltyHistoryEvent, type LoyaltyHistoryState } from './presentation/bloc/loyalty-history-state';

const code = () => import('./loyalty-point-implementations');

export function registerLoyaltyPointModule(registry: ServiceRegistry): void {
  const api = () => registry.get(ApiClientToken);
  const auth = () => registry.get(AuthServiceToken);
  registry.registerLazySingleton(LoyaltyConfigRepositoryToken, () => lazyImplementation(async () => new (await code()).LoyaltyConfigRepository(api())));
  registry.registerLazySingleton(LoyaltyHistoryRepositoryToken, () => lazyImplementation(async () => new (await code()).LoyaltyHistoryRepository(api())));
  registry.registerLazySingleton(RedeemPointsRepositoryToken, () => lazyImplementation(async () => new (await code()).RedeemPointsRepository(api())));
  registry.registerLazySingleton(LoyaltyConfigServiceToken, () =>
    lazyImplementation(async () => new (await code()).LoyaltyConfigService(registry.get(LoyaltyConfigRepositoryToken), auth())),
  );
  registry.registerLazySingleton(LoyaltyHistoryServiceToken, () =>
    lazyImplementation(async () => new (await code()).LoyaltyHistoryService(registry.get(LoyaltyHistoryRepositoryToken), auth())),
  );
  registry.registerLazySingleton(RedeemPointsServiceToken, () =>
    lazyImplementation(async () => new (await code()).RedeemPointsService(registry.get(RedeemPointsRepositoryToken), auth())),
  );
  // Both shared for the whole run; until their code is there they read as not yet loaded.
  registry.registerLazySingleton(
    LoyaltyHistoryBlocToken,
    () =>
      new DeferredBloc<LoyaltyHistoryEvent, LoyaltyHistoryState>(
        initialLoyaltyHistoryState,
        async () => new (await code()).LoyaltyHistoryBloc(registry.get(LoyaltyHistoryServiceToken)),
      ),
  );
  registry.registerLazySingleton(
    LoyaltyConfigBlocToken,
    () =>
      new DeferredBloc<LoyaltyConfigEvent, LoyaltyConfigState>(
        { type: 'initial', value: emptyLoyaltyConfig },
        async () => new (await code()).LoyaltyConfigBloc(registry.get(LoyaltyConfigServiceToken)),
      ),
  );
  registerSessionData({ name: 'loyalty', clear: () => whenHeld(registry, LoyaltyHistoryBlocToken, (loyalty) => loyalty.add({ type: 'clear' })) });
  registry.registerFactory(RedeemPointsBlocToken, deferred(code, (loyalty) => new loyalty.RedeemPointsBloc(registry.get(RedeemPointsServiceToken))));
}
