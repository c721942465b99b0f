/*
 * Stores typed preferences as JSON text and checks the type again on every read, so a value of
 * another type reads as absent. All setters go through one write and all getters through one read.
 * A small map holds only the changes the device refused; it is consulted before storage, and an
 * entry leaves it once a later write or removal of that key succeeds.
 */
import type { KeyValueStorage } from './key-value-storage';

/**
 * The device's key-value preferences. Reads are synchronous; a write changes the in-memory view at once
 * and completes when the device store has it.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getStringList(key: string): readonly string[] | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Preferences kept as JSON values, one storage entry per key. */
export class StoragePreferenceStore implements PreferenceStore {
  /**
   * Holds refused changes only, not a copy of storage. An entry whose value is `undefined` marks a
   * refused removal.
   */
  readonly #cache = new Map<string, unknown>();

  constructor(private readonly storage: KeyValueStorage) {}

  getString(key: string): string | undefined {
    const value = this.#read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.#read(key);
    // JSON has one number type, so 5 saved by `setDouble` also reads as an integer, while 1.5
    // gives nothing.
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.#read(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.#read(key);
    // One item that is not text rejects the whole list; an empty list passes.
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.#read(key) !== undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    // Cuts toward zero, so 3600.7 becomes 3600 and -1.5 becomes -1; `getInt` would otherwise
    // refuse the stored fraction.
    return this.#write(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.#write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    // Copied so that a refused write, which keeps the value in memory, does not follow later
    // changes to the caller's array.
    return this.#write(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    // Set before the device is asked: if the removal throws, this entry hides the old value that
    // storage still returns.
    this.#cache.set(key, undefined);
    try {
      this.storage.removeItem(key);
      this.#cache.delete(key);
      return true;
    } catch {
      return false;
    }
  }

  #read(key: string): unknown {
    // A write the device refused still shows in this run, so the cache of writes is asked first.
    if (this.#cache.has(key)) return this.#cache.get(key);
    try {
      const raw = this.storage.getItem(key);
      // Text that is not valid JSON throws here and ends as `undefined`, like a failing read.
      return raw === null ? undefined : JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  async #write(key: string, value: unknown): Promise<boolean> {
    // Runs before the promise is returned, so a caller that does not await still reads the new
    // value at once.
    this.#cache.set(key, value);
    try {
      this.storage.setItem(key, JSON.stringify(value));
      // The device has the value now, so later reads go back to storage.
      this.#cache.delete(key);
      return true;
    } catch {
      return false;
    }
  }
}
