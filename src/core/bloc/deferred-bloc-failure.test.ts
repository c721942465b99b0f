/*
 * Checks a deferred holder that is given no failure function of its own, so a failed load shows
 * through the state's `error` case with a `message`. Each test controls when or whether the loaded
 * counter arrives, then checks the states of the outer holder and, after a close, of the counter
 * itself. Loading starts in the holder's constructor, so the loader must be ready before the
 * holder is built.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { DeferredBloc } from './deferred-bloc';

function later<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type CounterState = { readonly type: 'initial' | 'counted' | 'error'; readonly value: number; readonly message?: string };
type CounterEvent = { readonly type: 'plus'; readonly by: number };

class Counter extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super({ type: 'initial', value: 0 });
    this.on('plus', (event, emit) => emit({ type: 'counted', value: this.state.value + event.by }));
  }
}

/**
 * Equal to the counter's own first state, so taking over that state on arrival emits nothing; that
 * is why `seen` below starts at 1 and not 0.
 */
const initial: CounterState = { type: 'initial', value: 0 };

describe('a holder loaded at its first request, shown failing through its error case', () => {
  it('reads its initial state until its code is there, then takes the waiting events in order', async () => {
    const code = later<Counter>();
    const holder = new DeferredBloc(initial, () => code.promise);
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.value));
    const first = holder.add({ type: 'plus', by: 1 });
    const second = holder.add({ type: 'plus', by: 10 });
    expect(holder.state).toEqual(initial);
    code.resolve(new Counter());
    await Promise.all([first, second]);
    expect(seen).toEqual([1, 11]);
    // Not awaited on purpose: the state must read 11 + 100 = 111 as soon as the call returns.
    void holder.add({ type: 'plus', by: 100 });
    // Once loaded, an event takes effect at once, as with any holder.
    expect(holder.state.value).toBe(111);
  });

  it('shows an error when its code cannot be loaded, and tries again at the next event', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(new Counter());
    const holder = new DeferredBloc(initial, load);
    await holder.add({ type: 'plus', by: 1 });
    expect(holder.state).toEqual({ type: 'error', value: 0, message: 'TypeError: Failed to fetch dynamically imported module' });
    // The first event was lost with the failed load, so the new counter starts at 0 and ends at 2,
    // not 3. The failure cleared the stored load promise, which lets this event call `load` a
    // second time.
    await holder.add({ type: 'plus', by: 2 });
    expect(holder.state).toEqual({ type: 'counted', value: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('closes what it loads after it was closed, and takes no more events', async () => {
    const code = later<Counter>();
    const holder = new DeferredBloc(initial, () => code.promise);
    await holder.close();
    const counter = new Counter();
    code.resolve(counter);
    await holder.add({ type: 'plus', by: 1 });
    // The holder attached its own callback to this promise at construction, so that callback has
    // closed the counter before the test goes on.
    await code.promise;
    expect(holder.isClosed).toBe(true);
    expect(counter.isClosed).toBe(true);
    expect(counter.state).toEqual(initial);
  });
});
