// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOKEN_KEY, GUEST_USER_ID_KEY } from '@/core/api/api-client';
import { ServiceRegistry } from '@/core/registry/registry';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { IS_GUEST_USER_KEY } from '@/features/login/domain/auth-service';
import { HappyHourListBlocToken } from '@/features/offers/offers-tokens';
import {
  afterFirstFrame,
  CURRENT_USER_ID_KEY,
  decideFirstRoute,
  requestOffersAndCart,
  subscribePushTopics,
  type SplashPush,
} from './splash-start-up';

/**
 * Fills an in-memory store, choosing the setter by the value's type. The writes are not awaited,
 * so the tests rely on a value being readable as soon as its setter has been called.
 */
function preferencesWith(values: Record<string, string | boolean>) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'boolean') void preferences.setBool(key, value);
    else void preferences.setString(key, value);
  }
  return preferences;
}

/**
 * Records topics in the order they are asked for and counts token requests. Both functions do
 * their recording before any await, so a test can check the results right after the call.
 */
function fakePush() {
  const topics: string[] = [];
  const push: SplashPush & { tokenAsked: number } = {
    tokenAsked: 0,
    launchedFromNotification: false,
    getToken: async () => {
      push.tokenAsked += 1;
      return 'device-token';
    },
    subscribeToTopic: async (topic) => {
      topics.push(topic);
    },
  };
  return { push, topics };
}

describe('subscribePushTopics', () => {
  // The last column is the identity topic expected after the fixed ones. A current identifier wins
  // over a guest one, so '42' with 'guest-7' gives only '42'; an empty string counts as missing
  // and gives 'guest-7'.
  it.each<[string, Record<string, string>, string[]]>([
    ['a first start, with no identifier yet', {}, []],
    ['a guest', { [GUEST_USER_ID_KEY]: 'guest-7' }, ['guest-7']],
    ['a signed-in user, also when a guest identifier exists', { [CURRENT_USER_ID_KEY]: '42', [GUEST_USER_ID_KEY]: 'guest-7' }, ['42']],
    ['an empty current identifier, which falls back to the guest', { [CURRENT_USER_ID_KEY]: '', [GUEST_USER_ID_KEY]: 'guest-7' }, ['guest-7']],
  ])('for %s follows the fixed topics, then %j', (_case, stored, identity) => {
    const { push, topics } = fakePush();
    subscribePushTopics(push, preferencesWith(stored));
    expect(push.tokenAsked).toBe(1);
    // Compares the whole list, so the order, a repeated topic and an extra one matter as well.
    expect(topics).toEqual(['all-general', 'customer-group', 'happyhour-updates', ...identity]);
  });
});

describe('decideFirstRoute', () => {
  // Defaults to an ordinary start on a page that is still mounted. The store is handed back so
  // that a test can read the guest flag after the decision.
  async function decide(stored: Record<string, string | boolean>, options: { launched?: boolean; mounted?: boolean } = {}) {
    const preferences = preferencesWith(stored);
    const go = vi.fn();
    await decideFirstRoute({
      preferences,
      launchedFromNotification: options.launched ?? false,
      isMounted: () => options.mounted ?? true,
      go,
    });
    return { go, preferences };
  }

  // The token alone picks the location: the guest flag beside it changes nothing, and an empty
  // token is falsy, so it leads where a missing one does.
  it.each<[string, Record<string, string | boolean>, string]>([
    ['a stored token, whatever its age', { [TOKEN_KEY]: 'abc' }, '/home'],
    ['a token with the guest flag', { [TOKEN_KEY]: 'abc', [IS_GUEST_USER_KEY]: true }, '/home'],
    ['no token on a first start', {}, '/onboarding_screen'],
    ['no token after onboarding was seen', { [IS_GUEST_USER_KEY]: true, hasSeenOnboarding: true }, '/onboarding_screen'],
    ['an empty token', { [TOKEN_KEY]: '' }, '/onboarding_screen'],
  ])('leads with %s to %s', async (_case, stored, location) => {
    const { go } = await decide(stored);
    // Matching the full call list proves a single navigation with a single argument.
    expect(go.mock.calls).toEqual([[location]]);
  });

  // The flag is written before isMounted is asked, so a page that has gone loses the navigation
  // but not the guest mark.
  it('marks a first start as a guest, also when the page has gone before the flag is stored', async () => {
    const { go, preferences } = await decide({}, { mounted: false });
    expect(preferences.getBool(IS_GUEST_USER_KEY)).toBe(true);
    expect(go).not.toHaveBeenCalled();
  });

  // The decision returns before it reads the token, so even 'abc', which would otherwise lead
  // home, causes no navigation.
  it('stays when a tap on a notification opened the app', async () => {
    const { go, preferences } = await decide({ [TOKEN_KEY]: 'abc' }, { launched: true });
    expect(go).not.toHaveBeenCalled();
    expect(preferences.getBool(IS_GUEST_USER_KEY)).toBeUndefined();
  });
});

describe('the happy-hour and cart requests', () => {
  // The fake clock must be in place before afterFirstFrame schedules anything, or advancing the
  // time would not reach its timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('go out one second after the first frame, to whichever holders exist', () => {
    const registry = new ServiceRegistry();
    const happyHour = { add: vi.fn(async () => {}) };
    const cart = { add: vi.fn(async () => {}) };
    registry.registerPreResolved(HappyHourListBlocToken, happyHour);
    registry.registerPreResolved(CartBlocToken, cart);
    afterFirstFrame(() => requestOffersAndCart(registry));
    vi.advanceTimersByTime(990);
    expect(cart.add).not.toHaveBeenCalled();
    // At 990 ms nothing has gone out; 50 ms more makes 1,040, which covers the one-second wait and
    // leaves 40 ms for the frame before it.
    vi.advanceTimersByTime(50);
    expect(happyHour.add).toHaveBeenCalledWith({ type: 'getConfig', isReset: true });
    expect(cart.add).toHaveBeenCalledWith({ type: 'fetch', isReset: true });
  });

  it('are skipped for holders that are not there', () => {
    // An empty registry has neither holder, so the requests must check for each one before using
    // it.
    expect(() => requestOffersAndCart(new ServiceRegistry())).not.toThrow();
  });
});
