import { useCallback, useState } from 'react';
import { useInRouterContext, useLocation, useNavigate, type NavigateOptions } from 'react-router';

/** Goes to a location, or moves through the history by a number of steps. */
export type RootNavigate = (to: string | number, options?: NavigateOptions) => void;

let rootNavigate: RootNavigate | undefined;

/** The route table hands over its router's navigation, so overlays outside any page can still move. */
export function setRootNavigate(navigate: RootNavigate | undefined): void {
  rootNavigate = navigate;
}

function useNearestNavigate(): RootNavigate | undefined {
  const inRouter = useInRouterContext();
  // Being inside a router or not never changes for a mounted element, so the hook order holds.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const navigate = inRouter ? useNavigate() : undefined;
  return navigate as RootNavigate | undefined;
}

/**
 * The navigation of the root page stack; when the route table has not set one up yet, that of the
 * nearest router; with neither, a navigation that does nothing.
 */
export function useRootNavigate(): RootNavigate {
  // With the root's navigation there from the start, nothing here reads the router: a reader of its
  // contexts is called again at every move, in every kept tab page too. Fixed for the element's life, so
  // the hook order holds.
  const [fromRoot] = useState(() => rootNavigate !== undefined);
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const nearest = fromRoot ? undefined : useNearestNavigate();
  return useCallback<RootNavigate>(
    (to, options) => {
      const navigate = rootNavigate ?? nearest;
      if (typeof to === 'number') void navigate?.(to);
      else void navigate?.(to, options);
    },
    [nearest],
  );
}

/** The current location, or none outside a router. */
function useRouterLocation(): ReturnType<typeof useLocation> | undefined {
  const inRouter = useInRouterContext();
  // As above: a mounted element never moves in or out of a router.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return inRouter ? useLocation() : undefined;
}

/** The current location's path, or none outside a router. */
export function useLocationPath(): string | undefined {
  return useRouterLocation()?.pathname;
}

/** The current location's key, new at each move, even to the same address; none outside a router. */
export function useLocationKey(): string | undefined {
  return useRouterLocation()?.key;
}

interface RouterHistoryState {
  readonly idx?: unknown;
}

/**
 * Whether a step back stays inside the application. The browser router numbers its entries; elsewhere
 * only the first location carries the key "default".
 */
export function useCanGoBack(): () => boolean {
  const key = useRouterLocation()?.key ?? 'default';
  return useCallback(() => {
    const index = (window.history.state as RouterHistoryState | null)?.idx;
    if (typeof index === 'number') return index > 0;
    return key !== 'default';
  }, [key]);
}
