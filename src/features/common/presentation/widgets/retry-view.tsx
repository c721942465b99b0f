import { Box, Typography } from '@mui/material';
import { useRetryWhenBackOnline } from '@/core/platform/connectivity/use-online';
import { useL10n } from '@/l10n/index';

/**
 * The raised button of the kit, drawn without the kit's button code: this view belongs to the first screen,
 * which carries as little code as it can.
 */
const retryButton = {
  width: '100%',
  height: 45,
  border: 0,
  borderRadius: 1,
  bgcolor: 'primary.main',
  color: 'primary.contrastText',
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  boxShadow: 2,
  '&:hover': { bgcolor: 'primary.dark' },
  '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
} as const;

export interface RetryViewProps {
  /** The catalogue text that says what went wrong. */
  readonly text: string;
  readonly onRetry: () => void;
  /** A retry is under way: the button waits for it. */
  readonly busy?: boolean;
}

/** A problem the customer can try again: the picture, "Oops!", what went wrong and the retry button; tried again by itself when the connection comes back. */
export function RetryView({ text, onRetry, busy = false }: RetryViewProps) {
  const texts = useL10n();
  useRetryWhenBackOnline(onRetry);
  return (
    // As wide as the page allows, so the message wraps instead of pushing the page wider than the screen.
    <Box sx={{ m: '2.5dvh', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', color: 'text.primary' }}>
      <Box component="img" src="/assets/images/no_internet.png" alt="" sx={{ width: 150, height: 150, objectFit: 'contain' }} />
      <Typography component="h1" sx={{ fontSize: 30, fontWeight: 700 }}>
        {texts.oops}
      </Typography>
      <Box sx={{ height: 5 }} />
      <Typography role="alert" sx={{ color: 'text.secondary' }}>
        {text}
      </Typography>
      <Box sx={{ height: 40 }} />
      <Box sx={{ alignSelf: 'stretch', px: '40px' }}>
        <Box component="button" type="button" onClick={onRetry} disabled={busy} aria-busy={busy} sx={retryButton}>
          {texts.retry}
        </Box>
      </Box>
    </Box>
  );
}
