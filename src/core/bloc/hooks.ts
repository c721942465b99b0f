import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc, Typed } from './bloc';
import { deepEqual } from '@/core/helpers/deep-equal';

type AnyBloc<S> = Bloc<Typed, S> | Bloc<never, S>;

function subscribeTo<S>(bloc: AnyBloc<S>) {
  return (onChange: () => void) => (bloc as Bloc<Typed, S>).subscribe(onChange);
}

/** The holder's current state; the component re-renders on every change. */
export function useBlocState<S>(bloc: AnyBloc<S>): S {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(bloc)(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state, () => bloc.state);
}

/** A slice of the holder's state; the component re-renders only when the slice changes (deep equality). */
export function useBlocSelector<S, T>(bloc: AnyBloc<S>, selector: (state: S) => T): T {
  const cache = useRef<{ state: S; value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => subscribeTo(bloc)(onChange), [bloc]);
  const getSnapshot = () => {
    const state = bloc.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.value;
    const value = selector(state);
    if (cached && deepEqual(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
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
      (bloc as Bloc<Typed, S>).subscribe((next, previous) => {
        const { listener: current, when: condition } = latest.current;
        if (!condition || condition(previous, next)) current(next, previous);
      }),
    [bloc],
  );
}
