/*
 * Registers the FAQ's repository, service and bloc without loading their code up front: all three
 * share one import, started on first need. The repository and service are singletons, while each
 * request for the bloc builds a new one.
 */
import { loadOnce } from '@/core/registry/load-once';
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { FaqBlocToken, FaqRepositoryToken, FaqServiceToken } from './faq-tokens';
import { initialFaqState } from './presentation/bloc/faq-state';

/**
 * A static import of these classes here would pull their code into this module's own chunk.
 */
const load = loadOnce(() => import('./faq-implementations'));

export function registerFaqModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    FaqRepositoryToken,
    deferred(load, (code) => new code.FaqRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    FaqServiceToken,
    deferred(load, (code) => new code.FaqService(registry.get(FaqRepositoryToken))),
  );
  registry.registerFactory(
    FaqBlocToken,
    () => new DeferredBloc(initialFaqState, async () => new (await load()).FaqBloc(registry.get(FaqServiceToken))),
  );
}
