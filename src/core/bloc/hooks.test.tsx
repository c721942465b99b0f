/*
 * Checks the React hooks that connect components to a state holder: reading the whole state,
 * reading a slice of it, and reacting to changes without rendering them. Small components defined
 * inside each test use one hook on a cart holder, and the tests change the cart and look at the
 * screen, at render counts or at recorded calls. Changes to a mounted component go through
 * `change`, so that React has finished updating before the next check.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './bloc';
import { useBlocListener, useBlocSelector, useBlocState } from './hooks';

interface CartState {
  readonly count: number;
  readonly note: string;
  readonly lines: readonly string[];
}

type CartEvent = { readonly type: 'changed'; readonly patch: Partial<CartState> };

class CartBloc extends Bloc<CartEvent, CartState> {
  constructor() {
    super({ count: 0, note: '', lines: [] });
    // The patch is merged over the current state, so fields it leaves out keep their value and
    // reference.
    this.on('changed', (event, emit) => emit({ ...this.state, ...event.patch }));
  }
}

async function change(bloc: CartBloc, patch: Partial<CartState>) {
  // Returning the promise of `add` makes `act` wait for the handler as well as for the renders it
  // causes.
  await act(() => bloc.add({ type: 'changed', patch }));
}

describe('useBlocState', () => {
  it('shows the current state and follows every change', async () => {
    const bloc = new CartBloc();
    function Count() {
      return <p>{useBlocState(bloc).count}</p>;
    }
    render(<Count />);
    expect(screen.getByText('0')).toBeInTheDocument();
    await change(bloc, { count: 3 });
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when its slice changes, also for a slice built anew each time', async () => {
    const bloc = new CartBloc();
    const renders = vi.fn();
    function Lines() {
      // `map` returns a new array on every call, so comparing slices by reference would re-render
      // on each change; the counts below hold only if they are compared by content.
      const lines = useBlocSelector(bloc, (state) => state.lines.map((line) => line.toUpperCase()));
      renders();
      return <p>{lines.join(',') || 'empty'}</p>;
    }
    render(<Lines />);
    // Later counts are measured from here, so the test does not depend on how many renders
    // mounting takes.
    const afterMount = renders.mock.calls.length;
    await change(bloc, { note: 'leave at the door' });
    await change(bloc, { count: 5 });
    expect(renders).toHaveBeenCalledTimes(afterMount);
    await change(bloc, { lines: ['tea'] });
    expect(screen.getByText('TEA')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(afterMount + 1);
  });
});

describe('useBlocListener', () => {
  it('is called after changes that meet its condition, not for the state at mount', async () => {
    const bloc = new CartBloc();
    const heard = vi.fn();
    function Watcher() {
      // Mind the argument order: the listener takes the next state first, the condition the
      // previous one first.
      useBlocListener(
        bloc,
        (next, previous) => heard(previous.count, next.count),
        (previous, next) => next.count > previous.count,
      );
      return null;
    }
    render(<Watcher />);
    expect(heard).not.toHaveBeenCalled();
    await change(bloc, { count: 2 });
    await change(bloc, { count: 1 });
    await change(bloc, { note: 'x' });
    await change(bloc, { count: 4 });
    // The counts go 0, 2, 1, 1, 4 and only the rises are heard. The last pair starts at 1, not 2:
    // `previous` is the state just before the change, not the one last heard.
    expect(heard.mock.calls).toEqual([
      [0, 2],
      [1, 4],
    ]);
  });

  it('hears every change without a condition and stops at unmount', async () => {
    const bloc = new CartBloc();
    const heard = vi.fn();
    function Watcher() {
      useBlocListener(bloc, (next) => heard(next.note));
      return null;
    }
    const { unmount } = render(<Watcher />);
    await change(bloc, { note: 'a' });
    unmount();
    // The holder still takes this change; only the unmounted component no longer hears it.
    await change(bloc, { note: 'b' });
    expect(heard.mock.calls).toEqual([['a']]);
  });
});

describe('useBlocSelector with a selector that follows a prop', () => {
  it('gives the slice for the new prop at once, without waiting for a state change', async () => {
    const bloc = new CartBloc();
    // Nothing is mounted yet, so this change needs no `act`.
    await bloc.add({ type: 'changed', patch: { lines: ['tea', 'soup'] } });
    function Line({ index }: { readonly index: number }) {
      return <p>{useBlocSelector(bloc, (state) => state.lines[index] ?? 'none')}</p>;
    }
    const { rerender } = render(<Line index={0} />);
    expect(screen.getByText('tea')).toBeInTheDocument();
    // Only the prop changes here and the holder emits nothing, so a slice remembered from the old
    // selector would still show `tea`.
    rerender(<Line index={1} />);
    expect(screen.getByText('soup')).toBeInTheDocument();
  });
});
