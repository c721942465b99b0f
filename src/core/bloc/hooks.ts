import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateListener } from './bloc';
import { deepEqual } from '@/core/helpers/deep-equal';

/** What the hooks need of a holder: its state and its changes. Every `Bloc` is one. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

type AnyBloc<S> = StateSource<S>;

function subscribeTo<S>(bloc: AnyBloc<S>) {
  return (onChange: () => void) => bloc.subscribe(() => onChange());
}

/** The holder's current state; the component re-renders on every change. */
export function useBlocState<S>(bloc: AnyBloc<S>): S {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(bloc)(onChange), [bloc]);
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/** A slice of the holder's state; the component re-renders only when the slice changes (deep equality). */
export function useBlocSelector<S, T>(bloc: AnyBloc<S>, selector: (state: S) => T): T {
  const cache = useRef<{ state: S; selector: (state: S) => T; value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => subscribeTo(bloc)(onChange), [bloc]);
  const getSnapshot = () => {
    const state = bloc.state;
    const cached = cache.current;
    if (cached && cached.state === state && cached.selector === selector) return cached.value;
    // A new selector (say, for another item) is asked again; an equal slice keeps its old identity.
    const value = selector(state);
    if (cached && deepEqual(cached.value, value)) {
      cache.current = { state, selector, value: cached.value };
      return cached.value;
    }
    cache.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` after each state change (not for the state at mount), when `when` holds for the pair;
 * for side effects such as navigation or snack bars.
 */
export function useBlocListener<S>(
  bloc: AnyBloc<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(
    () =>
      bloc.subscribe((next, previous) => {
        const { listener: current, when: condition } = latest.current;
        if (!condition || condition(previous, next)) current(next, previous);
      }),
    [bloc],
  );
}
