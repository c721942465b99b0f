import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { coveringRoute, pageRoute, type RouteKind, type RouteScope } from './route-scope';

const RouteScopeContext = createContext<RouteScope>(pageRoute);

/** The route the calling element lies in: its dialog or sheet, else its page. */
export function useRouteScope(): RouteScope {
  return useContext(RouteScopeContext);
}

export interface CoveringRouteScopeProps {
  readonly kind: Exclude<RouteKind, 'page'>;
  /** False while the dialog or sheet plays its exit: it no longer covers the page. */
  readonly active?: boolean;
  readonly children?: ReactNode;
}

/**
 * Wraps the content of a dialog or bottom sheet: while it is mounted it covers the page, and messages
 * asked for from inside it know they come from the covering route.
 */
export function CoveringRouteScope({ kind, active = true, children }: CoveringRouteScopeProps) {
  const [route] = useState(() => coveringRoute(kind));
  useLayoutEffect(() => {
    if (!active) return;
    route.open();
    return route.close;
  }, [route, active]);
  return <RouteScopeContext value={route.scope}>{children}</RouteScopeContext>;
}

/**
 * Wraps a page that can stay mounted beneath another one (a parent page under its child's page):
 * while it lies beneath, its messages are not shown.
 */
export function PageRouteScope({ current, children }: { readonly current: boolean; readonly children?: ReactNode }) {
  const isCurrent = useRef(current);
  useLayoutEffect(() => {
    isCurrent.current = current;
  }, [current]);
  const scope = useMemo<RouteScope>(() => ({ kind: 'page', isCurrent: () => isCurrent.current }), []);
  return <RouteScopeContext value={scope}>{children}</RouteScopeContext>;
}
