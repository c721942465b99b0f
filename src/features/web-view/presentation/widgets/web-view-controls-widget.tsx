import { Box, IconButton } from '@mui/material';
import { icon } from '@/features/common/presentation/widgets/inputs/input-icons';
import { useL10n } from '@/l10n';
import { useWebViewLabels } from './web-view-labels';

const BackGlyph = icon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', 'WebViewBackGlyph');
const ForwardGlyph = icon('m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z', 'WebViewForwardGlyph');
const RefreshGlyph = icon('M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z', 'WebViewControlRefreshGlyph');
const HomeGlyph = icon('M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z', 'WebViewHomeGlyph');

export interface WebViewControlsWidgetProps {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  readonly showHome: boolean;
  readonly onRefresh: () => void;
  readonly onHome: () => void;
}

const mirrored = { '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } } as const;

/** The web page's bottom controls, above the device's bottom inset. */
export function WebViewControlsWidget({ canGoBack, canGoForward, showHome, onRefresh, onHome }: WebViewControlsWidgetProps) {
  const labels = useWebViewLabels();
  const texts = useL10n();
  const button = { minWidth: 44, minHeight: 44, color: 'primary.main', '&.Mui-disabled': { color: 'action.disabled' } } as const;
  return (
    <Box
      component="nav"
      sx={{ display: 'flex', justifyContent: 'space-evenly', py: 0.5, pb: 'max(4px, env(safe-area-inset-bottom))', bgcolor: 'background.paper', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)' }}
    >
      <IconButton aria-label={labels.back} disabled={!canGoBack} sx={{ ...button, ...mirrored }}>
        <BackGlyph />
      </IconButton>
      <IconButton aria-label={labels.forward} disabled={!canGoForward} sx={{ ...button, ...mirrored }}>
        <ForwardGlyph />
      </IconButton>
      <IconButton aria-label={labels.refresh} onClick={onRefresh} sx={button}>
        <RefreshGlyph />
      </IconButton>
      {showHome && (
        <IconButton aria-label={texts.home} onClick={onHome} sx={button}>
          <HomeGlyph />
        </IconButton>
      )}
    </Box>
  );
}
