/*
 * Exercises the event holder from `bloc.ts` through a small counter whose events cover a slow
 * handler, a plain replacement, a failing handler and a missing one. The tests add events, await
 * the promise that `add` returns, then check `state` and what subscribers were told. Where timing
 * matters, a gate holds a handler at its await until the test opens it. The failure observer is
 * shared by the whole module, so each test ends by putting the console one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, setBlocObserver } from './bloc';

type CounterEvent =
  | { readonly type: 'slowAdd'; readonly amount: number; readonly wait: Promise<void> }
  | { readonly type: 'set'; readonly value: number; readonly tag?: readonly string[] }
  | { readonly type: 'explode'; readonly async: boolean }
  | { readonly type: 'unhandled' };

interface CounterState {
  readonly value: number;
  readonly tag: readonly string[];
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super({ value: 0, tag: [] });
    this.on('slowAdd', async (event, emit) => {
      // This emit runs inside the call to `add`, before the first await, so a test sees the
      // `start` tag without awaiting anything.
      emit({ ...this.state, tag: [...this.state.tag, `start ${event.amount}`] });
      await event.wait;
      // The state may have moved while this handler waited.
      emit({ ...this.state, value: this.state.value + event.amount });
    });
    this.on('set', (event, emit) => {
      emit({ value: event.value, tag: event.tag ?? this.state.tag });
    });
    this.on('explode', async (event) => {
      if (event.async) await Promise.resolve();
      throw new Error('boom');
    });
  }

  /** Lets tests emit from outside, as a handler that outlived its holder would. */
  emitFromOutside(state: CounterState): void {
    this.emit(state);
  }
}

function gate() {
  let open = () => {};
  // The promise runs its executor synchronously, so `open` is already the resolver by the time it
  // is returned.
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

afterEach(() => {
  setBlocObserver(null);
});

describe('Bloc', () => {
  it('runs overlapping handlers at once, each reading the state again after its await', async () => {
    const bloc = new CounterBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(`${state.value} ${state.tag.join(',')}`));
    const first = gate();
    const second = gate();
    const a = bloc.add({ type: 'slowAdd', amount: 1, wait: first.wait });
    const b = bloc.add({ type: 'slowAdd', amount: 10, wait: second.wait });
    expect(bloc.state.tag).toEqual(['start 1', 'start 10']);
    // The later event is let through first, so the value goes 0, 10, 11. A handler that kept the
    // value it read before its await would end at 0 + 1 = 1 and lose the 10.
    second.open();
    await b;
    first.open();
    await a;
    expect(bloc.state.value).toBe(11);
    expect(seen).toEqual(['0 start 1', '0 start 1,start 10', '10 start 1,start 10', '11 start 1,start 10']);
  });

  it('does not emit a state deeply equal to the current one', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    await bloc.add({ type: 'set', value: 2, tag: ['a'] });
    const kept = bloc.state;
    // Same content in a new object: `emit` drops it, so the state keeps its old reference and the
    // listener stays at one call.
    await bloc.add({ type: 'set', value: 2, tag: ['a'] });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBe(kept);
    await bloc.add({ type: 'set', value: 2, tag: ['a', 'b'] });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith({ value: 2, tag: ['a', 'b'] }, { value: 2, tag: ['a'] });
  });

  it('ignores emits and events after close', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    const pending = gate();
    const slow = bloc.add({ type: 'slowAdd', amount: 5, wait: pending.wait });
    // The `start 5` emit has already reached the listener; forgetting it leaves only calls made
    // after the close to count.
    listener.mockClear();
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    const before = bloc.state;
    // Three attempts follow the close: the resumed handler and the outside emit are stopped in
    // `emit`, the new event in `add`.
    pending.open();
    await slow;
    await bloc.add({ type: 'set', value: 9 });
    bloc.emitFromOutside({ value: 100, tag: [] });
    expect(bloc.state).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['a synchronous throw', false],
    ['an asynchronous rejection', true],
  ])('hands %s to the observer and settles the add', async (_case, isAsync) => {
    const onError = vi.fn();
    setBlocObserver({ onError });
    const bloc = new CounterBloc();
    // The promise resolves even though the handler failed, so a caller that awaits `add` learns
    // nothing of the failure; only the observer does.
    await expect(bloc.add({ type: 'explode', async: isAsync })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(bloc, expect.objectContaining({ message: 'boom' }));
  });

  it('reports an event without a handler to the observer', async () => {
    const onError = vi.fn();
    setBlocObserver({ onError });
    await new CounterBloc().add({ type: 'unhandled' });
    // The observer gets the holder first and the error second, hence index 1.
    expect(String(onError.mock.calls[0]?.[1])).toContain('no handler for unhandled');
  });

  it('stops telling a listener once it unsubscribes', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    const stop = bloc.subscribe(listener);
    await bloc.add({ type: 'set', value: 1 });
    stop();
    await bloc.add({ type: 'set', value: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('refuses a second handler for the same event', () => {
    class Twice extends Bloc<{ readonly type: 'go' }, number> {
      constructor() {
        super(0);
        this.on('go', () => {});
        this.on('go', () => {});
      }
    }
    // Handlers are registered in the constructor, so a duplicate shows as soon as the holder is
    // built.
    expect(() => new Twice()).toThrow('already handles go');
  });
});
