import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { unFocus } from '@/core/helpers/context-info';
import { pageOverlays } from './page-overlays';

/** Elements that claim a tap for themselves. */
const INTERACTIVE = 'a, button, input, select, textarea, label, summary, [role="button"], [role="link"], [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/** A tap on an empty part of a page takes the focus away, which closes the on-screen keyboard. */
function unfocusOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(INTERACTIVE)) return;
  unFocus();
}

/** Around every page: the tap-to-unfocus detector, then the app-wide overlays, then the page itself. */
export function GlobalOverlayWrapperWidget({ children }: { readonly children?: ReactNode }) {
  const page = pageOverlays.reduceRight<ReactNode>((inner, Overlay) => <Overlay>{inner}</Overlay>, children ?? <Box />);
  return (
    <Box onClick={unfocusOnEmptyTap} sx={{ minHeight: '100dvh' }}>
      {page}
    </Box>
  );
}
