import { failureText } from '@/core/errors/exceptions';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { Bloc, type Typed } from './bloc';
import type { StateSource } from './hooks';

/** What callers use of a state holder; every `Bloc` is one. */
export interface Holder<E, S> extends StateSource<S> {
  readonly isClosed: boolean;
  add(event: E): Promise<void>;
  close(): Promise<void>;
}

/**
 * A holder whose implementation is loaded at its first request, so the first screen carries none of it.
 * Until it is there the holder reads `initial`; events wait for it, in order, and then go straight
 * through, and its states are this holder's. When the code cannot be loaded the holder shows its `error`
 * case with the failure's text, which the screen offers to retry, and the next event tries again.
 */
export class DeferredHolder<E extends Typed, S extends Typed> extends Bloc<E, S> {
  #real: Holder<E, S> | undefined;
  #loading: Promise<Holder<E, S> | undefined> | undefined;

  constructor(
    initial: S,
    private readonly load: () => Promise<Holder<E, S>>,
  ) {
    super(initial);
    void this.#ensure();
  }

  override add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (this.#real) return this.#real.add(event);
    return this.#ensure().then((real) => real?.add(event));
  }

  override async close(): Promise<void> {
    await super.close();
    await this.#real?.close();
  }

  #ensure(): Promise<Holder<E, S> | undefined> {
    this.#loading ??= this.load().then(
      (real) => {
        if (this.isClosed) {
          void real.close();
          return undefined;
        }
        this.#real = real;
        real.subscribe((next) => this.emit(next));
        this.emit(real.state);
        return real;
      },
      (error: unknown) => {
        this.#loading = undefined;
        reportError(error);
        // Every holder here has an `error` case that carries the rest of its state and a message.
        this.emit({ ...this.state, type: 'error', message: failureText(error) });
        return undefined;
      },
    );
    return this.#loading;
  }
}
