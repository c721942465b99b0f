/**
 * Pages are shown one at a time by the router, so a mounted page is the current one. What can cover a
 * page are dialogs and bottom sheets; they open as scopes on this stack, newest on top, so a message can
 * tell whether its caller is covered.
 */
export type RouteKind = 'page' | 'popup' | 'sheet';

export interface RouteScope {
  readonly kind: RouteKind;
  /** Whether nothing lies above this route. */
  isCurrent(): boolean;
}

const openScopes: RouteScope[] = [];

/** The mounted page: current unless a dialog or sheet lies above it, which the cover test checks. */
export const pageRoute: RouteScope = Object.freeze({ kind: 'page', isCurrent: () => true });

export interface CoveringRoute {
  readonly scope: RouteScope;
  /** Puts the route on top of everything open. */
  open(): void;
  close(): void;
}

/** A dialog's or sheet's route; it counts only between `open` and `close`. */
export function coveringRoute(kind: Exclude<RouteKind, 'page'>): CoveringRoute {
  const scope: RouteScope = Object.freeze({ kind, isCurrent: () => openScopes[openScopes.length - 1] === scope });
  const close = () => {
    const index = openScopes.indexOf(scope);
    if (index >= 0) openScopes.splice(index, 1);
  };
  return {
    scope,
    open() {
      close();
      openScopes.push(scope);
    },
    close,
  };
}

/** The topmost route of the whole application: the newest open dialog or sheet, else the page. */
export function topRoute(): RouteScope {
  return openScopes[openScopes.length - 1] ?? pageRoute;
}

export function isCoveringRoute(route: RouteScope): boolean {
  return route.kind === 'popup' || route.kind === 'sheet';
}
