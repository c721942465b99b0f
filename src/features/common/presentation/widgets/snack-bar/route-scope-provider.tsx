import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { coveringRoute, pageRoute, type RouteKind, type RouteScope } from './route-scope';

const RouteScopeContext = createContext<RouteScope>(pageRoute);

/** The route the calling element lies in: its dialog or sheet, else the page. */
export function useRouteScope(): RouteScope {
  return useContext(RouteScopeContext);
}

/**
 * Wraps the content of a dialog or bottom sheet: while it is mounted it covers the page, and messages
 * asked for from inside it know they come from the covering route.
 */
export function CoveringRouteScope({ kind, children }: { kind: Exclude<RouteKind, 'page'>; children?: ReactNode }) {
  const [route] = useState(() => coveringRoute(kind));
  useLayoutEffect(() => {
    route.open();
    return route.close;
  }, [route]);
  return <RouteScopeContext value={route.scope}>{children}</RouteScopeContext>;
}
