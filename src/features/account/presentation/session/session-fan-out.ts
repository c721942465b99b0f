import { reportError } from '@/core/errors/reporter/current-reporter';
import type { ServiceRegistry, Token } from '@/core/registry/registry';
import { AddressBlocToken } from '@/features/address/address-tokens';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import type { User } from '@/core/data/model/session/user';
import { PushTopicsToken } from '@/features/login/login-tokens';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { NotificationListBlocToken } from '@/features/notification/notification-tokens';
import { WishListBlocToken, WishlistMarksBlocToken } from '@/features/wishlist/wishlist-tokens';
import { ProfileBlocToken } from '../../account-tokens';

/**
 * Hands one event to a holder when its feature has registered it. A holder that is missing, still loading
 * or failing misses the event; the rest of the fan-out goes on, and the failure goes to the reporter.
 */
function send<T>(registry: ServiceRegistry, key: Token<T>, deliver: (holder: T) => Promise<unknown> | void): void {
  if (!registry.isRegistered(key)) return;
  try {
    void Promise.resolve(deliver(registry.get(key))).catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

/**
 * After a sign-in: the profile (the customer of a fresh sign-in, else reloaded), for a fresh sign-in the
 * saved addresses and the customer's push topic, then the push token, the cart, the unread count and the
 * wishlist, in that order.
 */
export function fanOutSignIn(registry: ServiceRegistry, user: User | undefined): void {
  send(registry, ProfileBlocToken, (profile) => profile.add(user ? { type: 'addUserData', user } : { type: 'get' }));
  if (user) {
    send(registry, AddressBlocToken, (address) => address.then((holder) => holder.add({ type: 'fetched', isReset: true })));
    const id = user.id;
    if (id) send(registry, PushTopicsToken, (topics) => topics.subscribeToTopic(id));
  }
  send(registry, ProfileBlocToken, (profile) => profile.add({ type: 'updateFcmToken' }));
  send(registry, CartBlocToken, (cart) => cart.add({ type: 'fetch', isReset: true }));
  send(registry, NotificationListBlocToken, (inbox) => inbox.add({ type: 'fetchUnreadCount' }));
  // The foods' own marks are this customer's again; the session's end dropped what the last one had.
  send(registry, WishlistMarksBlocToken, (marks) => marks.add({ type: 'signedIn' }));
  send(registry, WishListBlocToken, (wishlist) => wishlist.add({ type: 'fetch', isReset: true }));
}

/**
 * After a sign-out, also one forced by an expired session or the account's deletion: the guest's cart. What
 * the customer's session held has gone already, at the session's end (`endSession`), where each feature
 * registers what it keeps of the customer.
 */
export function fanOutSignOut(registry: ServiceRegistry): void {
  send(registry, CartBlocToken, (cart) => cart.add({ type: 'fetch', isReset: true }));
}

/** What a new sign-in state asks of the holders whose content depends on who the customer is. */
export function fanOutAuthState(registry: ServiceRegistry, state: AuthState): void {
  if (state.type === 'loginSuccess') fanOutSignIn(registry, state.value.user);
  else if (state.type === 'logoutSuccess') fanOutSignOut(registry);
}
