// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { FixedClock, setClock } from '@/core/helpers/clock';
import { getIt } from '@/core/registry/registry';
import { AuthBlocToken, AuthEventNotifierToken } from '../../login-tokens';
import { isSignedIn, isSignedOut, type AuthState } from './auth-state';

const NOW = '2025-03-05T12:00:00Z';
const nowSeconds = Date.parse(NOW) / 1000;

function remember(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
}

async function startedBloc() {
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  const bloc = getIt.get(AuthBlocToken);
  const states: AuthState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add({ type: 'started' });
  return { bloc, states };
}

beforeEach(() => setClock(new FixedClock(NOW)));
afterEach(() => setClock(null));

describe('AuthBloc at start', () => {
  it('stays a guest without a remembered sign-in', async () => {
    const { bloc, states } = await startedBloc();
    expect(states).toEqual([]);
    expect(bloc.state).toEqual({ type: 'initial', value: {} });
  });

  it('restores a remembered, valid token without asking the server', async () => {
    remember({ token: 'abc', token_type: 'Bearer', token_expires_in: nowSeconds + 60, login_type: 'password' });
    const { states } = await startedBloc();
    expect(states).toEqual([{ type: 'loginSuccess', value: { loginType: 'password' } }]);
  });

  it.each([
    ['expires at this very second', { token: 'abc', token_expires_in: nowSeconds, login_type: 'otp' }],
    ['has expired', { token: 'abc', token_expires_in: nowSeconds - 1, login_type: 'otp' }],
    ['names no known sign-in kind', { token: 'abc', token_expires_in: nowSeconds + 60, login_type: 'Google' }],
    ['has no expiry', { token: 'abc', login_type: 'otp' }],
    ['has no kind', { token: 'abc', token_expires_in: nowSeconds + 60 }],
  ])('starts as a guest when the stored token %s', async (_label, stored) => {
    remember(stored);
    const { bloc } = await startedBloc();
    expect(bloc.state.type).toBe('initial');
  });

  it('reads an expiry stored in milliseconds', async () => {
    remember({ token: 'abc', token_expires_in: (nowSeconds + 60) * 1000, login_type: 'google' });
    const { bloc } = await startedBloc();
    expect(bloc.state).toEqual({ type: 'loginSuccess', value: { loginType: 'google' } });
  });
});

describe('AuthBloc on a session-expired notice', () => {
  it('clears the sign-in and ends signed out with the mark set, without a loading state', async () => {
    remember({ token: 'abc', token_expires_in: nowSeconds + 60, login_type: 'password' });
    const { bloc, states } = await startedBloc();
    getIt.get(AuthEventNotifierToken).notifyUnauthorized('{"identical_code":"token_invalid_401"}');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.map((state) => state.type)).toEqual(['loginSuccess', 'logoutSuccess']);
    expect(bloc.state).toEqual({ type: 'logoutSuccess', value: {}, sessionExpired: true });
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('stops listening once closed', async () => {
    const { bloc, states } = await startedBloc();
    await bloc.close();
    getIt.get(AuthEventNotifierToken).notifyUnauthorized('expired');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([]);
  });
});

describe('the signed-in test', () => {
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
