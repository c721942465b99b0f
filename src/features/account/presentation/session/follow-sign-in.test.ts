/*
 * Checks what a sign-in or sign-out hands to the holders that depend on the customer, and in which
 * order. A harness puts the auth bloc in a fresh registry, starts `followSignIn` on it and
 * registers spies that write what they receive, one line per call, into a log. The tests script a
 * login reply, add auth events and compare the log with the expected lines. The fan-out runs on
 * its own promise chain, which `bloc.add` does not return, so a test waits for the log to reach
 * its expected length before reading it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaterModulesRegistered } from '@/core/registry/later-registrations';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { ServiceRegistry, type Token } from '@/core/registry/registry';
import { AddressBlocToken } from '@/features/address/address-tokens';
import { CartBlocToken, CouponBlocToken } from '@/features/cart/cart-tokens';
import { signedInReply, signInHarness } from '@/features/login/testing/login-harness';
import { AuthBlocToken, PushTopicsToken } from '@/features/login/login-tokens';
import { NotificationListBlocToken } from '@/features/notification/notification-tokens';
import { LoyaltyHistoryBlocToken } from '@/features/loyalty-point/loyalty-point-tokens';
import { WalletBalanceBlocToken } from '@/features/wallet/wallet-tokens';
import { WishListBlocToken } from '@/features/wishlist/wishlist-tokens';
import { ProfileBlocToken } from '../../account-tokens';
import { followSignIn } from './follow-sign-in';

/**
 * The one instant shared by the fixed clock and the stored token expiries, so a remembered token's
 * remaining life does not depend on the day the tests run.
 */
const NOW = '2025-03-05T12:00:00Z';
beforeEach(() => setClock(new FixedClock(NOW)));
afterEach(() => setClock(null));

type Sent = { readonly type: string } & Record<string, unknown>;

/** What an event reads as in the log: its holder, its case and its flags. */
function entry(holder: string, event: Sent): string {
  // The case and the user are taken out, so only plain flags are printed as key=value. `{ type:
  // 'fetch', isReset: true }` from the cart reads `cart.fetch(isReset=true)`, and an event with
  // nothing but a type gets no brackets, as in `profile.get`.
  const { type, user, ...flags } = event;
  const details = Object.entries(flags).map(([key, value]) => `${key}=${String(value)}`);
  // A user would print as an object, so only its id is shown, ahead of the flags:
  // `profile.addUserData(user=user-17)`.
  if (user) details.unshift(`user=${(user as { id?: string }).id}`);
  return `${holder}.${type}${details.length ? `(${details.join(',')})` : ''}`;
}

/** The sign-in over scripted replies, with a spy for each holder that a sign-in or sign-out concerns. */
function fanOutHarness(
  stored: Record<string, unknown> = {},
  { wishlist = true, signInStarted }: { wishlist?: boolean; signInStarted?: Promise<unknown> } = {},
) {
  const sign = signInHarness(stored);
  const log: string[] = [];
  // Following starts before a test adds its first auth event, so no state that event brings is
  // missed.
  const stop = follow(sign.bloc, log, wishlist, signInStarted);
  /** Another follower of the same holder, writing to its own log. */
  const alsoFollow = (other: string[]) => follow(sign.bloc, other, wishlist);
  return { ...sign, log, stop, alsoFollow };
}

/**
 * Builds a registry of its own for each follower, so two followers of one bloc write to separate
 * logs. The auth bloc must be registered before `followSignIn`, which gets it at once to
 * subscribe; the other holders are looked up only when a sign-in or sign-out arrives, so they can
 * be registered afterwards.
 */
function follow(bloc: unknown, log: string[], wishlist: boolean, signInStarted?: Promise<unknown>): () => void {
  const registry = new ServiceRegistry();
  registry.registerLazySingleton(AuthBlocToken, () => bloc as never);
  const stop = followSignIn(registry, signInStarted);
  registerHolders(registry, log, wishlist);
  return stop;
}

/** The holders a sign-in or sign-out concerns, each a spy writing to `log`. */
function registerHolders(registry: ServiceRegistry, log: string[], wishlist = true): void {
  // The fan-out calls nothing but `add` on these holders, so that is all a spy offers. The line is
  // logged as soon as `add` is called, which makes the log's order the order of delivery.
  const spy = (holder: string) => ({ add: vi.fn(async (event: Sent) => void log.push(entry(holder, event))) });
  const register = <T>(key: Token<T>, holder: unknown) => registry.registerLazySingleton(key, () => holder as T);
  register(ProfileBlocToken, spy('profile'));
  // The address holder is registered as a promise because the fan-out calls `then` on it. Its
  // event is therefore delivered a little later than its turn, and its line may land further down
  // the log.
  register(AddressBlocToken, Promise.resolve(spy('address')));
  register(CartBlocToken, spy('cart'));
  register(CouponBlocToken, spy('coupon'));
  register(NotificationListBlocToken, spy('inbox'));
  if (wishlist) register(WishListBlocToken, spy('wishlist'));
  register(WalletBalanceBlocToken, spy('wallet'));
  register(LoyaltyHistoryBlocToken, spy('loyalty'));
  // Only subscribing is logged; an unsubscribe would leave no line.
  register(PushTopicsToken, {
    subscribeToTopic: async (topic: string) => void log.push(`topics.subscribe(${topic})`),
    unsubscribeFromTopic: async () => {},
  });
}

const password = {
  type: 'login',
  loginType: 'password',
  uniqueIdentifier: 'maya@example.com',
  password: 'secret-1',
  rememberMe: true,
} as const;

/**
 * The full result of a fresh sign-in with every spy registered, seven lines in the order
 * `fanOutSignIn` sends them. The wishlist marks also get an event there, but no spy is registered
 * for them, so that send finds no holder and adds no line.
 */
const signedInFanOut = [
  'profile.addUserData(user=user-17)',
  'address.fetched(isReset=true)',
  'topics.subscribe(user-17)',
  'profile.updateFcmToken',
  'cart.fetch(isReset=true)',
  'inbox.fetchUnreadCount',
  'wishlist.fetch(isReset=true)',
];
// The customer's data went at the session's end; the sign-out itself brings the guest's cart.
const signedOutFanOut = ['cart.fetch(isReset=true)'];

describe('the sign-in fan-out, for the whole run', () => {
  it("puts a fresh sign-in's customer everywhere, in order, with no screen open", async () => {
    const { bloc, repository, log } = fanOutHarness();
    repository.answer('loginWithPassword', signedInReply());
    await bloc.add(password);
    // A shorter log means the fan-out is still running, since it loads its module and then waits
    // for each holder in turn.
    await vi.waitFor(() => expect(log).toHaveLength(signedInFanOut.length));
    // The address holder answers after its promise, so only its place among the others may move.
    expect(log.filter((line) => !line.startsWith('address'))).toEqual(signedInFanOut.filter((line) => !line.startsWith('address')));
    // The comparison above leaves the address line out on both sides, so its presence is checked
    // here. Together with the length of seven, that allows exactly one such line.
    expect(log).toContain('address.fetched(isReset=true)');
  });

  it('reloads the profile of a sign-in restored at start, and leaves the addresses and topic alone', async () => {
    // The expiry is in seconds: the fixed instant is 1741176000, so the token ends at 1741176600,
    // ten minutes after the test's present.
    const remembered = { token: 'old-token', token_type: 'Bearer', token_expires_in: Date.parse(NOW) / 1000 + 600, login_type: 'otp' };
    const { bloc, log } = fanOutHarness(remembered);
    await bloc.add({ type: 'started' });
    // Five lines instead of seven: without a user in the state, the profile is asked to `get`, and
    // the address and topic steps are skipped.
    await vi.waitFor(() => expect(log).toHaveLength(5));
    expect(log).toEqual([
      'profile.get',
      'profile.updateFcmToken',
      'cart.fetch(isReset=true)',
      'inbox.fetchUnreadCount',
      'wishlist.fetch(isReset=true)',
    ]);
  });

  // Both ways out must end in the same `logoutSuccess` state and the same single cart reload. Each
  // row gives a name for the title and the action that ends the session.
  it.each([
    ['a sign-out', async (h: ReturnType<typeof fanOutHarness>) => void (await h.bloc.add({ type: 'logout', force: false }))],
    [
      'an expired session',
      async (h: ReturnType<typeof fanOutHarness>) =>
        h.notifier.notifyUnauthorized('{"identical_code":"token_invalid_401","message":"Unauthenticated."}'),
    ],
  ])("reloads the guest's cart after %s", async (_case, signOut) => {
    const harness = fanOutHarness();
    harness.repository.answer('loginWithPassword', signedInReply());
    await harness.bloc.add(password);
    await vi.waitFor(() => expect(harness.log).toHaveLength(signedInFanOut.length));
    // Emptied in place, because the spies hold this very array; a new one would never receive
    // their lines. It must happen after the sign-in's seven lines are in, or late ones would mix
    // with the sign-out's.
    harness.log.length = 0;
    await signOut(harness);
    await vi.waitFor(() => expect(harness.log).toHaveLength(signedOutFanOut.length));
    expect(harness.log).toEqual(signedOutFanOut);
    expect(harness.bloc.state.type).toBe('logoutSuccess');
  });

  it('handles a sign-in and the sign-out straight after it in the order they happened', async () => {
    const { bloc, repository, log } = fanOutHarness({}, { wishlist: false });
    repository.answer('loginWithPassword', signedInReply());
    await bloc.add(password);
    await bloc.add({ type: 'logout', force: true });
    // Six holders hear the sign-in (no wishlist here), the cart the sign-out.
    await vi.waitFor(() => expect(log).toHaveLength(7));
    // The cart is fetched twice, once for each change, so the last index is the guest's. With the
    // address in its listed place the inbox is at 5 and the two cart lines at 4 and 6; the first
    // cart line would not prove the order.
    expect(log.indexOf('inbox.fetchUnreadCount')).toBeLessThan(log.lastIndexOf('cart.fetch(isReset=true)'));
    expect(log.some((line) => line.startsWith('wishlist'))).toBe(false);
  });

  it('stops following when asked', async () => {
    const { bloc, repository, log, stop, alsoFollow } = fanOutHarness();
    // Unsubscribes before any sign-in, so this follower never starts a fan-out.
    stop();
    // Followed later, it hears the sign-in after the stopped one would have: its whole fan-out comes last.
    const later: string[] = [];
    alsoFollow(later);
    repository.answer('loginWithPassword', signedInReply());
    await bloc.add(password);
    await vi.waitFor(() => expect(later).toHaveLength(signedInFanOut.length));
    expect(log).toEqual([]);
  });
});

describe('the sign-in fan-out, whenever the features register', () => {
  // The promise is shared between tests, so it is put back to a resolved one; a pending one would
  // hold up any later fan-out that misses a holder.
  afterEach(() => setLaterModulesRegistered(Promise.resolve()));

  it('hands a sign-in to the features registered after it, once they are, in order', async () => {
    let registered!: () => void;
    // The promise's executor runs at once, so `registered` is assigned before the test goes on and
    // can be called later to end the wait.
    setLaterModulesRegistered(new Promise<void>((resolve) => (registered = resolve)));
    const { bloc, repository } = signInHarness();
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(AuthBlocToken, () => bloc as never);
    const log: string[] = [];
    // The spy still calls the real method, so it only reveals when the fan-out first looks for the
    // profile.
    const asked = vi.spyOn(registry, 'isRegistered');
    followSignIn(registry);
    repository.answer('loginWithPassword', signedInReply());
    await bloc.add(password);
    // The later features come after the fan-out looked for them, as on a start whose first screen is drawn first.
    await vi.waitFor(() => expect(asked).toHaveBeenCalledWith(ProfileBlocToken));
    // The holders go in before the promise resolves, because the fan-out checks the registry once
    // more right after its wait and drops an event whose holder is still absent.
    registerHolders(registry, log);
    registered();
    await vi.waitFor(() => expect(log).toHaveLength(signedInFanOut.length));
    expect(log.filter((line) => !line.startsWith('address'))).toEqual(signedInFanOut.filter((line) => !line.startsWith('address')));
  });

  it("leaves the cart of the start's own sign-in to the start, and reads it for every later change", async () => {
    let started!: () => void;
    // Stays pending until `started()`, which stands for the start's own sign-in being under way.
    const signInStarted = new Promise<void>((resolve) => (started = resolve));
    const remembered = { token: 'old-token', token_type: 'Bearer', token_expires_in: Date.parse(NOW) / 1000 + 600, login_type: 'otp' };
    const { bloc, log } = fanOutHarness(remembered, { signInStarted });
    await bloc.add({ type: 'started' });
    // Settling it now does not bring the cart back for the restored sign-in: `followSignIn` noted
    // `atStart` when the state arrived, not when the fan-out runs.
    started();
    await vi.waitFor(() => expect(log).toHaveLength(4));
    expect(log).toEqual(['profile.get', 'profile.updateFcmToken', 'inbox.fetchUnreadCount', 'wishlist.fetch(isReset=true)']);
    log.length = 0;
    // The start has settled by now, so this sign-out counts as a later change and fetches the
    // cart.
    await bloc.add({ type: 'logout', force: true });
    await vi.waitFor(() => expect(log).toEqual(signedOutFanOut));
  });
});
