/*
 * Checks the preference store over in-memory storage: the JSON it writes, what its typed getters
 * give back, and what happens when the device throws. A store keeps refused changes in its own
 * memory, so several tests build a second store over the same storage to see what was really
 * persisted. The switchable storage lets a test compare the running store's view with the device's
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, type KeyValueStorage } from './key-value-storage';
import { StoragePreferenceStore } from './preference-store';

/** A device store that refuses writes and removals while `refusing` is set. */
function flakyStorage() {
  // Handed out beside the wrapper, so a test can look at the persisted text directly.
  const inner = new MemoryStorage();
  // An object rather than a bare boolean: the closures below see a change the test makes after the
  // storage is built.
  const state = { refusing: false };
  const storage: KeyValueStorage = {
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => {
      // Thrown before the inner store is touched, so a refused write leaves the earlier value in
      // place.
      if (state.refusing) throw new Error('quota');
      inner.setItem(key, value);
    },
    removeItem: (key) => {
      if (state.refusing) throw new Error('locked');
      inner.removeItem(key);
    },
  };
  return { storage, inner, state };
}

describe('StoragePreferenceStore', () => {
  it('keeps each key as JSON under the key itself', async () => {
    const storage = new MemoryStorage();
    const store = new StoragePreferenceStore(storage);
    await store.setString('token', 'abc');
    await store.setBool('isGuestUser', true);
    // The fraction is cut, not rounded: 3600.7 is stored as 3600, where rounding would give 3601.
    await store.setInt('token_expires_in', 3600.7);
    await store.setDouble('last_lat', 23.81);
    await store.setStringList('recent', ['tea', 'soup']);
    expect(storage.getItem('token')).toBe('"abc"');
    expect(storage.getItem('isGuestUser')).toBe('true');
    expect(storage.getItem('token_expires_in')).toBe('3600');
    expect(storage.getItem('recent')).toBe('["tea","soup"]');
    const reread = new StoragePreferenceStore(storage);
    expect(reread.getString('token')).toBe('abc');
    expect(reread.getBool('isGuestUser')).toBe(true);
    expect(reread.getInt('token_expires_in')).toBe(3600);
    expect(reread.getDouble('last_lat')).toBe(23.81);
    expect(reread.getStringList('recent')).toEqual(['tea', 'soup']);
  });

  it.each([
    ['a text read as a flag', '"true"', (s: StoragePreferenceStore) => s.getBool('k')],
    ['a real number read as an integer', '1.5', (s: StoragePreferenceStore) => s.getInt('k')],
    ['a number read as a text', '5', (s: StoragePreferenceStore) => s.getString('k')],
    ['a list with a number read as a text list', '["a",1]', (s: StoragePreferenceStore) => s.getStringList('k')],
    ['a value that is not JSON', 'abc', (s: StoragePreferenceStore) => s.getString('k')],
  ])('gives nothing for %s', (_case, raw, read) => {
    const storage = new MemoryStorage();
    // Put straight into the storage, because the typed setters could not produce these mismatches.
    storage.setItem('k', raw);
    expect(read(new StoragePreferenceStore(storage))).toBeUndefined();
  });

  it('tells which keys hold a value and forgets removed ones', async () => {
    const store = new StoragePreferenceStore(new MemoryStorage());
    expect(store.containsKey('token')).toBe(false);
    // Empty text is stored as two quote characters, so the key counts as held; a truthiness check
    // in the store would fail here.
    await store.setString('token', '');
    expect(store.containsKey('token')).toBe(true);
    await expect(store.remove('token')).resolves.toBe(true);
    expect(store.containsKey('token')).toBe(false);
  });

  it('still reads back a refused write in the same run, and reports the refusal', async () => {
    const { storage, inner, state } = flakyStorage();
    const store = new StoragePreferenceStore(storage);
    state.refusing = true;
    await expect(store.setString('language_code', 'es')).resolves.toBe(false);
    expect(store.getString('language_code')).toBe('es');
    expect(inner.getItem('language_code')).toBeNull();
    // A new store has no memory of the refused write and finds nothing on the device.
    expect(new StoragePreferenceStore(storage).getString('language_code')).toBeUndefined();
  });

  it('still forgets a value whose removal the device refused', async () => {
    const { storage, inner, state } = flakyStorage();
    const store = new StoragePreferenceStore(storage);
    await store.setString('token', 'abc');
    state.refusing = true;
    await expect(store.remove('token')).resolves.toBe(false);
    expect(store.getString('token')).toBeUndefined();
    // The two views now differ: the store has forgotten the token while the device still holds it.
    expect(inner.getItem('token')).toBe('"abc"');
  });

  it('reads the device again once a later write succeeds', async () => {
    const { storage, state } = flakyStorage();
    const store = new StoragePreferenceStore(storage);
    state.refusing = true;
    await store.setString('token', 'first');
    state.refusing = false;
    // This success must also drop the remembered 'first', or the old value would hide the new one.
    await store.setString('token', 'second');
    expect(store.getString('token')).toBe('second');
    expect(new StoragePreferenceStore(storage).getString('token')).toBe('second');
  });

  it('reads nothing, without failing, from a device store that refuses reads', () => {
    const store = new StoragePreferenceStore({
      // Every read throws here, so both calls below depend on the store catching it.
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
      removeItem: () => {},
    });
    expect(store.getString('token')).toBeUndefined();
    expect(store.containsKey('token')).toBe(false);
  });
});
