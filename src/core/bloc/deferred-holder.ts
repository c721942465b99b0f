import { failureText } from '@/core/errors/exceptions';
import type { Typed } from './bloc';
import { DeferredBloc, type Holder } from './deferred-bloc';

export type { Holder } from './deferred-bloc';

/**
 * A `DeferredBloc` for holders whose states all have an `error` case that carries the rest of the state
 * and a message: when the code cannot be loaded it shows that case with the failure's text, which the
 * screen offers to retry, and the next event tries again.
 */
export class DeferredHolder<E extends Typed, S extends Typed> extends DeferredBloc<E, S> {
  constructor(initial: S, load: () => Promise<Holder<E, S>>) {
    super(initial, load, (state, error) => ({ ...state, type: 'error', message: failureText(error) }));
  }
}
