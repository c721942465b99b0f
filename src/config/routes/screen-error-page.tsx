import { Box, Typography } from '@mui/material';
import { useCanGoBack, useRootNavigate } from '@/core/helpers/context-info';
import { RetryView } from '@/features/common/presentation/widgets/retry-view';
import { useControlLabels } from '@/features/common/presentation/widgets/use-control-labels';
import { useL10n } from '@/l10n/l10n-provider';
import { RoutePaths } from './route-paths';

export interface ScreenErrorPageProps {
  readonly title: string;
  readonly retrying?: boolean;
  readonly onRetry: () => void;
}

/**
 * The page's back action, drawn without the kit's app bar: this page comes with the first screen, for
 * whichever screen fails to arrive or to draw, so it carries as little code as it can.
 */
function BackAction() {
  const labels = useControlLabels();
  const navigate = useRootNavigate();
  const canGoBack = useCanGoBack();
  return (
    <Box
      component="button"
      type="button"
      aria-label={labels.back}
      onClick={() => (canGoBack() ? navigate(-1) : navigate(RoutePaths.home))}
      sx={{
        width: 48,
        height: 48,
        display: 'grid',
        placeItems: 'center',
        border: 0,
        borderRadius: '50%',
        bgcolor: 'transparent',
        color: 'text.primary',
        cursor: 'pointer',
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
        // Back points towards the start of the line, which is the right in Arabic.
        '[dir="rtl"] &': { transform: 'scaleX(-1)' },
      }}
    >
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
        <path d="M10.5 2.5 5 8l5.5 5.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </Box>
  );
}

/**
 * In place of a screen whose code could not be downloaded or that failed to draw: the page's title and
 * back action, the failure in the customer's words, a retry.
 */
export function ScreenErrorPage({ title, retrying = false, onRetry }: ScreenErrorPageProps) {
  const texts = useL10n();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <Box component="header" sx={{ bgcolor: 'background.paper', boxShadow: 1, display: 'grid', gridTemplateColumns: '56px minmax(0, 1fr) 56px', alignItems: 'center', height: 56 }}>
        <BackAction />
        <Typography component="h1" noWrap sx={{ fontSize: 16, fontWeight: 600, color: 'text.primary', textAlign: 'center' }}>
          {title}
        </Typography>
      </Box>
      <Box component="main" sx={{ display: 'flex', justifyContent: 'center', pt: '10dvh' }}>
        <RetryView text={texts.something_went_wrong} onRetry={onRetry} busy={retrying} />
      </Box>
    </Box>
  );
}
