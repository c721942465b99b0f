import { useCallback } from 'react';
import { useCanGoBack, useRootNavigate } from '@/core/helpers/root-navigation';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useOverlayDismiss } from '../bottom-sheet/overlay-dismiss';

export const HOME_LOCATION = RoutePaths.home;

/**
 * Closes what the element sits in: its sheet or dialog, else the page; with nothing to close, or when
 * asked to, it goes to the home page.
 */
export function useClosePage(): (goHome?: boolean) => void {
  const dismissOverlay = useOverlayDismiss();
  const navigate = useRootNavigate();
  const canGoBack = useCanGoBack();
  return useCallback(
    (goHome = false) => {
      if (goHome) navigate(HOME_LOCATION);
      else if (dismissOverlay) dismissOverlay();
      else if (canGoBack()) navigate(-1);
      else navigate(HOME_LOCATION);
    },
    [dismissOverlay, navigate, canGoBack],
  );
}
