/*
 * Checks how a deferred holder hands over to the real one: before, during and after the load, on
 * failure, and around a close. The real holder starts with the value `real` and the outer one with
 * an empty value, so the handover itself is visible as a state change. Most tests keep the load
 * pending by storing its resolver in `arrive`, which the holder's constructor fills because it
 * calls the loader at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { Bloc } from './bloc';
import { DeferredBloc } from './deferred-bloc';

type Event = { readonly type: 'set'; readonly value: string };
type State = { readonly type: 'initial' | 'set' | 'error'; readonly value: string };

class Echo extends Bloc<Event, State> {
  constructor() {
    super({ type: 'initial', value: 'real' });
    this.on('set', (event, emit) => emit({ type: 'set', value: event.value }));
  }
}

function deferred(load: () => Promise<Echo>) {
  // The third argument replaces the default failure state: this state type has no `message`, so
  // the error's text goes into `value`.
  const bloc = new DeferredBloc<Event, State>({ type: 'initial', value: '' }, load, (state, error) => ({
    ...state,
    type: 'error',
    value: String(error),
  }));
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('a holder loaded at its first request', () => {
  it('reads its initial state until the code is there, then passes events on in order', async () => {
    let arrive: (real: Echo) => void = () => {};
    const { bloc, states } = deferred(() => new Promise((resolve) => (arrive = resolve)));
    const first = bloc.add({ type: 'set', value: 'a' });
    const second = bloc.add({ type: 'set', value: 'b' });
    expect(bloc.state).toEqual({ type: 'initial', value: '' });
    arrive(new Echo());
    await Promise.all([first, second]);
    // The real holder's first state comes before any waiting event's result, because it is emitted
    // while the load settles and the events are passed on only after that.
    expect(states).toEqual([
      { type: 'initial', value: 'real' },
      { type: 'set', value: 'a' },
      { type: 'set', value: 'b' },
    ]);
    await bloc.add({ type: 'set', value: 'c' });
    expect(bloc.state).toEqual({ type: 'set', value: 'c' });
  });

  it('is ready once the real holder is there, and reads its state from then on', async () => {
    let arrive: (real: Echo) => void = () => {};
    const { bloc } = deferred(() => new Promise((resolve) => (arrive = resolve)));
    let ready = false;
    const waiting = bloc.ready().then(() => (ready = true));
    // Gives a promise that had settled too early the chance to run its callback before `ready` is
    // checked.
    await Promise.resolve();
    expect(ready).toBe(false);
    arrive(new Echo());
    await waiting;
    expect(bloc.state).toEqual({ type: 'initial', value: 'real' });
  });

  it('shows the failure when the code cannot be loaded, and tries again at the next event', async () => {
    const load = vi.fn<() => Promise<Echo>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(new Echo());
    const { bloc, states } = deferred(load);
    await bloc.add({ type: 'set', value: 'lost' });
    expect(bloc.state).toEqual({ type: 'error', value: 'Error: chunk missing' });
    await bloc.add({ type: 'set', value: 'again' });
    // One call at construction and one for the retry. The `lost` event joined the first load while
    // it was pending, so it made no call of its own and went down with it.
    expect(load).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toEqual({ type: 'set', value: 'again' });
  });

  it('closes the real holder with itself, also one that arrives after the close', async () => {
    let arrive: (real: Echo) => void = () => {};
    const { bloc } = deferred(() => new Promise((resolve) => (arrive = resolve)));
    await bloc.close();
    const real = new Echo();
    arrive(real);
    // No promise is handed out for closing a late arrival, so the test polls for it.
    await vi.waitFor(() => expect(real.isClosed).toBe(true), PATIENT);
  });

  it('takes each event at once when the code is in, with no wait for the load again', async () => {
    const { bloc } = deferred(async () => new Echo());
    await bloc.ready();
    // Checked without awaiting: once the real holder is in, the event, its handler and the
    // forwarded state all run within this call.
    void bloc.add({ type: 'set', value: 'now' });
    expect(bloc.state).toEqual({ type: 'set', value: 'now' });
  });

  it('drops the events that were waiting for the code when it was closed', async () => {
    let arrive: (real: Echo) => void = () => {};
    const { bloc, states } = deferred(() => new Promise((resolve) => (arrive = resolve)));
    const waiting = bloc.add({ type: 'set', value: 'late' });
    await bloc.close();
    const real = new Echo();
    arrive(real);
    // The waiting `add` still settles after the close; the load yields no holder, so the event has
    // nowhere to go and `real` keeps its first state.
    await waiting;
    expect(real.state).toEqual({ type: 'initial', value: 'real' });
    expect(states).toEqual([]);
  });
});
