/*
 * Bundles the mounted flag, route and texts of the calling element; its bare import also hooks the
 * toaster's errors up to the snack bars.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useL10n } from '@/l10n';
import { useRouteScope } from './route-scope-provider';
import './error-bar-host';
import type { MessageContext } from './message-context-type';

export type { MessageContext } from './message-context-type';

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
  // The flag is read when asked, so a kept context still notices its element's removal.
  return useMemo(() => ({ isMounted: () => mounted.current, route, l10n }), [route, l10n]);
}
