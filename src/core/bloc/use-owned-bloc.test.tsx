import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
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
  it('starts one live holder and closes it when the element goes', () => {
    CounterBloc.made = [];
    const { unmount } = render(<Counter />);
    expect(screen.getByRole('status')).toHaveTextContent('1');
    const live = CounterBloc.made.filter((bloc) => !bloc.isClosed);
    expect(live).toHaveLength(1);
    unmount();
    expect(CounterBloc.made.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it('replaces the holder closed by a development remount', () => {
    CounterBloc.made = [];
    render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('1');
    const live = CounterBloc.made.filter((bloc) => !bloc.isClosed);
    expect(live).toHaveLength(1);
    expect(live[0]?.state).toBe(1);
  });
});
