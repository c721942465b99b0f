/*
 * Exercises the language holder against real preference and API client classes over in-memory
 * storage, so a change can be followed from the event to the stored code and the request header.
 * Only the mirror for the service worker is a mock. The last test swaps in a service that refuses
 * to store.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CommonService, LANGUAGE_CODE_KEY, type CommonServiceInterface } from '@/core/data/settings/common-service';
import { LocalizationBloc } from './localization-bloc';

function setUp(stored?: string) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  // The write is not awaited, so the tests count on the value being readable by the time 'started'
  // is handled.
  if (stored) void preferences.setString(LANGUAGE_CODE_KEY, stored);
  const common = new CommonService(preferences);
  // The client shares the preferences and the service with the bloc; that is how a language stored
  // by one shows in the headers of the other.
  const client = new ApiClient('http://localhost', preferences, common);
  const mirror = { remember: vi.fn(async (_code: string) => {}) };
  return { preferences, client, mirror, bloc: new LocalizationBloc(common, client, mirror) };
}

describe('LocalizationBloc', () => {
  it('is English until started, then the stored language', async () => {
    const { bloc } = setUp('es');
    // Although 'es' is already stored, the constructor does not read it; only 'started' does.
    expect(bloc.state).toEqual({ type: 'initial', locale: 'en' });
    await bloc.add({ type: 'started' });
    expect(bloc.state).toEqual({ type: 'change', locale: 'es' });
  });

  it('starts in English when nothing is stored', async () => {
    const { bloc } = setUp();
    await bloc.add({ type: 'started' });
    expect(bloc.state).toEqual({ type: 'change', locale: 'en' });
  });

  it('stores a chosen language and sends it in the locale header of the next request', async () => {
    const { bloc, preferences, client } = setUp();
    await bloc.add({ type: 'started' });
    await bloc.add({ type: 'changed', locale: 'ar' });
    expect(bloc.state).toEqual({ type: 'change', locale: 'ar' });
    expect(preferences.getString(LANGUAGE_CODE_KEY)).toBe('ar');
    expect(client.headers.locale).toBe('ar');
  });

  it('leaves the language for the service worker at start and on every change', async () => {
    const { bloc, mirror } = setUp('es');
    await bloc.add({ type: 'started' });
    await bloc.add({ type: 'changed', locale: 'hi' });
    expect(mirror.remember.mock.calls).toEqual([['es'], ['hi']]);
  });

  it('keeps the language in force when storing fails', async () => {
    // Reading gives 'es' and storing rejects, so the change to 'ar' stops at its first step,
    // before the client or the mirror hears of it.
    const failing: CommonServiceInterface = {
      getLanguageCode: () => 'es',
      setLanguageCode: () => Promise.reject(new Error('refused')),
      isDark: async () => false,
      setTheme: async () => {},
    };
    const mirror = { remember: vi.fn(async (_code: string) => {}) };
    const bloc = new LocalizationBloc(failing, { updateLocale: () => {} }, mirror);
    await bloc.add({ type: 'started' });
    await bloc.add({ type: 'changed', locale: 'ar' });
    // The error state takes its locale from the state before the failed change, hence 'es' and not
    // 'ar'.
    expect(bloc.state).toEqual({ type: 'error', message: 'something_went_wrong', locale: 'es' });
    expect(mirror.remember.mock.calls).toEqual([['es']]);
  });
});
