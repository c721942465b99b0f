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

/** The state's `error` case with the rest of the state and the failure's text. */
function showsFailure<S extends Typed>(state: S, error: unknown): S {
  return { ...state, type: 'error', message: failureText(error) };
}

/**
 * A holder whose code is loaded at its first request, so that registering it puts none of that code in
 * the first screen. Until the code is there it reads `initial`; events wait for it, in the order they
 * were sent, and then go straight through, and the real holder's states are this one's. Code that cannot
 * be loaded is reported, `failed` names the state to show meanwhile (by default the state's `error` case,
 * with the rest of the state and the failure's text, which the screen offers to retry), and the next event
 * tries again. It is the one stand-in for a holder: whatever a screen reads before the code is in.
 */
export class DeferredBloc<E extends Typed, S> extends Bloc<E, S> {
  #real: Holder<E, S> | undefined;
  #loading: Promise<Holder<E, S> | undefined> | undefined;

  constructor(
    initial: S,
    private readonly load: () => Promise<Holder<E, S>>,
    private readonly failed: (state: S, error: unknown) => S = showsFailure as (state: S, error: unknown) => S,
  ) {
    super(initial);
    void this.#ensure();
  }

  override add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (this.#real) return this.#real.add(event);
    return this.#ensure().then((real) => real?.add(event));
  }

  /** Settles once the real holder is there (or its code failed to load), so its restored state can be read. */
  async ready(): Promise<void> {
    await this.#ensure();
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
        this.emit(this.failed(this.state, error));
        return undefined;
      },
    );
    return this.#loading;
  }
}
