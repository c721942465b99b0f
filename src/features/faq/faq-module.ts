import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { FaqBlocToken, FaqRepositoryToken, FaqServiceToken } from './faq-tokens';
import { initialFaqState } from './presentation/bloc/faq-state';

const load = () => import('./faq-implementations');

export function registerFaqModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(FaqRepositoryToken, () => lazyImplementation(async () => new (await load()).FaqRepository(registry.get(ApiClientToken))));
  registry.registerLazySingleton(FaqServiceToken, () =>
    lazyImplementation(async () => new (await load()).FaqService(registry.get(FaqRepositoryToken), registry.get(AuthServiceToken))),
  );
  registry.registerFactory(FaqBlocToken, () => new DeferredBloc(initialFaqState, async () => new (await load()).FaqBloc(registry.get(FaqServiceToken))));
}
