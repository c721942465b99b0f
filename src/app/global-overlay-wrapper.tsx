import { type MouseEvent, type ReactNode } from 'react';
import { unFocus } from '@/core/helpers/focus';
import { useRoomForAnnouncement } from '@/features/announcement/presentation/widgets/announcement-room';
import { followPushDown } from '@/features/announcement/presentation/widgets/page-push-down';
import { laterPart } from './later-part';
import { styledPart } from './styled-part';

/** Elements that claim a tap for themselves. */
const INTERACTIVE =
  'a, button, input, select, textarea, label, summary, [role="button"], [role="link"], [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/** A tap on an empty part of a page takes the focus away, which closes the on-screen keyboard. */
function unfocusOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(INTERACTIVE)) return;
  unFocus();
}

const PageOverlays = laterPart(() => styledPart(import('./page-overlays').then((module) => module.default)));

/**
 * Around every page: the tap-to-unfocus detector, the page (moved down while an announcement shows) and,
 * once their code is wanted, the app-wide overlays beside it. Their slot keeps its place while empty, so
 * their arrival leaves the page's element, and its state, as it is. Drawn without Material UI, as the
 * first frame is.
 */
export function GlobalOverlayWrapperWidget({ children, overlays = true }: { readonly children?: ReactNode; readonly overlays?: boolean }) {
  useRoomForAnnouncement();
  return (
    <div onClick={unfocusOnEmptyTap} style={{ minHeight: '100dvh' }}>
      {/* Ahead of the page in the document, as the banner is above it on screen, so the keyboard reaches it first. */}
      {overlays && <PageOverlays />}
      {/* Moved down while an announcement shows, and slid with the banner: the banner's code places it (`followPushDown`). */}
      <div ref={followPushDown} data-testid="pushed-down-page">
        {children ?? <div />}
      </div>
    </div>
  );
}
