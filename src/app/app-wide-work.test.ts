/*
 * Checks the work a start does around its first frame: following push topics, settling what the
 * last run's sign-in left behind, asking for offers and the cart, and loading the configuration
 * once there is a connection. Fakes and storage in memory take the device's place, and the cases
 * read what those recorded. A restart is played by copying stored values into a new harness.
 * Several expectations follow a call without any wait, so they also require that part to happen
 * synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUEST_USER_ID_KEY } from '@/core/api/api-client';
import { FakeConnectivity } from '@/core/platform/connectivity/fake-connectivity';
import { deferred, ServiceRegistry } from '@/core/registry/registry';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CartBlocToken, type CartHolder } from '@/features/cart/cart-tokens';
import { HappyHourListBlocToken, type HappyHourListHolder } from '@/features/offers/offers-tokens';
import type { SplashState } from '@/core/data/model/config/splash-state';
import {
  afterFirstFrameAndASecond,
  CURRENT_USER_ID_KEY,
  loadConfigurationWhenOnline,
  startSignIn,
  subscribePushTopics,
  type TopicPush,
} from './app-wide-work';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { signedInReply, signInHarness, storedValue } from '@/features/login/testing/login-harness';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { requestOffersAndCart } from './offers-and-cart';
import { setPersistedBlocStorage } from '@/core/bloc/persisted-bloc-storage';
import { endSessionAtStart, registerSessionData } from '@/core/session/session-end';

/**
 * The writes are not awaited, so a value must be readable as soon as setString has been called;
 * the topic cases use the preferences straight afterwards.
 */
function preferencesWith(values: Record<string, string>) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  for (const [key, value] of Object.entries(values)) void preferences.setString(key, value);
  return preferences;
}

/**
 * Joins and leaves go into one list, a leave marked with "left ", so a test can check their order
 * against each other.
 */
function fakePush() {
  const topics: string[] = [];
  const push: TopicPush & { tokenAsked: number } = {
    tokenAsked: 0,
    getToken: async () => {
      push.tokenAsked += 1;
      return 'device-token';
    },
    subscribeToTopic: async (topic) => {
      topics.push(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      topics.push(`left ${topic}`);
    },
  };
  return { push, topics };
}

describe('subscribePushTopics', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['a first start, with no identifier yet', {}, []],
    ['a guest', { [GUEST_USER_ID_KEY]: 'guest-7' }, ['guest-7']],
    ['a signed-in user, also when a guest identifier exists', { [CURRENT_USER_ID_KEY]: '42', [GUEST_USER_ID_KEY]: 'guest-7' }, ['42']],
    [
      'an empty current identifier, which falls back to the guest',
      { [CURRENT_USER_ID_KEY]: '', [GUEST_USER_ID_KEY]: 'guest-7' },
      ['guest-7'],
    ],
  ])('for %s follows the fixed topics, then %j', (_case, stored, identity) => {
    const { push, topics } = fakePush();
    // Nothing is awaited between this call and the checks, so the token and the topics must all be
    // asked for before it returns, not once the token has arrived.
    subscribePushTopics(push, preferencesWith(stored));
    expect(push.tokenAsked).toBe(1);
    expect(topics).toEqual(['all-general', 'customer-group', 'happyhour-updates', ...identity]);
  });
});

describe('the push topic across a restart', () => {
  /** One run of the app on the device's storage: the sign-in started, then push set up. */
  async function run(harness: ReturnType<typeof signInHarness>) {
    const registry = new ServiceRegistry();
    registry.registerPreResolved(PreferenceStoreToken, harness.preferences);
    registry.registerPreResolved(AuthBlocToken, harness.bloc);
    // Both calls work on the same preferences, so the push topics follow whatever identifier
    // startSignIn leaves there. In the other order, a sign-in that ended with its run would still
    // have its topic followed.
    startSignIn(registry);
    const { push, topics } = fakePush();
    subscribePushTopics(push, harness.preferences);
    return topics;
  }

  it.each<[string, boolean, string[], string]>([
    [
      'not remembered ends with its run: the next start leaves its topic and follows the guest',
      false,
      ['left user-17', 'guest-0b7d'],
      'guest-0b7d',
    ],
    ['remembered lives on: the next start follows the customer again', true, ['user-17'], 'user-17'],
  ])('a sign-in %s', async (_case, rememberMe, identity, followed) => {
    const first = signInHarness({ [GUEST_USER_ID_KEY]: 'guest-0b7d' });
    first.repository.answer('loginWithPassword', signedInReply());
    await first.bloc.add({ type: 'login', loginType: 'password', uniqueIdentifier: 'maya@example.com', password: 'secret-1', rememberMe });
    expect(first.bloc.state.type).toBe('loginSuccess');
    expect(first.preferences.getString(CURRENT_USER_ID_KEY)).toBe('user-17');
    // The next start, on what the device kept.
    const kept = ['token', 'token_type', 'token_expires_in', 'login_type', 'isGuestUser', GUEST_USER_ID_KEY, CURRENT_USER_ID_KEY];
    // A key that was never stored is dropped rather than passed on as undefined, so the new
    // harness starts with just the keys the device held.
    const stored = Object.fromEntries(kept.map((key) => [key, storedValue(first.storage, key)]).filter(([, value]) => value !== undefined));
    const next = signInHarness(stored);
    const topics = await run(next);
    // The leave must come before the fixed topics, so it is put at the head and filtered out of
    // the tail. Not remembered gives left user-17, the three fixed topics, then guest-0b7d;
    // remembered gives the three, then user-17.
    expect(topics).toEqual([
      ...(rememberMe ? [] : ['left user-17']),
      'all-general',
      'customer-group',
      'happyhour-updates',
      ...identity.filter((topic) => !topic.startsWith('left')),
    ]);
    expect(next.preferences.getString(CURRENT_USER_ID_KEY)).toBe(followed);
  });
});

describe('the saved states a start finds', () => {
  /** Each run's later feature is new to this run, as a feature whose code arrives after the start is. */
  let runs = 0;
  // The saved-state storage is set without a registry, so it outlives the one a row creates; left
  // in place, it would be handed on to the next test.
  afterEach(() => {
    endSessionAtStart(false);
    setPersistedBlocStorage(undefined);
  });

  // The last column says whether both drafts survive. The identifier user-17 without a token is
  // the row that loses them; with a token, or with the guest's own identifier, they stay.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a guest who never signed in', { [GUEST_USER_ID_KEY]: 'guest-0b7d' }, true],
    [
      'a guest the device follows by the guest’s own identifier',
      { [GUEST_USER_ID_KEY]: 'guest-0b7d', [CURRENT_USER_ID_KEY]: 'guest-0b7d' },
      true,
    ],
    [
      'a remembered customer',
      { [GUEST_USER_ID_KEY]: 'guest-0b7d', [CURRENT_USER_ID_KEY]: 'user-17', token: 'tok-1', token_type: 'Bearer' },
      true,
    ],
    ['a customer whose sign-in was not remembered', { [GUEST_USER_ID_KEY]: 'guest-0b7d', [CURRENT_USER_ID_KEY]: 'user-17' }, false],
  ])(
    'after %s stay only when no session was left with the last run, for features registered before or after the start',
    (_case, stored, kept) => {
      // The counter gives LateDraft1, LateDraft2 and so on, because a name registered by one row
      // could still be known in the next and would then not count as late.
      const late = `LateDraft${(runs += 1)}`;
      const saved = new MemoryStorage();
      saved.setItem('tastrio.bloc.EarlyDraft', '{"name":"Maya"}');
      saved.setItem(`tastrio.bloc.${late}`, '{"name":"Maya"}');
      setPersistedBlocStorage(saved);
      registerSessionData({ name: 'early draft', savedHolders: ['EarlyDraft'] });
      const harness = signInHarness(stored);
      const registry = new ServiceRegistry();
      registry.registerPreResolved(PreferenceStoreToken, harness.preferences);
      registry.registerPreResolved(AuthBlocToken, harness.bloc);
      startSignIn(registry);
      // A feature whose code arrives after the start registers what it holds then.
      registerSessionData({ name: late, savedHolders: [late] });
      // Both drafts go into one comparison, so clearing just the early one fails too, as [false,
      // true] against [false, false].
      expect([saved.getItem('tastrio.bloc.EarlyDraft') !== null, saved.getItem(`tastrio.bloc.${late}`) !== null]).toEqual([kept, kept]);
    },
  );
});

describe('the happy-hour and cart requests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('go out one second after the first frame, to whichever holders exist, their code loaded first', async () => {
    const registry = new ServiceRegistry();
    const happyHour = { add: vi.fn(async () => {}) };
    const cart = { add: vi.fn(async () => {}) };
    registry.registerPreResolved(HappyHourListBlocToken, happyHour as unknown as HappyHourListHolder);
    registry.registerLazySingleton(
      CartBlocToken,
      deferred(
        async () => cart as unknown as CartHolder,
        (code) => code,
      ),
    );
    afterFirstFrameAndASecond(() => void requestOffersAndCart(registry));
    // At 990 ms nothing may have gone out; by 1040 ms both requests must have. The margin leaves
    // room for the frame before the one-second wait, and the async form lets the promises of the
    // cart's load settle.
    await vi.advanceTimersByTimeAsync(990);
    expect(cart.add).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(happyHour.add).toHaveBeenCalledWith({ type: 'getConfig', isReset: true });
    expect(cart.add).toHaveBeenCalledWith({ type: 'fetch', isReset: true });
  });

  it('are skipped for holders that are not there, and one that fails leaves the other alone', async () => {
    await expect(requestOffersAndCart(new ServiceRegistry())).resolves.toBeUndefined();
    const registry = new ServiceRegistry();
    const cart = { add: vi.fn(async () => {}) };
    // The loader rejects, so the second function should not run. It hands back the cart's own
    // mock, so a happy-hour request that did go through would appear as an extra call in the exact
    // list below.
    registry.registerLazySingleton(
      HappyHourListBlocToken,
      deferred(
        () => Promise.reject(new Error('chunk gone')),
        () => cart as unknown as HappyHourListHolder,
      ),
    );
    registry.registerPreResolved(CartBlocToken, cart as unknown as CartHolder);
    await requestOffersAndCart(registry);
    expect(cart.add.mock.calls).toEqual([[{ type: 'fetch', isReset: true }]]);
  });
});

describe('loadConfigurationWhenOnline', () => {
  const loaded: SplashState = { type: 'loaded', value: { config: {}, configLoadedAt: new Date(0) } };
  const failed: SplashState = { type: 'error', message: 'NoInternetException: No internet connection', value: {} };
  // Keeps the loaded value under an error type, to show that a good copy does not hold back a new
  // load after a failure.
  const failedWithCopy: SplashState = { ...failed, value: loaded.value };

  // The first report is the connection at the start and the others arrive as changes; the result
  // is how often a load was asked for.
  async function run(states: { start: SplashState; later?: SplashState }, reports: ReadonlyArray<'online' | 'offline'>) {
    const connectivity = new FakeConnectivity(reports[0] === 'online' ? ['wifi'] : ['none']);
    const holder = { state: states.start, add: vi.fn(async () => {}) };
    const stop = loadConfigurationWhenOnline(holder, connectivity);
    await Promise.resolve();
    // The mocked add changes no state, so the outcome of the load is put in by hand, after the
    // first report has had a microtask to be handled.
    holder.state = states.later ?? states.start;
    for (const report of reports.slice(1)) connectivity.set(report === 'online' ? ['wifi'] : ['none']);
    stop();
    return holder.add.mock.calls.length;
  }

  // The last column counts loads. For online, offline, online the start asks once, and the return
  // asks again if the state is then an error, giving 2; a loaded or loading state leaves it at 1.
  it.each<[string, { start: SplashState; later?: SplashState }, ReadonlyArray<'online' | 'offline'>, number]>([
    ['an online start', { start: { type: 'initial', value: {} } }, ['online'], 1],
    ['an offline start, until the connection is there', { start: { type: 'initial', value: {} } }, ['offline'], 0],
    ['an offline start, once the connection comes', { start: { type: 'initial', value: {} } }, ['offline', 'online'], 1],
    ['a return after a good load', { start: { type: 'initial', value: {} }, later: loaded }, ['online', 'offline', 'online'], 1],
    ['a return after a failed load', { start: { type: 'initial', value: {} }, later: failed }, ['online', 'offline', 'online'], 2],
    [
      'a return after a failed reload of a good copy',
      { start: { type: 'initial', value: {} }, later: failedWithCopy },
      ['online', 'offline', 'online'],
      2,
    ],
    [
      'a return while a load is under way',
      { start: { type: 'initial', value: {} }, later: { type: 'loading', value: {} } },
      ['online', 'offline', 'online'],
      1,
    ],
  ])('asks for the configuration on %s', async (_case, states, reports, loads) => {
    expect(await run(states, reports)).toBe(loads);
  });
});
