import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeferredHolder } from '@/core/bloc/deferred-holder';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { emptyLoyaltyConfig } from './data/loyalty-records';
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

const code = () => import('./loyalty-point-code');

export function registerLoyaltyPointModule(registry: ServiceRegistry): void {
  const api = () => registry.get(ApiClientToken);
  registry.registerLazySingleton(LoyaltyConfigRepositoryToken, () => lazyImplementation(async () => new (await code()).LoyaltyConfigRepository(api())));
  registry.registerLazySingleton(LoyaltyHistoryRepositoryToken, () => lazyImplementation(async () => new (await code()).LoyaltyHistoryRepository(api())));
  registry.registerLazySingleton(RedeemPointsRepositoryToken, () => lazyImplementation(async () => new (await code()).RedeemPointsRepository(api())));
  registry.registerLazySingleton(LoyaltyConfigServiceToken, () =>
    lazyImplementation(async () => new (await code()).LoyaltyConfigService(registry.get(LoyaltyConfigRepositoryToken))),
  );
  registry.registerLazySingleton(LoyaltyHistoryServiceToken, () =>
    lazyImplementation(async () => new (await code()).LoyaltyHistoryService(registry.get(LoyaltyHistoryRepositoryToken))),
  );
  registry.registerLazySingleton(RedeemPointsServiceToken, () =>
    lazyImplementation(async () => new (await code()).RedeemPointsService(registry.get(RedeemPointsRepositoryToken))),
  );
  // Both shared for the whole run; until their code is there they read as not yet loaded.
  registry.registerLazySingleton(
    LoyaltyHistoryBlocToken,
    () =>
      new DeferredHolder<LoyaltyHistoryEvent, LoyaltyHistoryState>(
        initialLoyaltyHistoryState,
        async () => new (await code()).LoyaltyHistoryBloc(registry.get(LoyaltyHistoryServiceToken)),
      ),
  );
  registry.registerLazySingleton(
    LoyaltyConfigBlocToken,
    () =>
      new DeferredHolder<LoyaltyConfigEvent, LoyaltyConfigState>(
        { type: 'initial', value: emptyLoyaltyConfig },
        async () => new (await code()).LoyaltyConfigBloc(registry.get(LoyaltyConfigServiceToken)),
      ),
  );
  registerSessionData({ name: 'loyalty', clear: () => whenHeld(registry, LoyaltyHistoryBlocToken, (loyalty) => loyalty.add({ type: 'clear' })) });
  registry.registerFactory(RedeemPointsBlocToken, deferred(code, (loyalty) => new loyalty.RedeemPointsBloc(registry.get(RedeemPointsServiceToken))));
}
