import { useSyncExternalStore } from 'react';

/** Where the last shown context-tracking page is: its path and query. */
export interface RouteContext {
  readonly pathname: string;
  readonly search: string;
}

type Listener = () => void;

let current: RouteContext | null = null;
const listeners = new Set<Listener>();

/** The page the timed pop-ups may appear over; none until a tracking page has been shown, never cleared. */
export const currentRouteContext = {
  get value(): RouteContext | null {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Called after a tracking page has been drawn, never while it is drawn. */
export function updateRouteContext(context: RouteContext): void {
  if (current?.pathname === context.pathname && current.search === context.search) return;
  current = context;
  for (const listener of [...listeners]) listener();
}

export function useCurrentRouteContext(): RouteContext | null {
  return useSyncExternalStore(
    currentRouteContext.subscribe,
    () => current,
    () => current,
  );
}

/** Tests only: back to the state of a fresh start. */
export function resetRouteContext(): void {
  current = null;
}
