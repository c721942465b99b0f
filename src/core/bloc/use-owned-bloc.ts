import { useEffect, useReducer, useRef } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * A holder that belongs to the calling element: made at its first render, given `start` once it is on
 * screen, closed when it goes. An element that is taken off and put back (as development builds do to
 * every element once) gets a fresh holder, since the old one is closed by then.
 */
export function useOwnedBloc<B extends Closable>(create: () => B, start?: (bloc: B) => void): B {
  const owned = useRef<B | null>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ create, start });
  useEffect(() => {
    latest.current = { create, start };
  });
  owned.current ??= create();
  useEffect(() => {
    if (!owned.current || owned.current.isClosed) {
      owned.current = latest.current.create();
      rerender();
    }
    const bloc = owned.current;
    latest.current.start?.(bloc);
    return () => {
      void bloc.close();
    };
  }, []);
  return owned.current;
}
