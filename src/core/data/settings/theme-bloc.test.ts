/*
 * Follows the theme from the stored flag to the state shown and back to storage. The cases send
 * events to the holder, wait for each to finish, then compare its state with the preference. The
 * last one swaps in a service whose write fails.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CommonService, THEME_KEY, type CommonServiceInterface } from './common-service';
import { ThemeBloc } from './theme-bloc';

/**
 * Leaving out the argument writes nothing, which is a different start from a stored false.
 */
function setUp(storedDark?: boolean) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  // Needs no await, since the store's in-memory value changes at once.
  if (storedDark !== undefined) void preferences.setBool(THEME_KEY, storedDark);
  return { preferences, bloc: new ThemeBloc(new CommonService(preferences)) };
}

describe('ThemeBloc', () => {
  it('starts light with nothing stored, and the first change goes dark and stores true', async () => {
    const { bloc, preferences } = setUp();
    await bloc.add({ type: 'started' });
    // The state's value and the stored flag run opposite ways: light has value true, while a
    // stored true means dark.
    expect(bloc.state).toEqual({ type: 'light', value: true });
    await bloc.add({ type: 'changed' });
    expect(bloc.state).toEqual({ type: 'dark', value: false });
    expect(preferences.getBool(THEME_KEY)).toBe(true);
  });

  it('starts dark when true is stored, and a change goes light and stores false', async () => {
    const { bloc, preferences } = setUp(true);
    await bloc.add({ type: 'started' });
    expect(bloc.state.type).toBe('dark');
    await bloc.add({ type: 'changed' });
    expect(bloc.state.type).toBe('light');
    expect(preferences.getBool(THEME_KEY)).toBe(false);
  });

  it('follows the stored flag, not the state shown, when changed before started', async () => {
    const { bloc, preferences } = setUp(true);
    // Without a start the state is still the initial light although true is stored. Turning the
    // stored flag round gives light and false; turning the state round would have given dark.
    await bloc.add({ type: 'changed' });
    expect(bloc.state.type).toBe('light');
    expect(preferences.getBool(THEME_KEY)).toBe(false);
  });

  it('shows the new theme before the write completes, and keeps it when the write fails', async () => {
    // Only setTheme fails, so the event gets as far as showing the new theme before the rejection.
    const service: CommonServiceInterface = {
      getLanguageCode: () => 'en',
      setLanguageCode: async () => {},
      isDark: async () => false,
      setTheme: () => Promise.reject(new Error('storage refused')),
    };
    const bloc = new ThemeBloc(service);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.type));
    await bloc.add({ type: 'changed' });
    // Exactly one entry: the subscriber was not given the initial state, and the failed write did
    // not bring light back.
    expect(seen).toEqual(['dark']);
    expect(bloc.state.type).toBe('dark');
  });
});
