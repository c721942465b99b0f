/*
 * Pins how the auth service keeps a session across stored values, request headers and server
 * replies, from the guest identifier to the logout. Each test builds its own harness, often seeded
 * with stored values, and sets the repository's answer before the call where one is needed.
 * Results, storage and headers are then checked separately, because a sign-in may live in the
 * header alone. The clock stands still throughout, as expiry is measured against the current
 * second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { textReply } from '@/core/api/api-reply';
import { failureText, NoInternetException } from '@/core/errors/exceptions';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { envelopeReply, signedInReply, signInHarness, storedValue } from '../testing/login-harness';

/**
 * The 400 milliseconds are there to be cut off: expected expiries below count from the whole
 * second.
 */
const NOW = '2025-03-05T12:00:00.400Z';
/**
 * `Date.parse` answers milliseconds, so this divides and drops the fraction.
 */
const nowSeconds = Math.trunc(Date.parse(NOW) / 1000);

/**
 * A complete remembered sign-in with a minute left to run. The keys mix two spellings because they
 * are the storage keys themselves and must match what the service reads.
 */
const remembered = {
  token: 'old-token',
  token_type: 'Bearer',
  token_expires_in: nowSeconds + 60,
  login_type: 'password',
  isGuestUser: false,
  hasSeenOnboarding: true,
  guest_user_id: 'guest-42',
};

/**
 * Turns an expected rejection into its text so that it can be compared as a string. Both handlers
 * go to one `then` call on purpose: an error thrown by the first is not caught by the second, so
 * an unexpected success fails the test instead of being returned as text.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    (value) => {
      throw new Error(`Expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => failureText(error),
  );
}

beforeEach(() => setClock(new FixedClock(NOW)));
// The clock is shared by the whole module, so a fixed one left in place would leak into whatever
// runs next.
afterEach(() => setClock(null));

describe('the guest identifier', () => {
  it('is made once, stored, and carried by every request from then on', async () => {
    const { authService, storage, client } = signInHarness();
    await expect(authService.generateAndSetGuestUserId()).resolves.toBe(true);
    expect(storedValue(storage, 'guest_user_id')).toBe('guest-0b7d');
    expect(client.headers['X-User-ID']).toBe('guest-0b7d');
  });

  it('stays the same on a later start', async () => {
    // Seeded with an identifier of its own, so a newly made one would show up as 'guest-0b7d' and
    // fail both checks.
    const { authService, storage, client } = signInHarness({ guest_user_id: 'guest-42' });
    await authService.generateAndSetGuestUserId();
    expect(storedValue(storage, 'guest_user_id')).toBe('guest-42');
    expect(client.headers['X-User-ID']).toBe('guest-42');
  });

  // An empty stored identifier counts as none and is replaced like a missing one.
  it('replaces an empty one', async () => {
    const { authService, storage } = signInHarness({ guest_user_id: '' });
    await authService.generateAndSetGuestUserId();
    expect(storedValue(storage, 'guest_user_id')).toBe('guest-0b7d');
  });

  it('is a version-4 identifier by default', async () => {
    const { AuthService } = await import('./auth-service');
    const { preferences, client, repository } = signInHarness();
    // Built by hand with three arguments, so the service falls back on its own way of making
    // identifiers; the harness's service gives the fixed 'guest-0b7d' instead.
    await new AuthService(repository, preferences, client).generateAndSetGuestUserId();
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(preferences.getString('guest_user_id')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('the stored sign-in kind', () => {
  it.each([['password'], ['otp'], ['google']])('reads %s', async (name) => {
    await expect(signInHarness({ login_type: name }).authService.getLoginType()).resolves.toBe(name);
  });

  // Names are matched exactly, so 'Google' is refused although 'google' is known. A missing kind
  // has a failure text of its own.
  it.each<[string, Record<string, unknown>, string]>([
    ['none is stored', {}, 'Exception: Something went wrong'],
    ['the name differs in letter case', { login_type: 'Google' }, 'Exception: No sign-in kind is named "Google"'],
  ])('fails when %s', async (_case, stored, text) => {
    expect(await failureOf(signInHarness(stored).authService.getLoginType())).toBe(text);
  });
});

describe('the expiry test', () => {
  // The limit is exclusive: an expiry equal to the current second has already passed. The value
  // may be stored in seconds or milliseconds. An empty token still counts as present, unlike a
  // missing one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an expiry ahead', { token: 't', token_expires_in: nowSeconds + 1 }, true],
    ['an expiry at this very second', { token: 't', token_expires_in: nowSeconds }, false],
    ['an expiry in milliseconds, ahead', { token: 't', token_expires_in: (nowSeconds + 1) * 1000 }, true],
    ['an empty token with an expiry ahead', { token: '', token_expires_in: nowSeconds + 1 }, true],
  ])('with %s', async (_case, stored, valid) => {
    await expect(signInHarness(stored).authService.checkLoginExpires()).resolves.toBe(valid);
  });

  // With half of the pair missing the promise rejects instead of answering false, so a caller has
  // to handle a failure as well as the two answers.
  it.each<[string, Record<string, unknown>]>([
    ['a token without its expiry', { token: 't' }],
    ['an expiry without its token', { token_expires_in: nowSeconds + 60 }],
  ])('fails, rather than saying expired, for %s', async (_case, stored) => {
    expect(await failureOf(signInHarness(stored).authService.checkLoginExpires())).toBe('Exception: Token or token expires in is null');
  });
});

describe('saveUserToken', () => {
  // With a lifetime of 3600 seconds, 95 % is 3420, so the stored moment of expiry lies 180 seconds
  // before the token's real end. The guest flag starts as true here to show that saving turns it
  // off.
  it('remembered: stores the token, its type, 95 % of its lifetime as the moment of expiry, the kind and the guest flag', async () => {
    const { authService, storage, client } = signInHarness({ isGuestUser: true });
    await authService.saveUserToken(3600, 'otp', true, 'fresh-token', 'Bearer');
    expect(['token', 'token_type', 'token_expires_in', 'login_type', 'isGuestUser'].map((key) => storedValue(storage, key))).toEqual([
      'fresh-token',
      'Bearer',
      nowSeconds + 3420,
      'otp',
      false,
    ]);
    expect(client.headers.Authorization).toBe('Bearer fresh-token');
  });

  it('not remembered: stores nothing and carries the token in the header only', async () => {
    const { authService, storage, client } = signInHarness({ isGuestUser: true });
    await authService.saveUserToken(3600, 'password', false, 'session-token', 'Bearer');
    // `null` means the key was never written, which is stricter than finding it empty.
    for (const key of ['token', 'token_type', 'token_expires_in', 'login_type']) expect(storage.getItem(key)).toBeNull();
    // The guest flag keeps its old value, so storage still describes a guest while the header
    // already carries the customer's token.
    expect(storedValue(storage, 'isGuestUser')).toBe(true);
    expect(client.headers.Authorization).toBe('Bearer session-token');
  });
});

describe('refreshToken', () => {
  it('reads the refreshed customer and token', async () => {
    const { authService, repository } = signInHarness(remembered);
    // The answer has to be set before the service is called, as the fake repository replies with
    // what it was given.
    repository.answer('refreshToken', signedInReply());
    const reply = await authService.refreshToken();
    expect(reply.content?.user?.additional).toEqual({ token: 'fresh-token', tokenType: 'Bearer', expiresIn: 3600 });
  });
});

describe('logout', () => {
  it('clears the stored sign-in when the server answers 200', async () => {
    const { authService, repository, storage, client } = signInHarness(remembered);
    repository.answer('logout', envelopeReply(null, 200));
    await expect(authService.logout()).resolves.toBe(true);
    expect(storage.getItem('token')).toBeNull();
    // The flag was false in the seed, so this shows that logging out writes it back to true and
    // does not merely remove the token.
    expect(storedValue(storage, 'isGuestUser')).toBe(true);
    expect(client.headers.Authorization).toBeUndefined();
  });

  // Only a 200 counts as signed out: 201 and 204 are successes in HTTP terms but fail here with
  // the general message. A lost connection comes through as its own exception. The replies are
  // functions, so each is made when its case runs.
  it.each<[string, () => ReturnType<typeof envelopeReply> | Error, string]>([
    ['a 204', () => textReply(204, ''), 'Exception: Something went wrong'],
    ['a 201', () => envelopeReply(null, 201), 'Exception: Something went wrong'],
    ['no connection', () => new NoInternetException(), 'NoInternetException: No internet connection'],
    ['a 500', () => envelopeReply(null, 500), 'Exception: 500'],
  ])('fails on %s and leaves the stored sign-in', async (_case, reply, text) => {
    const { authService, repository, storage } = signInHarness(remembered);
    repository.answer('logout', reply());
    expect(await failureOf(authService.logout())).toBe(text);
    // The stored token outlives a failed logout, which means clearing must come after the server's
    // answer and not before it.
    expect(storedValue(storage, 'token')).toBe('old-token');
  });
});
