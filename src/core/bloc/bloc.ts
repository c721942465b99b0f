import { deepEqual } from '@/core/helpers/deep-equal';

/** Every event and state case is discriminated by its `type`. */
export interface Typed {
  readonly type: string;
}

export type Emitter<S> = (state: S) => void;

export type EventOf<E extends Typed, T extends E['type']> = Extract<E, { type: T }>;

type AnyHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export type StateListener<S> = (state: S, previous: S) => void;

/** Where failures that escape a handler go; the error reporter replaces the default at start-up. */
export interface BlocObserver {
  onError(bloc: Bloc<Typed, unknown>, error: unknown): void;
}

const consoleObserver: BlocObserver = {
  onError(bloc, error) {
    console.error(`Unhandled failure in ${bloc.constructor.name}`, error);
  },
};

let observer: BlocObserver = consoleObserver;

export function setBlocObserver(next: BlocObserver | null): void {
  observer = next ?? consoleObserver;
}

/**
 * An event-driven state holder. Handlers run as soon as their event is added: there is no queue, so two
 * handlers of slow events overlap, and a handler must read `this.state` again after every await.
 */
export abstract class Bloc<E extends Typed, S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #handlers = new Map<string, AnyHandler<E, S>>();
  readonly #emit: Emitter<S> = (next) => this.emit(next);

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers the handler of one event case; a case has at most one handler. */
  protected on<T extends E['type']>(type: T, handler: (event: EventOf<E, T>, emit: Emitter<S>) => void | Promise<void>): void {
    if (this.#handlers.has(type)) throw new Error(`${this.constructor.name} already handles ${type}`);
    this.#handlers.set(type, handler as AnyHandler<E, S>);
  }

  /**
   * Runs the event's handler at once. The returned promise settles when the handler is done and never
   * rejects: a failure that escapes a handler goes to the observer.
   */
  add(event: E): Promise<void> {
    if (this.#closed) return Promise.resolve();
    const handler = this.#handlers.get(event.type);
    if (!handler) {
      observer.onError(this as unknown as Bloc<Typed, unknown>, new Error(`${this.constructor.name} has no handler for ${event.type}`));
      return Promise.resolve();
    }
    try {
      return Promise.resolve(handler(event, this.#emit)).catch((error: unknown) => this.#fail(error));
    } catch (error) {
      this.#fail(error);
      return Promise.resolve();
    }
  }

  /** Replaces the state unless the holder is closed or the new state equals the current one. */
  protected emit(next: S): void {
    if (this.#closed || deepEqual(next, this.#state)) return;
    const previous = this.#state;
    this.#state = next;
    this.onChange(next, previous);
    for (const listener of [...this.#listeners]) listener(next, previous);
  }

  /** Hook for subclasses that keep something in step with every change (the persisted holder saves here). */
  protected onChange(_next: S, _previous: S): void {}

  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }

  #fail(error: unknown): void {
    observer.onError(this as unknown as Bloc<Typed, unknown>, error);
  }
}
