/*
 * Pins the status rules that turn a server reply into a JSON object or a typed failure, and what a
 * 401 does to the sign-in. The first groups call `readReply` directly with built replies and a
 * recording keeper. The last group sends requests through a real `ApiClient` with a fake fetch and
 * a filled `CredentialsSlot`, showing that the same rules hold for its data and raw methods.
 * Failures are compared by class and by exact text, and keeper calls by their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException, failureText, ReplyBodyException } from '@/core/errors/exceptions';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { ApiClient } from './api-client';
import { textReply, type ApiReply } from './api-reply';
import { CredentialsSlot } from './credentials-slot';
import { readReply, type CredentialsKeeper } from './reply-reader';

/** A keeper of the sign-in that records what a 401 asks of it. */
function keeper(holdsToken = true) {
  // Both keeper actions write to this one list, so a test can check their order as well as their
  // presence. `hasToken` keeps its starting answer even after a clear.
  const calls: string[] = [];
  const recorded = {
    calls,
    hasToken: () => holdsToken,
    clearCredentials: vi.fn(async () => {
      calls.push('clear');
      return true;
    }),
    notifySessionEnded: vi.fn((body: string) => {
      calls.push(`ended ${body}`);
    }),
  } satisfies CredentialsKeeper & { calls: string[] };
  return recorded;
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single `then` on purpose: the error thrown for an unexpected success is
  // not caught by the second handler, so it rejects and fails the test instead of being returned
  // as the awaited failure.
  return promise.then(
    (value) => {
      throw new Error(`Expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

describe('the reply reader on success statuses', () => {
  it.each([
    [200, '{"identical_code":"default_200","content":{"a":1}}', { identical_code: 'default_200', content: { a: 1 } }],
    [201, '{"identical_code":"default_201"}', { identical_code: 'default_201' }],
    [204, '{"identical_code":"default_204"}', { identical_code: 'default_204' }],
    [204, '', {}],
    [204, '  \n', {}],
  ])('%s with body %j gives its object', async (status, body, expected) => {
    // Only a 204 may come without content: an empty or blank body gives `{}` there, while an empty
    // 200 is a failure in the next table. A 204 that does carry an object still has it read.
    await expect(readReply(textReply(status, body), keeper())).resolves.toEqual(expected);
  });

  it.each([
    ['an empty body', 200, ''],
    ['a body that is not JSON', 200, '<html>ok</html>'],
    ['a JSON list', 201, '[1,2]'],
    ['a JSON text', 200, '"done"'],
    ['JSON null', 200, 'null'],
    ['a body that is no object on a 204', 204, '[]'],
  ])('fails on %s', async (_case, status, body) => {
    // The 204 row shows that the leniency covers blank bodies only; `[]` is present but no object,
    // so it fails.
    expect(await failureOf(readReply(textReply(status, body), keeper()))).toBeInstanceOf(AppException);
  });

  it.each([
    [200, 'not json at all'],
    [201, '[]'],
    [204, ''],
  ])('with the body ignored gives an empty object for %s without reading %j', async (status, body) => {
    // Text that is not JSON would fail a normal read, so resolving to `{}` proves the body plays
    // no part in the result.
    await expect(readReply(textReply(status, body), keeper(), 'ignored')).resolves.toEqual({});
  });

  it('with the body ignored still judges a 422 like any other', async () => {
    const body = '{"errors":{"password":["Wrong password"]}}';
    const error = await failureOf(readReply(textReply(422, body), keeper(), 'ignored'));
    // Ignoring the body applies to successes alone; a failure still carries its body text, which
    // callers need for the field errors.
    expect(failureText(error)).toBe(body);
  });
});

describe('the reply reader on failure statuses', () => {
  it.each([
    ['a JSON body', '{"errors":{"x":["y"]}}'],
    ['an HTML body', '<h1>Server Error</h1>'],
    ['an empty body', ''],
  ])('fails a 500 with "Exception: 500" whatever it holds: %s', async (_case, body) => {
    // The first body holds `errors`, which on a 422 or 404 would matter; on a 500 the status
    // decides alone and the text stays "Exception: 500".
    const error = await failureOf(readReply(textReply(500, body, 'text/html'), keeper()));
    expect(error).toBeInstanceOf(AppException);
    expect(failureText(error)).toBe('Exception: 500');
  });

  it.each([
    [404, '{"identical_code":"not_found"}', 'Exception: Error occurred: 404'],
    [404, '{"errors":null}', 'Exception: Error occurred: 404'],
    [403, '{"message":"Forbidden"}', 'Exception: Error occurred: 403'],
  ])('fails a %s whose body %s has no errors with the generic failure', async (status, body, text) => {
    // An `errors` key set to null counts as absent, so the second 404 gets the generic text just
    // like the first.
    const error = await failureOf(readReply(textReply(status, body), keeper()));
    expect(error).toBeInstanceOf(AppException);
    expect(failureText(error)).toBe(text);
  });

  it.each([
    [422, '{"errors":[]}'],
    [422, '{"errors":{}}'],
    [400, '{"identical_code":"x","errors":"Coupon expired"}'],
    [429, '{ "errors": {"phone": ["Too many tries"]} }'],
  ])('fails a %s whose body %s holds errors with the body text exactly', async (status, body) => {
    // Empty `errors` containers and a plain string count as present, unlike null. The 429 row has
    // spaces inside its braces, so a body that was parsed and written out again would not match.
    const error = await failureOf(readReply(textReply(status, body), keeper()));
    expect(error).toBeInstanceOf(ReplyBodyException);
    expect(failureText(error)).toBe(body);
  });

  it('fails a status it does not know with the reader failure when the body is not JSON', async () => {
    const error = await failureOf(readReply(textReply(502, '<html>Bad gateway</html>', 'text/html'), keeper()));
    // Only the absence of the generic text is pinned here, not the wording of the failure;
    // `failureOf` already makes sure that there is one.
    expect(failureText(error)).not.toContain('Error occurred');
  });
});

describe('the reply reader on 401', () => {
  const expired = '{"identical_code":"token_invalid_401","message":"Unauthenticated."}';
  const refused = '{"identical_code":"invalid_credentials_401","message":"Wrong credentials"}';

  it.each<[string, boolean, string, boolean]>([
    ['an expired token', true, expired, true],
    ['a missing token reported by the server', true, '{"identical_code":"token_not_provided_401"}', true],
    ['a refused sign-in while no token is held', false, refused, false],
    ['"wrong credentials" while a token was held', true, refused, true],
    ['a refusal of another kind while no token is held', false, expired, true],
    ['an HTML body while a token was held', true, '<html><body>401 Authorization Required</body></html>', true],
    ['an HTML body while no token is held', false, '<html><body>401</body></html>', false],
  ])('on %s clears the credentials first, fails, and tells of the end: %s', async (_case, holdsToken, body, ended) => {
    // Clearing happens on every 401, but the end is told only in some cases. With a token held,
    // any body ends the session, even HTML. With none held, `token_invalid_401` still does,
    // whereas `invalid_credentials_401` and an HTML page do not, so a mistyped password is not
    // reported as a lost session.
    const sign = keeper(holdsToken);
    const error = await failureOf(readReply(textReply(401, body, 'text/html; charset=utf-8'), sign));
    // The notice carries the body text unchanged, HTML included, and comes after the clearing.
    expect(sign.calls).toEqual(ended ? ['clear', `ended ${body}`] : ['clear']);
    if (body.startsWith('{')) {
      expect(error).toBeInstanceOf(ReplyBodyException);
      expect(failureText(error)).toBe(body);
    } else {
      expect(error).toBeInstanceOf(AppException);
    }
  });

  it.each([
    ['a token was held', true, ['clear', 'ended ']],
    ['no token was held', false, ['clear']],
  ])('ends a held session whose refusal cannot be decoded: %s', async (_case, holdsToken, calls) => {
    const sign = keeper(holdsToken);
    // The middle byte cannot occur in UTF-8, so decoding this body fails. The credentials must be
    // cleared all the same, and a held session ends with an empty text in place of the body.
    const reply: ApiReply = {
      statusCode: 401,
      headers: { 'content-type': 'application/json' },
      bodyBytes: new Uint8Array([0x7b, 0xff, 0x7d]),
    };
    await failureOf(readReply(reply, sign));
    expect(sign.calls).toEqual(calls);
  });

  it('reads whether a token is held before the credentials are cleared', async () => {
    let held = true;
    // Here clearing really changes the answer of `hasToken`. Were it asked afterwards, the reader
    // would see no token, take this refusal for a failed sign-in and never report the end.
    const sign = { ...keeper(), hasToken: () => held, clearCredentials: async () => (held = false) };
    await failureOf(readReply(textReply(401, refused), sign));
    expect(sign.notifySessionEnded).toHaveBeenCalledWith(refused);
  });

  it('ends with the failure of the clearing, without telling of an end', async () => {
    const failure = new Error('store gone');
    const sign = { ...keeper(), clearCredentials: () => Promise.reject(failure) };
    // Identity is compared, so the storage error must come through unwrapped, in place of the
    // 401's own failure.
    expect(await failureOf(readReply(textReply(401, expired), sign))).toBe(failure);
    expect(sign.notifySessionEnded).not.toHaveBeenCalled();
  });
});

/** The real client over a network that answers `reply`, with a filled credentials slot. */
function clientAnswering(reply: () => Response, stored: Record<string, unknown> = {}) {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
  const slot = new CredentialsSlot();
  // The same stored token decides both whether the client sends an `Authorization` header and
  // whether the keeper says one is held, so the two cannot disagree.
  const sign = keeper(Boolean(stored.token));
  slot.fill(sign);
  const client = new ApiClient(
    'http://shop.test',
    new StoragePreferenceStore(storage),
    { getLanguageCode: () => 'en' },
    {
      // Fixed so that the result does not depend on the test environment's `navigator`. The fetch
      // below calls `reply` anew for each request, because the body of a `Response` can be read
      // only once and some tests send two.
      isOnline: () => true,
      fetch: async () => reply(),
      credentials: slot,
    },
  );
  return { client, sign };
}

/**
 * Within this module the name hides the global fetch type `Request`.
 */
type Request = (client: ApiClient) => Promise<unknown>;
/**
 * The tables below run over this list, so a new request method of the client is covered only once
 * it is added here. Empty fields and files still send a multipart form.
 */
const everyRequest: readonly [string, Request][] = [
  ['GET', (client) => client.getData('/api/v1/x')],
  ['POST', (client) => client.postData('/api/v1/x', {})],
  ['PUT', (client) => client.putData('/api/v1/x', {})],
  ['DELETE', (client) => client.deleteData('/api/v1/x')],
  ['multipart POST', (client) => client.postMultipartData('/api/v1/x', {}, [])],
  ['raw GET', (client) => client.getRawReply('/api/v1/x')],
  ['raw POST', (client) => client.postRawReply('/api/v1/x', {})],
  ['raw multipart POST', (client) => client.postMultipartRawReply('/api/v1/x', {}, [])],
];

describe('the client reads every reply by the status rules', () => {
  it.each(everyRequest)('%s of a held session ends it through the slot on a 401', async (_method, request) => {
    const body = '{"identical_code":"token_invalid_401","message":"Unauthenticated."}';
    const { client, sign } = clientAnswering(() => new Response(body, { status: 401, headers: { 'content-type': 'application/json' } }), {
      token: 'tok-1',
    });
    // Raw requests are included: they hand on successes untouched, but a 401 goes through the same
    // clearing and notice as for a data request.
    expect(failureText(await failureOf(request(client)))).toBe(body);
    expect(sign.calls).toEqual(['clear', `ended ${body}`]);
  });

  it.each(everyRequest)('%s fails a 500 with no call of its caller', async (_method, request) => {
    // The body is a well-formed object that would pass as a success, so only the status can cause
    // this failure.
    const { client } = clientAnswering(() => Response.json({ content: { looks: 'fine' } }, { status: 500 }));
    expect(failureText(await failureOf(request(client)))).toBe('Exception: 500');
  });

  it('answers the JSON object of a success', async () => {
    const { client } = clientAnswering(() => Response.json({ identical_code: 'default_200', content: { a: 1 } }));
    await expect(client.getData('/api/v1/x')).resolves.toEqual({ identical_code: 'default_200', content: { a: 1 } });
  });

  it('reads a real 204 without a body as a success', async () => {
    // The body has to be null: the `Response` constructor refuses any other for a 204, even an
    // empty string.
    const { client } = clientAnswering(() => new Response(null, { status: 204 }));
    await expect(client.deleteData('/api/v1/x')).resolves.toEqual({});
  });

  it('fails a success whose body is no JSON object, but not where only the status counts', async () => {
    const { client } = clientAnswering(() => new Response('done', { status: 200 }));
    await expect(client.postData('/api/v1/x', {})).rejects.toBeInstanceOf(AppException);
    // The same reply that just failed now resolves, so the difference comes from the option alone.
    await expect(client.postData('/api/v1/x', {}, { successBody: 'ignored' })).resolves.toEqual({});
  });

  it('fails an unexpected 2xx of a data request, and hands it on as it came from a raw one', async () => {
    const { client } = clientAnswering(() => new Response('<p>Invoice</p>', { status: 202, headers: { 'content-type': 'text/html' } }));
    await expect(client.getData('/api/v1/x')).rejects.toBeInstanceOf(AppException);
    const reply = await client.getRawReply('/api/v1/x');
    // Status and bytes are both compared, since the caller of a raw request has to interpret them
    // itself.
    expect([reply.statusCode, new TextDecoder().decode(reply.bodyBytes)]).toEqual([202, '<p>Invoice</p>']);
  });
});
