import { useLayoutEffect, useMemo, useRef } from 'react';
import { useL10n, type AppLocalizations } from '@/l10n';
import { useRouteScope } from './route-scope-provider';
import type { RouteScope } from './route-scope';

/** Where a short message is asked for: whether the asking element is still on screen, its route and texts. */
export interface MessageContext {
  readonly isMounted: () => boolean;
  /** None for an element outside every route. */
  readonly route?: RouteScope;
  readonly l10n: AppLocalizations;
}

/** The calling element's message context; stable while its route and language stay. */
export function useMessageContext(): MessageContext {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const route = useRouteScope();
  const l10n = useL10n();
  return useMemo(() => ({ isMounted: () => mounted.current, route, l10n }), [route, l10n]);
}
