/*
 * Checks what the login repository really sends for each request. A real API client runs on a fake
 * `fetch` that records the call and answers an empty object, so the bodies are seen after
 * serialising. Two tables drive the shared tests, and their expected bodies are raw JSON strings,
 * which pins the order of the keys and the absence of a key as well. The last test parses the
 * bodies instead, because there only the values matter.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { LoginRepository, type LoginRepositoryInterface } from './login-repository';

/**
 * Holds what the tests compare; headers and host are not recorded, so nothing here depends on
 * them.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: string | undefined;
}

/**
 * Each call makes its own client, storage and record, so no request carries over from one test to
 * another. `sent` is the live array: it fills as requests go out and must be read after the call
 * was awaited.
 */
function repository() {
  const sent: Sent[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    // Falls back to GET, which is what `fetch` itself does without a method. `pathname` leaves out
    // the host and any query string.
    sent.push({ method: init?.method ?? 'GET', path: new URL(String(input)).pathname, body: init?.body as string | undefined });
    // A successful reply with an empty object lets the calls resolve, so a test turns on the
    // request and not on the content of the reply.
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  };
  const client = new ApiClient(
    'http://localhost',
    new StoragePreferenceStore(new MemoryStorage()),
    { getLanguageCode: () => 'en' },
    { fetch, isOnline: () => true },
  );
  return { repository: new LoginRepository(client), sent };
}

/**
 * Spelled out here rather than taken from the repository's own paths, so changing a path there
 * makes these tests fail.
 */
const AUTH = '/api/v1/customer/auth';

describe('LoginRepository requests', () => {
  // Each row gives the name, the call, and the expected method, path and body. The body is
  // `undefined` for the refresh, a GET that sends none, whereas the logout sends an empty object.
  it.each<[string, (repository: LoginRepositoryInterface) => Promise<unknown>, string, string, string | undefined]>([
    [
      'checkUserExists',
      (r) => r.checkUserExists('maya@example.com'),
      'POST',
      `${AUTH}/check-user-exists`,
      '{"unique_identifier":"maya@example.com"}',
    ],
    ['loginWithOtp', (r) => r.loginWithOtp('+8801712345678'), 'POST', `${AUTH}/send-login-otp`, '{"unique_identifier":"+8801712345678"}'],
    [
      'loginWithOtpVerify',
      (r) => r.loginWithOtpVerify('12345', 'maya@example.com'),
      'POST',
      `${AUTH}/verify-login-otp`,
      '{"unique_identifier":"maya@example.com","otp":"12345"}',
    ],
    [
      'forgotPassword',
      (r) => r.forgotPassword('maya@example.com'),
      'POST',
      `${AUTH}/forgot-password`,
      '{"unique_identifier":"maya@example.com"}',
    ],
    [
      'verifyOtp',
      (r) => r.verifyOtp('12345', 'maya@example.com'),
      'POST',
      `${AUTH}/verify-otp`,
      '{"unique_identifier":"maya@example.com","otp":"12345"}',
    ],
    [
      'resetPassword',
      (r) => r.resetPassword('12345', 'n3w pass', 'maya@example.com'),
      'POST',
      `${AUTH}/reset-password`,
      '{"unique_identifier":"maya@example.com","otp":"12345","password":"n3w pass"}',
    ],
    ['loginWithGoogle', (r) => r.loginWithGoogle('ya29.token'), 'POST', `${AUTH}/google`, '{"access_token":"ya29.token"}'],
    ['loginWithFacebook', (r) => r.loginWithFacebook('EAAB.token'), 'POST', `${AUTH}/facebook`, '{"access_token":"EAAB.token"}'],
    ['loginWithApple', (r) => r.loginWithApple('c0de'), 'POST', `${AUTH}/apple`, '{"id_token":"c0de"}'],
    ['refreshToken', (r) => r.refreshToken(), 'GET', `${AUTH}/refresh`, undefined],
    ['logout', (r) => r.logout(), 'POST', `${AUTH}/logout`, '{}'],
  ])('%s sends its body with the keys in order', async (_name, call, method, path, body) => {
    const { repository: login, sent } = repository();
    await call(login);
    // Comparing the whole array also proves that the call made exactly one request.
    expect(sent).toEqual([{ method, path, body }]);
  });

  // The first three rows expect the same body: a missing, empty or blank code leaves the
  // `referral_code` key out altogether instead of sending it empty.
  it.each<[string, string | undefined, string]>([
    ['no referral code', undefined, '{"unique_identifier":"maya@example.com","password":"secret1"}'],
    ['an empty referral code', '', '{"unique_identifier":"maya@example.com","password":"secret1"}'],
    ['a referral code of blanks', '   ', '{"unique_identifier":"maya@example.com","password":"secret1"}'],
    ['a referral code', 'MAYA24', '{"unique_identifier":"maya@example.com","password":"secret1","referral_code":"MAYA24"}'],
  ])('a password sign-in with %s', async (_case, referralCode, body) => {
    const { repository: login, sent } = repository();
    await login.loginWithPassword('secret1', referralCode, 'maya@example.com');
    expect(sent[0]?.body).toBe(body);
  });

  // The identifiers are padded with spaces, a tab and a newline, all of which must go. The blanks
  // in both passwords must stay, since trimming them would change the password.
  it('sends every identifier without the blanks around it, and the password exactly as typed', async () => {
    const { repository: login, sent } = repository();
    await login.checkUserExists('  maya@example.com ');
    await login.loginWithPassword('  spaced out  ', '', ' maya@example.com\t');
    await login.resetPassword('12345', ' pass ', '\n+8801712345678 ');
    expect(sent.map((request) => JSON.parse(request.body ?? '{}') as Record<string, string>)).toEqual([
      { unique_identifier: 'maya@example.com' },
      { unique_identifier: 'maya@example.com', password: '  spaced out  ' },
      { unique_identifier: '+8801712345678', otp: '12345', password: ' pass ' },
    ]);
  });
});
