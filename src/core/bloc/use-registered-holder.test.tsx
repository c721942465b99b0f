/*
 * Covers both sides of taking a holder from the registry: letting it go once unused, and getting
 * it when it is registered late or arrives as a promise. The first group uses fake timers, because
 * the release runs in a timeout after the unmount. The second works with promises that each test
 * resolves by hand inside `act`, so the state before and after can both be seen.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaterModulesRegistered } from '@/core/registry/later-registrations';
import { ServiceRegistry, token } from '@/core/registry/registry';
import { Bloc } from './bloc';
import { useRegisteredHolder } from './use-registered-holder';

class NoteBloc extends Bloc<{ readonly type: 'noted' }, number> {
  constructor() {
    super(0);
    this.on('noted', (_event, emit) => emit(this.state + 1));
  }
}

const NoteToken = token<NoteBloc>('NoteBloc');
let registry: ServiceRegistry;
const seen: NoteBloc[] = [];

function Borrower() {
  // Without a `release` the hook would count no users and leave the holder in the registry after
  // the last unmount.
  seen.push(useRegisteredHolder(NoteToken, { registry, release: 'close' }));
  return null;
}

function OpenBorrower() {
  seen.push(useRegisteredHolder(NoteToken, { registry, release: 'forget' }));
  return null;
}

describe('useRegisteredHolder, released once unused', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    seen.length = 0;
    registry = new ServiceRegistry();
    registry.registerLazySingleton(NoteToken, () => new NoteBloc());
  });
  afterEach(() => vi.useRealTimers());

  it('is one holder for all its users, closed and forgotten only once the last has gone', () => {
    const first = render(<Borrower />);
    const second = render(<Borrower />);
    const holder = registry.get(NoteToken);
    expect(new Set(seen)).toEqual(new Set([holder]));
    first.unmount();
    // One of two users is left, so the timeout returns before it discards anything.
    vi.runAllTimers();
    expect(holder.isClosed).toBe(false);
    expect(registry.get(NoteToken)).toBe(holder);
    second.unmount();
    vi.runAllTimers();
    expect(holder.isClosed).toBe(true);
    expect(registry.hasInstance(NoteToken)).toBe(false);
  });

  it('keeps its holder through a development remount', () => {
    render(
      <StrictMode>
        <Borrower />
      </StrictMode>,
    );
    // The remount has raised the count back to 1 by the time this timeout runs, so nothing is
    // released.
    vi.runAllTimers();
    const holder = registry.get(NoteToken);
    expect(holder.isClosed).toBe(false);
    expect(new Set(seen)).toEqual(new Set([holder]));
  });

  it('when kept open, only forgets it, for those that hold it elsewhere', () => {
    const { unmount } = render(<OpenBorrower />);
    const holder = registry.get(NoteToken);
    unmount();
    vi.runAllTimers();
    expect(registry.hasInstance(NoteToken)).toBe(false);
    expect(holder.isClosed).toBe(false);
  });

  it('leaves a holder made meanwhile by someone else to them, and still closes its own', () => {
    const { unmount } = render(<Borrower />);
    const borrowed = registry.get(NoteToken);
    // The next `get` makes a second instance, so the element's holder is no longer the registry's.
    // Its release must close the first and leave the second in place.
    registry.resetLazySingleton(NoteToken);
    const theirs = registry.get(NoteToken);
    unmount();
    vi.runAllTimers();
    expect(borrowed.isClosed).toBe(true);
    expect(theirs.isClosed).toBe(false);
    expect(registry.get(NoteToken)).toBe(theirs);
  });
});

function Count() {
  const holder = useRegisteredHolder(NoteToken, { registry, optional: true });
  return <p>{holder ? `count ${holder.state}` : 'no holder'}</p>;
}

const LoadedNoteToken = token<Promise<NoteBloc>>('LoadedNoteBloc');

function LoadedCount() {
  return <p>{`loaded ${useRegisteredHolder(LoadedNoteToken, { registry }).state}`}</p>;
}

describe('useRegisteredHolder', () => {
  beforeEach(() => {
    registry = new ServiceRegistry();
  });
  // The signal is shared by the whole module, so it is put back to a resolved promise; otherwise a
  // later element could wait on one that a test left pending.
  afterEach(() => setLaterModulesRegistered(Promise.resolve()));

  it('gives a first-screen element the holder once the later features have registered it', async () => {
    let registered!: () => void;
    setLaterModulesRegistered(new Promise<void>((resolve) => (registered = resolve)));
    render(<Count />);
    expect(screen.getByText('no holder')).toBeTruthy();
    // The holder must be registered before the signal resolves: the hook looks it up just once at
    // that moment, and would stay without one if it came later.
    registry.registerLazySingleton(NoteToken, () => new NoteBloc());
    // The awaited `act` lets the hook's `then` run and its state update be drawn before the next
    // check.
    await act(async () => registered());
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('waits for a holder registered with its code until the code is in', async () => {
    let arrive!: (bloc: NoteBloc) => void;
    // The token's value is the promise itself, which the hook passes to `use`. React drops the
    // state of a first render that suspends, so the retry asks the registry again and needs the
    // same promise back, or it would suspend anew.
    registry.registerPreResolved(LoadedNoteToken, new Promise<NoteBloc>((resolve) => (arrive = resolve)));
    // A render that suspends settles only inside an awaited act.
    await act(async () => {
      render(
        <Suspense fallback={<p>waiting</p>}>
          <LoadedCount />
        </Suspense>,
      );
    });
    expect(screen.getByText('waiting')).toBeTruthy();
    const bloc = new NoteBloc();
    // The event is handled before the holder arrives, so `loaded 1` shows that the element draws
    // this holder's current state.
    void bloc.add({ type: 'noted' });
    await act(async () => arrive(bloc));
    expect(await screen.findByText('loaded 1')).toBeTruthy();
  });
});
