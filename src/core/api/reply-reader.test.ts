import { describe, expect, it, vi } from 'vitest';
import { AppException, failureText, ReplyBodyException } from '@/core/errors/exceptions';
import { textReply, type ApiReply } from './api-reply';
import { readReply, type CredentialsKeeper } from './reply-reader';

/** A keeper of the sign-in that records what a 401 asks of it. */
function keeper(holdsToken = true) {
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
    expect(await failureOf(readReply(textReply(status, body), keeper()))).toBeInstanceOf(AppException);
  });

  it.each([
    [200, 'not json at all'],
    [201, '[]'],
    [204, ''],
  ])('with the body ignored gives an empty object for %s without reading %j', async (status, body) => {
    await expect(readReply(textReply(status, body), keeper(), 'ignored')).resolves.toEqual({});
  });

  it('with the body ignored still judges a 422 like any other', async () => {
    const body = '{"errors":{"password":["Wrong password"]}}';
    const error = await failureOf(readReply(textReply(422, body), keeper(), 'ignored'));
    expect(failureText(error)).toBe(body);
  });
});

describe('the reply reader on failure statuses', () => {
  it.each([
    ['a JSON body', '{"errors":{"x":["y"]}}'],
    ['an HTML body', '<h1>Server Error</h1>'],
    ['an empty body', ''],
  ])('fails a 500 with "Exception: 500" whatever it holds: %s', async (_case, body) => {
    const error = await failureOf(readReply(textReply(500, body, 'text/html'), keeper()));
    expect(error).toBeInstanceOf(AppException);
    expect(failureText(error)).toBe('Exception: 500');
  });

  it.each([
    [404, '{"identical_code":"not_found"}', 'Exception: Error occurred: 404'],
    [404, '{"errors":null}', 'Exception: Error occurred: 404'],
    [403, '{"message":"Forbidden"}', 'Exception: Error occurred: 403'],
  ])('fails a %s whose body %s has no errors with the generic failure', async (status, body, text) => {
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
    const error = await failureOf(readReply(textReply(status, body), keeper()));
    expect(error).toBeInstanceOf(ReplyBodyException);
    expect(failureText(error)).toBe(body);
  });

  it('fails a status it does not know with the reader failure when the body is not JSON', async () => {
    const error = await failureOf(readReply(textReply(502, '<html>Bad gateway</html>', 'text/html'), keeper()));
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
    const sign = keeper(holdsToken);
    const error = await failureOf(readReply(textReply(401, body, 'text/html; charset=utf-8'), sign));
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
    const reply: ApiReply = { statusCode: 401, headers: { 'content-type': 'application/json' }, bodyBytes: new Uint8Array([0x7b, 0xff, 0x7d]) };
    await failureOf(readReply(reply, sign));
    expect(sign.calls).toEqual(calls);
  });

  it('reads whether a token is held before the credentials are cleared', async () => {
    let held = true;
    const sign = { ...keeper(), hasToken: () => held, clearCredentials: async () => (held = false) };
    await failureOf(readReply(textReply(401, refused), sign));
    expect(sign.notifySessionEnded).toHaveBeenCalledWith(refused);
  });

  it('ends with the failure of the clearing, without telling of an end', async () => {
    const failure = new Error('store gone');
    const sign = { ...keeper(), clearCredentials: () => Promise.reject(failure) };
    expect(await failureOf(readReply(textReply(401, expired), sign))).toBe(failure);
    expect(sign.notifySessionEnded).not.toHaveBeenCalled();
  });
});
