import { Bloc, type Typed } from './bloc';
import { persistedBlocStorage } from './persisted-bloc-storage';
import type { KeyValueStorage } from '@/core/storage/key-value-storage';

export { setPersistedBlocStorage } from './persisted-bloc-storage';

export interface PersistenceOptions<S> {
  /** The holder's name; its state is saved under this key. */
  readonly name: string;
  /** Reads a saved state; throws (or returns undefined) when the saved value is not a valid state. */
  readonly fromJson: (json: unknown) => S | undefined;
  readonly toJson: (state: S) => unknown;
  readonly storage?: KeyValueStorage;
}

const STORAGE_PREFIX = 'tastrio.bloc.';

function restore<S>(initialState: S, options: PersistenceOptions<S>, storage: KeyValueStorage): S {
  try {
    const saved = storage.getItem(STORAGE_PREFIX + options.name);
    if (saved === null) return initialState;
    return options.fromJson(JSON.parse(saved)) ?? initialState;
  } catch {
    return initialState;
  }
}

/** A holder that saves every state and starts from the saved one; an unreadable save gives the initial state. */
export abstract class PersistedBloc<E extends Typed, S> extends Bloc<E, S> {
  readonly #options: PersistenceOptions<S>;
  readonly #storage: KeyValueStorage;

  protected constructor(initialState: S, options: PersistenceOptions<S>) {
    const storage = persistedBlocStorage(options.storage);
    super(restore(initialState, options, storage));
    this.#options = options;
    this.#storage = storage;
    this.#save(this.state);
  }

  protected override onChange(next: S): void {
    this.#save(next);
  }

  /** Forgets the saved state, so the next holder of this name starts from its initial state. */
  clearSaved(): void {
    this.#storage.removeItem(STORAGE_PREFIX + this.#options.name);
  }

  #save(state: S): void {
    try {
      this.#storage.setItem(STORAGE_PREFIX + this.#options.name, JSON.stringify(this.#options.toJson(state)));
    } catch {
      // A full or refused store only costs the restore on the next start.
    }
  }
}
