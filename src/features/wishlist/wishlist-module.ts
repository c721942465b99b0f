/*
 * Wires the wishlist into the service registry. The repository and the service sit behind a
 * dynamic import, while the blocs and the heart widget are imported statically. Requests run from
 * a bloc through the service to the repository and its API client. The list bloc and the toggle
 * blocs are handed the marks bloc under the same token, so they meet in one set of marks.
 */
import { loadOnce } from '@/core/registry/load-once';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { FoodHeartToken } from '@/features/food/food-tokens';
import { WishListBloc } from './presentation/bloc/wish-list-bloc';
import { WishlistMarksBloc } from './presentation/bloc/wishlist-marks-bloc';
import { WishlistToggleBloc } from './presentation/bloc/wishlist-toggle-bloc';
import { WishlistToggleWidget } from './presentation/widgets/wishlist-toggle-widget';
import {
  WishListBlocToken,
  WishlistMarksBlocToken,
  WishlistRepositoryToken,
  WishlistServiceToken,
  WishlistToggleBlocToken,
} from './wishlist-tokens';

const code = loadOnce(() => import('./wishlist-implementations'));

export function registerWishlistModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    WishlistRepositoryToken,
    deferred(code, (code) => new code.WishlistRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    WishlistServiceToken,
    deferred(code, (code) => new code.WishlistService(registry.get(WishlistRepositoryToken))),
  );
  // The account's count and every heart read these at once, so they come with the registrations.
  registry.registerLazySingleton(WishlistMarksBlocToken, () => new WishlistMarksBloc());
  registry.registerLazySingleton(
    WishListBlocToken,
    () => new WishListBloc(registry.get(WishlistServiceToken), registry.get(WishlistMarksBlocToken)),
  );
  registerSessionData({
    name: 'wishlist',
    // The awaits run in sequence: the marks are dropped only once the list's step has resolved.
    clear: async () => {
      await whenHeld(registry, WishListBlocToken, (wishlist) => wishlist.add({ type: 'clear' }));
      // Foods read while signed in carry the customer's marks: to a guest none of them is kept.
      await whenHeld(registry, WishlistMarksBlocToken, (marks) => marks.add({ type: 'droppedAll' }));
    },
  });
  registry.registerPreResolved(FoodHeartToken, WishlistToggleWidget);
  // A factory, unlike the lazy singletons above: hearts don't share a toggle bloc, but the service
  // and marks passed in do come from singleton registrations.
  registry.registerFactory(
    WishlistToggleBlocToken,
    () => new WishlistToggleBloc(registry.get(WishlistServiceToken), registry.get(WishlistMarksBlocToken)),
  );
}
