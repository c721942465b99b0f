/*
 * Registers the loyalty repositories, services and blocs without loading their code at startup.
 * The classes come from one dynamic import, and each builder fetches its dependency from the
 * registry when it runs, so blocs pull in services, services repositories, and repositories the
 * API client. The history and configuration blocs start behind a DeferredBloc that already has a
 * state to show.
 */
import { loadOnce } from '@/core/registry/load-once';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { ApiClientToken } from '@/core/registry/core-tokens';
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

/**
 * All registrations share this loader. A static import of the implementations here would put them
 * back into the startup bundle; the bloc imports above are types or the light state module.
 */
const code = loadOnce(() => import('./loyalty-point-implementations'));

export function registerLoyaltyPointModule(registry: ServiceRegistry): void {
  // A function and not a value, so the client is looked up when a repository is built and not
  // while modules are still being registered.
  const api = () => registry.get(ApiClientToken);
  registry.registerLazySingleton(
    LoyaltyConfigRepositoryToken,
    deferred(code, (code) => new code.LoyaltyConfigRepository(api())),
  );
  registry.registerLazySingleton(
    LoyaltyHistoryRepositoryToken,
    deferred(code, (code) => new code.LoyaltyHistoryRepository(api())),
  );
  registry.registerLazySingleton(
    RedeemPointsRepositoryToken,
    deferred(code, (code) => new code.RedeemPointsRepository(api())),
  );
  registry.registerLazySingleton(
    LoyaltyConfigServiceToken,
    deferred(code, (code) => new code.LoyaltyConfigService(registry.get(LoyaltyConfigRepositoryToken))),
  );
  registry.registerLazySingleton(
    LoyaltyHistoryServiceToken,
    deferred(code, (code) => new code.LoyaltyHistoryService(registry.get(LoyaltyHistoryRepositoryToken))),
  );
  registry.registerLazySingleton(
    RedeemPointsServiceToken,
    deferred(code, (code) => new code.RedeemPointsService(registry.get(RedeemPointsRepositoryToken))),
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
  // The placeholder state must have the same shape as the bloc's own initial state, since readers
  // see it before the chunk has arrived.
  registry.registerLazySingleton(
    LoyaltyConfigBlocToken,
    () =>
      new DeferredBloc<LoyaltyConfigEvent, LoyaltyConfigState>(
        { type: 'initial', value: emptyLoyaltyConfig },
        async () => new (await code()).LoyaltyConfigBloc(registry.get(LoyaltyConfigServiceToken)),
      ),
  );
  // Ties the history to the end of a session. The clear event drops the wallet and also any page
  // still under way; the configuration is not part of this clear.
  registerSessionData({
    name: 'loyalty',
    clear: () => whenHeld(registry, LoyaltyHistoryBlocToken, (loyalty) => loyalty.add({ type: 'clear' })),
  });
  // A factory, because this bloc is closed after use: a shared instance would come back closed the
  // next time. The service behind it stays a singleton.
  registry.registerFactory(
    RedeemPointsBlocToken,
    deferred(code, (loyalty) => new loyalty.RedeemPointsBloc(registry.get(RedeemPointsServiceToken))),
  );
}
