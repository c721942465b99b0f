/*
 * Checks what signing out and a 401 reply do to the sign-in, using the real service, client and
 * notifier over an in-memory store. A shared step list, written by the wrapped store and the
 * wrapped header setter, records the order of the clearing. Replies are either handed straight to
 * the reply reader with the sign-in's keeper, or come from the demo server through the client,
 * whose slot holds that same keeper. Both ways end in one shared check of the cleared state, and
 * the notices collected from the notifier show whether the app was told.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { setFault } from '@demo/control';
import { ApiClient } from '@/core/api/api-client';
import { textReply, type ApiReply } from '@/core/api/api-reply';
import { failureText, ReplyBodyException } from '@/core/errors/exceptions';
import { atSessionEnd, sessionGeneration } from '@/core/session/session-end';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore, type PreferenceStore } from '@/core/storage/preference-store';
import { CommonService } from '@/core/data/settings/common-service';
import { CredentialsSlot } from '@/core/api/credentials-slot';
import { readReply } from '@/core/api/reply-reader';
import { LoginRepository } from '../data/login-repository';
import { AuthEventNotifier, type AuthEventNotifierType } from './auth-event-notifier';
import { AuthService } from './auth-service';
import { signInCredentials } from './sign-in-credentials';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

/**
 * Used both for the fault's route and for the request, so the two have to stay the same path.
 */
const CONFIG = '/api/v1/customer/app-screen/config';

/**
 * The two flags start opposite to what the clearing writes (isGuestUser false becomes true,
 * hasSeenOnboarding true becomes false), so a skipped write shows. The last four entries have to
 * survive the clearing.
 */
const signedIn = {
  token: 'tok-1',
  token_type: 'Bearer',
  token_expires_in: 3600,
  login_type: 'password',
  isGuestUser: false,
  hasSeenOnboarding: true,
  guest_user_id: 'guest-42',
  current_user_id: '17',
  language_code: 'es',
  tas_trio_theme: true,
};

/** Records the writes the clearing makes, in order, on top of a real store. */
function recordingStore(preferences: PreferenceStore, steps: string[]): PreferenceStore {
  // A proxy leaves the store's behaviour alone: a call is noted first and then carried out, so a
  // removal that fails still appears in the steps.
  return new Proxy(preferences, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (property === 'remove') steps.push(`remove ${String(args[0])}`);
        if (property === 'setBool') steps.push(`set ${String(args[0])}=${String(args[1])}`);
        // Runs with the real store as `this`, so calls the store makes on itself bypass the proxy
        // and add no steps.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/**
 * Wires one independent set of parts per test. The values are stored before the client is built,
 * because the server test expects its first request to carry the stored token without any call
 * that sets the header.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
  const steps: string[] = [];
  const preferences = recordingStore(new StoragePreferenceStore(storage), steps);
  const credentials = new CredentialsSlot();
  const client = new ApiClient('http://localhost', preferences, new CommonService(preferences), { credentials });
  // Bound before the method is replaced below; looking it up on the client inside the replacement
  // would call the replacement again without end.
  const updateTokenHeader = client.updateTokenHeader.bind(client);
  client.updateTokenHeader = (token) => {
    steps.push(`header ${token ?? 'none'}`);
    updateTokenHeader(token);
  };
  const notifier = new AuthEventNotifier();
  const notices: AuthEventNotifierType[] = [];
  notifier.listen((notice) => notices.push(notice));
  // Emptied in place rather than replaced, since the store proxy and the header wrapper hold this
  // very array. Steps noted while building are dropped, so a test sees its own only.
  steps.length = 0;
  const auth = new AuthService(new LoginRepository(client), preferences, client);
  const keeper = signInCredentials({
    preferences: () => preferences,
    client: () => client,
    authService: () => auth,
    notifier: () => notifier,
  });
  // Filled last because the parts form a circle: the keeper needs the service, the service needs
  // the client, and the client is built with the slot.
  credentials.fill(keeper);
  /** A reply as the client reads it, with the sign-in in its slot. */
  const read = (reply: ApiReply) => readReply(reply, keeper);
  return { auth, read, client, preferences, notices, steps, storage };
}

/**
 * Turns an expected rejection into a value to inspect. The throw for an unexpected success is not
 * caught by the second handler of the same `then`, so it still fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (value) => {
      throw new Error(`Expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

/**
 * Mirrors the order in AuthService.clearCredentials: stored sign-in first, then the header, then
 * the guest flags. A change of order there has to be made here too.
 */
const clearingOrder = [
  'remove token',
  'remove token_type',
  'remove token_expires_in',
  'remove login_type',
  'header none',
  'set isGuestUser=true',
  'set hasSeenOnboarding=false',
];

function expectCleared(setup: ReturnType<typeof setUp>) {
  const { preferences, client, steps } = setup;
  // Compares the whole list, so an extra or repeated step fails as well; call this after exactly
  // one clearing.
  expect(steps).toEqual(clearingOrder);
  for (const key of ['token', 'token_type', 'token_expires_in', 'login_type']) expect(preferences.containsKey(key)).toBe(false);
  expect(client.headers.Authorization).toBeUndefined();
  expect(preferences.getBool('isGuestUser')).toBe(true);
  expect(preferences.getBool('hasSeenOnboarding')).toBe(false);
  // What is not the sign-in's stays.
  expect(preferences.getString('guest_user_id')).toBe('guest-42');
  expect(client.headers['X-User-ID']).toBe('guest-42');
  expect(preferences.getString('current_user_id')).toBe('17');
  expect(preferences.getString('language_code')).toBe('es');
  expect(preferences.getBool('tas_trio_theme')).toBe(true);
}

describe('signing out', () => {
  it.each([
    ['remembered', true],
    ['not remembered (its token only in the header)', false],
  ])('ends a %s session: replies asked in it stop counting and what it left to do is done', async (_case, rememberMe) => {
    const setup = setUp({ guest_user_id: 'guest-42' });
    await setup.auth.saveUserToken(3600, 'password', rememberMe, 'demo-token', 'Bearer');
    // Read after the sign-in, so a changed generation can only come from the sign-out.
    const session = sessionGeneration();
    const leftToDo: (string | undefined)[] = [];
    atSessionEnd(() => leftToDo.push(setup.client.headers.Authorization));
    expect(await setup.auth.logout()).toBe(true);
    expect(sessionGeneration()).not.toBe(session);
    // One entry shows the callback ran once, and its undefined shows the token had already left
    // the header by then; a callback that never ran would leave an empty list.
    expect(leftToDo).toEqual([undefined]);
    expect(setup.client.headers.Authorization).toBeUndefined();
  });
});

describe('the sign-in on a 401', () => {
  const expired = '{"identical_code":"token_invalid_401","message":"Unauthenticated."}';
  const refused = '{"identical_code":"invalid_credentials_401","message":"Wrong credentials"}';

  // The refused and HTML bodies each appear with and without a token: the same body owes one
  // notice when a token was held and none otherwise.
  it.each([
    ['an expired token', signedIn, expired, 1],
    ['a missing token reported by the server', signedIn, '{"identical_code":"token_not_provided_401"}', 1],
    ['a refused sign-in while no token is held', { ...signedIn, token: undefined }, refused, 0],
    ['"wrong credentials" while a token was held', signedIn, refused, 1],
    ['an HTML body while a token was held', signedIn, '<html><body>401 Authorization Required</body></html>', 1],
    ['an HTML body while no token is held', { ...signedIn, token: undefined }, '<html><body>401</body></html>', 0],
  ])(
    'on %s clears the credentials in order, fails with the body and tells of the end as it owes',
    async (_case, stored, body, noticeCount) => {
      const setup = setUp(stored);
      // JSON bodies go out under the HTML content type too, so what the error becomes depends on
      // the body and not on the declared type.
      const error = await failureOf(setup.read(textReply(401, body, 'text/html; charset=utf-8')));
      expectCleared(setup);
      // For a refused sign-in the token has to be looked up before the clearing; afterwards both
      // store and header are empty and the count would be 0.
      expect(setup.notices).toHaveLength(noticeCount);
      if (body.startsWith('{')) {
        expect(error).toBeInstanceOf(ReplyBodyException);
        expect(failureText(error)).toBe(body);
      } else {
        expect(error).not.toBeInstanceOf(ReplyBodyException);
      }
      for (const notice of setup.notices) expect(notice).toEqual({ type: 'unauthorized', message: body });
    },
  );

  it('counts a token that is only in the header (not remembered) as held', async () => {
    const setup = setUp({ ...signedIn, token: undefined });
    // The same refused body raises no notice in the table above when no token is held; this header
    // alone makes it one.
    setup.client.updateTokenHeader('session-only');
    setup.steps.length = 0;
    await failureOf(setup.read(textReply(401, refused)));
    expect(setup.notices).toHaveLength(1);
  });

  it('asks again what the session left unanswered only once its token has left the requests', async () => {
    const setup = setUp(signedIn);
    const headerWhenAsked: (string | undefined)[] = [];
    atSessionEnd(() => headerWhenAsked.push(setup.client.headers.Authorization));
    await failureOf(setup.read(textReply(401, refused)));
    expect(headerWhenAsked).toEqual([undefined]);
  });

  it('clears first and raises no notice when the body cannot be decoded and no token was held', async () => {
    const setup = setUp({ ...signedIn, token: undefined });
    // Built by hand because textReply takes text, and this case needs raw bytes.
    const reply: ApiReply = {
      statusCode: 401,
      headers: { 'content-type': 'application/json' },
      bodyBytes: new Uint8Array([0x7b, 0xff, 0x7d]),
    };
    await failureOf(setup.read(reply));
    expectCleared(setup);
    expect(setup.notices).toHaveLength(0);
  });

  it('ends with the failure of the clearing, without a notice', async () => {
    const setup = setUp(signedIn);
    const failure = new Error('store gone');
    // The proxy has no set trap, so this lands on the real store and is handed out wrapped from
    // then on. The first removal rejects, and the clearing stops before the header step.
    setup.preferences.remove = () => Promise.reject(failure);
    expect(await failureOf(setup.read(textReply(401, expired)))).toBe(failure);
    expect(setup.notices).toHaveLength(0);
  });

  it('runs the whole sequence for each of two expired replies', async () => {
    const setup = setUp(signedIn);
    // Both replies are started before either is awaited, and neither is merged into the other: two
    // clearings, two notices.
    await Promise.all([failureOf(setup.read(textReply(401, expired))), failureOf(setup.read(textReply(401, expired)))]);
    expect(setup.notices).toHaveLength(2);
    expect(setup.steps.filter((step) => step === 'remove token')).toHaveLength(2);
  });

  it('reaches only the listeners present when the notice is raised', async () => {
    const setup = setUp(signedIn);
    // A separate notifier and keeper, since the one from setUp already has a listener attached.
    const notifier = new AuthEventNotifier();
    const keeper = signInCredentials({
      preferences: () => setup.preferences,
      client: () => setup.client,
      authService: () => setup.auth,
      notifier: () => notifier,
    });
    const early: string[] = [];
    const stop = notifier.listen((notice) => early.push(notice.message));
    await failureOf(readReply(textReply(401, expired), keeper));
    stop();
    await failureOf(readReply(textReply(401, expired), keeper));
    const late: string[] = [];
    // Added after both replies and still empty at the end: past notices are not replayed to
    // newcomers.
    notifier.listen((notice) => late.push(notice.message));
    expect(early).toEqual([expired]);
    expect(late).toEqual([]);
  });
});

describe('a 401 from the server', () => {
  let seenHeaders: Headers[];

  beforeEach(() => {
    seenHeaders = [];
    demoServer.events.on('request:start', ({ request }) => {
      seenHeaders.push(request.headers);
    });
  });

  afterEach(() => {
    // Without this the listener of one test would go on recording the requests of the next.
    demoServer.events.removeAllListeners();
  });

  it('ends the session through the client, and the next request goes with the same guest identifier and no token', async () => {
    // One use only: the first request gets the 401, the second the server's normal reply.
    setFault({ route: `GET ${CONFIG}`, status: 401, body: { identical_code: 'token_invalid_401' }, times: 1 });
    const setup = setUp(signedIn);
    const { client, notices } = setup;
    expect(failureText(await failureOf(client.getData(CONFIG)))).toBe('{"identical_code":"token_invalid_401"}');
    expectCleared(setup);
    await expect(client.getData(CONFIG)).resolves.toMatchObject({ identical_code: 'default_200' });
    expect(notices).toHaveLength(1);
    // Headers.get gives null for an absent header, where the client's own header record gives
    // undefined.
    expect(seenHeaders.map((headers) => headers.get('authorization'))).toEqual(['Bearer tok-1', null]);
    expect(seenHeaders.map((headers) => headers.get('x-user-id'))).toEqual(['guest-42', 'guest-42']);
  });
});
