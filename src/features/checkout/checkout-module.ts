import { loadOnce } from '@/core/registry/load-once';
import { storedSessionOwner } from '@/core/data/model/session/stored-session-owner';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeferredBloc } from '@/core/bloc/deferred-bloc';
import { ApiClientToken, PreferenceStoreToken } from '@/core/registry/core-tokens';
import { discardSharedHolder } from '@/core/registry/discard-shared-holder';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { CURRENT_USER_ID_KEY } from '@/core/data/model/session/session-keys';
import { CartCheckoutDraftToken, type CartCheckoutDraft } from '@/features/cart/cart-tokens';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { OrderServiceToken } from '@/features/order/order-tokens';
import { CheckoutBlocToken, CheckoutRepositoryToken, CheckoutServiceToken, OrderPlacementsToken } from './checkout-tokens';
import { OrderPlacements } from './presentation/bloc/order-placements';
import type { CheckoutRequests } from './presentation/bloc/checkout-requests';
import { renewSignInOffer } from './presentation/guest-sign-in-offer';
import { dropParkedDraft, parkDraftOfShownCustomer } from './presentation/parked-draft';
import { initialCheckoutState, type CheckoutEvent, type CheckoutState } from './presentation/bloc/checkout-state';

const implementations = loadOnce(() => import('./checkout-implementations'));
const cartDraftCode = () => import('./presentation/widgets/cart-checkout-draft');

export function registerCheckoutModule(registry: ServiceRegistry): void {
  // The draft the section is given is the one `useDraft` gave, so the cart never sees its type.
  registry.registerLazySingleton(
    CartCheckoutDraftToken,
    deferred(cartDraftCode, (code) => code.cartCheckoutDraft as CartCheckoutDraft),
  );
  registry.registerLazySingleton(
    CheckoutRepositoryToken,
    deferred(implementations, (code) => new code.CheckoutRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    CheckoutServiceToken,
    deferred(implementations, (code) => new code.CheckoutService(registry.get(CheckoutRepositoryToken))),
  );
  // One for the whole run, so that an order still on its way when the cart screen discards the draft
  // holder is waited for by the next holder's retry instead of being sent again.
  let requests: CheckoutRequests | undefined;
  registry.registerLazySingleton(OrderPlacementsToken, () => new OrderPlacements());
  // Reads as an empty draft until its code is there; the restored draft follows at once.
  registry.registerLazySingleton(
    CheckoutBlocToken,
    () =>
      new DeferredBloc<CheckoutEvent, CheckoutState>(initialCheckoutState, async () => {
        const code = await implementations();
        // The order list is only asked for after a placement got no answer in time.
        const orders = { getList: (page: number) => registry.get(OrderServiceToken).getList(page) };
        requests ??= new code.CheckoutRequests(registry.get(CheckoutServiceToken), orders, {
          placements: registry.get(OrderPlacementsToken),
          canListOrders: () => registry.get(AuthBlocToken).state.type === 'loginSuccess',
          owner: storedSessionOwner(registry),
        });
        return new code.CheckoutBloc(requests);
      }),
  );
  // The draft holds the customer's name, phone, e-mail, address line and payment split.
  registerSessionData({
    name: 'checkout draft',
    savedHolders: ['CheckoutBloc'],
    clear: (reason) => {
      renewSignInOffer();
      dropParkedDraft();
      return whenHeld(registry, CheckoutBlocToken, (checkout) => {
        // Ended by the server mid-flow: the same customer signing in again finds what they typed.
        const owner = registry.get(PreferenceStoreToken).getString(CURRENT_USER_ID_KEY);
        parkDraftOfShownCustomer(owner, reason === 'expired' ? checkout.state.value.placeOrder : undefined);
        return checkout.add({ type: 'started' });
      });
    },
  });
}

/** Closes the draft holder and forgets it, so that the next request restores a fresh one from the saved draft. */
export function discardCheckoutBloc(registry: ServiceRegistry): void {
  void discardSharedHolder(registry, CheckoutBlocToken);
}
