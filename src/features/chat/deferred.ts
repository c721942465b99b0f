import type { StateListener, StateSource } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { reportError } from '@/core/errors/reporter/current-reporter';
import { deepEqual } from '@/core/helpers/deep-equal';

/** What callers use of a state holder; every `Bloc` is one. */
export interface Holder<E, S> extends StateSource<S> {
  readonly isClosed: boolean;
  add(event: E): Promise<void>;
  close(): Promise<void>;
}

/**
 * A holder whose implementation is loaded at its first request, so the first screen carries none of it.
 * Until it is there the holder reads `initial`; events wait for it, in order, and then go straight
 * through. When the code cannot be loaded the holder shows its `error` case with the failure's text, which
 * the screen offers to retry, and the next event tries again.
 */
export class DeferredHolder<E, S extends { readonly type: string }> implements Holder<E, S> {
  #state: S;
  #real: Holder<E, S> | undefined;
  #loading: Promise<Holder<E, S> | undefined> | undefined;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(
    initial: S,
    private readonly load: () => Promise<Holder<E, S>>,
  ) {
    this.#state = initial;
    void this.#ensure();
  }

  get state(): S {
    return this.#real ? this.#real.state : this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(event: E): Promise<void> {
    if (this.#closed) return Promise.resolve();
    if (this.#real) return this.#real.add(event);
    return this.#ensure().then((real) => real?.add(event));
  }

  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    await this.#real?.close();
  }

  #ensure(): Promise<Holder<E, S> | undefined> {
    this.#loading ??= this.load().then(
      (real) => {
        if (this.#closed) {
          void real.close();
          return undefined;
        }
        this.#real = real;
        real.subscribe((next, previous) => this.#notify(next, previous));
        this.#notify(real.state, this.#state);
        return real;
      },
      (error: unknown) => {
        this.#loading = undefined;
        reportError(error);
        const previous = this.#state;
        // Every holder here has an `error` case that carries the rest of its initial state and a message.
        this.#state = { ...previous, type: 'error', message: failureText(error) } as S;
        this.#notify(this.#state, previous);
        return undefined;
      },
    );
    return this.#loading;
  }

  #notify(next: S, previous: S): void {
    if (this.#closed || deepEqual(next, previous)) return;
    for (const listener of [...this.#listeners]) listener(next, previous);
  }
}

type AsyncMethods<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A service or repository whose implementation is loaded at its first call. Every member must be an
 * asynchronous method; a call waits for the code and then runs on the one implementation made by `load`.
 */
export function deferredService<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return new Proxy({} as T, {
    // Not a promise itself ("then"), and nothing behind symbols, so awaiting or printing it stays harmless.
    get: (_target, name) =>
      typeof name === 'symbol' || name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            loaded().then((service) => {
              const method: unknown = Reflect.get(service, name);
              return (method as (...parameters: unknown[]) => unknown).apply(service, args);
            }),
  });
}
