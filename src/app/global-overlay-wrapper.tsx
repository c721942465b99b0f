import Box from '@mui/material/Box';
import { type MouseEvent, type ReactNode } from 'react';
import { unFocus } from '@/core/helpers/context-info';
import { laterPart } from './later-part';

/** Elements that claim a tap for themselves. */
const INTERACTIVE = 'a, button, input, select, textarea, label, summary, [role="button"], [role="link"], [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/** A tap on an empty part of a page takes the focus away, which closes the on-screen keyboard. */
function unfocusOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(INTERACTIVE)) return;
  unFocus();
}

/** Matches the announcement's own push-down, so the page and the banner move together. */
const PUSH_DOWN = 'padding-top 400ms linear';

const PageOverlays = laterPart(() => import('./page-overlays').then((module) => module.default));

/**
 * Around every page: the tap-to-unfocus detector, the page (moved down while an announcement shows) and,
 * once their code is wanted, the app-wide overlays beside it. Their slot keeps its place while empty, so
 * their arrival leaves the page's element, and its state, as it is.
 */
export function GlobalOverlayWrapperWidget({ children, overlays = true }: { readonly children?: ReactNode; readonly overlays?: boolean }) {
  return (
    <Box onClick={unfocusOnEmptyTap} sx={{ minHeight: '100dvh' }}>
      {/* Ahead of the page in the document, as the banner is above it on screen, so the keyboard reaches it first. */}
      {overlays && <PageOverlays />}
      <Box sx={{ pt: 'var(--announcement-offset, 0px)', transition: PUSH_DOWN }}>{children ?? <Box />}</Box>
    </Box>
  );
}
