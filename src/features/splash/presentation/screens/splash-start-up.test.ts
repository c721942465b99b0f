import { describe, expect, it, vi } from 'vitest';
import { TOKEN_KEY } from '@/core/api/api-client';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { IS_GUEST_USER_KEY } from '@/features/login/domain/auth-service';
import { decideFirstRoute } from './splash-start-up';

function preferencesWith(values: Record<string, string | boolean>) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'boolean') void preferences.setBool(key, value);
    else void preferences.setString(key, value);
  }
  return preferences;
}

describe('decideFirstRoute', () => {
  async function decide(stored: Record<string, string | boolean>, options: { launched?: boolean; mounted?: boolean } = {}) {
    const preferences = preferencesWith(stored);
    const go = vi.fn();
    await decideFirstRoute({
      preferences,
      launchedFromNotification: options.launched ?? false,
      isMounted: () => options.mounted ?? true,
      go,
    });
    return { go, preferences };
  }

  it.each<[string, Record<string, string | boolean>, string]>([
    ['a stored token, whatever its age', { [TOKEN_KEY]: 'abc' }, '/home'],
    ['a token with the guest flag', { [TOKEN_KEY]: 'abc', [IS_GUEST_USER_KEY]: true }, '/home'],
    ['no token on a first start', {}, '/onboarding_screen'],
    ['no token after onboarding was seen', { [IS_GUEST_USER_KEY]: true, hasSeenOnboarding: true }, '/onboarding_screen'],
    ['an empty token', { [TOKEN_KEY]: '' }, '/onboarding_screen'],
  ])('leads with %s to %s', async (_case, stored, location) => {
    const { go } = await decide(stored);
    expect(go.mock.calls).toEqual([[location]]);
  });

  it('marks a first start as a guest, also when the page has gone before the flag is stored', async () => {
    const { go, preferences } = await decide({}, { mounted: false });
    expect(preferences.getBool(IS_GUEST_USER_KEY)).toBe(true);
    expect(go).not.toHaveBeenCalled();
  });

  it('stays when a tap on a notification opened the app', async () => {
    const { go, preferences } = await decide({ [TOKEN_KEY]: 'abc' }, { launched: true });
    expect(go).not.toHaveBeenCalled();
    expect(preferences.getBool(IS_GUEST_USER_KEY)).toBeUndefined();
  });
});
