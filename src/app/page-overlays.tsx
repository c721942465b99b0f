import type { ComponentType, ReactNode } from 'react';
import { GlobalAnnouncementOverlayWidget } from '@/features/announcement/presentation/widgets/global-announcement-overlay-widget';
import { GlobalSalesPopupOverlayWidget } from '@/features/sales-popup/presentation/widgets/global-sales-popup-overlay-widget';

/**
 * The overlays every page carries, one line per overlay. They come in a chunk of their own and are
 * drawn beside the page, never around it, so their arrival leaves the page as it is; the announcement
 * moves the page's wrapper down itself (`pushPagesDown`).
 */
const pageOverlays: ReadonlyArray<ComponentType<{ readonly children?: ReactNode }>> = [
  GlobalAnnouncementOverlayWidget,
  GlobalSalesPopupOverlayWidget,
];

export default function PageOverlays() {
  return pageOverlays.map((Overlay, index) => <Overlay key={index} />);
}
