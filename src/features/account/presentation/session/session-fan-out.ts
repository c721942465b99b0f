import { reportError } from '@/core/errors/reporter/current-reporter';
import { whenAllModulesRegistered } from '@/core/registry/later-registrations';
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
 * The holder of `key`, its code loaded, boxed (a holder given as a promise stays one). A feature the first
 * screen goes without registers later: it is waited for, so its holder still hears the event; none when
 * the build has no such feature.
 */
async function holderOf<T>(registry: ServiceRegistry, key: Token<T>): Promise<{ readonly holder: T } | undefined> {
  if (!registry.isRegistered(key)) await whenAllModulesRegistered();
  if (!registry.isRegistered(key)) return undefined;
  await registry.load(key);
  return { holder: registry.get(key) };
}

/**
 * Hands one event to a holder once its feature has registered it. A holder that is missing or failing
 * misses the event; the rest of the fan-out goes on, and the failure goes to the reporter. Waited for in
 * turn, the holders hear their events in the fan-out's order.
 */
async function send<T>(registry: ServiceRegistry, key: Token<T>, deliver: (holder: T) => Promise<unknown> | void): Promise<void> {
  let found: { readonly holder: T } | undefined;
  try {
    found = await holderOf(registry, key);
  } catch (error) {
    reportError(error);
    return;
  }
  if (found === undefined) return;
  try {
    void Promise.resolve(deliver(found.holder)).catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

/** Whether a sign-in state is the outcome of the start's own sign-in: the start reads that one's cart itself. */
export interface FanOutOptions {
  readonly atStart?: boolean;
}

/**
 * After a sign-in: the profile (the customer of a fresh sign-in, else reloaded), for a fresh sign-in the
 * saved addresses and the customer's push topic, then the push token, the cart (but at start), the unread
 * count and the wishlist, in that order.
 */
export async function fanOutSignIn(
  registry: ServiceRegistry,
  user: User | undefined,
  { atStart = false }: FanOutOptions = {},
): Promise<void> {
  await send(registry, ProfileBlocToken, (profile) => profile.add(user ? { type: 'addUserData', user } : { type: 'get' }));
  if (user) {
    await send(registry, AddressBlocToken, (address) => address.then((holder) => holder.add({ type: 'fetched', isReset: true })));
    const id = user.id;
    if (id) await send(registry, PushTopicsToken, (topics) => topics.subscribeToTopic(id));
  }
  await send(registry, ProfileBlocToken, (profile) => profile.add({ type: 'updateFcmToken' }));
  if (!atStart) await send(registry, CartBlocToken, (cart) => cart.add({ type: 'fetch', isReset: true }));
  await send(registry, NotificationListBlocToken, (inbox) => inbox.add({ type: 'fetchUnreadCount' }));
  // The foods' own marks are this customer's again; the session's end dropped what the last one had.
  await send(registry, WishlistMarksBlocToken, (marks) => marks.add({ type: 'signedIn' }));
  await send(registry, WishListBlocToken, (wishlist) => wishlist.add({ type: 'fetch', isReset: true }));
}

/**
 * After a sign-out, also one forced by an expired session or the account's deletion: the guest's cart. What
 * the customer's session held has gone already, at the session's end (`endSession`), where each feature
 * registers what it keeps of the customer.
 */
export async function fanOutSignOut(registry: ServiceRegistry, { atStart = false }: FanOutOptions = {}): Promise<void> {
  if (!atStart) await send(registry, CartBlocToken, (cart) => cart.add({ type: 'fetch', isReset: true }));
}

/** What a new sign-in state asks of the holders whose content depends on who the customer is. */
export async function fanOutAuthState(registry: ServiceRegistry, state: AuthState, options: FanOutOptions = {}): Promise<void> {
  if (state.type === 'loginSuccess') await fanOutSignIn(registry, state.value.user, options);
  else if (state.type === 'logoutSuccess') await fanOutSignOut(registry, options);
}
