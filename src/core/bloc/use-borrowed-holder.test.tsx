/*
 * Mounts and unmounts small elements that borrow a holder from a fresh registry, then runs the
 * timers to see whether the holder was closed, forgotten or left alone. Letting go happens in a
 * timeout after the unmount, so each check of it must come after the timers have run.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, token } from '@/core/registry/registry';
import { Bloc } from './bloc';
import { useBorrowedHolder } from './use-borrowed-holder';

class NoteBloc extends Bloc<{ readonly type: 'noted' }, number> {
  constructor() {
    super(0);
    this.on('noted', (_event, emit) => emit(this.state + 1));
  }
}

const NoteToken = token<NoteBloc>('NoteBloc');
let registry: ServiceRegistry;
/**
 * Collects what each render was given, repeated renders included, so a set of one holder shows
 * that no render got another.
 */
const seen: NoteBloc[] = [];

function Borrower() {
  seen.push(useBorrowedHolder(registry, NoteToken));
  return null;
}

function OpenBorrower() {
  seen.push(useBorrowedHolder(registry, NoteToken, { keepOpen: true }));
  return null;
}

describe('useBorrowedHolder', () => {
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
    // The count went from 2 to 1, so the timeout finds a user left and returns early.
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
    // Strict mode runs the effect, its cleanup and the effect again, so the count goes 1, 0, 1
    // before the timeout looks at it and keeps the holder.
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
    // From here the registry makes a new instance on the next `get`, while the element still holds
    // the first. The discard names the holder it is meant for, which is how the two are told
    // apart.
    registry.resetLazySingleton(NoteToken);
    const theirs = registry.get(NoteToken);
    unmount();
    vi.runAllTimers();
    expect(borrowed.isClosed).toBe(true);
    expect(theirs.isClosed).toBe(false);
    expect(registry.get(NoteToken)).toBe(theirs);
  });
});
