import { Bloc, type Emitter, type EventOf, type StateListener, type Typed } from './bloc';

/** One handler for each event case of a holder. */
export type HandlerTable<E extends Typed, S> = {
  readonly [T in E['type']]: (event: EventOf<E, T>, emit: Emitter<S>) => void | Promise<void>;
};

/** What a lazily loaded handler table may read of its holder. */
export interface BlocView<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: StateListener<S>): () => void;
}

type AnyHandler<S> = (event: Typed, emit: Emitter<S>) => void | Promise<void>;

/**
 * A holder whose handlers are loaded with its first event, so that registering it and reading its first
 * state put none of their code in the first screen's bundle. Events that arrive before the handlers are
 * there wait for them and then run in the order they were added; from then on each runs at once, as in
 * any holder. A failed load fails the waiting events (to the observer) and is tried again by the next.
 * `cases` lists every event case, so the holder knows them before their code is loaded.
 * Unlike `DeferredBloc` it is its own class from the start and loads at the first event, not the first request.
 */
export abstract class LazyBloc<E extends Typed, S> extends Bloc<E, S> {
  #table: HandlerTable<E, S> | undefined;
  #loading: Promise<HandlerTable<E, S>> | undefined;

  protected constructor(
    initialState: S,
    cases: { readonly [T in E['type']]: true },
    load: (bloc: BlocView<S>) => Promise<HandlerTable<E, S>>,
  ) {
    super(initialState);
    for (const type of Object.keys(cases) as E['type'][]) {
      this.on(type, ((event: Typed, emit: Emitter<S>) => {
        const handlerOf = (table: HandlerTable<E, S>) => table[type] as unknown as AnyHandler<S>;
        if (this.#table) return handlerOf(this.#table)(event, emit);
        return this.#load(load).then((table) => handlerOf(table)(event, emit));
      }) as never);
    }
  }

  #load(load: (bloc: BlocView<S>) => Promise<HandlerTable<E, S>>): Promise<HandlerTable<E, S>> {
    this.#loading ??= load(this).then(
      (table) => (this.#table = table),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
