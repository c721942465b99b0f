// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ONE_TIME_CODE } from '@demo/fixtures/customers';
import { configureDependencies } from '@/config/dependencies';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { getIt } from '@/core/registry/registry';
import { RecordingPushTopics } from './testing/login-harness';
import { AuthBlocToken, AuthEventNotifierToken, PushTopicsToken } from './login-tokens';
import type { AuthEvent } from './presentation/bloc/auth-event';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

// The whole sign-in, from the holder to the demo restaurant's own accounts and back.

const MAYA = { uniqueIdentifier: 'maya.rahman@example.com', password: 'tastrio123' };
let clock: FixedClock;

/**
 * Stands for one page load: the registry is emptied and wired again while localStorage stays, so a
 * second call in a test acts as a later visit.
 */
async function app() {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  const topics = new RecordingPushTopics();
  // Registered before the holder is first asked for, so the holder is built with this recorder and
  // its topics can be checked.
  getIt.registerLazySingleton(PushTopicsToken, () => topics);
  const bloc = getIt.get(AuthBlocToken);
  // Awaited so that a stored session has been dealt with before a test reads the state.
  await bloc.add({ type: 'started' });
  return { bloc, topics };
}

/**
 * The event is spread last, so a test can replace the password kind and gives only the fields its
 * own kind needs.
 */
const signIn = (event: Partial<Extract<AuthEvent, { type: 'login' }>>): AuthEvent => ({
  type: 'login',
  loginType: 'password',
  rememberMe: true,
  ...event,
});

beforeEach(() => {
  // A new clock for each test keeps one test's advance from shifting the expiry times of the next.
  clock = new FixedClock('2025-03-05T12:00:00Z');
  setClock(clock);
});
afterEach(() => setClock(null));

describe('signing in to the demo restaurant', () => {
  it('by password, refreshed at a later start once the token has expired, then signed out', async () => {
    const { bloc, topics } = await app();
    await bloc.add(signIn(MAYA));
    expect(bloc.state).toMatchObject({
      type: 'loginSuccess',
      value: { loginType: 'password', user: { firstName: 'Maya', readableId: 100231 } },
    });
    const customerId = bloc.state.type === 'loginSuccess' ? bloc.state.value.user?.id : undefined;
    expect(topics.followed.has(customerId ?? '')).toBe(true);
    // Preferences are stored as JSON, so the token has to be parsed to lose its quotes.
    const firstToken = JSON.parse(localStorage.getItem('token') ?? 'null') as string;

    // 3500 seconds are 58 minutes and 20 seconds, which moves the clock from 12:00:00 to 12:58:20.
    clock.advance(3500 * 1000);
    // A later visit: the page loads again and the holder starts over the stored preferences.
    const later = await app();
    expect(later.bloc.state).toMatchObject({ type: 'loginSuccess', value: { loginType: 'password', user: { id: customerId } } });
    // The same customer with a different token shows that the session was refreshed, not merely
    // read back.
    expect(JSON.parse(localStorage.getItem('token') ?? 'null')).not.toBe(firstToken);

    await later.bloc.add({ type: 'logout', force: false });
    expect(later.bloc.state).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: false });
    expect(localStorage.getItem('token')).toBeNull();
    const guestId = JSON.parse(localStorage.getItem('guest_user_id') ?? 'null') as string;
    // Signing out has to leave the guest's topic as the only one followed; the customer's must be
    // gone.
    expect([...later.topics.followed]).toEqual([guestId]);
  });

  it('by a one-time code sent to a phone number the restaurant does not know yet', async () => {
    const { bloc } = await app();
    // The code has to be requested before it can be used, and the state in between is checked on
    // its own.
    await bloc.add({ type: 'loginWithOtpSend', uniqueIdentifier: '+8801911222333' });
    expect(bloc.state.type).toBe('loginOtpSendSuccess');
    await bloc.add(signIn({ loginType: 'otp', uniqueIdentifier: '+8801911222333', otp: DEMO_ONE_TIME_CODE }));
    // The number comes back without its +880 prefix, and the registration type shows that the
    // account was made by the code.
    expect(bloc.state).toMatchObject({
      type: 'loginSuccess',
      value: { loginType: 'otp', user: { phone: '1911222333', registrationType: 'otp' } },
    });
  });

  it("with the demo restaurant's Google account", async () => {
    const { bloc } = await app();
    // No identifier is passed: the account comes from the vendor's side, and its e-mail address is
    // the one Maya uses.
    await bloc.add(signIn({ loginType: 'google' }));
    expect(bloc.state).toMatchObject({ type: 'loginSuccess', value: { loginType: 'google', user: { email: MAYA.uniqueIdentifier } } });
  });

  it('refuses a wrong password as a refusal of that step, not as an ended session', async () => {
    const { bloc } = await app();
    const notices: string[] = [];
    // Listening starts before the sign-in, so a notice sent while the reply is read would be
    // caught.
    getIt.get(AuthEventNotifierToken).listen((notice) => notices.push(notice.message));
    await bloc.add(signIn({ ...MAYA, password: 'not-it' }));
    expect(bloc.state).toMatchObject({ type: 'error', from: 'onPassword', message: expect.stringContaining('invalid_credentials_401') });
    // An ended session is told while the refusal is read, before the holder hears of the failure.
    expect(notices).toEqual([]);
    expect(bloc.state.type).toBe('error');
  });

  it('ends an expired session whose refresh the restaurant refuses', async () => {
    localStorage.setItem('token', JSON.stringify('left-from-elsewhere'));
    localStorage.setItem('token_type', JSON.stringify('Bearer'));
    // Expiry is kept in seconds, while Date.parse gives milliseconds. 11:00 is one hour before the
    // fixed clock, so the stored session is already over at the start.
    localStorage.setItem('token_expires_in', JSON.stringify(Date.parse('2025-03-05T11:00:00Z') / 1000));
    localStorage.setItem('login_type', JSON.stringify('otp'));
    const { bloc } = await app();
    // The flag sets this ending apart from a sign-out by the customer, which leaves sessionExpired
    // false.
    await vi.waitFor(() => expect(bloc.state).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: true }));
    expect(localStorage.getItem('token')).toBeNull();
  });
});
