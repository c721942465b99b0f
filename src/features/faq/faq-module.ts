import { DeferredHolder } from '@/core/bloc/deferred-holder';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ServiceRegistry } from '@/core/registry/registry';
import { FaqBlocToken, FaqRepositoryToken, FaqServiceToken } from './faq-tokens';
import { initialFaqState } from './presentation/bloc/faq-state';

const load = () => import('./faq-implementation');

export function registerFaqModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(FaqRepositoryToken, () => lazyImplementation(async () => new (await load()).FaqRepository(registry.get(ApiClientToken))));
  registry.registerLazySingleton(FaqServiceToken, () =>
    lazyImplementation(async () => new (await load()).FaqService(registry.get(FaqRepositoryToken))),
  );
  registry.registerFactory(FaqBlocToken, () => new DeferredHolder(initialFaqState, async () => new (await load()).FaqBloc(registry.get(FaqServiceToken))));
}
