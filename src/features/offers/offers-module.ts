import { DeferredBloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { ClipboardToken } from '@/core/platform/clipboard/clipboard';
import { deferred } from '@/core/registry/deferred';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthServiceToken } from '@/features/login/login-tokens';
import { CouponsListBlocToken, OffersRepositoryToken, OffersServiceToken } from './offers-tokens';
import {
  couponsListState,
  initialCouponsListState,
  type CouponsListEvent,
  type CouponsListState,
} from './presentation/bloc/coupons-list/coupons-list-state';

const implementations = () => import('./offers-implementations');

export function registerOffersModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(OffersRepositoryToken, () =>
    lazyImplementation(async () => new (await implementations()).OffersRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(OffersServiceToken, () =>
    lazyImplementation(
      async () => new (await implementations()).OffersService(registry.get(OffersRepositoryToken), registry.get(AuthServiceToken)),
    ),
  );
  // Only the coupon cards copy texts, so the clipboard comes with them.
  registry.registerLazySingleton(ClipboardToken, () =>
    deferred(async () => new (await import('@/core/platform/clipboard/browser-clipboard')).BrowserClipboard()),
  );
  // Each coupon list on screen pages with a holder of its own and closes it.
  registry.registerFactory(
    CouponsListBlocToken,
    () =>
      new DeferredBloc<CouponsListEvent, CouponsListState>(
        initialCouponsListState,
        async () => new (await implementations()).CouponsListBloc(registry.get(OffersServiceToken)),
        (state, error) => couponsListState({ type: 'onError', message: failureText(error), value: state.value }),
      ),
  );
}
