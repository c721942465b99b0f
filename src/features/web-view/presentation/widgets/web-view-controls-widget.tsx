/*
 * Draws the bottom bar of the web page view and works out which kind of share button the device
 * can offer. The share hook asks the platform how an address can leave the app and turns the
 * answer into a label and a glyph, or into nothing. The bar takes that result as a prop and keeps
 * no state: availability flags and handlers come from its caller. Its names come from two sources,
 * the feature's own label table and the app's catalogue.
 */
import { Box, IconButton } from '@mui/material';
import { useMemo } from 'react';
import { ShareToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { icon } from '@/kit/inputs/input-icons';
import { useL10n } from '@/l10n';
import { useWebViewLabels } from './web-view-labels';
import { WebViewRefreshGlyph } from './web-view-error-widget';

export const WebViewBackGlyph = icon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', 'WebViewBackGlyph');
const ForwardGlyph = icon('m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z', 'WebViewForwardGlyph');
const HomeGlyph = icon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z', 'WebViewHomeGlyph');
export const WebViewShareGlyph = icon(
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 1 0 6 15c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z',
  'WebViewShareGlyph',
);

const CopyGlyph = icon(
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  'WebViewCopyGlyph',
);

/** The page's address control as this device can serve it: a share sheet, a copy, or none (`undefined`). */
export interface ShareControl {
  /**
   * Used as the button's aria-label, since the button itself shows only the glyph.
   */
  readonly label: string;
  /**
   * A component, not an element: the bar renders it as a tag, so it must be something `icon` could
   * return.
   */
  readonly Glyph: typeof WebViewShareGlyph;
}

/** Shares where the device has a share sheet, says "Copy" where it can only copy, and is not there otherwise. */
export function useShareControl(): ShareControl | undefined {
  const texts = useL10n();
  // Asked once per mount because of the empty dependency list; a different answer later is seen
  // only after a remount.
  const way = useMemo(() => getIt.get(ShareToken).way(), []);
  if (way === 'sheet') return { label: texts.share, Glyph: WebViewShareGlyph };
  if (way === 'copy') return { label: texts.copy, Glyph: CopyGlyph };
  return undefined;
}

export interface WebViewControlsWidgetProps {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /**
   * False takes the button out of the bar, whereas the two `canGo` flags leave theirs in place but
   * disabled.
   */
  readonly showHome: boolean;
  readonly onRefresh: () => void;
  readonly onHome: () => void;
  /**
   * Pass the hook's result here; with `undefined` the button is not rendered, so `onShare` cannot
   * fire.
   */
  readonly shareControl: ShareControl | undefined;
  readonly onShare: () => void;
}

/**
 * Flips the icon when an ancestor sets dir="rtl", because back and forward swap sides there.
 * Spread only on the two arrows; the other glyphs keep their drawing.
 */
const mirrored = { '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } } as const;

/** The web page's bottom controls, above the device's bottom inset. */
export function WebViewControlsWidget({
  canGoBack,
  canGoForward,
  showHome,
  onRefresh,
  onHome,
  shareControl,
  onShare,
}: WebViewControlsWidgetProps) {
  const labels = useWebViewLabels();
  const texts = useL10n();
  // Keeps each tap target at least 44 pixels each way, and gives disabled buttons their own colour
  // instead of the primary one.
  const button = { minWidth: 44, minHeight: 44, color: 'primary.main', '&.Mui-disabled': { color: 'action.disabled' } } as const;
  return (
    <Box
      component="nav"
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        py: 0.5,
        pb: 'max(4px, env(safe-area-inset-bottom))',
        bgcolor: 'background.paper',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
      }}
    >
      <IconButton aria-label={labels.back} disabled={!canGoBack} sx={{ ...button, ...mirrored }}>
        <WebViewBackGlyph />
      </IconButton>
      <IconButton aria-label={labels.forward} disabled={!canGoForward} sx={{ ...button, ...mirrored }}>
        <ForwardGlyph />
      </IconButton>
      <IconButton aria-label={labels.refresh} onClick={onRefresh} sx={button}>
        <WebViewRefreshGlyph />
      </IconButton>
      {showHome && (
        <IconButton aria-label={texts.home_tab} onClick={onHome} sx={button}>
          <HomeGlyph />
        </IconButton>
      )}
      {shareControl && (
        <IconButton aria-label={shareControl.label} onClick={onShare} sx={button}>
          <shareControl.Glyph />
        </IconButton>
      )}
    </Box>
  );
}
