/*
 * Enters the offers' repository, service, coupon sheet and list holders in the registry and
 * connects the offers to push messages. The concrete classes sit behind dynamic imports, while the
 * tokens, initial states and error states are imported directly, so a holder has a state to show
 * before its code has arrived. Each registration looks up what it depends on inside its own
 * callback, from the repository on the API client up to the holders on a service. The happy-hour
 * holder is shared by all who ask, whereas the other holders are made anew at each request.
 */
import { loadOnce } from '@/core/registry/load-once';
import { DeferredBloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { ApiClientToken } from '@/core/registry/core-tokens';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { pushListenersOf } from '@/core/push/push-listeners';
import { AvailableCouponsSheetToken, CartServiceToken } from '@/features/cart/cart-tokens';
import { offersPushListener } from './offers-push-listener';
import { SearchServiceToken } from '@/features/search/search-tokens';
import {
  BogoListBlocToken,
  CouponsListBlocToken,
  DiscountsListBlocToken,
  FoodDealCartBlocToken,
  HappyHourListBlocToken,
  OffersRepositoryToken,
  OffersServiceToken,
  type HappyHourListEvent,
} from './offers-tokens';
import { bogoListState, initialBogoListState, type BogoListEvent, type BogoListState } from './presentation/bloc/bogo-list/bogo-list-state';
import {
  couponsListState,
  initialCouponsListState,
  type CouponsListEvent,
  type CouponsListState,
} from './presentation/bloc/coupons-list/coupons-list-state';
import {
  discountsListState,
  initialDiscountsListState,
  type DiscountsListEvent,
  type DiscountsListState,
} from './presentation/bloc/discounts-list/discounts-list-state';
import {
  initialFoodDealCartState,
  type FoodDealCartEvent,
  type FoodDealCartState,
} from './presentation/bloc/food-deal-cart/food-deal-cart-state';
import {
  happyHourListState,
  initialHappyHourListState,
  type HappyHourListState,
} from './presentation/bloc/happy-hour-list/happy-hour-list-state';

/**
 * Every registration below except the coupon sheet's goes through this one loader, so the service
 * and the holders share a single load of the implementations. A direct import of one of those
 * classes in this module would pull its code into the part that loads first.
 */
const implementations = loadOnce(() => import('./offers-implementations'));

/**
 * The sheet has an import of its own, so opening it does not depend on the implementations above.
 */
const availableCouponsCode = () => import('./presentation/widgets/available-coupon-bottom-sheet');

/**
 * The order of the registrations does not matter, nor does it matter whether the cart and search
 * modules have registered theirs before: the lookups stand in callbacks that run later, not while
 * this function runs.
 */
export function registerOffersModule(registry: ServiceRegistry): void {
  // The listener looks for the happy-hour holder when a message arrives, so it can be set here
  // before that holder is registered.
  pushListenersOf(registry).set('offers', offersPushListener(registry));
  // The sheet's code comes with the cart screen, which lists it among the registrations it waits for.
  registry.registerLazySingleton(
    AvailableCouponsSheetToken,
    deferred(availableCouponsCode, (code) => code.AvailableCouponBottomSheet),
  );
  registry.registerLazySingleton(
    OffersRepositoryToken,
    deferred(implementations, (code) => new code.OffersRepository(registry.get(ApiClientToken))),
  );
  // The service takes its repository from the registry and so works on the single instance
  // registered above.
  registry.registerLazySingleton(
    OffersServiceToken,
    deferred(implementations, (code) => new code.OffersService(registry.get(OffersRepositoryToken))),
  );
  // One for the whole run: the start-up, happy-hour pushes and the tab all reach the same campaign.
  registry.registerLazySingleton(
    HappyHourListBlocToken,
    () =>
      new DeferredBloc<HappyHourListEvent, HappyHourListState>(
        initialHappyHourListState,
        async () => new (await implementations()).HappyHourListBloc(registry.get(OffersServiceToken)),
        (state, error) => happyHourListState({ type: 'onError', message: failureText(error), value: state.value }),
      ),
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
  // The deals tab, each deal sheet and the discount tab page or add with holders of their own.
  registry.registerFactory(
    BogoListBlocToken,
    () =>
      new DeferredBloc<BogoListEvent, BogoListState>(
        initialBogoListState,
        async () => new (await implementations()).BogoListBloc(registry.get(OffersServiceToken)),
        (state, error) => bogoListState({ type: 'onError', message: failureText(error), value: state.value }),
      ),
  );
  // Adding a deal goes through the cart's service, not the offers' one. The error state is a plain
  // literal because this state has no paging view to derive; the list holders use their state
  // builders, which add it. In both forms the value held so far is kept, so an error does not
  // clear it.
  registry.registerFactory(
    FoodDealCartBlocToken,
    () =>
      new DeferredBloc<FoodDealCartEvent, FoodDealCartState>(
        initialFoodDealCartState,
        async () => new (await implementations()).FoodDealCartBloc(registry.get(CartServiceToken)),
        (state, error) => ({ type: 'error', message: failureText(error), value: state.value }),
      ),
  );
  // Discounted foods come from the search service, so this holder needs the search module to be
  // registered by the time it is built.
  registry.registerFactory(
    DiscountsListBlocToken,
    () =>
      new DeferredBloc<DiscountsListEvent, DiscountsListState>(
        initialDiscountsListState,
        async () => new (await implementations()).DiscountsListBloc(registry.get(SearchServiceToken)),
        (state, error) => discountsListState({ type: 'onError', message: failureText(error), value: state.value }),
      ),
  );
}
