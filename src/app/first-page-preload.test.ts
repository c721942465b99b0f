import { describe, expect, it, vi } from 'vitest';
import { TOKEN_KEY } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { preloadFirstPage } from './first-page-preload';

async function preloaded(pathname: string, token?: string) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  if (token !== undefined) await preferences.setString(TOKEN_KEY, token);
  const parts = { onboarding: vi.fn(async () => {}), dashboard: vi.fn(async () => {}), picture: vi.fn() };
  preloadFirstPage(pathname, preferences, parts);
  return {
    onboarding: parts.onboarding.mock.calls.length,
    dashboard: parts.dashboard.mock.calls.length,
    pictures: parts.picture.mock.calls.map(([url]) => url as string),
  };
}

describe('preloadFirstPage', () => {
  it.each<[string, string, string | undefined, { onboarding: number; dashboard: number; pictures: string[] }]>([
    ['a visitor without a token at the start', '/', undefined, { onboarding: 1, dashboard: 0, pictures: ['/assets/images/bg1.png'] }],
    ['a visitor with an empty token at the splash', '/splash', '', { onboarding: 1, dashboard: 0, pictures: ['/assets/images/bg1.png'] }],
    ['a signed-in customer at the start', '/', 'demo-token', { onboarding: 0, dashboard: 1, pictures: [] }],
    ['a reload at another location', '/settings', undefined, { onboarding: 0, dashboard: 0, pictures: [] }],
  ])('for %s fetches the page the splash leads to', async (_case, pathname, token, expected) => {
    expect(await preloaded(pathname, token)).toEqual(expected);
  });
});
