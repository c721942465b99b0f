/*
 * Drives the sign-in holder through its events and checks the states it emits, the stored values,
 * the client's headers and the push topics. Each run gets a harness of its own with chosen stored
 * values; a test sets the replies of the repository or the behaviour of a vendor, adds an event
 * and awaits it. The topic log marks a subscription with a plus and a leaving with a minus, in the
 * order they happened. Expiry is judged against a fixed clock, so the border cases are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textReply } from '@/core/api/api-reply';
import { NoInternetException } from '@/core/errors/exceptions';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { userFromJson } from '@/core/data/model/session/user';
import { envelopeReply, REFUSED_PASSWORD, SIGNED_IN_USER, signedInReply, signInHarness, storedValue } from '../../testing/login-harness';
import type { AuthEvent } from './auth-event';
import { VENDOR_SIGN_OUT_LIMIT_MS } from './auth-bloc-handlers';
import { isSignedIn, isSignedOut, type AuthState } from '@/core/data/model/session/auth-state';

const NOW = '2025-03-05T12:00:00Z';
/**
 * Stored expiries count in seconds and `Date.parse` gives milliseconds, hence the division: the
 * fixed moment is 1741176000.
 */
const nowSeconds = Date.parse(NOW) / 1000;
const user = userFromJson(SIGNED_IN_USER);

/**
 * What a device holds after a remembered sign-in. `expiresIn` is the moment the token ends, in
 * epoch seconds, not a lifetime: `nowSeconds + 60` is valid for one more minute. The two
 * identifiers differ, so the topic log tells the customer's topic from the guest's.
 */
const rememberedSignIn = (loginType: string, expiresIn: number) => ({
  token: 'old-token',
  token_type: 'Bearer',
  token_expires_in: expiresIn,
  login_type: loginType,
  isGuestUser: false,
  guest_user_id: 'guest-42',
  current_user_id: 'user-17',
});

/**
 * The vendor and server test gives all of these the same reply, so its shared body need not know
 * which operation a row's event ends in.
 */
const SIGN_IN_OPERATIONS = ['loginWithGoogle', 'loginWithFacebook', 'loginWithApple', 'loginWithPassword', 'loginWithOtpVerify'] as const;

type Login = Extract<AuthEvent, { type: 'login' }>;
/**
 * The event is spread last, so a row's own `rememberMe: false` wins over the default.
 */
const login = (event: Omit<Login, 'type' | 'rememberMe'> & { rememberMe?: boolean }): Login => ({
  type: 'login',
  rememberMe: true,
  ...event,
});

beforeEach(() => setClock(new FixedClock(NOW)));
// The clock is shared state outside the harness, so it is handed back after each test.
afterEach(() => setClock(null));

describe('AuthBloc at start', () => {
  it('on the first start of an installation stays initial and gives the device its guest identifier', async () => {
    const { bloc, states, storage, client, repository } = signInHarness();
    await bloc.add({ type: 'started' });
    // Start emits the empty initial state although the holder already stands there, and emits it
    // again when it ends as a guest. The list stays empty because a state equal to the current one
    // is not announced.
    expect(states).toEqual([]);
    expect(bloc.state).toEqual({ type: 'initial', value: {} });
    // The identifier goes to two places: storage, where a later start finds it, and the header
    // that this run's requests carry.
    expect(storedValue(storage, 'guest_user_id')).toBe('guest-0b7d');
    expect(client.headers['X-User-ID']).toBe('guest-0b7d');
    expect(repository.calls).toEqual([]);
  });

  it('restores a remembered, valid token with its kind and no customer, without asking the server', async () => {
    // `checkLoginExpires` answers true while the token still holds, so an expiry one minute ahead
    // takes the early return: no refresh, and therefore no customer in the state.
    const { bloc, states, repository } = signInHarness(rememberedSignIn('password', nowSeconds + 60));
    await bloc.add({ type: 'started' });
    expect(states).toEqual([{ type: 'loginSuccess', value: { loginType: 'password' } }]);
    expect(repository.calls).toEqual([]);
  });

  it('refreshes an expired token: the refreshed customer, the new token always stored, and their topic followed', async () => {
    // An expiry equal to the current second already counts as over, so the start goes on to the
    // refresh.
    const { bloc, states, repository, storage, client, topics } = signInHarness(rememberedSignIn('otp', nowSeconds));
    repository.answer('refreshToken', signedInReply());
    await bloc.add({ type: 'started' });
    expect(states).toEqual([{ type: 'loginSuccess', value: { loginType: 'otp', user } }]);
    // The kind is carried over from the stored sign-in, not taken from the reply. The expiry is
    // stored as a moment again: 1741176000 + 3420 = 1741179420.
    expect(['token', 'token_expires_in', 'login_type', 'isGuestUser'].map((key) => storedValue(storage, key))).toEqual([
      'fresh-token',
      nowSeconds + 3420,
      'otp',
      false,
    ]);
    expect(client.headers.Authorization).toBe('Bearer fresh-token');
    // Following a customer only subscribes, so there is no minus here; leaving a topic is the work
    // of `returnToGuest`.
    expect(topics.log).toEqual(['+user-17']);
    expect(storedValue(storage, 'current_user_id')).toBe('user-17');
  });

  it('ends signed out as expired when the refresh is answered 401, back on the guest topic', async () => {
    const { bloc, states, repository, storage, topics } = signInHarness(rememberedSignIn('password', nowSeconds - 5));
    repository.answer('refreshToken', textReply(401, '{"identical_code":"token_invalid_401","message":"Unauthenticated."}'));
    await bloc.add({ type: 'started' });
    // The 401 ends the session through the notifier, which leads to an event of its own beside the
    // start. Awaiting the start does not cover that event, so the test polls until the expired
    // state is there.
    await vi.waitFor(() => expect(bloc.state).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: true }));
    expect(states.at(-1)).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: true });
    expect(storage.getItem('token')).toBeNull();
    // The old topic is left before the guest's is followed. Exactly two entries also show that the
    // move ran once, as a second run would have added a further leaving.
    expect(topics.log).toEqual(['-user-17', '+guest-42']);
  });

  it('reports a refresh reply without a token and stores nothing new', async () => {
    const { bloc, repository, storage } = signInHarness(rememberedSignIn('password', nowSeconds - 5));
    // This customer has no `additional` part and so no token. The handler emits that error instead
    // of throwing it, so the start's catch does not run and the error is not replaced by the
    // initial state.
    repository.answer('refreshToken', signedInReply({ id: 'user-17' }));
    await bloc.add({ type: 'started' });
    expect(bloc.state).toEqual({ type: 'error', value: {}, message: 'token_is_null', from: 'defaultError' });
    expect(storedValue(storage, 'token')).toBe('old-token');
  });

  // Each row lacks something a restore needs. The start then ends in its catch and the holder
  // stays initial, without a request. Kinds are compared exactly, so `Google` with a capital is
  // not `google`.
  it.each<[string, Record<string, unknown>]>([
    ['no sign-in kind is stored', { token: 'abc', token_expires_in: nowSeconds + 60 }],
    ['the stored kind is no kind', { token: 'abc', token_expires_in: nowSeconds + 60, login_type: 'Google' }],
    ['the token has no expiry', { token: 'abc', login_type: 'otp' }],
    ['the expiry has no token', { token_expires_in: nowSeconds + 60, login_type: 'otp' }],
  ])('starts as a guest when %s', async (_case, stored) => {
    const { bloc, states, repository } = signInHarness(stored);
    await bloc.add({ type: 'started' });
    expect(states).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  it('starts as a guest when the refresh finds no connection, keeping the token for the next start', async () => {
    const { bloc, states, repository, storage } = signInHarness(rememberedSignIn('password', nowSeconds - 5));
    // This failure is no 401, so no session-expired notice follows. The catch merely returns the
    // holder to initial and clears nothing.
    repository.answer('refreshToken', new NoInternetException());
    await bloc.add({ type: 'started' });
    expect(states).toEqual([]);
    expect(storedValue(storage, 'token')).toBe('old-token');
  });
});

describe('AuthBloc sign-in', () => {
  type Harness = ReturnType<typeof signInHarness>;

  it('is busy from the tap and sends one sign-in for taps while one is on its way, also before its code is in', async () => {
    const h = signInHarness();
    const event = login({ loginType: 'password', uniqueIdentifier: 'maya@example.com', password: 'secret 1' });
    const first = h.bloc.add(event);
    // Read before anything is awaited: loading has to stand as soon as `add` returns, or a quick
    // second tap would find the holder idle.
    expect(h.bloc.state.type).toBe('loading');
    // Both adds meet the loading state and send nothing. Once the first sign-in has settled the
    // same event goes through again, which brings the count from one to two.
    await h.bloc.add(event);
    await h.bloc.add(event);
    await first;
    expect(h.repository.called('loginWithPassword')).toHaveLength(1);
    await h.bloc.add(event);
    expect(h.repository.called('loginWithPassword')).toHaveLength(2);
  });

  // Each row holds the kind, the event, a function that picks the recorded calls after the run,
  // and the exact calls expected. Google's access token comes from the separate `authorizeScopes`
  // step, which is why its log has two entries. In the password row the identifier loses its outer
  // blanks while the password keeps them: blanks only count against a password that consists of
  // nothing else.
  it.each<[string, Login, (h: Harness) => unknown, unknown]>([
    [
      'google',
      login({ loginType: 'google' }),
      (h) => [h.google.calls, h.repository.called('loginWithGoogle')],
      [['authenticate', 'authorize email'], [['fake-google-access-token']]],
    ],
    [
      'facebook',
      login({ loginType: 'facebook' }),
      (h) => [h.facebook.calls, h.repository.called('loginWithFacebook')],
      [['login email public_profile', 'getUserData'], [['fake-facebook-access-token']]],
    ],
    [
      'apple',
      login({ loginType: 'apple' }),
      (h) => [h.apple.requests, h.repository.called('loginWithApple')],
      [
        [
          {
            scopes: ['email', 'fullName'],
            webAuthenticationOptions: { clientId: 'com.example.tastrio.web', redirectUri: 'https://shop.example.com/apple' },
          },
        ],
        [['fake-apple-authorization-code']],
      ],
    ],
    [
      'password',
      login({ loginType: 'password', uniqueIdentifier: ' maya@example.com ', password: ' secret 1 ', referralCode: 'MAYA24' }),
      (h) => h.repository.called('loginWithPassword'),
      [[' secret 1 ', 'MAYA24', 'maya@example.com']],
    ],
    [
      'otp',
      login({ loginType: 'otp', uniqueIdentifier: '+8801712345678', otp: '12345' }),
      (h) => h.repository.called('loginWithOtpVerify'),
      [['12345', '+8801712345678']],
    ],
  ])(
    'by %s asks the vendor and the server, stores the token and ends signed in with the customer',
    async (type, event, asked, expected) => {
      // A guest identifier is stored, yet the topic followed below is the customer's, since the
      // reply's user has an id and that comes first.
      const harness = signInHarness({ guest_user_id: 'guest-42' });
      for (const operation of SIGN_IN_OPERATIONS) harness.repository.answer(operation, signedInReply());
      await harness.bloc.add(event);
      expect(asked(harness)).toEqual(expected);
      // The success value is spread over the state held at that moment, so the kind set while
      // loading is still there when the customer is added.
      expect(harness.states).toEqual([
        { type: 'loading', value: { loginType: type }, loadingType: 'all' },
        { type: 'loginSuccess', value: { loginType: type, user } },
      ]);
      expect(storedValue(harness.storage, 'token')).toBe('fresh-token');
      expect(storedValue(harness.storage, 'login_type')).toBe(type);
      expect(harness.topics.log).toEqual(['+user-17']);
    },
  );

  it('without remember me keeps the token in the header only', async () => {
    const { bloc, repository, storage, client } = signInHarness();
    repository.answer('loginWithPassword', signedInReply());
    await bloc.add(login({ loginType: 'password', uniqueIdentifier: 'maya@example.com', password: 'secret1', rememberMe: false }));
    expect(bloc.state.type).toBe('loginSuccess');
    // Neither the token nor its kind is written, so a later start finds nothing to restore.
    expect(storage.getItem('token')).toBeNull();
    expect(storage.getItem('login_type')).toBeNull();
    expect(client.headers.Authorization).toBe('Bearer fresh-token');
  });

  it.each<[string, Login]>([
    ['a password of blanks', login({ loginType: 'password', uniqueIdentifier: 'maya@example.com', password: '   ' })],
    ['no password', login({ loginType: 'password', uniqueIdentifier: 'maya@example.com' })],
    ['an identifier of blanks', login({ loginType: 'password', uniqueIdentifier: ' \t ', password: 'secret1' })],
    ['a code of blanks', login({ loginType: 'otp', uniqueIdentifier: 'maya@example.com', otp: '  ' })],
    ['no identifier for a code', login({ loginType: 'otp', otp: '12345' })],
  ])('refuses %s without sending anything', async (_case, event) => {
    const { bloc, states, repository } = signInHarness();
    await bloc.add(event);
    // Input is checked inside the sign-in step, after loading was emitted, so a refusal shows both
    // states. Its origin is `defaultError` and not `onPassword`, because the check comes before
    // the server step that names the screen.
    expect(states).toEqual([
      { type: 'loading', value: { loginType: event.loginType }, loadingType: 'all' },
      { type: 'error', value: { loginType: event.loginType }, message: 'Something went wrong', from: 'defaultError' },
    ]);
    expect(repository.calls).toEqual([]);
  });

  // The third entry changes a vendor's behaviour before the event is added. A failure whose text
  // contains "canceled" is shown as the key `sign_in_cancelled`, while a vendor token that is
  // missing, empty or all blanks is refused with plain text before the server is asked.
  it.each<[string, Login['loginType'], (h: Harness) => void, string]>([
    ['closes the Google window', 'google', (h) => (h.google.outcome = 'cancel'), 'sign_in_cancelled'],
    ['closes the Facebook window', 'facebook', (h) => (h.facebook.result = { status: 'cancelled' }), 'sign_in_cancelled'],
    ['closes the Apple window', 'apple', (h) => (h.apple.outcome = 'cancel'), 'sign_in_cancelled'],
    ['shares no e-mail address with Apple', 'apple', (h) => (h.apple.credential = { authorizationCode: 'c' }), 'sign_in_cancelled'],
    ['gets an empty Google access token', 'google', (h) => (h.google.accessToken = '  '), 'Something went wrong'],
    [
      'gets an empty Facebook access token',
      'facebook',
      (h) => (h.facebook.result = { status: 'success', accessToken: { tokenString: '' } }),
      'Something went wrong',
    ],
    ['gets no Facebook access token', 'facebook', (h) => (h.facebook.result = { status: 'success' }), 'Something went wrong'],
  ])('ends with an error and asks the server nothing when the customer %s', async (_case, loginType, set, message) => {
    const harness = signInHarness();
    set(harness);
    await harness.bloc.add(login({ loginType }));
    expect(harness.bloc.state).toEqual({ type: 'error', value: { loginType }, message, from: 'defaultError' });
    expect(harness.repository.calls).toEqual([]);
  });

  it('passes a vendor failure on as its own text', async () => {
    const harness = signInHarness();
    // The text does not contain "canceled", so it reaches the state as it is, with the error's
    // name in front.
    harness.google.outcome = new Error('The pop-up was blocked');
    await harness.bloc.add(login({ loginType: 'google' }));
    expect(harness.bloc.state).toMatchObject({ type: 'error', message: 'Error: The pop-up was blocked', from: 'defaultError' });
  });

  // The last entry is the expected origin. Password and code requests run in `#serverStep`, which
  // names their own screen; a vendor's token is sent outside it, so its refusal falls to the
  // general catch and becomes `defaultError`.
  it.each<[string, Login, 'loginWithPassword' | 'loginWithOtpVerify' | 'loginWithGoogle', string, string]>([
    [
      'a refused password',
      login({ loginType: 'password', uniqueIdentifier: 'maya@example.com', password: 'wrong1' }),
      'loginWithPassword',
      REFUSED_PASSWORD,
      'onPassword',
    ],
    [
      'a refused code',
      login({ loginType: 'otp', uniqueIdentifier: 'maya@example.com', otp: '99999' }),
      'loginWithOtpVerify',
      '{"identical_code":"auth.invalid_otp","errors":{"otp":["The code is wrong."]}}',
      'onLoginWithOtpVerify',
    ],
    [
      'a refused Google token',
      login({ loginType: 'google' }),
      'loginWithGoogle',
      '{"errors":{"access_token":["Invalid."]}}',
      'defaultError',
    ],
  ])('reports %s with the raw reply body and its own origin, storing nothing', async (_case, event, operation, body, from) => {
    const { bloc, repository, storage, notifier } = signInHarness();
    // The notices are collected because a 401 that refuses a sign-in must not count as an ended
    // session; a notice here would set off a sign-out on top of the error.
    const notices: unknown[] = [];
    notifier.listen((notice) => notices.push(notice));
    // A body that names `invalid_credentials` is answered 401 and any other 422, so a refusal can
    // be tried under both statuses.
    repository.answer(operation, textReply(body.includes('invalid_credentials') ? 401 : 422, body));
    await bloc.add(event);
    expect(bloc.state).toEqual({ type: 'error', value: { loginType: event.loginType }, message: body, from });
    expect(storage.getItem('token')).toBeNull();
    expect(notices).toEqual([]);
  });

  it('reports a reply without a token as "token_is_null" and stores nothing', async () => {
    const { bloc, repository, storage, client, topics } = signInHarness();
    // Type and lifetime are there and only the token is missing. The handler emits its error and
    // returns before `saveUserToken` and before following a topic, so storage, header and topic
    // log all stay empty.
    repository.answer('loginWithOtpVerify', signedInReply({ id: 'user-17', additional: { token_type: 'Bearer', expires_in: 60 } }));
    await bloc.add(login({ loginType: 'otp', uniqueIdentifier: 'maya@example.com', otp: '12345' }));
    expect(bloc.state).toEqual({ type: 'error', value: { loginType: 'otp' }, message: 'token_is_null', from: 'defaultError' });
    expect(storage.getItem('token')).toBeNull();
    expect(client.headers.Authorization).toBeUndefined();
    expect(topics.log).toEqual([]);
  });

  it('fails a token without its type or lifetime before storing anything', async () => {
    const { bloc, repository, storage } = signInHarness();
    // The reverse case: the token is there but its type is not. Here the handler throws, and the
    // catch of the sign-in turns that into a `defaultError`. The check has to come before the
    // save, or half a sign-in would be stored.
    repository.answer('loginWithOtpVerify', signedInReply({ id: 'user-17', additional: { token: 't', expires_in: 60 } }));
    await bloc.add(login({ loginType: 'otp', uniqueIdentifier: 'maya@example.com', otp: '12345' }));
    expect(bloc.state).toMatchObject({ type: 'error', from: 'defaultError' });
    expect(storage.getItem('token')).toBeNull();
  });

  it("follows the guest's topic when the reply names no customer", async () => {
    const { bloc, repository, storage, topics } = signInHarness({ guest_user_id: 'guest-42' });
    // The reply has a token but no customer id, so the sign-in goes on and the topic falls back to
    // the stored guest identifier.
    repository.answer('loginWithOtpVerify', signedInReply({ additional: SIGNED_IN_USER.additional }));
    await bloc.add(login({ loginType: 'otp', uniqueIdentifier: 'maya@example.com', otp: '12345' }));
    expect(topics.log).toEqual(['+guest-42']);
    expect(storedValue(storage, 'current_user_id')).toBe('guest-42');
  });
});

describe('AuthBloc sign-out', () => {
  // Starts from a restored sign-in. That path follows no topic, so the topic log is still empty
  // and the topic to leave comes from the stored `current_user_id`.
  async function signedIn(loginType = 'google') {
    const harness = signInHarness(rememberedSignIn(loginType, nowSeconds + 600));
    await harness.bloc.add({ type: 'started' });
    expect(harness.bloc.state).toEqual({ type: 'loginSuccess', value: { loginType } });
    // Emptied in place, so that the tests read only the states that follow the start.
    harness.states.length = 0;
    return harness;
  }

  it('forced: clears the sign-in without asking the server or the vendor, then follows the guest topic', async () => {
    const harness = await signedIn('google');
    await harness.bloc.add({ type: 'logout', force: true });
    expect(harness.states).toEqual([
      { type: 'loading', value: { loginType: 'google' }, loadingType: 'all' },
      { type: 'logoutSuccess', value: {}, sessionExpired: false },
    ]);
    expect(harness.repository.calls).toEqual([]);
    expect(harness.google.calls).toEqual([]);
    expect(harness.storage.getItem('token')).toBeNull();
    expect(harness.topics.log).toEqual(['-user-17', '+guest-42']);
  });

  it('normal: signs out of the vendor and of the server, which clears the sign-in', async () => {
    const harness = await signedIn('google');
    harness.repository.answer('logout', envelopeReply(null));
    await harness.bloc.add({ type: 'logout', force: false });
    // The order matters to the expectation: Google's two steps run one after the other, each with
    // its own time limit.
    expect(harness.google.calls).toEqual(['signOut', 'disconnect']);
    expect(harness.repository.called('logout')).toHaveLength(1);
    expect(harness.bloc.state).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: false });
    // The handler itself clears only when `logout` rejects, so on this path the clearing is done
    // inside the service's `logout`.
    expect(harness.storage.getItem('token')).toBeNull();
    expect(harness.client.headers.Authorization).toBeUndefined();
    expect(harness.topics.log).toEqual(['-user-17', '+guest-42']);
  });

  it.each<[string, () => ReturnType<typeof envelopeReply> | Error]>([
    ['finds no connection', () => new NoInternetException()],
    ['answers 500', () => envelopeReply(null, 500)],
    ['answers 204', () => textReply(204, '')],
  ])('clears the sign-in all the same when the server %s', async (_case, reply) => {
    // A password sign-in has no vendor step, which leaves the server's answer as the one thing
    // that varies. If `logout` rejects, the handler falls back to `clearCredentials`.
    const harness = await signedIn('password');
    harness.repository.answer('logout', reply());
    await harness.bloc.add({ type: 'logout', force: false });
    expect(harness.bloc.state).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: false });
    expect(harness.storage.getItem('token')).toBeNull();
    expect(harness.topics.log).toEqual(['-user-17', '+guest-42']);
  });

  // For Google both steps are made to fail, because each is caught on its own: a failed `signOut`
  // must skip neither `disconnect` nor the server's sign-out.
  it.each<[string, string, (h: ReturnType<typeof signInHarness>) => void]>([
    ['Google', 'google', (h) => ((h.google.signOutFailure = new Error('offline')), (h.google.disconnectFailure = new Error('offline')))],
    ['Facebook', 'facebook', (h) => (h.facebook.logOutFailure = new Error('SDK blocked'))],
  ])('signs out of the server even when %s cannot sign out', async (_case, loginType, fail) => {
    const harness = await signedIn(loginType);
    fail(harness);
    await harness.bloc.add({ type: 'logout', force: false });
    expect(harness.repository.called('logout')).toHaveLength(1);
    expect(harness.bloc.state).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: false });
    expect(harness.topics.log).toEqual(['-user-17', '+guest-42']);
  });

  it('does not wait for a vendor that never answers', async () => {
    vi.useFakeTimers();
    try {
      const harness = await signedIn('facebook');
      // A promise that never settles, so only the time limit can end this step.
      harness.facebook.logOut = () => new Promise(() => {});
      const done = harness.bloc.add({ type: 'logout', force: false });
      // The sign-out is not awaited before this point, as fake time stands still until it is
      // moved. Advancing by the limit of 5000 ms lets the timer win the race; Google with two
      // hanging steps would need 10000 ms.
      await vi.advanceTimersByTimeAsync(VENDOR_SIGN_OUT_LIMIT_MS);
      await done;
      expect(harness.repository.called('logout')).toHaveLength(1);
      expect(harness.bloc.state).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: false });
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on fake
      // timers.
      vi.useRealTimers();
    }
  });

  it("reports a sign-in it could not clear, and keeps following the customer's topic", async () => {
    const harness = await signedIn('password');
    // With `remove` rejecting, the credentials cannot be cleared. The handler returns before
    // `returnToGuest`, so the log stays empty and the error still carries the kind of the sign-in.
    harness.preferences.remove = () => Promise.reject(new Error('storage refused'));
    await harness.bloc.add({ type: 'logout', force: true });
    expect(harness.bloc.state).toEqual({
      type: 'error',
      value: { loginType: 'password' },
      message: 'failed_to_sign_out',
      from: 'defaultError',
    });
    expect(harness.topics.log).toEqual([]);
  });
});

describe('AuthBloc on a session-expired notice', () => {
  it('signs out of the vendor, clears the sign-in, follows the guest topic and ends expired, without a loading state', async () => {
    const harness = signInHarness(rememberedSignIn('google', nowSeconds + 600));
    await harness.bloc.add({ type: 'started' });
    // The notice is sent directly, without a request, so the token is still stored when the
    // handler starts and its own `clearCredentials` has to remove it. The vendor to sign out of
    // comes from the kind in the holder's state.
    harness.notifier.notifyUnauthorized('{"identical_code":"token_invalid_401"}');
    await vi.waitFor(() => expect(harness.bloc.state.type).toBe('logoutSuccess'));
    expect(harness.states).toEqual([
      { type: 'loginSuccess', value: { loginType: 'google' } },
      { type: 'logoutSuccess', value: {}, sessionExpired: true },
    ]);
    expect(harness.google.calls).toEqual(['signOut', 'disconnect']);
    expect(harness.storage.getItem('token')).toBeNull();
    expect(harness.topics.log).toEqual(['-user-17', '+guest-42']);
  });

  it.each<[string, boolean]>([
    ['while open it ends the session', false],
    ['once closed it leaves the sign-in as it is', true],
  ])('hears the notice from its start: %s', async (_case, closed) => {
    const harness = signInHarness(rememberedSignIn('google', nowSeconds + 600));
    await harness.bloc.add({ type: 'started' });
    if (closed) await harness.bloc.close();
    // Placed after the start, so it records just the events the notice adds; each recorded result
    // is the promise `add` returned. If a closed holder adds none, the wait below ends at once.
    const heard = vi.spyOn(harness.bloc, 'add');
    harness.notifier.notifyUnauthorized('{"identical_code":"token_invalid_401"}');
    // Whatever the notice set going has ended once every event it added is handled.
    await Promise.all(heard.mock.results.map((result) => result.value));
    expect(harness.states.map((state) => state.type)).toEqual(closed ? ['loginSuccess'] : ['loginSuccess', 'logoutSuccess']);
    // Open: the token is gone, true equals true. Closed: it is still stored, false equals false.
    expect(harness.storage.getItem('token') === null).toBe(!closed);
    expect(harness.google.calls).toEqual(closed ? [] : ['signOut', 'disconnect']);
  });
});

describe('AuthBloc user check and recovery steps', () => {
  it.each<[string, unknown, boolean]>([
    ['a known customer', { exists: true, login_type: 'manual' }, true],
    ['an unknown customer', { exists: false }, false],
    ['a reply without content', null, false],
  ])('tells whether %s exists', async (_case, content, exists) => {
    const { bloc, states, repository } = signInHarness();
    // A null content still counts as a reply: `exists` then falls back to false instead of failing
    // the check.
    repository.answer('checkUserExists', envelopeReply(content));
    await bloc.add({ type: 'checkUserExists', uniqueIdentifier: 'maya@example.com' });
    // This step has its own loading kind, where the sign-in and the recovery steps use `all`.
    expect(states).toEqual([
      { type: 'loading', value: {}, loadingType: 'checkUserExists' },
      { type: 'checkUserExistsSuccess', value: { userExists: exists } },
    ]);
  });

  it('shows each of two identical failed checks, as the loading state lies between them', async () => {
    const { bloc, states, repository } = signInHarness();
    repository.answer('checkUserExists', new NoInternetException());
    await bloc.add({ type: 'checkUserExists', uniqueIdentifier: 'maya@example.com' });
    await bloc.add({ type: 'checkUserExists', uniqueIdentifier: 'maya@example.com' });
    const error = { type: 'error', value: {}, message: 'NoInternetException: No internet connection', from: 'onCheckUserExists' };
    const loading = { type: 'loading', value: {}, loadingType: 'checkUserExists' };
    expect(states).toEqual([loading, error, loading, error]);
  });

  // The second entry is the repository's operation, whose name can differ from the event's:
  // `forgotVerifyOtp` ends in `verifyOtp`, and `loginWithOtpSend` in `loginWithOtp`.
  it.each<[AuthEvent, 'loginWithOtp' | 'forgotPassword' | 'verifyOtp' | 'resetPassword', string, string]>([
    [{ type: 'loginWithOtpSend', uniqueIdentifier: 'maya@example.com' }, 'loginWithOtp', 'loginOtpSendSuccess', 'onLoginWithOtpSend'],
    [{ type: 'forgotPassword', uniqueIdentifier: 'maya@example.com' }, 'forgotPassword', 'forgotPasswordSuccess', 'onForgotPassword'],
    [
      { type: 'forgotVerifyOtp', uniqueIdentifier: 'maya@example.com', otp: '12345' },
      'verifyOtp',
      'forgotVerifyOtpSuccess',
      'onForgotVerifyOtp',
    ],
    [
      { type: 'resetPassword', uniqueIdentifier: 'maya@example.com', otp: '12345', password: ' new pass ' },
      'resetPassword',
      'resetPasswordSuccess',
      'onResetPassword',
    ],
  ])('%o succeeds through %s and fails with its own origin', async (event, operation, success, from) => {
    // No answer is set here, and the harness then lets the call succeed.
    const ok = signInHarness();
    await ok.bloc.add(event);
    expect(ok.states).toEqual([
      { type: 'loading', value: {}, loadingType: 'all' },
      { type: success, value: {} },
    ]);
    expect(ok.repository.called(operation)).toHaveLength(1);

    // A fresh harness, so the refusal starts from the initial state and not from the success
    // before it.
    const refused = signInHarness();
    const body = '{"errors":{"unique_identifier":["No account uses this address."]}}';
    refused.repository.answer(operation, textReply(422, body));
    await refused.bloc.add(event);
    expect(refused.bloc.state).toEqual({ type: 'error', value: {}, message: body, from });
  });
});

describe('the signed-in test', () => {
  // The two tests are not opposites. Loading, error and the user check are neither signed in nor
  // plainly signed out, so code that needs a guest must ask `isSignedOut` and not negate
  // `isSignedIn`.
  it.each<[AuthState, boolean, boolean]>([
    [{ type: 'loginSuccess', value: {} }, true, false],
    [{ type: 'initial', value: {} }, false, true],
    [{ type: 'logoutSuccess', value: {}, sessionExpired: false }, false, true],
    [{ type: 'loading', value: { loginType: 'password' }, loadingType: 'all' }, false, false],
    [{ type: 'error', value: {}, message: 'failed_to_sign_out', from: 'defaultError' }, false, false],
    [{ type: 'checkUserExistsSuccess', value: { userExists: true } }, false, false],
  ])('%o: signed in %s, plainly signed out %s', (state, signedIn, signedOut) => {
    expect(isSignedIn(state)).toBe(signedIn);
    expect(isSignedOut(state)).toBe(signedOut);
  });
});
