// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { setFault, type DemoFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { ChangePasswordBlocToken } from '../../account-tokens';
import type { ChangePasswordState } from './change-password-bloc';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

const ROUTE = 'PUT /api/v1/customer/profile/change-password';
const URL = 'http://localhost/api/v1/customer/profile/change-password';

// Every test gets its bloc from a registry that was emptied and configured again, so no bloc
// carries state over. The load is awaited here because change() takes the bloc with a synchronous
// get.
beforeEach(async () => {
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  await getIt.load(ChangePasswordBlocToken);
});

/**
 * Returns the states emitted after the subscription; the initial state is not among them. Awaiting
 * add lets the handler finish first, so the list is complete when it is compared.
 */
async function change(oldPassword: string, newPassword: string) {
  const bloc = getIt.get(ChangePasswordBlocToken);
  const states: ChangePasswordState[] = [];
  bloc.subscribe((state) => states.push(state));
  await bloc.add({ type: 'changePassword', oldPassword, newPassword });
  return states;
}

describe('ChangePasswordBloc', () => {
  it('sends both passwords exactly as given and reports the change', async () => {
    let body: unknown;
    // Takes the place of the demo server's own answer for this test, to capture the body. The bloc
    // reports success because of the code default_201 in the reply, not because of the 201 status.
    demoServer.use(
      http.put(URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ identical_code: 'default_201', message: 'Changed', content: null, errors: null }, { status: 201 });
      }),
    );
    const states = await change('  old secret ', 'new secret  ');
    // The spaces at both ends must survive, since trimming would send a different password from
    // the one typed.
    expect(body).toEqual({ current_password: '  old secret ', new_password: 'new secret  ' });
    expect(states).toEqual([{ type: 'loading' }, { type: 'success', message: 'password_changed_successfully' }]);
  });

  // The rows separate the two failure keys. A reply that can be read but carries another code
  // gives "something_went_wrong"; whatever throws gives "failed_to_change_password". The last row
  // has the right code, yet its errors value cannot be read, so it fails before the code is
  // compared.
  it.each<[string, () => void, string]>([
    [
      'an accepted reply with another code',
      () => demoServer.use(http.put(URL, () => HttpResponse.json({ identical_code: 'default_200', content: null }))),
      'something_went_wrong',
    ],
    [
      'a refusal with field errors',
      () => setFault({ route: ROUTE, status: 422, body: { errors: { password: ['Wrong'] } } }),
      'failed_to_change_password',
    ],
    ['a server error', () => setFault({ route: ROUTE, status: 500 } satisfies DemoFault), 'failed_to_change_password'],
    ['a lost connection', () => setFault({ route: ROUTE, network: true }), 'failed_to_change_password'],
    [
      'an unreadable reply',
      () => demoServer.use(http.put(URL, () => HttpResponse.json({ identical_code: 'default_201', errors: 'no' }))),
      'failed_to_change_password',
    ],
  ])('ends in failure after %s', async (_case, arrange, error) => {
    arrange();
    const states = await change('old-secret', 'new-secret');
    expect(states).toEqual([{ type: 'loading' }, { type: 'failure', error }]);
  });
});
