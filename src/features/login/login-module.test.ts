/*
 * Checks the login module's wiring with a real client and registry: a request is answered 401, the
 * credentials slot the module filled drops the stored sign-in, and the notifier passes the reply's
 * body on as its message.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { credentialsSlotOf } from '@/core/api/credentials-slot';
import { ApiClientToken, PreferenceStoreToken } from '@/core/registry/core-tokens';
import { ServiceRegistry } from '@/core/registry/registry';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { registerLoginModule } from './login-module';
import { AuthEventNotifierToken } from './login-tokens';

const EXPIRED = '{"identical_code":"token_invalid_401","message":"Unauthenticated."}';

/** The app's registry with the sign-in registered and a client whose server answers every request with `status`. */
function appWith(status: number, stored: Record<string, string>) {
  const registry = new ServiceRegistry();
  const storage = new MemoryStorage();
  // Each value is written as JSON, so the string tok-1 lies in storage with its quotes.
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
  const preferences = new StoragePreferenceStore(storage);
  registry.registerPreResolved(PreferenceStoreToken, preferences);
  // This can run before the client exists, because the slot is filled with functions that look the
  // client and the services up in the registry later.
  registerLoginModule(registry);
  const client = new ApiClient(
    'http://shop.test',
    preferences,
    { getLanguageCode: () => 'en' },
    {
      isOnline: () => true,
      fetch: async () => new Response(EXPIRED, { status, headers: { 'content-type': 'application/json' } }),
      credentials: credentialsSlotOf(registry),
    },
  );
  // The client needs the slot and the slot needs the client; registering the finished client here
  // closes that circle.
  registry.registerPreResolved(ApiClientToken, client);
  const notices: string[] = [];
  // Listening starts before the request goes out, so the notice it causes is caught.
  registry.get(AuthEventNotifierToken).listen((notice) => notices.push(notice.message));
  return { client, preferences, notices };
}

describe('the sign-in in the client', () => {
  it('drops the held sign-in and tells the app its session ended on a 401 of any request', async () => {
    const { client, preferences, notices } = appWith(401, { token: 'tok-1', login_type: 'password' });
    await expect(client.getData('/api/v1/customer/orders')).rejects.toThrow(EXPIRED);
    expect(notices).toEqual([EXPIRED]);
    expect([preferences.containsKey('token'), preferences.containsKey('login_type'), client.headers.Authorization]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(preferences.getBool('isGuestUser')).toBe(true);
  });
});
