/*
 * Checks what configureDependencies registers, what it builds and when, each time on a new
 * registry with in-memory or default preferences. Most cases await the later features; the first
 * one holds them back with a promise it settles itself. The REST client is then judged by its
 * headers and by a request caught at fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry/registry';
import { APP_BASE_URL, ApiClientToken, PreferenceStoreToken, StringToken } from '@/core/registry/core-tokens';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CartRepositoryToken } from '@/features/cart/cart-tokens';
import { CommonServiceToken } from '@/core/data/settings/settings-tokens';
import { configureDependencies, whenAllModulesRegistered } from './dependencies';

describe('configureDependencies', () => {
  let registry: ServiceRegistry;

  beforeEach(() => {
    // A new registry for each test keeps registrations and built instances from carrying over,
    // which the shared default getIt would not.
    registry = new ServiceRegistry();
  });

  it('in the background, asks for the later features only once it is let, and then registers them', async () => {
    // The no-op satisfies the compiler; the promise's executor runs at once and puts the real
    // resolve in its place.
    let letThrough: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (letThrough = resolve));
    await configureDependencies({ registry, appBaseUrl: 'http://localhost', laterModules: 'background', laterModulesAfter: later });
    let registered = false;
    // Asked for after configureDependencies has returned, since that call is what hands over the
    // promise of the later registrations.
    void whenAllModulesRegistered().then(() => (registered = true));
    // Long enough for the later features' code, were it asked, to be read and registered.
    await import('./later-modules');
    // One turn of the event loop lets promise callbacks already queued run, so a registration that
    // did not wait for the gate would show up below.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(registered).toBe(false);
    expect(registry.isRegistered(CartRepositoryToken)).toBe(false);
    letThrough();
    await whenAllModulesRegistered();
    expect(registry.isRegistered(CartRepositoryToken)).toBe(true);
  });

  it('constructs only the REST client and the preference service', async () => {
    await configureDependencies({ registry, appBaseUrl: 'http://localhost' });
    // The client's constructor arguments pull in the preference service. The other features are
    // registered by now too, but stay unbuilt until someone asks for them.
    expect(registry.constructedNames().sort()).toEqual(['ApiClient', 'CommonServiceInterface']);
    expect(registry.get(ApiClientToken)).toBe(registry.get(ApiClientToken));
  });

  it('registers the base address for "dev" only, under its name', async () => {
    await configureDependencies({ registry, appBaseUrl: 'https://shop.example' });
    expect(registry.get(StringToken, APP_BASE_URL)).toBe('https://shop.example');
    expect(registry.get(ApiClientToken).appBaseUrl).toBe('https://shop.example');
    // Without the instance name the token finds nothing, so the address cannot be taken for some
    // other string.
    expect(registry.isRegistered(StringToken)).toBe(false);
  });

  it('registers the obtained preference store and builds the client from what it holds', async () => {
    const storage = new MemoryStorage();
    // Values are kept as JSON text, so the stored string is "bn" with its quotes.
    storage.setItem('language_code', JSON.stringify('bn'));
    storage.setItem('token', JSON.stringify('abc'));
    const preferences = new StoragePreferenceStore(storage);
    await configureDependencies({ registry, appBaseUrl: 'http://localhost', obtainPreferences: async () => preferences });
    expect(registry.get(PreferenceStoreToken)).toBe(preferences);
    expect(registry.get(CommonServiceToken).getLanguageCode()).toBe('bn');
    expect(registry.get(ApiClientToken).headers).toMatchObject({ locale: 'bn', Authorization: 'Bearer abc' });
  });

  it.each<[string, Record<string, string>]>([
    ['a first start after installation makes the guest identifier', {}],
    ['a later start keeps the one it has', { guest_user_id: 'guest-0b7d' }],
  ])('%s before the client exists, so its very first request carries it', async (_case, stored) => {
    const storage = new MemoryStorage();
    for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
    const preferences = new StoragePreferenceStore(storage);
    await configureDependencies({ registry, appBaseUrl: 'http://localhost', obtainPreferences: async () => preferences });
    const guestId = preferences.getString('guest_user_id');
    // With nothing stored the identifier must be a random UUID: version digit 4, then a variant
    // digit of 8, 9, a or b. With 'guest-0b7d' stored, exactly that value must survive.
    expect(guestId).toMatch(
      stored.guest_user_id ? /^guest-0b7d$/ : /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const sent: Array<string | null> = [];
    const client = registry.get(ApiClientToken) as unknown as { getData(path: string): Promise<unknown> };
    const fetchSpy = async (_input: RequestInfo | URL, init?: RequestInit) => {
      sent.push(new Headers(init?.headers).get('X-User-ID'));
      return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
    };
    const original = globalThis.fetch;
    globalThis.fetch = fetchSpy as typeof fetch;
    try {
      await client.getData('/api/v1/customer/app-screen/config');
    } finally {
      // Put back even when the request throws, or later tests would send theirs into this spy.
      globalThis.fetch = original;
    }
    // Exactly one request went out, and it already carried the identifier.
    expect(sent).toEqual([guestId]);
  });

  it('ends when the preference store cannot be obtained', async () => {
    const failure = new Error('storage refused');
    await expect(configureDependencies({ registry, obtainPreferences: () => Promise.reject(failure) })).rejects.toBe(failure);
    // The store is obtained before the client is registered, so the failure leaves no
    // half-configured client behind.
    expect(registry.isRegistered(ApiClientToken)).toBe(false);
  });
});
