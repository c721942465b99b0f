/*
 * Drives a lazily loaded counter holder through its loading stages: events before the handlers
 * arrive, events after, a load that fails and a holder closed while waiting. The handler table
 * reads the holder's state when an event runs, not when it was added, so the final numbers reveal
 * the order. Tests that need events to queue hold the load behind a gate and open it themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBlocObserver } from './bloc';
import { LazyBloc, type BlocView, type HandlerTable } from './lazy-bloc';

type CounterEvent = { readonly type: 'add'; readonly amount: number } | { readonly type: 'double' };

function counterHandlers(bloc: BlocView<number>): HandlerTable<CounterEvent, number> {
  return {
    add: (event, emit) => emit(bloc.state + event.amount),
    double: (_event, emit) => emit(bloc.state * 2),
  };
}

class CounterBloc extends LazyBloc<CounterEvent, number> {
  constructor(load: (bloc: BlocView<number>) => Promise<HandlerTable<CounterEvent, number>>) {
    super(0, { add: true, double: true }, load);
  }
}

function deferredLoad() {
  let release: () => void = () => {};
  // The promise executor runs at once, so `release` is already the real resolver when it is
  // returned below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = vi.fn(async (bloc: BlocView<number>) => {
    await gate;
    return counterHandlers(bloc);
  });
  return { load, release };
}

afterEach(() => setBlocObserver(null));

describe('a holder whose handlers load with its first event', () => {
  it('runs the events that came before the load in the order they were added', async () => {
    const { load, release } = deferredLoad();
    const bloc = new CounterBloc(load);
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    const done = [bloc.add({ type: 'add', amount: 1 }), bloc.add({ type: 'double' }), bloc.add({ type: 'add', amount: 3 })];
    expect(bloc.state).toBe(0);
    release();
    await Promise.all(done);
    // Starting from 0, the add gives 1, the double 2 and the add of 3 gives 5; doubling first
    // would have ended at 4.
    expect(seen).toEqual([1, 2, 5]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('handles every event at once after the load, without waiting', async () => {
    const bloc = new CounterBloc(async (view) => counterHandlers(view));
    await bloc.add({ type: 'add', amount: 2 });
    // Not awaited on purpose: the state must read 4 in the same turn.
    void bloc.add({ type: 'double' });
    expect(bloc.state).toBe(4);
  });

  it('reports a failed load and tries again with the next event', async () => {
    const errors: unknown[] = [];
    setBlocObserver({ onError: (_bloc, error) => errors.push(error) });
    const load = vi
      .fn<(bloc: BlocView<number>) => Promise<HandlerTable<CounterEvent, number>>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockImplementation(async (view) => counterHandlers(view));
    const bloc = new CounterBloc(load);
    await bloc.add({ type: 'add', amount: 1 });
    expect(bloc.state).toBe(0);
    expect(errors).toEqual([new Error('chunk missing')]);
    await bloc.add({ type: 'add', amount: 1 });
    // Only the second event counts: a replay of the failed one would make this 2.
    expect(bloc.state).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('changes nothing for events that were waiting when it was closed', async () => {
    const { load, release } = deferredLoad();
    const bloc = new CounterBloc(load);
    const pending = bloc.add({ type: 'add', amount: 1 });
    await bloc.close();
    release();
    await pending;
    expect(bloc.state).toBe(0);
  });
});
