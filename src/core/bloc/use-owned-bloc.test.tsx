/*
 * Checks that an element's own holder is made and started once, survives a quick remount and is
 * closed after its grace time. The test class records each holder it makes, so the tests can look
 * at holders after their element has gone.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { useBlocState } from './hooks';
import { useOwnedBloc } from './use-owned-bloc';

class CounterBloc extends Bloc<{ readonly type: 'increment' }, number> {
  static made: CounterBloc[] = [];
  constructor() {
    super(0);
    CounterBloc.made.push(this);
    this.on('increment', (_event, emit) => emit(this.state + 1));
  }
}

function Counter() {
  const bloc = useOwnedBloc(
    () => new CounterBloc(),
    (started) => void started.add({ type: 'increment' }),
  );
  return <output>{useBlocState(bloc)}</output>;
}

describe('useOwnedBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    CounterBloc.made = [];
  });
  afterEach(() => vi.useRealTimers());

  it('starts one holder and closes it a moment after the element goes', () => {
    const { unmount } = render(<Counter />);
    // An `output` element has the role `status`; the 1 shows that the start callback's event was
    // handled and drawn.
    expect(screen.getByRole('status')).toHaveTextContent('1');
    expect(CounterBloc.made).toHaveLength(1);
    unmount();
    // The close waits for a grace of 1000 ms, so the holder is still open here and closed once the
    // clock has advanced by that much.
    expect(CounterBloc.made[0]?.isClosed).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(CounterBloc.made[0]?.isClosed).toBe(true);
  });

  it('keeps one started holder through a development remount', () => {
    CounterBloc.made = [];
    render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('1');
    vi.advanceTimersByTime(1000);
    const live = CounterBloc.made.filter((bloc) => !bloc.isClosed);
    expect(live).toHaveLength(1);
    // The effect ran twice, but the second run cleared the close timer and found this holder
    // already started; a second start would give 2.
    expect(live[0]?.state).toBe(1);
  });
});
