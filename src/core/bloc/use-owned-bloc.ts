import { useEffect, useReducer, useRef } from 'react';
import { releaseWhenGone, useKeptPane } from './kept-pane';

interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** How long a holder outlives its element, in case the element is shown again at once. */
const CLOSE_GRACE_MS = 1000;

/**
 * A holder that belongs to the calling element: made at its first render, given `start` once it is on
 * screen, closed when it goes. React may take an element off screen and put it back (development builds
 * do it once to every element; a hidden subtree is disconnected and reconnected): the holder then stays,
 * with its state, when the element is back within a moment, and a fresh one is made and started otherwise.
 * In a page kept off screen (a tab left for another) it stays until the page is dropped.
 */
export function useOwnedBloc<B extends Closable>(create: () => B, start?: (bloc: B) => void): B {
  const owned = useRef<B | null>(null);
  const started = useRef<B | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const kept = useRef<() => void>(undefined);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const pane = useKeptPane();
  const latest = useRef({ create, start });
  useEffect(() => {
    latest.current = { create, start };
  });
  owned.current ??= create();
  useEffect(() => {
    clearTimeout(closing.current);
    closing.current = undefined;
    kept.current?.();
    kept.current = undefined;
    if (!owned.current || owned.current.isClosed) {
      owned.current = latest.current.create();
      rerender();
    }
    const bloc = owned.current;
    if (started.current !== bloc) {
      started.current = bloc;
      latest.current.start?.(bloc);
    }
    return () => {
      closing.current = setTimeout(() => {
        kept.current = releaseWhenGone(pane, () => void bloc.close());
      }, CLOSE_GRACE_MS);
    };
  }, [pane]);
  return owned.current;
}
