/*
 * Exercises ApiClient against the demo server or a substitute fetch and checks what it sends and
 * how it reports the outcome. clientWith builds a client over a store seeded by the test, and
 * recordRequests keeps what arrives on the echo path. The tables from callsTo repeat a check for
 * the request methods, on the echo path to look at requests and on the config path where demo
 * faults apply. The later groups cover time limits, lost connections and answers that come after
 * the session has ended. Tests with fake timers must set them before the request starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { demoHold, setFault } from '@demo/control';
import { failureText, NoInternetException, RequestTimeoutException } from '@/core/errors/exceptions';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CommonService } from '@/core/data/settings/common-service';
import { ApiClient, type ApiClientOptions } from './api-client';
import { replyBodyText } from './api-reply';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

const BASE = 'http://localhost';
const ECHO = '/api/v1/echo';
/** An endpoint of the demo restaurant, where faults apply. */
const CONFIG = '/api/v1/customer/app-screen/config';

/**
 * Values are stored as JSON text, so the token abc lies in the store with its quotes. The store is
 * filled before the client is built, and it is new for each call, so tests share no stored state.
 */
function clientWith(stored: Record<string, unknown> = {}, options: ApiClientOptions = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
  const preferences = new StoragePreferenceStore(storage);
  const common = new CommonService(preferences);
  // The client, the common service and the test all work on the same preference store, which lets
  // a test change the language or see which keys the client removed.
  return { client: new ApiClient(BASE, preferences, common, options), common, preferences };
}

interface Seen {
  readonly request: Request;
  readonly url: string;
}

/** Answers every method on the echo path with 200 and keeps what arrived. */
function recordRequests(answer: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true })) {
  // Returned while still empty and filled as requests arrive, so a test can hold on to it before
  // sending anything.
  const seen: Seen[] = [];
  demoServer.use(
    http.all(`${BASE}${ECHO}*`, async ({ request }) => {
      // Kept before the answer is produced, so a request whose answer is held back already counts
      // as arrived. The clone leaves its body unread for the test, since a body can be read only
      // once.
      seen.push({ request: request.clone(), url: request.url });
      return answer();
    }),
  );
  return seen;
}

type Call = (client: ApiClient) => Promise<unknown>;

/**
 * The order matters: tests take slice(0, 4) to leave out the multipart upload, which has its own
 * content type and no time limit. A new method with a JSON body belongs before it, and those
 * slices then need to grow.
 */
function callsTo(path: string): ReadonlyArray<[string, Call]> {
  return [
    ['GET', (client) => client.getData(path)],
    ['POST', (client) => client.postData(path, { a: 1 })],
    ['PUT', (client) => client.putData(path, { a: 1 })],
    ['DELETE', (client) => client.deleteData(path)],
    ['multipart POST', (client) => client.postMultipartData(path, { a: '1' }, [])],
  ];
}
const everyMethod = callsTo(ECHO);
/** Faults of the demo restaurant answer any method on its paths. */
const everyMethodOnDemo = callsTo(CONFIG);

/**
 * Fails with a clear message when nothing was sent, instead of an obscure error on undefined later
 * in the test.
 */
function first(seen: Seen[]): Seen {
  const entry = seen[0];
  if (!entry) throw new Error('No request arrived');
  return entry;
}

describe('ApiClient headers', () => {
  it.each([
    ['nothing stored', {}, { locale: 'en', authorization: null, 'x-user-id': null }],
    ['a token', { token: 'abc' }, { authorization: 'Bearer abc' }],
    ['an empty token', { token: '' }, { authorization: null }],
    ['a guest identifier', { guest_user_id: 'guest-7' }, { 'x-user-id': 'guest-7' }],
    ['an empty guest identifier', { guest_user_id: '' }, { 'x-user-id': null }],
    ['a language', { language_code: 'ar' }, { locale: 'ar' }],
  ])('with %s in the store sends the matching headers', async (_case, stored, expected) => {
    const seen = recordRequests();
    await clientWith(stored).client.getData(ECHO);
    const { request } = first(seen);
    // Reading an absent header gives null, so an expected null means the header was not sent at
    // all, not that it was empty. Headers a case doesn't name go unchecked.
    for (const [name, value] of Object.entries(expected)) expect(request.headers.get(name)).toBe(value);
    expect(request.headers.get('accept')).toBe('application/json');
  });

  it.each(everyMethod)('%s carries the shared headers', async (method, call) => {
    const seen = recordRequests();
    await call(clientWith({ token: 't', guest_user_id: 'g' }).client);
    const { request } = first(seen);
    // Turns the label "multipart POST" into POST; the other labels are the method names already.
    expect(request.method).toBe(method.replace('multipart ', ''));
    expect(request.headers.get('accept')).toBe('application/json');
    expect(request.headers.get('authorization')).toBe('Bearer t');
    expect(request.headers.get('x-user-id')).toBe('g');
    expect(request.headers.get('locale')).toBe('en');
  });

  // GET and DELETE send no body here and still carry the type. The multipart call is left out
  // because its type has to name the boundary between its parts.
  it.each(everyMethod.slice(0, 4))('%s carries the JSON content type, with or without a body', async (_method, call) => {
    const seen = recordRequests();
    await call(clientWith().client);
    expect(first(seen).request.headers.get('content-type')).toBe('application/json; charset=UTF-8');
  });

  it('drops the token header on an empty or absent token and keeps the guest identifier', async () => {
    const seen = recordRequests();
    const { client } = clientWith({ token: 'abc', guest_user_id: 'guest-7' });
    client.updateTokenHeader('');
    await client.getData(ECHO);
    // Sets a token again first, so that the undefined on the next step has something to remove;
    // the empty string was already tried before the first request.
    client.updateTokenHeader('new');
    client.updateTokenHeader(undefined);
    // Empty and null are ignored for the guest identifier, while the same values clear the token.
    // Both recorded requests must therefore still carry guest-7.
    client.updateGuestHeader('');
    client.updateGuestHeader(null);
    await client.getData(ECHO);
    for (const { request } of seen) {
      expect(request.headers.get('authorization')).toBeNull();
      expect(request.headers.get('x-user-id')).toBe('guest-7');
    }
  });

  it('sets the guest identifier once one is known and keeps it through a sign-in', async () => {
    const seen = recordRequests();
    const { client } = clientWith();
    client.updateGuestHeader('guest-9');
    // Signing in adds the token beside the guest identifier and doesn't replace it, so the request
    // carries both.
    client.updateTokenHeader('signed-in');
    await client.getData(ECHO);
    expect(first(seen).request.headers.get('x-user-id')).toBe('guest-9');
    expect(first(seen).request.headers.get('authorization')).toBe('Bearer signed-in');
  });

  it('applies a change of language to the next request, not to one in flight', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer waits for release, which keeps the first request open while the language changes.
    const seen = recordRequests(async () => {
      await held;
      return HttpResponse.json({});
    });
    const { client, common } = clientWith({ language_code: 'en' });
    const inFlight = client.getData(ECHO);
    // The new code is stored before updateLocale is called, because that method takes no value and
    // has to find the code for itself.
    await common.setLanguageCode('hi');
    client.updateLocale();
    release();
    await inFlight;
    await client.getData(ECHO);
    // The first request keeps the language it was started with; only the one sent after
    // updateLocale carries the new one.
    expect(seen.map(({ request }) => request.headers.get('locale'))).toEqual(['en', 'hi']);
    expect(client.headers.locale).toBe('hi');
  });
});

describe('ApiClient stored values a header cannot carry', () => {
  // The client is stricter than fetch here: fetch refuses the euro sign and the line break inside
  // a header value, but would accept the ö of the second case. The long value is 100,000
  // characters.
  const unsendable: ReadonlyArray<[string, string]> = [
    ['a character outside Latin-1', 'tök€n'],
    ['a Latin-1 letter', 'tök'],
    ['a line break', 'abc\r\nX-Injected: 1'],
    ['a huge length', 'x'.repeat(100_000)],
  ];

  it.each(unsendable)('drops a token with %s from the store and sends the request without it', async (_case, token) => {
    const seen = recordRequests();
    const { client, preferences } = clientWith({ token, guest_user_id: 'guest-7' });
    await expect(client.getData(ECHO)).resolves.toEqual({ ok: true });
    expect(first(seen).request.headers.get('authorization')).toBeNull();
    expect(first(seen).request.headers.get('x-user-id')).toBe('guest-7');
    // The text after the line break must not turn up as a header of its own.
    expect(first(seen).request.headers.get('x-injected')).toBeNull();
    // The unusable value is removed from the store as well, not merely left out of this request,
    // so it isn't met again at the next start.
    expect(preferences.containsKey('token')).toBe(false);
  });

  // The mirror of the token test: dropping one stored value must leave the other in place and in
  // use.
  it.each(unsendable)('drops a guest identifier with %s and sends the request without it', async (_case, guestId) => {
    const seen = recordRequests();
    const { client, preferences } = clientWith({ guest_user_id: guestId, token: 'abc' });
    await client.getData(ECHO);
    expect(first(seen).request.headers.get('x-user-id')).toBeNull();
    expect(first(seen).request.headers.get('authorization')).toBe('Bearer abc');
    expect(preferences.containsKey('guest_user_id')).toBe(false);
  });

  // The locale header is never left out: an unusable code is removed from the store and en is sent
  // in its place.
  it.each(unsendable)('drops a language code with %s and sends English', async (_case, code) => {
    const seen = recordRequests();
    const { client, preferences } = clientWith({ language_code: code });
    await client.getData(ECHO);
    expect(first(seen).request.headers.get('locale')).toBe('en');
    expect(preferences.containsKey('language_code')).toBe(false);
  });

  // A header could carry fr, so this is a question of support and not of form. English is sent,
  // but the stored choice survives, unlike a code that cannot be sent.
  it('sends English for a stored language that is not one of the five, and keeps the choice stored', async () => {
    const seen = recordRequests();
    const { client, preferences } = clientWith({ language_code: 'fr' });
    await client.getData(ECHO);
    expect(first(seen).request.headers.get('locale')).toBe('en');
    expect(preferences.getString('language_code')).toBe('fr');
  });

  it('goes without a token handed over later that a header cannot carry, and keeps the guest identifier', async () => {
    const seen = recordRequests();
    const { client } = clientWith({ token: 'abc', guest_user_id: 'guest-7' });
    // A token that cannot be sent counts as no token, so the earlier abc is not sent in its place.
    // An unusable guest identifier is ignored and guest-7 stays, the same rule as for empty
    // values.
    client.updateTokenHeader('line\nbreak');
    client.updateGuestHeader('gäst€');
    await expect(client.getData(ECHO)).resolves.toEqual({ ok: true });
    expect(first(seen).request.headers.get('authorization')).toBeNull();
    expect(first(seen).request.headers.get('x-user-id')).toBe('guest-7');
  });

  it('keeps a long but ordinary token', async () => {
    const seen = recordRequests();
    // 2,000 letters, a dot and 1,000 letters make 3,001 characters, which must pass, while the
    // 100,000 of the cases above must not.
    const token = `${'a'.repeat(2000)}.${'b'.repeat(1000)}`;
    await clientWith({ token }).client.getData(ECHO);
    expect(first(seen).request.headers.get('authorization')).toBe(`Bearer ${token}`);
  });
});

describe('ApiClient addresses and bodies', () => {
  it('joins base and path and writes query values in the form encoding', async () => {
    const seen = recordRequests();
    await clientWith().client.getData(ECHO, {
      queryParameters: { search: 'fish and chips', page: 2, price: 12.5, ratio: -0.25, 'sort by': 'a&b=c', name: 'মাছ' },
    });
    const { search } = new URL(first(seen).url);
    expect(first(seen).url.startsWith(`${BASE}${ECHO}?`)).toBe(true);
    // Values keep the order of the map. A space becomes a plus sign in names and values alike, &
    // and = inside a value are escaped so they can't split it, and each of the three Bengali
    // characters becomes three UTF-8 bytes.
    expect(search).toBe('?search=fish+and+chips&page=2&price=12.5&ratio=-0.25&sort+by=a%26b%3Dc&name=%E0%A6%AE%E0%A6%BE%E0%A6%9B');
  });

  it('sends no query mark without query values', async () => {
    const seen = recordRequests();
    await clientWith().client.getData(ECHO, { queryParameters: {} });
    expect(first(seen).url).toBe(`${BASE}${ECHO}`);
  });

  it.each(everyMethod)('%s asks for the path exactly as given, with no query mark', async (_method, call) => {
    const seen = recordRequests();
    await call(clientWith().client);
    expect(first(seen).url).toBe(`${BASE}${ECHO}`);
  });

  // The first added value is joined with & because the path already has its question mark; a
  // second question mark would become part of the value of a.
  it('adds query values after the query a path already holds', async () => {
    const seen = recordRequests();
    await clientWith().client.getData(`${ECHO}?a=1`, { queryParameters: { b: 2 } });
    expect(first(seen).url).toBe(`${BASE}${ECHO}?a=1&b=2`);
  });

  it.each([
    ['POST', (client: ApiClient) => client.postData(ECHO, { name: 'Ünïcode ✓', qty: 2, note: null })],
    ['PUT', (client: ApiClient) => client.putData(ECHO, { name: 'Ünïcode ✓', qty: 2, note: null })],
  ])('%s sends the body map as UTF-8 JSON', async (_method, call) => {
    const seen = recordRequests();
    await call(clientWith().client);
    // The null note must arrive as a key holding null and not disappear from the body.
    expect(await first(seen).request.json()).toEqual({ name: 'Ünïcode ✓', qty: 2, note: null });
  });
});

describe('ApiClient multipart uploads', () => {
  it('sends only the text fields, with the multipart type, when there are no files', async () => {
    const seen = recordRequests();
    await clientWith().client.postMultipartData(ECHO, { coupon_code: 'SAVE10', _method: 'put' }, []);
    const { request } = first(seen);
    const contentType = request.headers.get('content-type') ?? '';
    // The boundary is chosen when the form is encoded, so the client must not set its usual JSON
    // type here; without the boundary the receiver couldn't split the parts.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(contentType).not.toContain('application/json');
    const form = await request.formData();
    // _method travels as an ordinary text field, in the order given.
    expect([...form.keys()]).toEqual(['coupon_code', '_method']);
    expect(form.get('coupon_code')).toBe('SAVE10');
  });

  it('names each file by the last path segment, as octet-stream, after the text fields', async () => {
    const seen = recordRequests();
    await clientWith().client.postMultipartData(ECHO, { order_id: '12', reason: 'cold' }, [
      { key: 'images[0]', path: '/data/user/0/cache/picker/photo one.jpg', file: new Blob(['first']) },
      { key: 'images[1]', path: 'clips/clip.mp4', file: new Blob(['second'], { type: 'video/mp4' }) },
    ]);
    const { request } = first(seen);
    // Reads the raw text from a clone, because the form is parsed from the same request further
    // down and a body can be read once only.
    const raw = await request.clone().text();
    // Finds where each part's name starts in the raw body. An index of -1 means the part is
    // missing, which the next check rules out before the order is compared.
    const order = ['name="order_id"', 'name="reason"', 'name="images[0]"', 'name="images[1]"'].map((part) => raw.indexOf(part));
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorting a copy and comparing it with the original shows that the positions already rise, so
    // the text fields come before the files.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    const form = await request.formData();
    const photo = form.get('images[0]') as File;
    const clip = form.get('images[1]') as File;
    // The name is what follows the last slash of the path, with its space kept.
    expect(photo.name).toBe('photo one.jpg');
    expect(clip.name).toBe('clip.mp4');
    expect(photo.type).toBe('application/octet-stream');
    // The clip's own video/mp4 type is overridden, so both files go out with the same general
    // type.
    expect(clip.type).toBe('application/octet-stream');
    expect(await clip.text()).toBe('second');
  });

  // The file is null, as for a path that no longer leads anywhere. The error names that path, and
  // nothing is sent, not even the text fields.
  it('fails before sending anything when a file cannot be found', async () => {
    const seen = recordRequests();
    await expect(
      clientWith().client.postMultipartData(ECHO, {}, [{ key: 'profile_image', path: '/gone/me.png', file: null }]),
    ).rejects.toThrow('/gone/me.png');
    expect(seen).toHaveLength(0);
  });
});

describe('ApiClient failures', () => {
  // Runs after failed tests too, so a faked clock doesn't carry over and stall the waits of the
  // tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up after 30 seconds with the time-out failure', async () => {
    // Only these two timers are faked; promises and the other scheduling the demo server may rely
    // on keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    recordRequests(async () => {
      await new Promise(() => {});
      return HttpResponse.json({});
    });
    // Turns success and failure alike into a plain value, so the rejection is already handled when
    // it happens during the clock's advance.
    const outcome = clientWith()
      .client.getData(ECHO)
      .then(
        () => 'answered',
        (error: unknown) => error,
      );
    await vi.advanceTimersByTimeAsync(29_999);
    // A settled outcome is listed first and would win the race, so 'pending' means the request is
    // still waiting after 29,999 ms. The one further millisecond reaches the limit of 30,000.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutException);
    expect(failureText(error)).toBe('RequestTimeoutException: Request timeout');
  });

  it.each<[string, () => Promise<Response>]>([
    ['an answer', async () => new Response('{}')],
    ['an error status', async () => new Response('{}', { status: 500 })],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed'))],
    ['any other failure', () => Promise.reject(new RangeError('closed while reading'))],
  ])('stops its time limit after %s', async (_case, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { client } = clientWith({}, { fetch: answer });
    for (const [, call] of everyMethod) {
      // Some of the cases reject on purpose; only the timers left behind matter here.
      await call(client).catch(() => undefined);
      // Checked after each method in turn, so a limit left running is caught at the method that
      // started it. The count can be read only while timers are faked.
      expect(vi.getTimerCount()).toBe(0);
    }
  });

  // The upload is left out because it has no such limit, as the next test shows. The limit is cut
  // to 20 ms so the test can wait for it in real time.
  it.each(everyMethodOnDemo.slice(0, 4))('%s times out on a server that answers too late', async (_method, call) => {
    // The answer is held until the test ends, far past the limit.
    setFault({ route: CONFIG, hold: demoHold() });
    const error = await call(clientWith({}, { timeoutMs: 20 }).client).catch((failure: unknown) => failure);
    expect(failureText(error)).toBe('RequestTimeoutException: Request timeout');
  });

  it('lets a multipart upload wait for a slow server', async () => {
    const hold = demoHold();
    setFault({ route: `POST ${CONFIG}`, hold, status: 200, body: { waited: true } });
    // The listener is in place before the upload starts, so its arrival can't be missed, and it
    // removes itself after the first request.
    const arrived = new Promise<void>((resolve) => {
      const heard = () => {
        demoServer.events.removeListener('request:start', heard);
        resolve();
      };
      demoServer.events.on('request:start', heard);
    });
    // Faked before the upload is made, so any limit the client started would run on this clock and
    // fire when it is moved 60,000 ms, 3,000 times the 20 ms set below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reply = clientWith({}, { timeoutMs: 20 }).client.postMultipartData(CONFIG, { a: '1' }, []);
    // Moving the clock before the request has reached the server would say nothing about waiting
    // for its answer.
    await arrived;
    // Far past any limit of the other requests, while the server still holds its answer.
    vi.advanceTimersByTime(60_000);
    // The real clock is back before the answer is let go, so delivering and reading the reply
    // doesn't hang on a faked timer.
    vi.useRealTimers();
    hold.release();
    expect(await reply).toEqual({ waited: true });
  });

  it.each(everyMethodOnDemo)('%s fails with the offline failure when the network fails', async (_method, call) => {
    setFault({ route: CONFIG, network: true });
    const error = await call(clientWith().client).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(NoInternetException);
    expect(failureText(error)).toBe('NoInternetException: No internet connection');
  });

  // The third value is what the page should be told: true for any answer, even a 503, false when
  // no connection was made, and undefined when nothing may be said. The last two cases say
  // nothing, since a failure while reading or a request never sent doesn't settle whether the
  // server can be reached.
  it.each<[string, () => Promise<Response>, boolean | undefined, ApiClientOptions['isOnline']]>([
    ['an answer', async () => new Response('{}'), true, undefined],
    ['an error status', async () => new Response('{}', { status: 503 }), true, undefined],
    ['a request that met no connection', () => Promise.reject(new TypeError('Failed to fetch')), false, undefined],
    ['any other failure', () => Promise.reject(new RangeError('closed while reading')), undefined, undefined],
    ['a request the browser kept back as offline', async () => new Response('{}'), undefined, () => false],
  ])('tells the page whether its server was reached after %s', async (_case, answer, reached, isOnline) => {
    const told: boolean[] = [];
    const reach = { sent: () => 0, answered: () => told.push(true), failed: () => told.push(false) };
    // isOnline is passed only when the case gives one, so the other cases use the client's own
    // default.
    const { client } = clientWith({}, { fetch: answer, reach, ...(isOnline ? { isOnline } : {}) });
    await client.getData(ECHO).catch(() => undefined);
    // Compares the whole list, so telling the page twice would fail as well.
    expect(told).toEqual(reached === undefined ? [] : [reached]);
  });

  // Gives the same failure as a lost connection, but from the device's own knowledge, so no
  // request may arrive.
  it.each(everyMethod)('%s fails at once, sending nothing, on a device that knows it is offline', async (_method, call) => {
    const seen = recordRequests();
    const error = await call(clientWith({}, { isOnline: () => false }).client).catch((failure: unknown) => failure);
    expect(failureText(error)).toBe('NoInternetException: No internet connection');
    expect(seen).toHaveLength(0);
  });

  it('lets other failures pass through with their own text', async () => {
    const failure = new RangeError('closed while reading');
    const { client } = clientWith({}, { fetch: () => Promise.reject(failure) });
    // The very same error object must come out, neither wrapped nor replaced.
    await expect(client.getData(ECHO)).rejects.toBe(failure);
  });

  // A bad address raises a TypeError, the class fetch also uses for a lost connection, so the
  // client can't go by the class alone. The address is bad from the start, yet the error is
  // expected from the request and not from the constructor.
  it('does not turn a malformed address into a network failure', async () => {
    const storage = new StoragePreferenceStore(new MemoryStorage());
    const client = new ApiClient('http://[bad', storage, new CommonService(storage));
    const error = await client.getData(ECHO).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(NoInternetException);
  });

  it('hands a raw success on as it came: status, reason, headers and bytes', async () => {
    recordRequests(() => HttpResponse.json({ identical_code: 'default_202' }, { status: 202, statusText: 'Taken' }));
    const reply = await clientWith().client.getRawReply(ECHO);
    // 202 with its own reason phrase is neither turned into 200 nor reduced to the decoded body.
    expect([reply.statusCode, reply.reasonPhrase, reply.headers['content-type']]).toEqual([202, 'Taken', 'application/json']);
    expect(JSON.parse(replyBodyText(reply))).toEqual({ identical_code: 'default_202' });
  });

  it('keeps the headers as they were after a failed request', async () => {
    // The fault applies once, so the second request on the same client gets through and shows that
    // it still works after the failure.
    setFault({ route: CONFIG, network: true, times: 1 });
    const { client } = clientWith({ token: 'abc', guest_user_id: 'g' });
    const before = client.headers;
    await expect(client.getData(CONFIG)).rejects.toBeInstanceOf(NoInternetException);
    expect(client.headers).toEqual(before);
    await expect(client.getData(CONFIG)).resolves.toMatchObject({ identical_code: 'default_200' });
  });

  // The counterpart of the time-out tests: a late answer within the limit is delivered as usual.
  it('reads a slow reply that arrives within the limit', async () => {
    const hold = demoHold();
    const seen = recordRequests(async () => {
      await hold.released;
      return HttpResponse.json({ late: true });
    });
    const reply = clientWith().client.getData(ECHO);
    // The answer comes only once the request has been waiting at the server.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    hold.release();
    expect(await reply).toEqual({ late: true });
  });
});

describe('a request of a session that ended before its answer came', () => {
  // The cases cover the ways a request can end: a reply, an error status and no answer at all.
  // Each would normally settle the caller's promise.
  it.each([
    ['a reply', () => HttpResponse.json({ ok: true })],
    ['a server failure', () => HttpResponse.json({ errors: [{ code: 'x', message: 'down' }] }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ] as const)('brings its caller nothing of %s', async (_case, answer) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Every request on the echo path waits for the same release, including the guest's later one,
    // which is why release is called before that one is sent.
    recordRequests(async () => {
      await released;
      return answer();
    });
    const { client } = clientWith({ guest_user_id: 'guest-1' });
    client.updateTokenHeader('tok-1');
    const outcome: string[] = [];
    // Either way of settling leaves a mark in outcome. The promise isn't awaited, because it is
    // expected never to settle.
    void client.getData(ECHO).then(
      () => outcome.push('answered'),
      () => outcome.push('failed'),
    );
    // The session ends while the request is still held at the server; only then is the token taken
    // away and the end completed, and the answer is let go last.
    endSession('signedOut');
    client.updateTokenHeader(undefined);
    afterSessionEnded();
    release();
    // The guest's own request, sent after the held one was let go, comes back (answered or not) after it.
    await client.getData(ECHO).catch(() => undefined);
    // Neither handler may have run: the old caller gets no result and no error, so it can't act on
    // a session that is over.
    expect(outcome).toEqual([]);
  });
});
