import { browserStorage, type KeyValueStorage } from '@/core/storage/key-value-storage';

// Apart from the holder class, so that opening the store at start-up does not bring every persisted
// holder's code into the first screen.

let defaultStorage: KeyValueStorage | undefined;

/** For tests and start-up: where holders without their own storage keep their states. */
export function setPersistedBlocStorage(storage: KeyValueStorage | undefined): void {
  defaultStorage = storage;
}

/** The store a holder uses when it names none: the one set at start-up, else the browser's. */
export function persistedBlocStorage(own: KeyValueStorage | undefined): KeyValueStorage {
  if (own) return own;
  defaultStorage ??= browserStorage();
  return defaultStorage;
}
