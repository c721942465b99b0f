import type { ComponentType, ReactNode } from 'react';
import { GlobalAnnouncementOverlayWidget } from '@/features/common/presentation/widgets/announcement/global-announcement-overlay-widget';
import { GlobalSalesPopupOverlayWidget } from '@/features/common/presentation/widgets/sales-popup/global-sales-popup-overlay-widget';

/**
 * The overlays every page carries, from the outside in; each wraps what follows it and finally the page.
 * One line per overlay.
 */
export const pageOverlays: ReadonlyArray<ComponentType<{ readonly children?: ReactNode }>> = [
  GlobalAnnouncementOverlayWidget,
  GlobalSalesPopupOverlayWidget,
];
