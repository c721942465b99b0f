import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry/registry';
import { APP_BASE_URL, ApiClientToken, PreferenceStoreToken, StringToken } from '@/core/registry/core-tokens';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CommonServiceToken } from '@/features/common/common-tokens';
import { configureDependencies } from './dependencies';

describe('configureDependencies', () => {
  let registry: ServiceRegistry;

  beforeEach(() => {
    registry = new ServiceRegistry();
  });

  it('constructs only the REST client and the preference service', async () => {
    await configureDependencies({ registry, appBaseUrl: 'http://localhost' });
    expect(registry.constructedNames().sort()).toEqual(['ApiClient', 'CommonServiceInterface']);
    expect(registry.get(ApiClientToken)).toBe(registry.get(ApiClientToken));
  });

  it('registers the base address for "dev" only, under its name', async () => {
    await configureDependencies({ registry, appBaseUrl: 'https://shop.example' });
    expect(registry.get(StringToken, APP_BASE_URL)).toBe('https://shop.example');
    expect(registry.get(ApiClientToken).appBaseUrl).toBe('https://shop.example');
    expect(registry.isRegistered(StringToken)).toBe(false);
  });

  it('registers the obtained preference store and builds the client from what it holds', async () => {
    const storage = new MemoryStorage();
    storage.setItem('language_code', JSON.stringify('bn'));
    storage.setItem('token', JSON.stringify('abc'));
    const preferences = new StoragePreferenceStore(storage);
    await configureDependencies({ registry, appBaseUrl: 'http://localhost', obtainPreferences: async () => preferences });
    expect(registry.get(PreferenceStoreToken)).toBe(preferences);
    expect(registry.get(CommonServiceToken).getLanguageCode()).toBe('bn');
    expect(registry.get(ApiClientToken).headers).toMatchObject({ locale: 'bn', Authorization: 'Bearer abc' });
  });

  it('ends when the preference store cannot be obtained', async () => {
    const failure = new Error('storage refused');
    await expect(
      configureDependencies({ registry, obtainPreferences: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
    expect(registry.isRegistered(ApiClientToken)).toBe(false);
  });
});
