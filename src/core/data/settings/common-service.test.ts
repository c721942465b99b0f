/*
 * Runs the settings service on a real preference store over in-memory storage, so the cases can
 * check both what the service answers and the raw text left under each key. Defaults, stored
 * values and a device that refuses writes are covered.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, type KeyValueStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { CommonService } from './common-service';

/**
 * Hands the storage back as well, so a case can look beneath the service or fill the storage
 * before the service exists.
 */
function serviceOn(storage: KeyValueStorage = new MemoryStorage()) {
  return { service: new CommonService(new StoragePreferenceStore(storage)), storage };
}

describe('CommonService', () => {
  it('gives English and the light theme when nothing is stored', async () => {
    const { service } = serviceOn();
    expect(service.getLanguageCode()).toBe('en');
    await expect(service.isDark()).resolves.toBe(false);
  });

  it('reads a new language at once after setting it, and stores it under its key', async () => {
    const { service, storage } = serviceOn();
    // The promise is held back on purpose: the read on the next line must already see the new code
    // before the write has been awaited.
    const setting = service.setLanguageCode('ar');
    expect(service.getLanguageCode()).toBe('ar');
    await setting;
    // The store keeps values as JSON text, hence the quotes inside the string.
    expect(storage.getItem('language_code')).toBe('"ar"');
  });

  it('stores the theme flag under its key', async () => {
    const { service, storage } = serviceOn();
    await service.setTheme(true);
    await expect(service.isDark()).resolves.toBe(true);
    expect(storage.getItem('tas_trio_theme')).toBe('true');
  });

  it('reads what an earlier run stored', async () => {
    const storage = new MemoryStorage();
    storage.setItem('language_code', '"bn"');
    storage.setItem('tas_trio_theme', 'true');
    const { service } = serviceOn(storage);
    expect(service.getLanguageCode()).toBe('bn');
    await expect(service.isDark()).resolves.toBe(true);
  });

  it('gives English for a stored code that no request could carry, and forgets that code', () => {
    const storage = new MemoryStorage();
    // The line break is escaped inside valid JSON, so the text decodes properly and is turned down
    // only for what it contains.
    storage.setItem('language_code', JSON.stringify('ar\n'));
    const { service } = serviceOn(storage);
    expect(service.getLanguageCode()).toBe('en');
    // The read above did the removal, so this check has to follow it.
    expect(storage.getItem('language_code')).toBeNull();
  });

  it('keeps a value the device refused to write for the rest of the run', async () => {
    // Reading gives null and writing throws, so a value read back later can only come from the
    // store's memory.
    const refusing: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
    };
    const { service } = serviceOn(refusing);
    await service.setLanguageCode('hi');
    await service.setTheme(true);
    expect(service.getLanguageCode()).toBe('hi');
    await expect(service.isDark()).resolves.toBe(true);
  });
});
